/*
 * Answers three reads over the payments of an outlet's counted sales: the total per method, the
 * count and sum per day and method, and the single payments of one method on one day. A request
 * first passes outletGuard, then chosen checks its query and filters the payments, which are
 * worked out from the stored sales again on each request. The routes only group, sort and page
 * that result, so they keep nothing between requests and write nothing to the store.
 */
import type { Context } from 'hono';
import type { SandboxApp, ServiceContext } from '../../service';
import { knownMethod, methodName, PAYMENT_METHOD } from '../../payment_method_codes';
import { outletGuard } from './sales';
import { countedSale, DATE_TEXT, type JsonObject, page, type TransactionServiceStore } from './sale_records';

// The payment-method report: the payments of the outlet's sales (returned ones left out) by method,
// under the outlet's method ids.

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
      .sales.filter(countedSale(outletId))
      .sort((a, b) => a.id - b.id)
      .flatMap((r) => {
        // A sale without a date yields an empty text here, and its time then falls back to
        // "00:00:00" below.
        const date = String((r.detail.order as JsonObject).date ?? '');
        return ((r.detail.payment_items as JsonObject[] | null) ?? []).flatMap((p) => {
          const items = (p.method_items as JsonObject[] | null) ?? [];
          // the change goes back in cash: the cash line counts what the sale took, not the notes
          const changeLine = items.find((m) => Number((m.method as JsonObject).id) === PAYMENT_METHOD.cash);
          return items.map((m) => {
            const saleMethod = Number((m.method as JsonObject).id);
            // Compared by identity, so with two cash lines in one payment only the first gives up
            // the change. For a bill of 20000 paid with 50000 in cash, changes is 30000 and the
            // nominal becomes 50000 - 30000 = 20000.
            const change = m === changeLine ? Number(p.changes ?? 0) : 0;
            return {
              day: r.day,
              time: date.slice(11, 19) || '00:00:00',
              orderNo: r.no,
              methodId: knownMethod(saleMethod),
              nominal: Number(m.total) - change,
              accountId: saleMethod === PAYMENT_METHOD.wallet ? 9000 + r.outletId : null,
            };
          });
        });
      });

  /** The payments of the period (or day) and method asked for; a bare "method_id" is every method. */
  const chosen = (c: Context, outletId: number) => {
    const q = c.req.query();
    // A value that is not a number becomes NaN, which equals no method id, so the answer is an
    // empty list and not a 400.
    const method = q.method_id ? Number(q.method_id) : undefined;
    // "date" wins over the range and serves as both its ends, which makes a single day.
    const start = q.date ?? q.start_date;
    const end = q.date ?? q.end_date;
    // Zero-padded days compare correctly as plain text. Undefined tells the route to answer 400,
    // while a valid period without payments gives an empty array and a 200.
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
    // A Map keeps insertion order, so the methods come out in the order the period first used
    // them.
    for (const p of rows) totals.set(p.methodId, (totals.get(p.methodId) ?? 0) + p.nominal);
    const data = [...totals].map(([id, total]) => ({
      method_id: id,
      method_name: methodName(id),
      total,
    }));
    return c.json({ message: 'success', data }, 200);
  });

  app.get('/v1/reports/payment-methods', (c) => {
    const guard = outletGuard(c, ctx);
    if (!guard.ok) return guard.response;
    const rows = chosen(c, guard.outletId);
    if (!rows) return c.json(invalid, 400);
    // Ranks the methods by first use in the whole period; the sort below needs it to order methods
    // within one day.
    const order = [...new Set(rows.map((p) => p.methodId))];
    const days = new Map<string, { day: string; methodId: number; count: number; summary: number }>();
    for (const p of rows) {
      const key = `${p.day}|${p.methodId}`;
      const sum = days.get(key) ?? { day: p.day, methodId: p.methodId, count: 0, summary: 0 };
      days.set(key, { ...sum, count: sum.count + 1, summary: sum.summary + p.nominal });
    }
    // Newest day first. Paging then counts these day-and-method rows, not payments: two methods
    // used on each of three days make six rows.
    const all = [...days.values()]
      .sort((a, b) => b.day.localeCompare(a.day) || order.indexOf(a.methodId) - order.indexOf(b.methodId))
      .map((d) => ({
        method_id: d.methodId,
        method_name: methodName(d.methodId),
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
    // Both are optional for chosen, but this answer describes one method on one day and repeats
    // both in its summary.
    if (!q.method_id || !q.date) return c.json(invalid, 400);
    const rows = chosen(c, guard.outletId);
    if (!rows) return c.json(invalid, 400);
    const methodId = Number(q.method_id);
    // Sorting in place is harmless because chosen returned a fresh array. The fixed-width times
    // compare as text, latest first.
    const sorted = rows.sort((a, b) => b.time.localeCompare(a.time));
    // Only the data is paged; the summary's count and total still cover every row of the day.
    const { slice, meta } = page(sorted, q.page, q.limit);
    return c.json(
      {
        message: 'success',
        summary: {
          method_id: methodId,
          method_name: methodName(methodId),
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
