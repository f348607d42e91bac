import { UpdateOrderStatus } from '@/domain/usecases/transaction/update_order_status';
import { OnlineStoreOrderFormBloc } from '@/presentation/blocs/transaction/order/online_store_order_form/online_store_order_form_bloc';
import { OlStoreOrderVoidBloc } from '@/presentation/blocs/transaction/order/online_store_order_form/online_store_order_void/olstore_order_void_bloc';
import { OrderShipmentInfoBloc } from '@/presentation/blocs/transaction/order/order_shipment/order_shipment_info_bloc';
import type { RegistrationModule, ServiceLocator } from '@/core/service_locator/service_locator';
import { TransactionRepositoryToken } from '@/domain/repositories/transaction/tokens';
import { OlStoreOrderVoidBlocToken } from '@/presentation/blocs/transaction/order/online_store_order_form/online_store_order_void/tokens';
import { OnlineStoreOrderFormBlocToken } from '@/presentation/blocs/transaction/order/online_store_order_form/tokens';
import { PrintSuratJalanToken } from '@/domain/usecases/toko_online/printing/tokens';
import { OrderShipmentInfoBlocToken } from '@/presentation/blocs/transaction/order/order_shipment/tokens';
import { UpdateOrderStatusToken } from '@/domain/usecases/transaction/tokens';
import { GetCouriersUsecaseToken } from '@/domain/usecases/courier/tokens';
import { TrackShipmentInfoToken } from '@/domain/usecases/shipment_info/tokens';
import { VoidOrderUseCaseToken } from '@/domain/usecases/transaction/tokens';
import { GetOrderDetailUseCaseToken } from '@/domain/usecases/transaction/tokens';

/** The online-store orders: status changes, cancellation, tracking and the delivery note. */
export function onlineOrderModule(): RegistrationModule {
  return {
    name: 'online_order',
    register(sl: ServiceLocator) {
      sl.registerFactory(
        UpdateOrderStatusToken,
        (s) => new UpdateOrderStatus(s.get(TransactionRepositoryToken)),
      );
      sl.registerFactory(
        OnlineStoreOrderFormBlocToken,
        (s) =>
          new OnlineStoreOrderFormBloc({
            getOrderDetail: s.get(GetOrderDetailUseCaseToken),
            updateOrderStatus: s.get(UpdateOrderStatusToken),
            getCouriers: s.get(GetCouriersUsecaseToken),
            printSuratJalan: s.get(PrintSuratJalanToken),
          }),
      );
      sl.registerFactory(
        OlStoreOrderVoidBlocToken,
        (s) => new OlStoreOrderVoidBloc({ voidOrder: s.get(VoidOrderUseCaseToken) }),
      );
      sl.registerFactory(
        OrderShipmentInfoBlocToken,
        (s) => new OrderShipmentInfoBloc({ trackShipmentInfo: s.get(TrackShipmentInfoToken) }),
      );
    },
  };
}
