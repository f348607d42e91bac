/*
 * Ties the `OrderShipmentInfoBloc` type to one named service token for lookup.
 */
import { token } from '@/platform/service_token/service_token';
import type { OrderShipmentInfoBloc } from './order_shipment_info_bloc';

export const OrderShipmentInfoBlocToken = token<OrderShipmentInfoBloc>('OrderShipmentInfoBloc');
