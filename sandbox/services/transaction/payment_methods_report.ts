import type { Context } from 'hono';
import type { SandboxApp, ServiceContext } from '../../service';
import { outletGuard } from './sales';
import { DATE_TEXT, type JsonObject, page, STATUS, type TransactionServiceStore } from './sale_records';

// The payment-method report: the completed sales' payments, under the report's own method ids.

const REPORT_METHODS: Record<number, string> = {
  1: 'Tunai',
  2: 'EDC',
  4: 'Transfer Bank',
  6: 'Wallet',
  15: 'Go Food',
  16: 'Grab Food',
  17: 'Shopee Food',
  98: 'Lainnya',
};
const OTHER_BY_INFO: Record<string, number> = { 'Go Food': 15, 'Grab Food': 16, 'Shopee Food': 17 };

/** The report's method of a sale's payment method: cash, EDC, transfer, wallet or an "other" by name. */
function reportMethod(saleMethod: number, info: string): number {
  switch (saleMethod) {
    case 1:
      return 1;
    case 2:
      return 4;
    case 3:
      return 2;
    case 4:
    case 6:
      return 6;
    default:
      return OTHER_BY_INFO[info] ?? 98;
  }
}

interface Payment {
  readonly day: string;
  readonly time: string;
  readonly orderNo: string;
  readonly methodId: number;
  readonly nominal: number;
  /** The QRIS account, for wallet payments made through QRIS. */
  readonly accountId: number | null;
}

export function paymentMethodReportRoutes(
  app: SandboxApp,
  ctx: ServiceContext<TransactionServiceStore>,
): void {
  // oldest sale first, so the methods keep the order in which the period first used them
  const payments = (outletId: number): Payment[] =>
    ctx
      .store()
      .sales.filter(
        (r) => r.kind === 'sale' && r.outletId === outletId && r.status.id === STATUS.completed.id,
      )
      .sort((a, b) => a.id - b.id)
      .flatMap((r) => {
        const date = String((r.detail.order as JsonObject).date ?? '');
        return ((r.detail.payment_items as JsonObject[] | null) ?? []).flatMap((p) =>
          ((p.method_items as JsonObject[] | null) ?? []).map((m) => {
            const saleMethod = Number((m.method as JsonObject).id);
            return {
              day: r.day,
              time: date.slice(11, 19) || '00:00:00',
              orderNo: r.no,
              methodId: reportMethod(saleMethod, String(m.info ?? '')),
              nominal: Number(m.total),
              accountId: saleMethod === 6 ? 9000 + r.outletId : null,
            };
          }),
        );
      });

  /** The payments of the period (or day) and method asked for; a bare "method_id" is every method. */
  const chosen = (c: Context, outletId: number) => {
    const q = c.req.query();
    const method = q.method_id ? Number(q.method_id) : undefined;
    const start = q.date ?? q.start_date;
    const end = q.date ?? q.end_date;
    if (!DATE_TEXT.test(start ?? '') || !DATE_TEXT.test(end ?? '') || start! > end!) return undefined;
    return payments(outletId).filter(
      (p) => p.day >= start! && p.day <= end! && (method === undefined || p.methodId === method),
    );
  };
  const invalid = { message: 'invalid query', data: null };

  app.get('/v1/reports/payment-methods/summary', (c) => {
    const guard = outletGuard(c, ctx);
    if (!guard.ok) return guard.response;
    const rows = chosen(c, guard.outletId);
    if (!rows) return c.json(invalid, 400);
    const totals = new Map<number, number>();
    for (const p of rows) totals.set(p.methodId, (totals.get(p.methodId) ?? 0) + p.nominal);
    const data = [...totals].map(([id, total]) => ({
      method_id: id,
      method_name: REPORT_METHODS[id],
      total,
    }));
    return c.json({ message: 'success', data }, 200);
  });

  app.get('/v1/reports/payment-methods', (c) => {
    const guard = outletGuard(c, ctx);
    if (!guard.ok) return guard.response;
    const rows = chosen(c, guard.outletId);
    if (!rows) return c.json(invalid, 400);
    const order = [...new Set(rows.map((p) => p.methodId))];
    const days = new Map<string, { day: string; methodId: number; count: number; summary: number }>();
    for (const p of rows) {
      const key = `${p.day}|${p.methodId}`;
      const sum = days.get(key) ?? { day: p.day, methodId: p.methodId, count: 0, summary: 0 };
      days.set(key, { ...sum, count: sum.count + 1, summary: sum.summary + p.nominal });
    }
    const all = [...days.values()]
      .sort((a, b) => b.day.localeCompare(a.day) || order.indexOf(a.methodId) - order.indexOf(b.methodId))
      .map((d) => ({
        method_id: d.methodId,
        method_name: REPORT_METHODS[d.methodId],
        date: d.day,
        transactions: { count: d.count, summary: d.summary },
      }));
    const q = c.req.query();
    const { slice, meta } = page(all, q.page, q.limit);
    return c.json({ message: 'success', meta, data: slice }, 200);
  });

  app.get('/v1/reports/payment-methods/detail', (c) => {
    const guard = outletGuard(c, ctx);
    if (!guard.ok) return guard.response;
    const q = c.req.query();
    if (!q.method_id || !q.date) return c.json(invalid, 400);
    const rows = chosen(c, guard.outletId);
    if (!rows) return c.json(invalid, 400);
    const methodId = Number(q.method_id);
    const sorted = rows.sort((a, b) => b.time.localeCompare(a.time));
    const { slice, meta } = page(sorted, q.page, q.limit);
    return c.json(
      {
        message: 'success',
        summary: {
          method_id: methodId,
          method_name: REPORT_METHODS[methodId] ?? 'Lainnya',
          count: rows.length,
          date: q.date,
          total: rows.reduce((s, p) => s + p.nominal, 0),
        },
        data: slice.map((p) => ({
          order_no: p.orderNo,
          time: p.time,
          nominal: p.nominal,
          payment_method_account_id: p.accountId,
          payment_method_account_name: p.accountId === null ? null : 'QRIS Kavari',
        })),
        meta,
      },
      200,
    );
  });
}
