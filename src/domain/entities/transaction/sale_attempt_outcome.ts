import { type Either, left, right } from '@/platform/either/either';
import type { QrisTransaction } from '@/domain/entities/biller/qris/qris_transaction';
import type { TransactionFormEntity } from './form/transaction_form_entity';
import type { Transaction } from './transaction';
import type { TransactionError } from './transaction_error';
import { orderPaidElsewhere, orderVoidedElsewhere } from './sale_attempt_texts';

/** What a checkout creates on the transaction service: a sale, or an open order. */
export type SaleAttemptKind = 'sale' | 'order';

/**
 * A sale attempt sent without an answer that says whether the service stored it. It belongs to the
 * cart it was made from: whatever pays that cart next asks the service about it first and, where
 * it is not there, sends under the same receipt number.
 */
export interface UnsettledSaleAttempt {
  readonly kind: SaleAttemptKind;
  /** The completed form as sent: its receipt number, order date, outlet, device and order paid. */
  readonly form: TransactionFormEntity;
  /** The attempt's own id, kept by its repeats; absent for one an earlier build made. */
  readonly attemptId?: string | undefined;
}

/**
 * The session a checkout was tapped under, taken at the tap before anything is written: the
 * attempt's requests leave under it or not at all, never under a session signed in since.
 */
export interface TappedSession {
  readonly session: object | undefined;
}

/**
 * What one attempt (a sale, or an open order) came to, as the service's word on it tells it. It is
 * made where the answer is read and carried unchanged to the cart's end.
 */
export type SaleAttemptOutcome =
  /**
   * The service holds a sale for the cart (recorded now, or found; also when an order was asked
   * for): the cart is paid. `form`: the form it stands under (its receipt number and date, the
   * order it pays); `sale`: as the service answered its read-back (absent when that read failed).
   */
  | {
      readonly kind: 'sale';
      readonly id: string;
      readonly form?: TransactionFormEntity | undefined;
      readonly sale?: Transaction | undefined;
    }
  /**
   * An open order the service holds for the cart, saved now or found: its id and the form it stands
   * under. `qr`: the QRIS payment order made for it, or why it was not.
   */
  | {
      readonly kind: 'order';
      readonly id: string;
      readonly form: TransactionFormEntity;
      readonly qr?: Either<TransactionError, QrisTransaction> | undefined;
    }
  /**
   * No answer said whether the service stored it, and no check found it: the next attempt of the
   * cart goes through it.
   */
  | { readonly kind: 'unknown'; readonly unsettled: UnsettledSaleAttempt; readonly error: TransactionError }
  /**
   * The service refused it: nothing is stored. `order`: the open order found for the cart, open on
   * the service, which the cart is from now on (its next payment pays it).
   */
  | {
      readonly kind: 'refused';
      readonly error: TransactionError;
      readonly order?: TransactionFormEntity | undefined;
    }
  /** Nothing of it reached the service: it failed before it was sent. `order` as for a refusal. */
  | {
      readonly kind: 'nothingRecorded';
      readonly error: TransactionError;
      readonly order?: TransactionFormEntity | undefined;
    }
  /**
   * The open order under the attempt's receipt number is void on the service: the number is used,
   * nothing was sent under it, and the cart is a new sale again.
   */
  | { readonly kind: 'voidOrder'; readonly receiptNumber: string }
  /**
   * The open order an attempt of the cart saved is paid on the service, by another phone: nothing
   * was sent under its number, and the cart, that order's lines, ends.
   */
  | { readonly kind: 'paidElsewhere'; readonly receiptNumber: string };

/** The outcome as a page tells it: the record's id, or why there is none. */
export function outcomeResult(outcome: SaleAttemptOutcome): Either<TransactionError, string> {
  switch (outcome.kind) {
    case 'sale':
    case 'order':
      return right(outcome.id);
    case 'voidOrder':
      return left(orderVoidedElsewhere());
    case 'paidElsewhere':
      return left(orderPaidElsewhere());
    default:
      return left(outcome.error);
  }
}

/** A failure before anything was sent: what the cart was locked on stays so. */
export const failedBeforeSending = (
  error: TransactionError,
  unsettled: UnsettledSaleAttempt | undefined,
): SaleAttemptOutcome =>
  unsettled === undefined ? { kind: 'nothingRecorded', error } : { kind: 'unknown', unsettled, error };

/**
 * The form of a next attempt under the unsettled attempt's identity: its receipt number and
 * order date, who and where it was rung up, and the open order it paid. Applied again it
 * changes nothing.
 */
export function underIdentityOf(
  unsettled: UnsettledSaleAttempt,
  form: TransactionFormEntity,
): TransactionFormEntity {
  const earlier = unsettled.form;
  const next = form
    .copyWith({ cashier: earlier.cashier, device: earlier.device, outletId: earlier.outletId })
    .copyWithOrder({ no: earlier.order.no, date: earlier.order.date, quantity: form.productQuantity });
  return earlier.isFromOrder ? next.copyWith({ transactionId: earlier.transactionId }) : next;
}
