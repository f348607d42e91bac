/*
 * Loads one order by id, picks the courier its shipment refers to, and then lets the page re-read
 * the order, change its status or print from it. Initialize has to succeed first, because the
 * other handlers take their order from loadedOrder and return without emitting when there is none.
 * The handlers share the bloc's state: each emits a loading copy, awaits a dependency, and then
 * copies the state as it stands after the wait. Failures travel as left values inside the state. A
 * status change runs the same refresh as refreshOrderData, unless the order was completed.
 */
import type { CourierError } from '@/core/errors/courier_error';
import type { AppError } from '@/platform/errors/app_error';
import { type Either, right, type Unit } from '@/platform/either/either';
import { namedEvent } from '@/core/utils/event_text';
import type { Courier } from '@/domain/entities/courier/courier';
import type { Transaction } from '@/domain/entities/transaction/transaction';
import type { TransactionError } from '@/domain/entities/transaction/transaction_error';
import { TransactionStatus } from '@/domain/entities/transaction/transaction_status';
import { Bloc, type Emitter } from '@/platform/bloc';

export type OnlineStoreOrderFormEvent =
  | { readonly type: 'initialize'; readonly orderId: number }
  | { readonly type: 'refreshOrderData' }
  | { readonly type: 'changeOrderStatus'; readonly status: TransactionStatus }
  | { readonly type: 'printSuratJalan' };

const event = <E extends OnlineStoreOrderFormEvent>(fields: E): E =>
  namedEvent('OnlineStoreOrderFormEvent', fields);

export const OnlineStoreOrderFormEvent = {
  initialize: (orderId: number): OnlineStoreOrderFormEvent => event({ type: 'initialize', orderId }),
  refreshOrderData: (): OnlineStoreOrderFormEvent => event({ type: 'refreshOrderData' }),
  changeOrderStatus: (status: TransactionStatus): OnlineStoreOrderFormEvent =>
    event({ type: 'changeOrderStatus', status }),
  printSuratJalan: (): OnlineStoreOrderFormEvent => event({ type: 'printSuratJalan' }),
} as const;

export interface OnlineStoreOrderFormFields {
  /**
   * Written by successful reads alone, so it still holds the last known status after a refresh
   * fails.
   */
  readonly orderStatus?: TransactionStatus | undefined;
  readonly selectedCourier?: Courier | undefined;
  /**
   * Outcome of the latest read. A left takes the place of the order, which blocks refreshing,
   * status changes and printing until another initialize succeeds.
   */
  readonly fetchDetailResult?: Either<TransactionError, Transaction> | undefined;
  /** Present only in the one state emitted right after a status change. */
  readonly updateOrderResult?: Either<TransactionError, TransactionStatus> | undefined;
  readonly printSuratJalanResult?: Either<AppError, Unit> | undefined;
  readonly isLoading: boolean;
}

/** No value equality on purpose: every emitted state reaches the page, equal outcomes included. */
export class OnlineStoreOrderFormState implements OnlineStoreOrderFormFields {
  readonly orderStatus?: TransactionStatus | undefined;
  readonly selectedCourier?: Courier | undefined;
  readonly fetchDetailResult?: Either<TransactionError, Transaction> | undefined;
  readonly updateOrderResult?: Either<TransactionError, TransactionStatus> | undefined;
  readonly printSuratJalanResult?: Either<AppError, Unit> | undefined;
  readonly isLoading: boolean;

  constructor(fields: OnlineStoreOrderFormFields = { isLoading: false }) {
    this.orderStatus = fields.orderStatus;
    this.selectedCourier = fields.selectedCourier;
    this.fetchDetailResult = fields.fetchDetailResult;
    this.updateOrderResult = fields.updateOrderResult;
    this.printSuratJalanResult = fields.printSuratJalanResult;
    this.isLoading = fields.isLoading;
  }

  /** Fields not given are kept, except `isLoading` (false) and `updateOrderResult` (absent). */
  copyWith(patch: Partial<OnlineStoreOrderFormFields>): OnlineStoreOrderFormState {
    // Looks for the key rather than a value, so passing undefined clears a field while leaving the
    // key out keeps it. The print handler relies on this to drop its last outcome.
    const given = <K extends keyof OnlineStoreOrderFormFields>(key: K) =>
      key in patch ? patch[key] : this[key];
    return new OnlineStoreOrderFormState({
      orderStatus: given('orderStatus'),
      selectedCourier: given('selectedCourier'),
      fetchDetailResult: given('fetchDetailResult'),
      updateOrderResult: patch.updateOrderResult,
      printSuratJalanResult: given('printSuratJalanResult'),
      isLoading: patch.isLoading ?? false,
    });
  }

  /** The order as last read, or none when nothing was read or the last read failed. */
  get loadedOrder(): Transaction | undefined {
    return this.fetchDetailResult?.kind === 'right' ? this.fetchDetailResult.value : undefined;
  }
}

export interface OnlineStoreOrderFormBlocDeps {
  readonly getOrderDetail: { execute(orderId: number): Promise<Either<TransactionError, Transaction>> };
  /**
   * Takes the order number, not the id used for reading; the number in a right answer goes unused.
   */
  readonly updateOrderStatus: {
    execute(orderNo: string, status: TransactionStatus): Promise<Either<TransactionError, number>>;
  };
  readonly getCouriers: { execute(): Promise<Either<CourierError, Courier[]>> };
  readonly printSuratJalan: { execute(order: Transaction): Promise<Either<AppError, Unit>> };
}

/** The courier service the order's shipment names, by company and service code. */
export function matchCourier(order: Transaction, couriers: readonly Courier[]): Courier | undefined {
  const shipment = order.shipment;
  if (!shipment) return undefined;
  // Both codes must agree: the right company with another service is no match. If several couriers
  // fit, the first in the list wins.
  return couriers.find((c) => c.code === shipment.courierCode && c.serviceCode === shipment.serviceType);
}

type Emit = Emitter<OnlineStoreOrderFormState>;

/** One online order: its read, courier, status changes and delivery note. */
export class OnlineStoreOrderFormBloc extends Bloc<OnlineStoreOrderFormEvent, OnlineStoreOrderFormState> {
  constructor(private readonly deps: OnlineStoreOrderFormBlocDeps) {
    super(new OnlineStoreOrderFormState());
    this.on('initialize', async (e, emit) => {
      emit(this.state.copyWith({ isLoading: true }));
      const read = await deps.getOrderDetail.execute(e.orderId);
      // Couriers are not asked for after a failed read, as there is no shipment to match them
      // with.
      if (read.kind === 'left') {
        emit(this.state.copyWith({ fetchDetailResult: read }));
        return;
      }
      const couriers = await deps.getCouriers.execute();
      // A failed courier list is treated like a missing match, so the order is still shown.
      const courier = couriers.kind === 'right' ? matchCourier(read.value, couriers.value) : undefined;
      // Order, status and courier arrive in one state. Without a match the courier key is left
      // out, so copyWith keeps what the state held.
      emit(
        this.state.copyWith({
          ...(courier ? { selectedCourier: courier } : {}),
          fetchDetailResult: read,
          orderStatus: read.value.order.status,
        }),
      );
    });
    this.on('refreshOrderData', (_, emit) => this.#refresh(emit));
    this.on('changeOrderStatus', async (e, emit) => {
      const order = this.state.loadedOrder;
      if (!order) return;
      emit(this.state.copyWith({ isLoading: true }));
      const result = await deps.updateOrderStatus.execute(order.order.no, e.status);
      if (result.kind === 'left') {
        // The loaded order and orderStatus are left as they were, and no re-read follows.
        emit(this.state.copyWith({ updateOrderResult: result }));
        return;
      }
      // Emitted before the refresh so that the outcome gets a state of its own. orderStatus is not
      // touched here: when an order with status id 220 is set to processed, it stays 220 until the
      // re-read brings 400.
      emit(this.state.copyWith({ updateOrderResult: right(e.status) }));
      // a completed order leaves the page, so it is not read again
      if (!e.status.equals(TransactionStatus.completed)) await this.#refresh(emit);
    });
    this.on('printSuratJalan', async (_, emit) => {
      const order = this.state.loadedOrder;
      if (!order) return;
      // cleared first, so that a second equal failure is shown again
      emit(this.state.copyWith({ isLoading: true, printSuratJalanResult: undefined }));
      const result = await deps.printSuratJalan.execute(order);
      emit(this.state.copyWith({ printSuratJalanResult: result }));
    });
  }

  /**
   * Awaited by the status change as well, so that handler ends after the re-read. Couriers are not
   * fetched again and the selection stays.
   */
  async #refresh(emit: Emit): Promise<void> {
    const order = this.state.loadedOrder;
    if (!order) return;
    emit(this.state.copyWith({ isLoading: true }));
    // The entity holds its id as text while the read wants a number: "7003" becomes 7003.
    const read = await this.deps.getOrderDetail.execute(Number.parseInt(order.id, 10));
    if (read.kind === 'left') emit(this.state.copyWith({ fetchDetailResult: read }));
    else emit(this.state.copyWith({ fetchDetailResult: read, orderStatus: read.value.order.status }));
  }
}
