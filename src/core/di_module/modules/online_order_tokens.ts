/*
 * Declares the typed keys for the online order's status update, its form, its void and its
 * shipment details.
 */
import type { UpdateOrderStatus } from '../../../domain/usecases/transaction/update_order_status';
import type { OnlineStoreOrderFormBloc } from '../../../presentation/blocs/transaction/order/online_store_order_form/online_store_order_form_bloc';
import type { OlStoreOrderVoidBloc } from '../../../presentation/blocs/transaction/order/online_store_order_form/online_store_order_void/olstore_order_void_bloc';
import type { OrderShipmentInfoBloc } from '../../../presentation/blocs/transaction/order/order_shipment/order_shipment_info_bloc';
import { token } from '../service_locator';

/**
 * The only use case among these keys; the others name blocs. All four types are erased on
 * compiling, so importing a key loads none of that code.
 */
export const UpdateOrderStatusToken = token<UpdateOrderStatus>('UpdateOrderStatus');
export const OnlineStoreOrderFormBlocToken = token<OnlineStoreOrderFormBloc>('OnlineStoreOrderFormBloc');
export const OlStoreOrderVoidBlocToken = token<OlStoreOrderVoidBloc>('OlStoreOrderVoidBloc');
export const OrderShipmentInfoBlocToken = token<OrderShipmentInfoBloc>('OrderShipmentInfoBloc');
