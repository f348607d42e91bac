import { J, readJson } from '@/core/json/json';
import { parseIsoDateTime } from '@/core/utils/iso_date_time';
import {
  ReportProfitLossChartEntity,
  ReportProfitLossDayliEntity,
  ReportProfitLossSummaryEntity,
} from '@/domain/entities/report/report_profit_loss_chart_entity';

// every key may be missing or null; a missing number reads as 0
const num = () => J.opt(J.num());
const totals = { sales_total: num(), cash_in_total: num(), cash_out_total: num(), balance_total: num() };

const summary = J.obj(totals);
const day = J.obj({ date: J.opt(J.str()), ...totals });
const chart = J.obj({ message: J.opt(J.str()), summary: J.opt(summary), data: J.opt(J.arr(day)) });

type Totals = {
  sales_total?: number;
  cash_in_total?: number;
  cash_out_total?: number;
  balance_total?: number;
};
const amounts = (t: Totals) => ({
  salesTotal: t.sales_total ?? 0,
  cashInTotal: t.cash_in_total ?? 0,
  cashOutTotal: t.cash_out_total ?? 0,
  balanceTotal: t.balance_total ?? 0,
});

/** A day of a finance answer; a missing or malformed one fails the whole read. */
export function reportDate(text: string | undefined): Date {
  const date = parseIsoDateTime(text);
  if (!date) throw new Error(`unreadable report date: ${text}`);
  return date;
}

/** Reads GET "/v1/reports/finance/chart-summary"'s answer into the chart entity. */
export function readProfitLossChart(json: unknown): ReportProfitLossChartEntity {
  const answer = readJson(chart, json, 'ReportProfitLossChartModel');
  return new ReportProfitLossChartEntity({
    summary: answer.summary ? new ReportProfitLossSummaryEntity(amounts(answer.summary)) : undefined,
    data: answer.data?.map(
      (d) => new ReportProfitLossDayliEntity({ date: reportDate(d.date), ...amounts(d) }),
    ),
  });
}
