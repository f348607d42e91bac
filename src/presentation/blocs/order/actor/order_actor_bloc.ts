/*
 * Polls an order's status on a timer and fetches its QRIS payment, publishing both results as
 * state. Starting the watch sets a one-shot timer, which hands over to an interval; a tick then
 * adds either a status check or the end of the watch as an event. The timer handle and the count
 * of sent checks live in the bloc, outside the state. `isLoading` is shared by status checks and
 * payment fetches, and decides whether a check is skipped and whether a tap is held.
 */
import { Cron } from '@/core/config/cron_config';
import type { Either } from '@/platform/either/either';
import { valueRecord } from '@/core/utils/value_record';
import type { QrisTransaction } from '@/domain/entities/biller/qris/qris_transaction';
import type { OrderStatus } from '@/domain/entities/order/order_status';
import type { Transaction } from '@/domain/entities/transaction/transaction';
import type { TransactionError } from '@/domain/entities/transaction/transaction_error';
import { Bloc } from '@/platform/bloc';
import type { Clock, TimerHandle } from '@/platform/clock/clock';

export interface OrderActorFields {
  /**
   * Undefined until the first answer and again while a check runs, so an old answer is not taken
   * for the new one.
   */
  readonly failureOrOrderStatusOption?: Either<TransactionError, OrderStatus> | undefined;
  readonly failureOrQrisPaymentOption?: Either<TransactionError, QrisTransaction> | undefined;
  /** A tap that came while a check was loading, run when it ends. */
  readonly onTapHolder?: (() => void) | undefined;
  readonly isLoading: boolean;
  /**
   * True from the initial state on, before the watch is started; false once a tick has found the
   * checks used up.
   */
  readonly isIntervalSession: boolean;
}

export class OrderActorState extends valueRecord<OrderActorFields>('OrderActorState', [
  'failureOrOrderStatusOption',
  'failureOrQrisPaymentOption',
  'onTapHolder',
  'isLoading',
  'isIntervalSession',
]) {
  static initial(): OrderActorState {
    return new OrderActorState({ isLoading: false, isIntervalSession: true });
  }
}

export type OrderActorEvent =
  | { readonly type: 'statusChecked'; readonly transactionId: string; readonly callFromInternal: boolean }
  | { readonly type: 'statusCheckWatchStarted'; readonly transactionId: string }
  | { readonly type: 'statusCheckWatchCompleted' }
  | { readonly type: 'onButtonTapped'; readonly onTap: () => void }
  | { readonly type: 'qrisPaymentFetched'; readonly transaction: Transaction };

/**
 * Shares its name with the union type above: one import gives both the type and these
 * constructors.
 */
export const OrderActorEvent = {
  statusChecked: (transactionId: string, callFromInternal = true): OrderActorEvent => ({
    type: 'statusChecked',
    transactionId,
    callFromInternal,
  }),
  statusCheckWatchStarted: (transactionId: string): OrderActorEvent => ({
    type: 'statusCheckWatchStarted',
    transactionId,
  }),
  statusCheckWatchCompleted: (): OrderActorEvent => ({ type: 'statusCheckWatchCompleted' }),
  onButtonTapped: (onTap: () => void): OrderActorEvent => ({ type: 'onButtonTapped', onTap }),
  qrisPaymentFetched: (transaction: Transaction): OrderActorEvent => ({
    type: 'qrisPaymentFetched',
    transaction,
  }),
} as const;

/**
 * First check after 15 s, then every 5 s, five in all: 15, 20, 25, 30 and 35 s, with the end at 40
 * s.
 */
export const DEFAULT_CRON = new Cron(15, 5, 5);

/**
 * The polling timing from the remote configuration; when "cron_config" is missing or unreadable the
 * defaults, with one report that is not fatal.
 */
export function readCron(read: () => Cron, report: (error: unknown) => void): Cron {
  // `read` is called in here so that an error it throws while parsing is caught as well.
  try {
    return read();
  } catch (error) {
    report(error);
    return DEFAULT_CRON;
  }
}

export interface OrderActorDeps {
  readonly getOrderStatus: { execute(id: string): Promise<Either<TransactionError, OrderStatus>> };
  readonly getQrisPayment: { execute(t: Transaction): Promise<Either<TransactionError, QrisTransaction>> };
  readonly clock: Clock;
  readonly cron: Cron;
  readonly log?: (text: string) => void;
}

/**
 * Watches a QRIS order's status: checks at the configured times until `maxRetry` of them were sent
 * (the count is never set back). A check still waiting makes the next one be skipped; closing the
 * bloc stops the timer.
 */
export class OrderActorBloc extends Bloc<OrderActorEvent, OrderActorState> {
  /**
   * Holds the one-shot timer first and the interval afterwards, so one `cancel` stops the watch in
   * either phase.
   */
  #timer: TimerHandle | undefined;
  /**
   * Counts the ticks that asked for a check, including those whose check was skipped because
   * another was loading.
   */
  #sentChecks = 0;

  constructor(private readonly deps: OrderActorDeps) {
    super(OrderActorState.initial());
    const log = deps.log ?? ((text: string) => console.debug('[OrderActorBloc]', text));
    this.on('statusCheckWatchStarted', (e, emit) => {
      if (!this.state.isIntervalSession) emit(this.state.copyWith({ isIntervalSession: true }));
      log('interval started...');
      // A second start replaces the running timer, so two watches do not tick side by side.
      this.#timer?.cancel();
      const { cron, clock } = this.deps;
      const first = clock.setTimeout(() => {
        first.cancel();
        // Stored before the first tick: with `maxRetry` 0 that tick already asks for the end,
        // whose handler must find this interval in `#timer` to cancel it.
        this.#timer = clock.setInterval(() => this.#tick(e.transactionId), cron.intervalInSeconds * 1000);
        this.#tick(e.transactionId);
      }, cron.initialIntervalInSeconds * 1000);
      this.#timer = first;
    });
    this.on('statusCheckWatchCompleted', (_, emit) => {
      log('interval completed...');
      this.#timer?.cancel();
      this.#timer = undefined;
      emit(this.state.copyWith({ isIntervalSession: false }));
    });
    this.on('statusChecked', async (e, emit) => {
      // Drops the check without sending it. A payment fetch sets the same flag, so it holds back
      // checks too.
      if (this.state.isLoading) return;
      emit(this.state.copyWith({ failureOrOrderStatusOption: undefined, isLoading: true }));
      const result = await this.deps.getOrderStatus.execute(e.transactionId);
      // Copies from the state as it is after the wait, so a tap held in the meantime is kept.
      emit(this.state.copyWith({ failureOrOrderStatusOption: result, isLoading: false }));
    });
    this.on('onButtonTapped', (e, emit) => {
      if (this.state.isLoading) {
        // There is one place for a held tap: a later one replaces the earlier.
        emit(this.state.copyWith({ onTapHolder: e.onTap }));
        return;
      }
      e.onTap();
      emit(this.state.copyWith({ onTapHolder: undefined }));
    });
    this.on('qrisPaymentFetched', async (e, emit) => {
      emit(this.state.copyWith({ failureOrQrisPaymentOption: undefined, isLoading: true }));
      const result = await this.deps.getQrisPayment.execute(e.transaction);
      emit(this.state.copyWith({ failureOrQrisPaymentOption: result, isLoading: false }));
    });
  }

  /**
   * Sends a check while the count is below `maxRetry`, otherwise ends the watch. The end therefore
   * comes one interval after the last check: with 10, 3 and 2, checks at 10 and 13 s and the end
   * at 16 s.
   */
  #tick(transactionId: string): void {
    if (this.#sentChecks < this.deps.cron.maxRetry) {
      this.#sentChecks += 1;
      this.add(OrderActorEvent.statusChecked(transactionId, true));
    } else {
      this.add(OrderActorEvent.statusCheckWatchCompleted());
    }
  }

  override async close(): Promise<void> {
    // Cancelled before the base class closes, so that no tick adds an event to a closed bloc.
    this.#timer?.cancel();
    this.#timer = undefined;
    await super.close();
  }
}
