/*
 * Keeps open orders in the same sales list as finished sales, told apart by their kind. The
 * handlers first pass the outlet guard and then work only on records of that outlet. An order is
 * saved with its payment waiting, may be changed, voided or moved through its statuses, and on
 * payment has its kind switched to sale in place, keeping its id and number. The last two
 * functions work on the sandbox state instead of a request and cover that payment step.
 */
import { readJsonObject } from '../../http';
import type { SandboxApp, ServiceContext } from '../../service';
import type { SandboxState } from '../../state';
import {
  DATE_TEXT,
  detailFromBody,
  findBySegment,
  type JsonObject,
  listRow,
  noteSalesNumber,
  page,
  readCreateSaleBody,
  type SaleRecord,
  STATUS,
  setStatus,
  statusOf,
  type TransactionServiceStore,
} from './sale_records';
import { isOnlineOrder, moveOnlineOrder } from './online_order_status';
import { methodName, PAYMENT_METHOD } from '../../payment_method_codes';
import { outletGuard } from './sales';
import { takeStock } from './stock';

const notFound = { message: 'data not found', data: null };

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** Every key of a void body; the service refuses a body without one of them. */
const VOID_KEYS = [
  'user_id',
  'auth_user_id',
  'outlet_id',
  'type',
  'sales_no_order',
  'sales_id',
  'reason',
  'note',
  'date',
  'status',
] as const;

// an online-store filter also takes the status that follows it: 100 new and 220 paid, 400 and 450
const STATUS_ALSO: Readonly<Record<number, number>> = { 100: 220, 400: 450 };

/**
 * Filter 100 takes 100 and 220, while filter 220 takes 220 alone: the pairing works in one
 * direction.
 */
const statusMatches = (filter: number, status: number) => status === filter || STATUS_ALSO[filter] === status;

/**
 * An order may have no customer, or one without a name; both give empty text, which no keyword
 * matches.
 */
const nameOf = (customer: unknown): string =>
  typeof customer === 'object' && customer !== null && typeof (customer as JsonObject).name === 'string'
    ? ((customer as JsonObject).name as string)
    : '';

/** The keyword in the receipt number or the customer's name. */
const matchesSearch = (r: SaleRecord, search: string) =>
  r.no.toLowerCase().includes(search) || nameOf(r.detail.customer).toLowerCase().includes(search);

// Open orders: save, list, read, change, void and their status.
export function orderRoutes(app: SandboxApp, ctx: ServiceContext<TransactionServiceStore>): void {
  // Tests kind and outlet but not status, so void orders pass as well; callers that must not see
  // them check the status themselves.
  const openOrder = (outletId: number) => (r: SaleRecord) => r.kind === 'order' && r.outletId === outletId;

  app.post('/v1/orders', async (c) => {
    const guard = outletGuard(c, ctx);
    if (!guard.ok) return guard.response;
    const input = readCreateSaleBody(await readJsonObject(c));
    // The outlet named in the body must be the signed-in one, otherwise nothing is stored.
    if (input.outletId !== guard.outletId) return c.json({ message: 'outlet is not yours', data: null }, 403);
    const store = ctx.store();
    const id = ctx.nextId();
    // The order and the parts of its detail draw ids from the same counter. It is handed over as a
    // function because the number of ids needed depends on the order.
    const record: SaleRecord = {
      id,
      kind: 'order',
      outletId: input.outletId,
      deviceId: input.deviceId,
      no: input.no,
      day: input.day,
      status: STATUS.newOrder,
      paymentStatus: STATUS.waitingPayment,
      detail: detailFromBody(id, input, STATUS.newOrder, () => ctx.nextId(), false),
    };
    store.sales.push(record);
    noteSalesNumber(store, record);
    return c.json({ message: 'success', data: { id }, error_validation: null }, 201);
  });

  app.get('/v1/orders', (c) => {
    const guard = outletGuard(c, ctx);
    if (!guard.ok) return guard.response;
    const q = c.req.query();
    // A date that does not fit the pattern is ignored instead of refused, leaving that end of the
    // period open.
    const start = DATE_TEXT.test(q.start_date ?? '') ? q.start_date : undefined;
    const end = DATE_TEXT.test(q.end_date ?? '') ? q.end_date : undefined;
    // Missing or non-numeric text ends as 0, which the filters below read as no filter.
    const salesType = Number(q.sales_type ?? 0) || 0;
    const status = Number(q.status ?? 0) || 0;
    const search = (q.search ?? '').trim().toLowerCase();
    // Taken before the query's filters, so the summary counts stay the same whatever the user
    // searches for or selects.
    const all = ctx
      .store()
      .sales.filter(openOrder(guard.outletId))
      .filter((r) => r.status.id !== STATUS.void.id && r.status.id !== STATUS.completed.id);
    // Both ends of the period are included. Sorting by id descending puts the newest order first,
    // and works on a filtered copy, so the store keeps its order of arrival.
    const rows = all
      .filter((r) => (start === undefined || r.day >= start) && (end === undefined || r.day <= end))
      .filter((r) => salesType === 0 || (r.detail.order as JsonObject).sales_type === salesType)
      .filter((r) => status === 0 || statusMatches(status, r.status.id))
      .filter((r) => search === '' || matchesSearch(r, search))
      .sort((a, b) => b.id - a.id);
    const web = all.filter((r) => (r.detail.order as JsonObject).sales_type === 4);
    const { slice, meta } = page(
      rows.map((r) => ({ ...listRow(r), sales_status: r.status.id, sales_status_name: r.status.name })),
      q.page,
      q.limit,
    );
    return c.json(
      {
        message: 'success',
        data: slice,
        summary: {
          web_order_unprocess: web.filter((r) => r.status.id === 100 || r.status.id === 220).length,
          web_order_total: web.length,
          all_order_total: all.length,
        },
        meta,
      },
      200,
    );
  });

  // Has to be registered before the route with a free segment further down, which would otherwise
  // take "void" for an order.
  app.put('/v1/orders/void', async (c) => {
    const guard = outletGuard(c, ctx);
    if (!guard.ok) return guard.response;
    const body = await readJsonObject(c);
    // Looks for the key, not a value, so a note of null counts as present.
    const missing = VOID_KEYS.filter((key) => !(key in body));
    if (missing.length > 0) return c.json({ message: `missing: ${missing.join(', ')}` }, 400);
    if (body.outlet_id !== guard.outletId) return c.json({ message: 'outlet is not yours' }, 403);
    if (typeof body.sales_no_order !== 'string' || !Number.isInteger(body.status)) {
      return c.json({ message: 'sales_no_order and status are required' }, 400);
    }
    const store = ctx.store();
    // An order already void is not found again, so voiding it a second time answers 404 and keeps
    // the first reason.
    const voidable = (r: SaleRecord) => openOrder(guard.outletId)(r) && r.status.id !== STATUS.void.id;
    // The id is tried first. Without a numeric id, or when no voidable order has it, the receipt
    // number decides.
    const record =
      (typeof body.sales_id === 'number' && store.sales.find((r) => voidable(r) && r.id === body.sales_id)) ||
      store.sales.find((r) => voidable(r) && r.no === body.sales_no_order);
    if (!record) return c.json(notFound, 404);
    // status 0 voids an open order: it stays under its number, void, out of the open orders; the
    // online store sends its own status (10, rejected) and keeps the order under it
    if (body.status === 0) {
      setStatus(record, STATUS.void);
      // The reason and note stay with the record; a value that is not text is kept as null.
      record.voided = { reason: textOrNull(body.reason), note: textOrNull(body.note) };
    } else setStatus(record, statusOf(body.status as number));
    return c.json({ message: 'success', data: null }, 200);
  });

  app.get('/v1/orders/:segment/status', (c) => {
    const guard = outletGuard(c, ctx);
    if (!guard.ok) return guard.response;
    // Matches on outlet alone, not on kind, so the status can still be read once the order has
    // become a sale.
    const record = findBySegment(ctx.store(), c.req.param('segment'), (r) => r.outletId === guard.outletId);
    if (!record) return c.json(notFound, 404);
    return c.json(
      {
        message: 'success',
        data: {
          status: record.status.id,
          status_name: record.status.name,
          payment_status: record.paymentStatus.id,
          payment_status_name: record.paymentStatus.name,
        },
      },
      200,
    );
  });

  app.put('/v1/orders/:segment/status', async (c) => {
    const guard = outletGuard(c, ctx);
    if (!guard.ok) return guard.response;
    const body = await readJsonObject(c);
    if (body.outlet_id !== guard.outletId) return c.json({ message: 'outlet is not yours' }, 403);
    if (!Number.isInteger(body.status) || typeof body.date !== 'string') {
      return c.json({ message: 'status and date are required' }, 400);
    }
    const record = findBySegment(ctx.store(), c.req.param('segment'), (r) => r.outletId === guard.outletId);
    if (!record) return c.json(notFound, 404);
    if (isOnlineOrder(record)) {
      // The workflow decides whether the step is allowed; a refused one leaves the record
      // unchanged and its message goes back with 400.
      const moved = moveOnlineOrder(record, body.status as number, ctx);
      if (!moved.ok) return c.json({ message: moved.message }, 400);
      return c.json({ message: 'success', data: { id: record.id } }, 200);
    }
    const status = statusOf(body.status as number);
    // Completing an order also marks it paid; with another status the payment status stays as it
    // is.
    setStatus(record, status, status.id === STATUS.completed.id ? STATUS.paid : record.paymentStatus);
    return c.json({ message: 'success', data: { id: record.id } }, 200);
  });

  // an order that was paid meanwhile is read too, with its completed header
  app.get('/v1/orders/:id', (c) => {
    const guard = outletGuard(c, ctx);
    if (!guard.ok) return guard.response;
    const id = c.req.param('id');
    // Only plain digits count as an id. Without the pattern, Number would also read "1e3" as 1000
    // and "0x10" as 16.
    const record = /^\d+$/.test(id)
      ? ctx.store().sales.find((r) => r.outletId === guard.outletId && r.id === Number(id))
      : undefined;
    if (!record) return c.json(notFound, 404);
    return c.json({ message: 'success', data: record.detail }, 200);
  });

  app.put('/v1/orders/:segment', async (c) => {
    const guard = outletGuard(c, ctx);
    if (!guard.ok) return guard.response;
    const input = readCreateSaleBody(await readJsonObject(c));
    if (input.outletId !== guard.outletId) return c.json({ message: 'outlet is not yours' }, 403);
    const store = ctx.store();
    const record = findBySegment(store, c.req.param('segment'), openOrder(guard.outletId));
    if (!record) return c.json(notFound, 404);
    // The lookup lets void orders through, so they can be told apart here: 422 for a void order,
    // 404 for one that is not there or is already a sale.
    if (record.status.id === STATUS.void.id) return c.json({ message: 'order is void' }, 422);
    // The detail is rebuilt whole from the body, with fresh inner ids. The record's own number
    // comes after the spread and wins over the one sent, so a change cannot renumber the order.
    record.detail = detailFromBody(
      record.id,
      { ...input, no: record.no },
      record.status,
      () => ctx.nextId(),
      false,
    );
    return c.json({ message: 'success', data: null }, 200);
  });
}

/**
 * What the payment gateway's callback does when a QRIS order is paid: the order becomes the sale,
 * paid in full by e-wallet (QRIS), and takes its stock. Its number and total, or undefined when no
 * open order has that id.
 */
/** The open orders still waiting for their payment, newest first: what a tester may mark paid. */
export function ordersAwaitingPayment(state: SandboxState): { id: number; no: string; total: number }[] {
  const store = state.services.transaction as TransactionServiceStore | undefined;
  // Without a transaction store yet, the list is empty. New orders are added at the end of the
  // store, so reversing puts the newest first; the filter has made a copy, and the store is not
  // reversed.
  return (store?.sales ?? [])
    .filter(
      (r) =>
        r.kind === 'order' &&
        r.status.id !== STATUS.void.id &&
        r.paymentStatus.id === STATUS.waitingPayment.id,
    )
    .map((r) => ({ id: r.id, no: r.no, total: r.detail.grand_total as number }))
    .reverse();
}

export function completeOrder(state: SandboxState, id: number): { no: string; total: number } | undefined {
  const store = state.services.transaction as TransactionServiceStore | undefined;
  const record = store?.sales.find(
    (r) => r.kind === 'order' && r.id === id && r.status.id !== STATUS.void.id,
  );
  // A second call for the same order ends here, because its kind is sale by then; the payment is
  // not added and the stock not taken twice.
  if (!record) return undefined;
  record.kind = 'sale';
  setStatus(record, STATUS.completed, STATUS.paid);
  const order = record.detail.order as JsonObject;
  // Null and an empty list both mean that no payment was noted; payments already there are kept.
  if (((record.detail.payment_items as JsonObject[] | null) ?? []).length === 0) {
    const total = record.detail.grand_total as number;
    // The payment and its one method item both carry the full total, with no change given. With
    // the sequence at 40 they get ids 41 and 42.
    record.detail.payment_items = [
      {
        id: state.sequence + 1,
        date: order.date as string,
        changes: 0,
        round_total: 0,
        total,
        cashier: record.detail.cashier as JsonObject,
        method_items: [
          {
            id: state.sequence + 2,
            info: 'QRIS',
            total,
            is_single_qr: 1,
            is_reconciliation: 0,
            method: { id: String(PAYMENT_METHOD.wallet), name: methodName(PAYMENT_METHOD.wallet) },
            bank_information: null,
            mdr_information: null,
          },
        ],
      },
    ];
    // Moves the counter past the two ids just used, here to 42, so the next record cannot get one
    // of them.
    state.sequence += 2;
  }
  // Outside the condition above, so stock is taken for an order that already had payments too.
  takeStock(state, record);
  return { no: record.no, total: record.detail.grand_total as number };
}
