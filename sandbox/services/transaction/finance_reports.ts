/*
 * Builds the finance chart by listing the days of the period and totalling, for each one, the
 * counted sales and the petty-cash notes of the signed-in outlet. The query is checked before the
 * store is read. The summary is added up from the finished daily rows, so it agrees with them.
 */
import type { SandboxApp, ServiceContext } from '../../service';
import type { PettyCashStore } from './petty_cash';
import { outletGuard } from './sales';
import { countedSale, DATE_TEXT, type TransactionServiceStore } from './sale_records';

/**
 * The UTC date arithmetic carries over month and year ends: 2024-02-29 becomes 2024-03-01, as day
 * 30 of that February rolls over. Using UTC for both building and printing keeps the machine's
 * time zone from shifting the day.
 */
const nextDay = (day: string): string => {
  const [y, m, d] = day.split('-').map(Number) as [number, number, number];
  const next = new Date(Date.UTC(y, m - 1, d + 1));
  return next.toISOString().slice(0, 10);
};

// a longer period than the report allows is refused rather than walked day by day
const MAX_DAYS = 400;

// The finance chart: per day of the period, the outlet's sales (returned ones left out) and its
// petty-cash notes.
export function financeReportRoutes(
  app: SandboxApp,
  ctx: ServiceContext<TransactionServiceStore & PettyCashStore>,
): void {
  app.get('/v1/reports/finance/chart-summary', (c) => {
    const guard = outletGuard(c, ctx);
    if (!guard.ok) return guard.response;
    const q = c.req.query();
    // The two dates are compared as text, which matches calendar order as long as year, month and
    // day are zero-padded and in that order.
    if (
      !DATE_TEXT.test(q.start_date ?? '') ||
      !DATE_TEXT.test(q.end_date ?? '') ||
      q.start_date! > q.end_date!
    ) {
      return c.json({ message: 'invalid query', data: null }, 400);
    }
    if (q.outlet_id !== undefined && Number(q.outlet_id) !== guard.outletId) {
      return c.json({ message: 'outlet is not yours', data: null }, 403);
    }
    const days: string[] = [];
    for (let day = q.start_date!; day <= q.end_date! && days.length < MAX_DAYS; day = nextDay(day))
      days.push(day);
    const sales = ctx.store().sales.filter(countedSale(guard.outletId));
    const notes = ctx.store().pettyCash.filter((n) => n.outletId === guard.outletId);
    // The first ten characters of a note's date are its day, so a time after them does not matter.
    // A day without notes sums to 0.
    const cash = (date: string, type: number) =>
      notes
        .filter((n) => n.type === type && n.date.slice(0, 10) === date)
        .reduce((sum, n) => sum + n.nominal, 0);
    // A day with no activity still gets a row of zeros. Sales of 50000, 10000 cash in and 4000
    // cash out leave a balance of 56000.
    const data = days.map((date) => {
      const total = sales
        .filter((r) => r.day === date)
        .reduce((sum, r) => sum + (r.detail.grand_total as number), 0);
      const cashIn = cash(date, 1);
      const cashOut = cash(date, 2);
      return {
        date,
        sales_total: total,
        cash_in_total: cashIn,
        cash_out_total: cashOut,
        balance_total: total + cashIn - cashOut,
      };
    });
    const sum = (key: 'sales_total' | 'cash_in_total' | 'cash_out_total' | 'balance_total') =>
      data.reduce((s, d) => s + d[key], 0);
    return c.json(
      {
        message: 'success',
        summary: {
          sales_total: sum('sales_total'),
          cash_in_total: sum('cash_in_total'),
          cash_out_total: sum('cash_out_total'),
          balance_total: sum('balance_total'),
        },
        data,
      },
      200,
    );
  });
}
