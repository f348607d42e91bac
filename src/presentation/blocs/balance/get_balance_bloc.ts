import type { AppError } from '@/platform/errors/app_error';
import { type Either, right } from '@/platform/either/either';
import { valueRecord } from '@/core/utils/value_record';
import { GetBalanceResponse } from '@/domain/entities/biller/balance/balance_answers';
import { BalanceChannel } from '@/domain/entities/biller/balance/balance_history';
import {
  BalanceHistoryQrisEntity,
  SETTLEMENT_DATE_TYPE,
} from '@/domain/entities/biller/balance/qris_settlement';
import type { BalanceQrisSummaryUseCase } from '@/domain/usecases/balance/balance_qris_summary_usecase';
import type { GetBalanceUseCase } from '@/domain/usecases/balance/get_balance_usecase';
import { Bloc, type Emitter } from '@/platform/bloc';
import type { Clock } from '@/platform/clock/clock';
import { settledBalanceRead } from './settled_balance_read';

const QRIS_SALES_PERIOD_MS = 604_800_000;

/** 6 the online store, 5 QRIS. */
export type GetBalanceEvent =
  { readonly type: 'getBalance'; readonly channelId: number } | { readonly type: 'getAllBalance' };

export const GetBalanceEvent = {
  getBalance: (channelId: number): GetBalanceEvent => ({ type: 'getBalance', channelId }),
  getAllBalance: { type: 'getAllBalance' } as GetBalanceEvent,
} as const;

export interface GetBalanceFields {
  /** The last load's balance or total; 0 while a load runs and after a failed one. */
  readonly totalBalance: number;
  readonly isLoading: boolean;
  /** The last load's outcome, for the pages' one-shot reactions; none while a load runs. */
  readonly failureOrSuccess: Either<AppError, GetBalanceResponse> | undefined;
}

export class GetBalanceState extends valueRecord<GetBalanceFields>('GetBalanceState', [
  'totalBalance',
  'isLoading',
  'failureOrSuccess',
]) {
  static initial(): GetBalanceState {
    return new GetBalanceState({ totalBalance: 0, isLoading: false, failureOrSuccess: undefined });
  }
}

/** The last load failed: its `totalBalance` is no figure of the service's and is not to be shown. */
export const isBalanceUnknown = (state: GetBalanceState): boolean => state.failureOrSuccess?.kind === 'left';

/**
 * Where the last load failed, loads the online store's balance again (the network is back); a
 * known balance or one being read is left alone.
 */
export function readFailedBalanceAgain(bloc: GetBalanceBloc): void {
  if (isBalanceUnknown(bloc.state)) bloc.add(GetBalanceEvent.getBalance(BalanceChannel.onlineStore));
}

/**
 * The app-wide cashless balance: one channel's balance, or the outlet's whole cashless money
 * (online store, QRIS and the QRIS sales of the last seven days) that the account deletion checks.
 * Loads overlap; the state emitted last stays.
 */
export class GetBalanceBloc extends Bloc<GetBalanceEvent, GetBalanceState> {
  constructor(
    private readonly getBalance: Pick<GetBalanceUseCase, 'execute'>,
    private readonly qrisSummary: Pick<BalanceQrisSummaryUseCase, 'execute'>,
    private readonly clock: Pick<Clock, 'nowMs'>,
  ) {
    super(GetBalanceState.initial());
    const handler = (event: GetBalanceEvent, emit: Emitter<GetBalanceState>) => this.#onEvent(event, emit);
    this.on('getBalance', handler);
    this.on('getAllBalance', handler);
  }

  async #onEvent(event: GetBalanceEvent, emit: Emitter<GetBalanceState>): Promise<void> {
    emit(new GetBalanceState({ totalBalance: 0, isLoading: true, failureOrSuccess: undefined }));
    let result: Either<AppError, GetBalanceResponse>;
    switch (event.type) {
      case 'getBalance':
        result = await settledBalanceRead(() => this.getBalance.execute(event.channelId));
        break;
      case 'getAllBalance':
        result = await this.#allBalance();
        break;
      default: {
        const never: never = event;
        return never;
      }
    }
    if (result.kind === 'left') {
      emit(this.state.copyWith({ isLoading: false, failureOrSuccess: result }));
      return;
    }
    emit(
      new GetBalanceState({ totalBalance: result.value.data, isLoading: false, failureOrSuccess: result }),
    );
  }

  /** The three reads one after another, each to its end; the first failure in that order wins. */
  async #allBalance(): Promise<Either<AppError, GetBalanceResponse>> {
    const onlineStore = await settledBalanceRead(() => this.getBalance.execute(BalanceChannel.onlineStore));
    const qris = await settledBalanceRead(() => this.getBalance.execute(BalanceChannel.qris));
    const now = this.clock.nowMs();
    const summary = await settledBalanceRead(() =>
      this.qrisSummary.execute(
        new BalanceHistoryQrisEntity({
          dateRange: { start: new Date(now - QRIS_SALES_PERIOD_MS), end: new Date(now) },
          dateType: SETTLEMENT_DATE_TYPE,
        }),
      ),
    );
    if (onlineStore.kind === 'left') return onlineStore;
    if (qris.kind === 'left') return qris;
    if (summary.kind === 'left') return summary;
    return right(
      new GetBalanceResponse({ data: onlineStore.value.data + qris.value.data + summary.value.totalSales }),
    );
  }
}
