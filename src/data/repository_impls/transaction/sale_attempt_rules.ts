import { DEFAULT_TIMEOUT_MS } from '@/core/http_client/create_http_client';
import { formatDate, parseDate } from '@/core/utils/datetime_formatter';
import type { UnrecordedSale } from '@/domain/entities/transaction/unrecorded_sale';
import type {
  SaleAttemptKind,
  SaleAttemptOutcome,
  UnsettledSaleAttempt,
} from '@/domain/entities/transaction/sale_attempt_outcome';
import { earlierAttemptStillOut } from '@/domain/entities/transaction/sale_attempt_texts';
import type { Transaction } from '@/domain/entities/transaction/transaction';
import {
  TransactionCashierEntity,
  type TransactionFormEntity,
} from '@/domain/entities/transaction/form/transaction_form_entity';
import type { TransactionError } from '@/domain/entities/transaction/transaction_error';
import { BODY_DATE_PATTERN } from '@/data/models/transaction/create_transaction_body_request';
import type { SaleAttemptRecord, SaleAttemptRequest } from './sale_attempt_records';

/** A request the client gave up on (or a dead page's) is taken to have landed or died within three time-outs. */
export const REQUEST_LANDS_WITHIN_MS = 3 * DEFAULT_TIMEOUT_MS;

/**
 * A record the service was found to hold: its kind, its id, and a sale as it was read back; or,
 * `void`, the open order under the number was voided (the number is used, nothing goes under it).
 */
export type Found =
  | { readonly kind: SaleAttemptKind; readonly id: string; readonly sale?: Transaction | undefined }
  | { readonly kind: 'void' };

/** The open order an attempt saved was paid by another phone: nothing goes under its number. */
export type PaidElsewhere = { readonly kind: 'paidElsewhere' };

/** The record the service holds for an attempt of `kind`: a sale (as read back), or an open order. */
export const createdOutcome = (
  kind: SaleAttemptKind,
  id: string,
  form: TransactionFormEntity,
  sale: Transaction | undefined,
): SaleAttemptOutcome => (kind === 'sale' ? { kind: 'sale', id, form, sale } : { kind: 'order', id, form });

/** Whether the record's outcome is still to be found (not told as found or as not recorded). */
export const isOpen = (record: SaleAttemptRecord) =>
  !record.notRecorded && record.foundRecorded === undefined;

/** What the cashier is told of an attempt not found recorded. */
export const toldOf = (record: SaleAttemptRecord): UnrecordedSale => ({
  receiptNumber: record.receiptNumber,
  day: record.day,
  grandTotal: record.grandTotal,
  orderedAt: record.orderedAt === undefined ? undefined : new Date(record.orderedAt),
  found: undefined,
  leftBy: record.leftBy,
});

/** The record of an attempt of `kind` made from the form; its own id is given when it is sent. */
export function recordOf(
  kind: SaleAttemptKind,
  form: TransactionFormEntity,
  mirror: boolean,
): SaleAttemptRecord {
  return {
    kind,
    attemptId: '',
    receiptNumber: form.order.no,
    outletId: form.outletId,
    deviceId: form.device.id,
    day: formatDate(form.order.date, 'yyyy-MM-dd'),
    mirror,
    grandTotal: form.grandTotal,
    orderedAt: form.order.date.getTime(),
    cashier: { id: form.cashier.id, name: form.cashier.name },
    transactionId: form.isFromOrder ? form.transactionId : undefined,
    lines: form.products.map((p) => ({ name: p.name, quantity: p.quantity, price: p.price })),
  };
}

/**
 * The form of a next attempt under what its record holds: outlet, device, cashier, time and the
 * open order it pays. A record an earlier version wrote holds less; the rest stays the form's.
 */
export function underRecord(record: SaleAttemptRecord, form: TransactionFormEntity): TransactionFormEntity {
  let next = form
    .copyWith({ outletId: record.outletId, device: form.device.copyWith({ id: record.deviceId }) })
    .copyWithOrder({ no: record.receiptNumber });
  if (record.cashier !== undefined)
    next = next.copyWith({ cashier: new TransactionCashierEntity(record.cashier) });
  // the time as it was sent: read back in the zone the phone is in now, it is written as the same text
  if (record.sentOrderDate !== undefined)
    next = next.copyWithOrder({ date: parseDate(record.sentOrderDate, BODY_DATE_PATTERN) });
  else if (record.orderedAt !== undefined) next = next.copyWithOrder({ date: new Date(record.orderedAt) });
  if (record.transactionId !== undefined) next = next.copyWith({ transactionId: record.transactionId });
  return next;
}

/** One request of one attempt under its number. */
export const windowKey = (record: SaleAttemptRecord, request: SaleAttemptRequest, index: number) =>
  `${record.receiptNumber} ${record.kind} ${record.attemptId} ${index} ${request.leftAt}`;

/**
 * Where the window of a request first read now ends on the clock that does not jump (`monotonicMs`):
 * from the wall time it left, a time ahead of the wall clock counting as now.
 */
export const windowEndOf = (leftAt: number, nowMs: number, monotonicMs: number) =>
  monotonicMs + Math.min(REQUEST_LANDS_WITHIN_MS, Math.max(0, leftAt + REQUEST_LANDS_WITHIN_MS - nowMs));

/** The requests with the last one seen to end. */
export const lastEnded = (requests: readonly SaleAttemptRequest[]): SaleAttemptRequest[] =>
  requests.map((r, i, all) => (i === all.length - 1 ? { ...r, ended: true } : r));

/**
 * The form an earlier attempt went out as, for what the cashier is shown of the sale found: the
 * cart's own copy of it while it holds one (a reload keeps only its identity), else the next
 * attempt's form under its identity.
 */
export const sentAs = (held: UnsettledSaleAttempt | undefined, next: TransactionFormEntity) =>
  held !== undefined && held.form.products.length > 0 ? held.form : next;

export const labelOf = (kind: SaleAttemptKind) => (kind === 'sale' ? 'addTransaction' : 'addOrder');

/** The lock an attempt's sender holds while it is out; named by its receipt number. */
export const saleAttemptLock = (receiptNumber: string) => `kavari.pending_sale.${receiptNumber}`;

/**
 * Answers that say the service stored nothing: 400 to 499 but for those that do not (a time-out,
 * a key whose first request is still being handled, too early, too many).
 */
const NOT_A_REFUSAL = new Set([408, 409, 425, 429]);

/** A gateway's answers: the service behind it may still be handling the request. */
const GATEWAY_ANSWERS = new Set([502, 503, 504]);

/**
 * Whether the failure says the request has ended: the service answered it, or it was never sent
 * (its session ended before it left, or answered after). A time-out or a lost connection does not.
 */
export function endedBy(error: TransactionError): boolean {
  if (error.type === 'serverError')
    return error.statusCode !== undefined && !GATEWAY_ANSWERS.has(error.statusCode);
  return error.type === 'unexpectedError' && error.reason === 'sessionEnded';
}

export const stillOut = earlierAttemptStillOut;

/** Whether the failure says the service stored nothing. */
export function isRefusal(error: TransactionError): boolean {
  if (error.type !== 'serverError') return false;
  const status = error.statusCode ?? 0;
  return status >= 400 && status < 500 && !NOT_A_REFUSAL.has(status);
}

/**
 * One key per attempt: outlet, device, kind and receipt number, and the attempt's own id. Every
 * repeat of an attempt carries the same one; a sale paying an open order (which keeps the order's
 * number) has another than the order's, and another cart under a reused number another still. An
 * attempt an earlier build made has no id: its repeats keep the key it was sent with.
 */
export const idempotencyKeyOf = (
  record: Pick<SaleAttemptRecord, 'kind' | 'outletId' | 'deviceId' | 'receiptNumber' | 'attemptId'>,
) => {
  const key = `${record.outletId}-${record.deviceId}-${record.kind}-${record.receiptNumber}`;
  return record.attemptId === '' ? key : `${key}-${record.attemptId}`;
};
