/*
 * Collects a reason and an optional note for cancelling one order and sends them off on
 * doVoidOrder. The order has to arrive through initialize and a reason through selectReason, in
 * either sequence; until both are there, doVoidOrder returns without a state or a call. Each
 * handler emits a copy of the current state with its own fields replaced, so the form builds up
 * piece by piece. The void emits twice, first loading and then the outcome, success or failure
 * alike.
 */
import type { Either } from '@/platform/either/either';
import { namedEvent } from '@/core/utils/event_text';
import { CancelOrderFormEntity } from '@/domain/entities/order/cancel_order_form_entity';
import type { Transaction } from '@/domain/entities/transaction/transaction';
import type { TransactionError } from '@/domain/entities/transaction/transaction_error';
import { TransactionStatus } from '@/domain/entities/transaction/transaction_status';
import { Bloc } from '@/platform/bloc';

export type OlStoreOrderVoidEvent =
  | { readonly type: 'initialize'; readonly order: Transaction }
  | { readonly type: 'selectReason'; readonly reason: string; readonly index: number }
  | { readonly type: 'editNote'; readonly note: string }
  | { readonly type: 'doVoidOrder' };

const event = <E extends OlStoreOrderVoidEvent>(fields: E): E => namedEvent('OlStoreOrderVoidEvent', fields);

export const OlStoreOrderVoidEvent = {
  initialize: (order: Transaction): OlStoreOrderVoidEvent => event({ type: 'initialize', order }),
  selectReason: (reason: string, index: number): OlStoreOrderVoidEvent =>
    event({ type: 'selectReason', reason, index }),
  editNote: (note: string): OlStoreOrderVoidEvent => event({ type: 'editNote', note }),
  doVoidOrder: (): OlStoreOrderVoidEvent => event({ type: 'doVoidOrder' }),
} as const;

export interface OlStoreOrderVoidFields {
  readonly orderDetail?: Transaction | undefined;
  readonly reason?: string | undefined;
  readonly reasonIdx?: number | undefined;
  readonly note?: string | undefined;
  /**
   * Stays through later changes of reason or note, since copyWith keeps it; the start of the next
   * void clears it.
   */
  readonly voidOrderResult?: Either<TransactionError, true> | undefined;
  readonly isLoading: boolean;
}

/** No value equality on purpose: every emitted state reaches the page. */
export class OlStoreOrderVoidState implements OlStoreOrderVoidFields {
  readonly orderDetail?: Transaction | undefined;
  readonly reason?: string | undefined;
  readonly reasonIdx?: number | undefined;
  readonly note?: string | undefined;
  readonly voidOrderResult?: Either<TransactionError, true> | undefined;
  readonly isLoading: boolean;

  constructor(fields: OlStoreOrderVoidFields = { isLoading: false }) {
    this.orderDetail = fields.orderDetail;
    this.reason = fields.reason;
    this.reasonIdx = fields.reasonIdx;
    this.note = fields.note;
    this.voidOrderResult = fields.voidOrderResult;
    this.isLoading = fields.isLoading;
  }

  /** Fields not given are kept, except `isLoading` (false). */
  copyWith(patch: Partial<OlStoreOrderVoidFields>): OlStoreOrderVoidState {
    // A key given as undefined counts as given, which is how doVoidOrder clears the last outcome;
    // an omitted key keeps its value.
    const given = <K extends keyof OlStoreOrderVoidFields>(key: K) => (key in patch ? patch[key] : this[key]);
    return new OlStoreOrderVoidState({
      orderDetail: given('orderDetail'),
      reason: given('reason'),
      reasonIdx: given('reasonIdx'),
      note: given('note'),
      voidOrderResult: given('voidOrderResult'),
      isLoading: patch.isLoading ?? false,
    });
  }

  /** A reason is chosen; the note is never required. */
  get isFormValid(): boolean {
    // The index is compared with undefined rather than tested for truth, so 0 passes. An empty
    // reason text does not count as chosen.
    return this.reasonIdx !== undefined && this.reason !== undefined && this.reason !== '';
  }
}

export interface OlStoreOrderVoidBlocDeps {
  readonly voidOrder: {
    execute(
      form: CancelOrderFormEntity,
      salesId: number | undefined,
      salesNoOrder: string,
      status: number,
    ): Promise<Either<TransactionError, true>>;
  };
}

/** The cancel form of a paid online order and its void as "rejected seller". */
export class OlStoreOrderVoidBloc extends Bloc<OlStoreOrderVoidEvent, OlStoreOrderVoidState> {
  constructor(deps: OlStoreOrderVoidBlocDeps) {
    super(new OlStoreOrderVoidState());
    this.on('initialize', (e, emit) => emit(this.state.copyWith({ orderDetail: e.order })));
    this.on('selectReason', (e, emit) => emit(this.state.copyWith({ reason: e.reason, reasonIdx: e.index })));
    this.on('editNote', (e, emit) => emit(this.state.copyWith({ note: e.note })));
    this.on('doVoidOrder', async (_, emit) => {
      // Read before the service is awaited, so what is sent is the form as it stood when the void
      // began.
      const { orderDetail: order, reason, note } = this.state;
      // isFormValid already rules out an undefined reason; the extra test narrows its type for the
      // entity below. A missing order is caught here alone.
      if (!this.state.isFormValid || !order || reason === undefined) return;
      // cleared first, so that a second equal failure is shown again
      emit(this.state.copyWith({ isLoading: true, voidOrderResult: undefined }));
      // For order 7003 with the reason "Lainnya" and no note, this sends that reason with an empty
      // description, then 7003 parsed from the id text, the order number and the id of
      // rejectedSeller.
      const result = await deps.voidOrder.execute(
        new CancelOrderFormEntity({ reason, description: note ?? '' }),
        Number.parseInt(order.id, 10),
        order.order.no,
        TransactionStatus.rejectedSeller.id,
      );
      // Reason and note are kept, so a failed void can be sent again as it is; isLoading falls
      // back to false through copyWith.
      emit(this.state.copyWith({ voidOrderResult: result }));
    });
  }
}
