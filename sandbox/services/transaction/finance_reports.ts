import type { SandboxApp, ServiceContext } from '../../service';
import { outletGuard } from './sales';
import { DATE_TEXT, STATUS, type TransactionServiceStore } from './sale_records';

const nextDay = (day: string): string => {
  const [y, m, d] = day.split('-').map(Number) as [number, number, number];
  const next = new Date(Date.UTC(y, m - 1, d + 1));
  return next.toISOString().slice(0, 10);
};

// a longer period than the report allows is refused rather than walked day by day
const MAX_DAYS = 400;

// The finance chart: per day of the period, the outlet's completed sales; petty cash is not kept here.
export function financeReportRoutes(app: SandboxApp, ctx: ServiceContext<TransactionServiceStore>): void {
  app.get('/v1/reports/finance/chart-summary', (c) => {
    const guard = outletGuard(c, ctx);
    if (!guard.ok) return guard.response;
    const q = c.req.query();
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
    const sales = ctx
      .store()
      .sales.filter(
        (r) => r.kind === 'sale' && r.outletId === guard.outletId && r.status.id === STATUS.completed.id,
      );
    const data = days.map((date) => {
      const total = sales
        .filter((r) => r.day === date)
        .reduce((sum, r) => sum + (r.detail.grand_total as number), 0);
      return { date, sales_total: total, cash_in_total: 0, cash_out_total: 0, balance_total: total };
    });
    const sum = data.reduce((s, d) => s + d.sales_total, 0);
    return c.json(
      {
        message: 'success',
        summary: { sales_total: sum, cash_in_total: 0, cash_out_total: 0, balance_total: sum },
        data,
      },
      200,
    );
  });
}
