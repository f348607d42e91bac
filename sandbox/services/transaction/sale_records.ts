/*
 * Holds the record format of sales and open orders and the functions that fill, find, change and
 * present it. A create-sale body goes through readCreateSaleBody, which throws a bad request or
 * returns a SaleInput, and detailFromBody turns that into the detail JSON kept in a SaleRecord.
 * The record repeats some of the detail, such as number, day and status, for filtering, so a
 * status change has to go through setStatus to keep both in step. Lists are made with listRow and
 * page, while countedSale decides which sales the reports count.
 */
import { badRequest, isRecord } from '../../http';
import { methodName } from '../../payment_method_codes';

// The sales and open orders of the transaction service, kept as the detail JSON the service
// answers with, plus what the lists filter on.

/** A day as the queries send it. */
export const DATE_TEXT = /^\d{4}-\d{2}-\d{2}$/;

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

export interface Status {
  id: number;
  name: string;
}

/**
 * The "as const satisfies" pair checks each entry against Status and still keeps the literal ids
 * and names in the type.
 */
export const STATUS = {
  newOrder: { id: 1, name: 'new' },
  void: { id: 3, name: 'void' },
  paid: { id: 4, name: 'paid' },
  refund: { id: 6, name: 'refund' },
  waitingPayment: { id: 12, name: 'waiting payment' },
  // the online store's own statuses
  rejectedSeller: { id: 10, name: 'rejected seller' },
  unprocessed: { id: 100, name: 'unprocessed' },
  paidUnprocess: { id: 220, name: 'paid unprocess' },
  processed: { id: 400, name: 'processed' },
  waitingPickup: { id: 450, name: 'waiting pickup' },
  orderShipment: { id: 500, name: 'order shipment' },
  orderArrived: { id: 600, name: 'order arrived' },
  completed: { id: 700, name: 'completed' },
} as const satisfies Record<string, Status>;

const STATUS_BY_ID = new Map<number, Status>(Object.values(STATUS).map((s) => [s.id, s]));
/**
 * An id outside the table gets a made-up name, such as "status 999", so callers need not handle a
 * missing status.
 */
export const statusOf = (id: number): Status => STATUS_BY_ID.get(id) ?? { id, name: `status ${id}` };

export interface SaleRecord {
  id: number;
  /**
   * Reports count only the kind 'sale'; an open order stays out of them whatever its status is.
   */
  kind: 'sale' | 'order';
  outletId: number;
  deviceId: string;
  /** The receipt number, "order"."no". */
  no: string;
  /** "yyyy-MM-dd" of the order date. */
  day: string;
  /**
   * Also stored in the detail as order.status and order.status_name; change it through setStatus
   * so that the two agree.
   */
  status: Status;
  /**
   * Kept only here; the detail has no copy of it.
   */
  paymentStatus: Status;
  /** The sale as GET of one sale or order answers it. */
  detail: JsonObject;
  /** Why an open order was voided (status 0), as the void's body gave it. */
  voided?: { reason: string | null; note: string | null };
}

export interface TransactionServiceStore {
  /** The last receipt number of each outlet, device and day ("outlet|device|yyyy-MM-dd"). */
  lastSalesNumbers: Record<string, string>;
  sales: SaleRecord[];
}

/**
 * Builds new containers on each call, so two stores never share their sales or numbers.
 */
export const seedTransactionStore = (): TransactionServiceStore => ({ lastSalesNumbers: {}, sales: [] });

// The receipt-number symbols; the last four hold the day's sequence number in base 35.
const SYMBOLS = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ';

/**
 * Undefined means that the receipt has no readable sequence: it is shorter than four characters,
 * or one of its last four is not among the symbols, a lower-case letter for instance.
 */
export function sequenceOf(receipt: string): number | undefined {
  if (receipt.length < 4) return undefined;
  let value = 0;
  for (const symbol of receipt.slice(-4)) {
    const digit = SYMBOLS.indexOf(symbol);
    if (digit < 0) return undefined;
    value = value * 35 + digit;
  }
  return value;
}

/** Keeps the device's last receipt number of the day in step with a stored sale or order. */
export function noteSalesNumber(store: TransactionServiceStore, record: SaleRecord): void {
  const key = `${record.outletId}|${record.deviceId}|${record.day}`;
  // A receipt without a readable sequence leaves the stored number as it was.
  const next = sequenceOf(record.no);
  if (next === undefined) return;
  const current = store.lastSalesNumbers[key];
  const held = current === undefined ? undefined : sequenceOf(current);
  // Only a higher sequence replaces the held number, so storing an older receipt late does not
  // move it back. A held number that can't be read is replaced by any readable one.
  if (held === undefined || next > held) store.lastSalesNumbers[key] = record.no;
}

/** An id segment of a path: all digits is an id, anything else a receipt number. */
export function findBySegment(
  store: TransactionServiceStore,
  segment: string,
  outletOf: (record: SaleRecord) => boolean,
): SaleRecord | undefined {
  // The caller's test comes first, so neither the id nor the number can lead to a record it
  // excludes.
  const live = store.sales.filter(outletOf);
  // A segment of digits that is no known id still falls through to the search by number, because a
  // receipt number may itself be all digits.
  if (/^\d+$/.test(segment)) {
    const byId = live.find((r) => r.id === Number(segment));
    if (byId) return byId;
  }
  // a voided order keeps its number; a sale filed under it since is what the number names now
  const byNumber = live.filter((r) => r.no === segment);
  // Prefers a record that is not void; when all matches are void the first stored one is returned,
  // and with no match the result is undefined.
  return byNumber.find((r) => r.status.id !== STATUS.void.id) ?? byNumber[0];
}

// --- reading the create-sale body -------------------------------------------------------------

const field = (o: Record<string, unknown>, key: string, path: string): unknown => {
  // Tests for the key and not its value, so an explicit null counts as present and the typed
  // readers below decide whether to allow it. The path makes the message exact, as in
  // "payment.methods.0.id is missing".
  if (!(key in o)) throw badRequest(`sandbox: ${path}${key} is missing`);
  return o[key];
};
const text = (o: Record<string, unknown>, key: string, path = ''): string => {
  const v = field(o, key, path);
  if (typeof v !== 'string') throw badRequest(`sandbox: ${path}${key} must be a text`);
  return v;
};
const textOrNull = (o: Record<string, unknown>, key: string, path = ''): string | null => {
  const v = field(o, key, path);
  if (v !== null && typeof v !== 'string') throw badRequest(`sandbox: ${path}${key} must be a text or null`);
  return v;
};
/**
 * Refuses infinite values as well, so sums over checked fields don't start from one.
 */
const num = (o: Record<string, unknown>, key: string, path = ''): number => {
  const v = field(o, key, path);
  if (typeof v !== 'number' || !Number.isFinite(v))
    throw badRequest(`sandbox: ${path}${key} must be a number`);
  return v;
};
const numOrNull = (o: Record<string, unknown>, key: string, path = ''): number | null => {
  const v = field(o, key, path);
  if (v === null) return null;
  if (typeof v !== 'number') throw badRequest(`sandbox: ${path}${key} must be a number or null`);
  return v;
};
/**
 * Builds on num, so a missing or non-numeric value is reported by that check before the integer
 * test runs.
 */
const int = (o: Record<string, unknown>, key: string, path = ''): number => {
  const v = num(o, key, path);
  if (!Number.isInteger(v)) throw badRequest(`sandbox: ${path}${key} must be an integer`);
  return v;
};
const obj = (o: Record<string, unknown>, key: string, path = ''): Record<string, unknown> => {
  const v = field(o, key, path);
  if (!isRecord(v)) throw badRequest(`sandbox: ${path}${key} must be an object`);
  return v;
};
const objOrNull = (o: Record<string, unknown>, key: string, path = ''): Record<string, unknown> | null => {
  const v = field(o, key, path);
  if (v === null) return null;
  if (!isRecord(v)) throw badRequest(`sandbox: ${path}${key} must be an object or null`);
  return v;
};
/**
 * Null is passed on for the caller to judge: products must not be null, while promos, additional
 * costs and payment methods may be. One element that is not an object fails the whole list.
 */
const list = (o: Record<string, unknown>, key: string, path = ''): Record<string, unknown>[] | null => {
  const v = field(o, key, path);
  if (v === null) return null;
  if (!Array.isArray(v) || !v.every(isRecord))
    throw badRequest(`sandbox: ${path}${key} must be a list of objects`);
  return v;
};

/**
 * The group captures the day, which the record is filed under. Only the shape is checked, not
 * whether the date exists.
 */
const LOCAL_DATE_TIME = /^(\d{4}-\d{2}-\d{2}) \d{2}:\d{2}:\d{2}$/;

/**
 * Types that are not listed here are shown as 'Transaksi Ditempat' by detailFromBody.
 */
const ORDER_TYPE_NAMES: Record<number, string> = {
  6: 'Ojek Online',
  22: 'Toko Online',
  97: 'Corvan Transaction',
  99: 'Transaksi Ditempat',
};

/**
 * What the checks hand over: the fields to file the record under, and the same body object,
 * neither copied nor reduced.
 */
export interface SaleInput {
  outletId: number;
  deviceId: string;
  no: string;
  day: string;
  body: Record<string, unknown>;
}

/** Checks a create-sale body and takes what the service files it under; a bad one is a 400. */
export function readCreateSaleBody(body: Record<string, unknown>): SaleInput {
  const outletId = int(body, 'outlet_id');
  const order = obj(body, 'order');
  const no = text(order, 'no', 'order.');
  if (no === '') throw badRequest('sandbox: order.no must not be empty');
  const date = LOCAL_DATE_TIME.exec(text(order, 'date', 'order.'));
  if (!date?.[1]) throw badRequest('sandbox: order.date must be "yyyy-MM-dd HH:mm:ss"');
  // The result is dropped on purpose, here and in the similar calls below: they are made for the
  // bad request they throw.
  int(order, 'type', 'order.');
  num(order, 'quantity', 'order.');
  const cashier = obj(body, 'cashier');
  int(cashier, 'id', 'cashier.');
  text(cashier, 'name', 'cashier.');
  const device = obj(body, 'device');
  const deviceId = text(device, 'id', 'device.');
  const products = list(body, 'products');
  if (!products) throw badRequest('sandbox: products must be a list');
  for (const [i, p] of products.entries()) {
    int(p, 'id', `products.${i}.`);
    text(p, 'name', `products.${i}.`);
    num(p, 'quantity', `products.${i}.`);
    num(p, 'price', `products.${i}.`);
    num(p, 'total_price', `products.${i}.`);
  }
  // These keys have to be present even when there is nothing to say; null is the accepted way to
  // state that.
  objOrNull(body, 'customer');
  objOrNull(body, 'tax');
  objOrNull(body, 'service_charge');
  list(body, 'additional_costs');
  list(body, 'promos');
  const payment = obj(body, 'payment');
  num(payment, 'total', 'payment.');
  const methods = list(payment, 'methods', 'payment.');
  // A null list of methods is allowed, since an open order may have no payment yet.
  for (const [i, m] of (methods ?? []).entries()) {
    int(m, 'id', `payment.methods.${i}.`);
    num(m, 'total', `payment.methods.${i}.`);
  }
  num(body, 'sub_total');
  num(body, 'grand_total');
  num(body, 'promo_total');
  return { outletId, deviceId, no, day: date[1], body };
}

/**
 * The detail JSON of a sale or order made from its create-sale body: every line, promo,
 * payment and method gets an id of its own. An open order has no payment yet.
 */
export function detailFromBody(
  id: number,
  input: SaleInput,
  status: Status,
  nextId: () => number,
  paid: boolean,
): JsonObject {
  // The casts below convert and test nothing. They rely on the body having passed
  // readCreateSaleBody, and fields which that function does not look at are taken as they were
  // sent.
  const b = input.body;
  const order = b.order as Record<string, unknown>;
  // Decides both the type's name and the sales type: 22 gives sales type 4, everything else 5.
  // With 6, for example, the detail says 'Ojek Online' and 5.
  const orderType = order.type as number;
  const cashier = b.cashier as Record<string, unknown>;
  const customer = b.customer as Record<string, unknown> | null;
  const tax = b.tax as Record<string, unknown> | null;
  const serviceCharge = b.service_charge as Record<string, unknown> | null;
  const payment = b.payment as Record<string, unknown>;
  // One object used for both the sale and its payment, so a change made through one shows in the
  // other.
  const cashierJson: JsonObject = { id: cashier.id as number, name: cashier.name as string };
  const products = b.products as Record<string, unknown>[];
  const methods = (payment.methods as Record<string, unknown>[] | null) ?? [];
  const promos = (b.promos as Record<string, unknown>[] | null) ?? [];
  // Properties are evaluated in order, so ids go to product lines, then promos, then the payment
  // and its methods. If nextId starts at 6001, a sale with one product and one plain method uses
  // 6001, 6002 and 6003. Two checks happen only here: "shipment_cost" in the order and "note" in
  // each product must be present, though null is allowed. A missing one throws a bad request, so
  // build the detail before storing anything.
  return {
    id,
    shipment_cost: numOrNull(order, 'shipment_cost', 'order.') ?? 0,
    sub_total: b.sub_total as number,
    promo_total: b.promo_total as number,
    grand_total: b.grand_total as number,
    order: {
      no: input.no,
      status: status.id,
      status_name: status.name,
      type: orderType,
      type_detail: ORDER_TYPE_NAMES[orderType] ?? 'Transaksi Ditempat',
      date: order.date as string,
      quantity: order.quantity as number,
      guest_total: (order.guest_total as number | null) ?? 0,
      queue_no: (order.quene_no as string | null) ?? '',
      note: (order.note as string | null) ?? '',
      sales_type: orderType === 22 ? 4 : 5,
      due_date: null,
    },
    cashier: cashierJson,
    customer: customer ? { id: customer.id as number, name: customer.name as string } : null,
    service_charge: serviceCharge
      ? {
          type: serviceCharge.type_code as number,
          percentage: serviceCharge.percentage as number,
          nominal: serviceCharge.nominal as number,
        }
      : null,
    tax: tax
      ? {
          type: tax.type_code as number,
          percentage: tax.percentage as number,
          nominal: tax.nominal as number,
          base: tax.base as number,
        }
      : null,
    additional_costs: ((b.additional_costs as Record<string, unknown>[] | null) ?? []).map((c) => ({
      name: c.name as string,
      cost: c.cost as number,
    })),
    product_items: products.map((p) => ({
      id: nextId(),
      note: textOrNull(p, 'note') ?? '',
      quantity: p.quantity as number,
      total: p.total_price as number,
      product: {
        id: p.id as number,
        name: p.name as string,
        image_url: (p.image_url as string | null) ?? '',
        price: p.price as number,
        unit_id: (p.unit_id as string | null) ?? '',
        unit_name: (p.unit_name as string | null) ?? '',
      },
      promo_items: [],
    })),
    promo_items: promos.map((p) => {
      // Taken once because it is used twice: as the line's id and inside the promo's, so 6002 also
      // gives "PRM-6002".
      const promoId = nextId();
      return {
        id: promoId,
        default_value: p.value as number,
        point_redeem: 0,
        value: p.value as number,
        promo: { id: `PRM-${promoId}`, name: 'Diskon', type: (p.type as string) ?? 'transaction', code: '' },
      };
    }),
    payment_items: paid
      ? [
          {
            id: nextId(),
            date: order.date as string,
            changes: payment.changes as number,
            round_total: payment.round_total as number,
            total: payment.total as number,
            cashier: cashierJson,
            method_items: methods.map((m) => methodItem(m, nextId)),
          },
        ]
      : [],
    refund: null,
    shipment: null,
    ereceipt_url: `https://struk.kavari.test/${encodeURIComponent(input.no)}`,
    web_receipt: input.no,
  };
}

function methodItem(m: Record<string, unknown>, nextId: () => number): JsonObject {
  const methodId = m.id as number;
  // Transfers and EDC payments share one bank_information block; the first of the two that is
  // neither null nor missing fills it.
  const bank = (m.bank_transfer ?? m.edc) as Record<string, unknown> | null | undefined;
  const wallet = m.wallet as Record<string, unknown> | null | undefined;
  // The method id is stored as text, so code that compares it with numeric codes has to convert
  // it, as the payment-method report does. When the body has no info, the method's name stands in.
  // A bank block takes a further id from nextId, after the method's own.
  return {
    id: nextId(),
    info: (m.info as string | null) ?? methodName(methodId),
    total: m.total as number,
    is_single_qr: 0,
    is_reconciliation: 0,
    method: { id: String(methodId), name: methodName(methodId) },
    bank_information: bank
      ? {
          id: nextId(),
          pm_account_id: (bank.pm_account_id as number | null) ?? 0,
          account_name: (bank.account_name as string | undefined) ?? '',
          reff_card_number: '',
          card_type: '',
        }
      : null,
    mdr_information: wallet
      ? {
          value: 0,
          additional_cost: 0,
          reference_no: '',
          reference_date: (wallet.mdr_reference_date as string | null) ?? null,
        }
      : null,
  };
}

/**
 * A sale that was returned: it stays completed with its refund record and sales type 6, and no
 * longer counts as a sale in any total or report.
 */
export const isRefunded = (r: SaleRecord): boolean => isRecord(r.detail.refund);

/** The completed, not returned sales of an outlet: what every report and total counts. */
export const countedSale =
  (outletId: number) =>
  (r: SaleRecord): boolean =>
    r.kind === 'sale' && r.outletId === outletId && r.status.id === STATUS.completed.id && !isRefunded(r);

/** Changes a stored detail's status fields. */
export function setStatus(record: SaleRecord, status: Status, paymentStatus = record.paymentStatus): void {
  // Writes the status to the record and to the detail's order, since lists read the first and a
  // single sale's answer the second. Without a third argument the payment status stays unchanged.
  record.status = status;
  record.paymentStatus = paymentStatus;
  const order = record.detail.order as JsonObject;
  order.status = status.id;
  order.status_name = status.name;
}

const detailOrder = (r: SaleRecord) => r.detail.order as JsonObject;
/**
 * Null, a missing value and an object without a text name all give an empty text, so a sale
 * without a customer lists an empty customer name.
 */
const nameOf = (o: Json | undefined): string => (isRecord(o) && typeof o.name === 'string' ? o.name : '');

/** One row of GET "/v1/sales" or "/v1/orders" made from a stored record. */
export function listRow(r: SaleRecord): JsonObject {
  const order = detailOrder(r);
  // Collects the method names over all payments; a sale split over cash and EDC reads "Tunai,
  // EDC", and an open order without payments gives an empty text.
  const methodNames = ((r.detail.payment_items as JsonObject[]) ?? []).flatMap((p) =>
    ((p.method_items as JsonObject[]) ?? []).map((m) => nameOf(m.method)),
  );
  return {
    id: r.id,
    order_no: r.no,
    cashier_name: nameOf(r.detail.cashier),
    customer_name: nameOf(r.detail.customer),
    date: order.date as string,
    last_activity_date: order.date as string,
    total: r.detail.grand_total as number,
    outlet_id: r.outletId,
    order_type: order.type as number,
    type: order.sales_type as number,
    type_name: order.sales_type === 4 ? 'OLS' : 'SAL',
    status: r.status.id,
    status_name: r.status.name,
    order_quantity: order.quantity as number,
    note: order.note as string,
    payment_method: methodNames.join(', '),
  };
}

/** Ten-a-page paging over `rows`, as the service's list answers carry it. */
export function page<T>(rows: T[], pageText: string | undefined, limitText: string | undefined) {
  // A missing, unreadable or zero limit becomes 10, and a negative one is raised to 1. parseInt
  // reads leading digits, so "20abc" counts as 20.
  const limit = Math.max(1, Number.parseInt(limitText ?? '', 10) || 10);
  const current = Math.max(1, Number.parseInt(pageText ?? '', 10) || 1);
  // At least 1, so an empty list still reports one page.
  const lastPage = Math.max(1, Math.ceil(rows.length / limit));
  const from = (current - 1) * limit;
  const slice = rows.slice(from, from + limit);
  // The positions in meta count from 1. With 23 rows, limit 10 and page 3, the offset is 20 and
  // the slice holds 3 rows, so from is 21, to is 23 and last_page is 3.
  return {
    slice,
    meta: {
      per_page: limit,
      current_page: current,
      total: rows.length,
      last_page: lastPage,
      from: slice.length === 0 ? 0 : from + 1,
      to: from + slice.length,
    },
  };
}
