/*
 * Serves an outlet's recorded sales over HTTP: creating, listing, reading and refunding them, and
 * finding the most-sold product of a day. Every handler passes outletGuard first and then works on
 * the store's sales array, which also holds saved orders, told apart by kind. Creating a sale may
 * replace such an order and then takes stock; a refund marks the sale in place and returns the
 * stock. The refund leaves the status at completed, so a repeat is recognised by the refund object
 * on the detail.
 */
import type { Context } from 'hono';
import { isRecord, readJsonObject } from '../../http';
import type { SandboxApp, ServiceContext } from '../../service';
import { authenticate, type UserManagementStore, userManagementService } from '../user_management';
import {
  countedSale,
  DATE_TEXT,
  detailFromBody,
  findBySegment,
  isRefunded,
  type JsonObject,
  listRow,
  noteSalesNumber,
  page,
  readCreateSaleBody,
  type SaleRecord,
  STATUS,
  type TransactionServiceStore,
} from './sale_records';
import { returnStock, takeStock } from './stock';

/** The signed-in outlet; a request for another outlet's data is refused. */
export function outletGuard(c: Context, ctx: ServiceContext<TransactionServiceStore>) {
  const auth = authenticate(c, ctx.storeOf<UserManagementStore>(userManagementService));
  if (!auth.ok) return { ok: false as const, response: auth.response };
  // The outlet id comes from the sandbox state, not from the request, so a handler that accepts an
  // outlet id has to compare it with this one itself.
  return { ok: true as const, outletId: ctx.state().outlet.id };
}

const orderDate = (r: SaleRecord) => String((r.detail.order as JsonObject).date ?? '');
/** Oldest first by the order's date, then by id for sales of the same moment. */
const byDate = (a: SaleRecord, b: SaleRecord) => orderDate(a).localeCompare(orderDate(b)) || a.id - b.id;

/** The sales type of a returned sale. */
const RETURN_SALES_TYPE = 6;

const refused = (c: Context) => c.json({ message: 'outlet is not yours', data: null }, 403);

// Recorded sales: create, read one, list, refund and the most-sold product of a day.
export function salesRoutes(app: SandboxApp, ctx: ServiceContext<TransactionServiceStore>): void {
  app.post('/v1/transactions', async (c) => {
    const guard = outletGuard(c, ctx);
    if (!guard.ok) return guard.response;
    const input = readCreateSaleBody(await readJsonObject(c));
    if (input.outletId !== guard.outletId) return refused(c);
    const store = ctx.store();
    // paying a saved order files the sale under the order's id and number
    const order = store.sales.find(
      (r) =>
        r.kind === 'order' &&
        r.outletId === input.outletId &&
        r.no === input.no &&
        r.status.id !== STATUS.void.id,
    );
    // A new id is drawn only when no open order matches. A client that holds the order's id can
    // therefore still read the sale at /v1/sales/:id after payment.
    const id = order?.id ?? ctx.nextId();
    const record: SaleRecord = {
      id,
      kind: 'sale',
      outletId: input.outletId,
      deviceId: input.deviceId,
      no: input.no,
      day: input.day,
      status: STATUS.completed,
      paymentStatus: STATUS.paid,
      detail: detailFromBody(id, input, STATUS.completed, () => ctx.nextId(), true),
    };
    // Replacing in place keeps one record per id. Pushing the sale beside its order would leave
    // two with the same id, and the lookup by id would return the order.
    if (order) store.sales.splice(store.sales.indexOf(order), 1, record);
    else store.sales.push(record);
    noteSalesNumber(store, record);
    takeStock(ctx.state(), record);
    const row = listRow(record);
    return c.json(
      {
        message: 'success',
        data: {
          ...row,
          invoice_id: ctx.nextId(),
          payment_id: ctx.nextId(),
        },
        error_validation: null,
      },
      201,
    );
  });

  app.get('/v1/sales', (c) => {
    const guard = outletGuard(c, ctx);
    if (!guard.ok) return guard.response;
    const q = c.req.query();
    // Missing or empty means the signed-in outlet. Text that is no number becomes NaN, which
    // differs from every id, so it is refused too.
    if (q.outlet_id !== undefined && q.outlet_id !== '' && Number(q.outlet_id) !== guard.outletId)
      return refused(c);
    // A malformed date is dropped and leaves that side of the range open, unlike the most-sold
    // query, which answers 400.
    const start = DATE_TEXT.test(q.start_date ?? '') ? q.start_date : undefined;
    const end = DATE_TEXT.test(q.end_date ?? '') ? q.end_date : undefined;
    const status = q.status ? Number(q.status) : undefined;
    const search = (q.search ?? '').trim().toLowerCase();
    // Both day bounds are inclusive and compare as text, which follows the calendar for
    // yyyy-MM-dd. filter returns a new array, so sort leaves the store's order alone. Anything but
    // asc, in either letter case, sorts newest first, and swapping the arguments reverses the id
    // tie-break too.
    const rows = ctx
      .store()
      .sales.filter((r) => r.outletId === guard.outletId && r.kind === 'sale')
      .filter((r) => status === undefined || r.status.id === status)
      .filter((r) => (start === undefined || r.day >= start) && (end === undefined || r.day <= end))
      .filter(
        (r) =>
          q.order_type === undefined ||
          q.order_type === '' ||
          String((r.detail.order as JsonObject).type) === q.order_type,
      )
      .filter(
        (r) =>
          q.sales_type === undefined ||
          q.sales_type === '' ||
          String((r.detail.order as JsonObject).sales_type) === q.sales_type,
      )
      .filter((r) => search === '' || r.no.toLowerCase().includes(search))
      .sort((a, b) => (q.sort?.toUpperCase() === 'ASC' ? byDate(a, b) : byDate(b, a)));
    if (rows.length === 0) return c.json({ message: 'data not found', data: null }, 404);
    // Only the data is paged; the summary below adds up every matching row, so it stays the same
    // from page to page.
    const { slice, meta } = page(rows.map(listRow), q.page, q.limit);
    // a returned sale is still listed (its row reads "returned") but is no sale in the totals
    const counted = rows.filter((r) => !isRefunded(r));
    return c.json(
      {
        message: 'success',
        summary: {
          total_quantity_product: counted.reduce(
            (sum, r) => sum + ((r.detail.order as JsonObject).quantity as number),
            0,
          ),
          total_sales: counted.reduce((sum, r) => sum + (r.detail.grand_total as number), 0),
          total_transaction: counted.length,
        },
        data: slice,
        meta,
        error_validation: null,
      },
      200,
    );
  });

  app.get('/v1/transactions/most-sold-product', (c) => {
    const guard = outletGuard(c, ctx);
    if (!guard.ok) return guard.response;
    const outlet = c.req.query('outlet_id');
    const date = c.req.query('date') ?? '';
    if (!outlet || !DATE_TEXT.test(date)) return c.json({ message: 'invalid query', data: null }, 400);
    if (Number(outlet) !== guard.outletId) return refused(c);
    const sold = new Map<number, { name: string; quantity: number }>();
    for (const r of ctx.store().sales.filter(countedSale(guard.outletId))) {
      if (r.day !== date) continue;
      for (const line of r.detail.product_items as JsonObject[]) {
        const product = line.product as JsonObject;
        const entry = sold.get(product.id as number) ?? { name: product.name as string, quantity: 0 };
        entry.quantity += line.quantity as number;
        sold.set(product.id as number, entry);
      }
    }
    // The sort is stable, so on a tie the product met first wins. Unrounded sums are compared: 2.4
    // beats 2.3 although both are reported as 2. With nothing sold, best is undefined.
    const [best] = [...sold.entries()].sort((a, b) => b[1].quantity - a[1].quantity);
    if (!best) return c.json({ message: 'data not found', data: null }, 404);
    return c.json(
      {
        message: 'success',
        data: { product_id: best[0], product_name: best[1].name, total_sold: Math.round(best[1].quantity) },
      },
      200,
    );
  });

  // a sale, or an open order read back while it is being paid
  app.get('/v1/sales/:id', (c) => {
    const guard = outletGuard(c, ctx);
    if (!guard.ok) return guard.response;
    const id = c.req.param('id');
    // Digits only, because Number would also accept text such as 1e3 or 0x10.
    const record = /^\d+$/.test(id)
      ? ctx.store().sales.find((r) => r.id === Number(id) && r.outletId === guard.outletId)
      : undefined;
    if (!record) return c.json({ message: 'data not found', data: null }, 404);
    return c.json({ message: 'success', data: record.detail }, 200);
  });

  app.post('/v1/transactions/:receipt/refund', async (c) => {
    const guard = outletGuard(c, ctx);
    if (!guard.ok) return guard.response;
    const body = await readJsonObject(c);
    const receipt = c.req.param('receipt');
    const store = ctx.store();
    const record = findBySegment(store, receipt, (r) => r.kind === 'sale' && r.outletId === guard.outletId);
    if (!record) return c.json({ message: 'data not found', data: null }, 404);
    // The status alone would miss an earlier refund, since this handler never changes it; without
    // the check on the refund object the stock would be returned twice.
    if (record.status.id === STATUS.refund.id || isRecord(record.detail.refund))
      return c.json({ message: 'already refunded', data: null }, 422);
    const refund = body.refund as Record<string, unknown> | undefined;
    // Checked before anything is written, so a refused request leaves the sale and the stock as
    // they were. The cast above proves nothing at run time, and null needs its own test because
    // its typeof is object.
    if (typeof refund !== 'object' || refund === null || typeof refund.no !== 'string') {
      return c.json({ message: 'refund is required', data: null }, 422);
    }
    // the sale stays completed: its list row says "returned" by its sales type
    (record.detail.order as JsonObject).sales_type = RETURN_SALES_TYPE;
    // order_no here is the refund's own number, not the sale's. Without a numeric total the whole
    // grand total counts as refunded, 20000 for a sale of 20000.
    record.detail.refund = {
      id: ctx.nextId(),
      order_no: refund.no,
      date: typeof refund.date === 'string' ? refund.date : '',
      total: typeof refund.total === 'number' ? refund.total : (record.detail.grand_total as number),
      note: typeof refund.note === 'string' ? refund.note : '',
      reason: typeof refund.reason === 'string' ? refund.reason : '',
      payment_items: [],
    };
    returnStock(ctx.state(), record);
    return c.json({ message: 'success', data: { order_no: record.no, refund_no: refund.no } }, 200);
  });
}
