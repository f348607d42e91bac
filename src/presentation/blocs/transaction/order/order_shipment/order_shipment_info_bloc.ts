/*
 * Keeps an order together with the courier's tracking of its shipment. The `initialize` event
 * carries the order to the bloc's one handler, which emits the order first, then a loading state,
 * then the answer. Each state is made by `copyWith` from the one current at that moment, so the
 * order is carried through to the answer. A failed read is kept as a left in the same field as a
 * good one.
 */
import type { AppError } from '@/platform/errors/app_error';
import type { Either } from '@/platform/either/either';
import { namedEvent } from '@/core/utils/event_text';
import type { Transaction } from '@/domain/entities/transaction/transaction';
import type { ShipmentInfo } from '@/domain/entities/transaction/shipment_info/shipment_info';
import { Bloc } from '@/platform/bloc';

export type OrderShipmentInfoEvent = { readonly type: 'initialize'; readonly order: Transaction };

export const OrderShipmentInfoEvent = {
  initialize: (order: Transaction): OrderShipmentInfoEvent =>
    namedEvent('OrderShipmentInfoEvent', { type: 'initialize', order }),
} as const;

export interface OrderShipmentInfoFields {
  readonly isLoading: boolean;
  readonly orderDetail?: Transaction | undefined;
  /**
   * Undefined until a read has ended; then a left with the error or a right with the tracking.
   */
  readonly fetchShipmentInfo?: Either<AppError, ShipmentInfo> | undefined;
}

/** No value equality on purpose: every emitted state reaches the page. */
export class OrderShipmentInfoState implements OrderShipmentInfoFields {
  readonly isLoading: boolean;
  readonly orderDetail?: Transaction | undefined;
  readonly fetchShipmentInfo?: Either<AppError, ShipmentInfo> | undefined;

  constructor(fields: OrderShipmentInfoFields = { isLoading: false }) {
    this.isLoading = fields.isLoading;
    this.orderDetail = fields.orderDetail;
    this.fetchShipmentInfo = fields.fetchShipmentInfo;
  }

  /** Fields not given are kept, except `isLoading` (false). */
  copyWith(patch: Partial<OrderShipmentInfoFields>): OrderShipmentInfoState {
    // The `in` tests let a caller clear a field by passing it as undefined; with `??` that would
    // keep the old value.
    return new OrderShipmentInfoState({
      isLoading: patch.isLoading ?? false,
      orderDetail: 'orderDetail' in patch ? patch.orderDetail : this.orderDetail,
      fetchShipmentInfo: 'fetchShipmentInfo' in patch ? patch.fetchShipmentInfo : this.fetchShipmentInfo,
    });
  }
}

export interface OrderShipmentInfoBlocDeps {
  readonly trackShipmentInfo: { execute(deliveryId: string): Promise<Either<AppError, ShipmentInfo>> };
}

/** The courier's tracking of one shipped order, read once. */
export class OrderShipmentInfoBloc extends Bloc<OrderShipmentInfoEvent, OrderShipmentInfoState> {
  constructor(deps: OrderShipmentInfoBlocDeps) {
    super(new OrderShipmentInfoState());
    this.on('initialize', async (e, emit) => {
      // Emitted before the delivery id is looked at, so the order is there even when no read
      // follows.
      emit(this.state.copyWith({ orderDetail: e.order }));
      const deliveryId = e.order.shipment?.deliveryId ?? '';
      // without a delivery id there is nothing to track (and the read would ask the list itself)
      if (deliveryId === '') return;
      emit(this.state.copyWith({ isLoading: true }));
      // Errors are expected back as a left, not thrown: the emit after this line is what ends the
      // loading.
      const result = await deps.trackShipmentInfo.execute(deliveryId);
      emit(this.state.copyWith({ fetchShipmentInfo: result }));
    });
  }
}
