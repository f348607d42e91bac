import { formatDate } from '@/core/utils/datetime_formatter';
import { tryParseInt } from '@/core/utils/int_parse';
import { OrderUtils } from '@/core/utils/order_utils';
import { TransactionUtils } from '@/core/utils/transaction_utils';
import { type OpenOrderState, openOrderState, orderGone } from '@/domain/entities/order/open_order_state';
import type { TransactionFormEntity } from '@/domain/entities/transaction/form/transaction_form_entity';
import { TransactionError } from '@/domain/entities/transaction/transaction_error';
import type { TransactionApi } from '@/data/datasources/remote/transaction/transaction_api';
import { OrderListRequestBody } from '@/data/models/order/order_list_request_body';
import { SaleListBody } from '@/data/models/report/sale_list_body';
import { BODY_DATE_PATTERN } from '@/data/models/transaction/create_transaction_body_request';
import type { SaleAttemptRecord } from './sale_attempt_records';

// What a sale attempt asks the transaction service: whether it holds the attempt's number, and
// what became of the open order a payment is for. Nothing here writes; the outbox acts on it.

type SearchApi = Pick<
  TransactionApi,
  'getLastSalesNumber' | 'fetchTransactions' | 'showTransaction' | 'getOrderList' | 'checkStatusOrder'
>;

/** Rows per page of the sales and order lists. */
export const PAGE_SIZE = 10;

/** What the service holds under an attempt's number: the record's id, or an open order voided. */
type Held = { readonly kind: 'recorded'; readonly id: number } | { readonly kind: 'void' };

/**
 * Whether the service recorded the attempt: the list searched by the receipt number holds it.
 * A number this device gave out that day is first held against the device's last number of the
 * day: one below it was never recorded.
 */
export async function recordedId(api: SearchApi, record: SaleAttemptRecord): Promise<Held | undefined> {
  // an open order's number from elsewhere (another phone, the service) is not in this
  // device's sequence: its last number says nothing of it
  if (numberedOnItsDay(record)) {
    let last: string | undefined;
    try {
      last = (await api.getLastSalesNumber(record.day, record.deviceId, record.outletId)).data?.salesNumber;
    } catch (error) {
      if (TransactionError.is(error) && error.type === 'notFound') return undefined;
      throw error;
    }
    if (last === undefined || last === '') return undefined;
    if (OrderUtils.decodeSalesOrderNum(last) < OrderUtils.decodeSalesOrderNum(record.receiptNumber)) {
      return undefined;
    }
  }
  const outletId = Number(record.outletId);
  const { receiptNumber: no, day } = record;
  if (record.kind === 'sale') {
    const body = SaleListBody.completedSales({
      cashierName: '',
      limit: PAGE_SIZE,
      outletId,
      page: 1,
      search: no,
      startDate: day,
      endDate: day,
    });
    let rows: readonly { readonly id: number }[];
    try {
      const answer = await api.fetchTransactions(body, false);
      rows = answer.data?.filter((row) => isAttemptsSale(row, record)) ?? [];
    } catch (error) {
      if (TransactionError.is(error) && error.type === 'listEmpty') return undefined;
      throw error;
    }
    for (const { id } of rows) if (await byItsCashier(api, id, record)) return { kind: 'recorded', id };
    return undefined;
  }
  const body = OrderListRequestBody.newestFirst({
    limit: PAGE_SIZE,
    page: 1,
    search: no,
    startDate: day,
    endDate: day,
    outletId,
    salesType: 0,
    status: 0,
  });
  const answer = await api.getOrderList(body, false);
  const row = answer.data?.find((r) => r.row.order_no === no)?.row;
  if (typeof row?.id === 'number') return { kind: 'recorded', id: row.id };
  // the open orders leave a void one out: read by its number, it tells it is void
  try {
    const { data } = await api.checkStatusOrder(no);
    return data !== undefined && openOrderState(data.toDomain()) === 'void' ? { kind: 'void' } : undefined;
  } catch (error) {
    if (TransactionError.is(error) && orderGone(error)) return undefined;
    throw error;
  }
}

/** The open order a payment is for, as the service holds it now; a voided one may have left it (404). */
export const orderState = (api: SearchApi, form: TransactionFormEntity): Promise<OpenOrderState> =>
  orderStateOf(api, form.transactionId || form.order.no);

/** The open order under this id (or receipt number), as the service holds it now. */
export async function orderStateOf(api: SearchApi, order: string): Promise<OpenOrderState> {
  try {
    const { data } = await api.checkStatusOrder(order);
    return data === undefined ? 'open' : openOrderState(data.toDomain());
  } catch (error) {
    if (TransactionError.is(error) && orderGone(error)) return 'void';
    throw error;
  }
}

/**
 * Whether a sale row under the attempt's number is the attempt's own. A payment of an open order
 * shares the order's number with any other phone's payment of it: its sale is the one under its
 * cashier and its moment, the date's text as its request carried it (a record an earlier version
 * wrote keeps only the moment, written here in the phone's zone; one older still holds neither:
 * its number alone).
 */
function isAttemptsSale(
  row: { readonly orderNo: string; readonly cashierName: string; readonly date: string },
  record: SaleAttemptRecord,
): boolean {
  if (row.orderNo !== record.receiptNumber) return false;
  const { transactionId, cashier, orderedAt, sentOrderDate } = record;
  if (transactionId === undefined || cashier === undefined || orderedAt === undefined) return true;
  const at = sentOrderDate ?? formatDate(new Date(orderedAt), BODY_DATE_PATTERN);
  return row.cashierName === cashier.name && row.date.replace('T', ' ').slice(0, 19) === at;
}

/**
 * Whether the sale `id`, under the number of an open order the attempt pays, is its cashier's. A
 * row of the sales list names its cashier only, and two accounts may share a name and pay one
 * order in the same second: the sale's own record names the cashier's id, compared with the one
 * the attempt sent. A sale of a new cart's number, or one whose record names no id, is the row's.
 */
async function byItsCashier(api: SearchApi, id: number, record: SaleAttemptRecord): Promise<boolean> {
  if (record.transactionId === undefined || record.cashier === undefined) return true;
  const { data } = await api.showTransaction(id);
  const cashierId = data?.cashier?.id;
  return cashierId === undefined || cashierId === (tryParseInt(record.cashier.id) ?? 0);
}

/** Whether the record's number is the one its device gives out on the record's day. */
function numberedOnItsDay(record: SaleAttemptRecord): boolean {
  const [year, month, day] = record.day.split('-').map(Number);
  try {
    const sequence = OrderUtils.decodeSalesOrderNum(record.receiptNumber);
    const date = new Date(year ?? 0, (month ?? 1) - 1, day ?? 1);
    const own = OrderUtils.encode(TransactionUtils.getOrderNumber(record.deviceId, sequence, date));
    return own === record.receiptNumber;
  } catch {
    // not a number of the app's making
    return false;
  }
}
