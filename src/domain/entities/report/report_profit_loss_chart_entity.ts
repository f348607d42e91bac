import { valueRecord } from '@/core/utils/value_record';

export class ReportProfitLossSummaryEntity extends valueRecord<{
  readonly salesTotal: number;
  readonly cashInTotal: number;
  readonly cashOutTotal: number;
  readonly balanceTotal: number;
}>('ReportProfitLossSummaryEntity', ['salesTotal', 'cashInTotal', 'cashOutTotal', 'balanceTotal']) {}

/** One day of the finance chart. */
export class ReportProfitLossDayliEntity extends valueRecord<{
  readonly date: Date;
  readonly salesTotal: number;
  readonly cashInTotal: number;
  readonly cashOutTotal: number;
  readonly balanceTotal: number;
}>('ReportProfitLossDayliEntity', ['date', 'salesTotal', 'cashInTotal', 'cashOutTotal', 'balanceTotal']) {}

/** The finance chart of a period: its totals and one entry per day, in the order received. */
export class ReportProfitLossChartEntity extends valueRecord<{
  readonly summary: ReportProfitLossSummaryEntity | undefined;
  readonly data: readonly ReportProfitLossDayliEntity[] | undefined;
}>('ReportProfitLossChartEntity', ['summary', 'data']) {
  /** How many days the chart has; 0 without a list. */
  get lengthValue(): number {
    return this.data?.length ?? 0;
  }

  static empty(): ReportProfitLossChartEntity {
    return new ReportProfitLossChartEntity({
      summary: new ReportProfitLossSummaryEntity({
        salesTotal: 0,
        cashInTotal: 0,
        cashOutTotal: 0,
        balanceTotal: 0,
      }),
      data: [],
    });
  }
}
