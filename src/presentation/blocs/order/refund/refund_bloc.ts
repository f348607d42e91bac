/*
 * Runs the refund form of one recorded sale, from choosing a reason to the result of the request.
 * Events for reason and note replace the state with an edited copy; submitting checks the reason,
 * announces progress, attaches a refund to a copy of the sale and hands it to the runner. The
 * outcome is emitted as a success or error subclass that keeps the form's values, so the page
 * tells them apart with instanceof.
 */
import type { AppError } from '@/platform/errors/app_error';
import type { Either } from '@/platform/either/either';
import { type Transaction, TransactionRefund } from '@/domain/entities/transaction/transaction';
import { Bloc, type Emitter } from '@/platform/bloc';
import type { Clock } from '@/platform/clock/clock';

export const NO_REASON = 'Harap memilih alasan pembatalan order';

/** The reasons offered, in order; each is sent as its own text. */
export const REFUND_REASONS = ['Batal Pesan', 'Salah Proses', 'Lainnya'] as const;

/**
 * The refund form. No value equality on purpose: every emitted state reaches the page, so two
 * failures in a row show two messages.
 */
export class RefundState {
  constructor(
    readonly transaction: Transaction,
    readonly reason?: string | undefined,
    readonly note?: string | undefined,
    readonly submitting?: boolean | undefined,
  ) {}

  /** A plain state; a field not given keeps its value, so one once set is never cleared. */
  copyWith(changes: { note?: string; reason?: string; submitting?: boolean }): RefundState {
    // Only null or undefined falls back to the old value, so submitting: false does replace true.
    // Calling this on an error or success state yields a plain one, which ends that outcome.
    return new RefundState(
      this.transaction,
      changes.reason ?? this.reason,
      changes.note ?? this.note,
      changes.submitting ?? this.submitting,
    );
  }
}

export class SubmitRefundSuccess extends RefundState {
  constructor(from: RefundState) {
    super(from.transaction, from.reason, from.note, undefined);
  }
}

/**
 * The reason and note are carried over for a retry; submitting is dropped unless passed
 * explicitly.
 */
export class SubmitRefundError extends RefundState {
  constructor(
    from: RefundState,
    readonly message: string,
    submitting?: boolean,
  ) {
    super(from.transaction, from.reason, from.note, submitting);
  }
}

export class SetRefundReason {
  readonly type = 'SetRefundReason';
  constructor(readonly reason: string) {}
}

export class SetRefundNote {
  readonly type = 'SetRefundNote';
  constructor(readonly note: string) {}
}

export class SubmitRefund {
  readonly type = 'SubmitRefund';
}

export type RefundEvent = SetRefundReason | SetRefundNote | SubmitRefund;

export const RefundEvent = {
  setRefundReason: (reason: string) => new SetRefundReason(reason),
  setRefundNote: (note: string) => new SetRefundNote(note),
  submitRefund: () => new SubmitRefund(),
} as const;

/**
 * Failure is reported as a left value, whose message #submit puts into the error state.
 */
export interface RefundTransactionRunner {
  execute(sale: Transaction): Promise<Either<AppError, void>>;
}

/** One refund of a recorded sale as a whole: reason, note, then the request. */
export class RefundBloc extends Bloc<RefundEvent, RefundState> {
  constructor(
    initial: RefundState,
    private readonly refundTransaction: RefundTransactionRunner,
    private readonly clock: Clock,
  ) {
    super(initial);
    // The arrow function keeps this bound to the bloc, and the names registered below must match
    // the type strings of the event classes.
    const handle = (e: RefundEvent, emit: Emitter<RefundState>) => this.handleEvent(e, emit);
    this.on('SetRefundReason', handle);
    this.on('SetRefundNote', handle);
    this.on('SubmitRefund', handle);
  }

  /**
   * The final branch submits, so an event class added to the union needs its own branch ahead of
   * it.
   */
  private async handleEvent(event: RefundEvent, emit: Emitter<RefundState>): Promise<void> {
    if (event instanceof SetRefundReason) {
      emit(this.state.copyWith({ reason: event.reason }));
    } else if (event instanceof SetRefundNote) {
      emit(this.state.copyWith({ note: event.note }));
    } else {
      await this.#submit(emit);
    }
  }

  async #submit(emit: Emitter<RefundState>): Promise<void> {
    const current = this.state;
    if (!current.reason) {
      emit(new SubmitRefundError(current, NO_REASON, current.submitting));
      return;
    }
    // Emitted before the await so the page can show progress while the request runs.
    emit(current.copyWith({ submitting: true }));
    const sale = current.transaction;
    // The refund covers the whole sale: its total is the grand total and it reuses the sale's own
    // payment items.
    const refund = new TransactionRefund({
      id: '',
      orderNo: sale.order.no,
      date: this.clock.now(),
      total: sale.grandTotal,
      note: current.note ?? '',
      reason: current.reason,
      paymentItems: sale.paymentItems ?? [],
      type: sale.order.type,
    });
    const result = await this.refundTransaction.execute(sale.copyWith({ refund }));
    // The state is read again after the await, when submitting is still true; both outcome
    // constructors then reset it to undefined.
    emit(
      result.kind === 'left'
        ? new SubmitRefundError(this.state, result.value.message)
        : new SubmitRefundSuccess(this.state),
    );
  }
}
