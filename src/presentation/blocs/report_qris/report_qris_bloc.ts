import { Bloc } from '../../../platform/bloc';

/** The QRIS settlement totals of the chosen period. */
export interface BalanceQrisSummaryEntity {
  readonly totalSales: number;
  readonly totalDebit: number;
  readonly totalCredit: number;
}

export class ReportQrisState {
  constructor(
    readonly summaryEntity: BalanceQrisSummaryEntity,
    readonly isLoading: boolean,
  ) {}

  static initial(): ReportQrisState {
    return new ReportQrisState({ totalSales: 0, totalDebit: 0, totalCredit: 0 }, false);
  }
}

export type ReportQrisEvent = { readonly type: 'onFetchSettlementSummary' };
export const ReportQrisEvent = {
  onFetchSettlementSummary: { type: 'onFetchSettlementSummary' } as ReportQrisEvent,
} as const;

/**
 * The app-wide QRIS settlement report. Stand-in until the QRIS report is built: the totals stay
 * zero and no request is made.
 */
export class ReportQrisBloc extends Bloc<ReportQrisEvent, ReportQrisState> {
  constructor() {
    super(ReportQrisState.initial());
    this.on('onFetchSettlementSummary', () => undefined);
  }
}
