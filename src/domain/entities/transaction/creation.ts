import type { Either } from '@/platform/either/either';
import type { TransactionFormEntity } from './form/transaction_form_entity';
import type { Transaction } from './transaction';
import type { TransactionError } from './transaction_error';

/** What a checkout creates on the transaction service: a sale, or an open order. */
export type CreationKind = 'sale' | 'order';

/**
 * A creation sent without an answer that says whether the service stored it. It belongs to the
 * cart it was made from: whatever pays that cart next asks the service about it first and, where
 * it is not there, sends under the same receipt number.
 */
export interface UnsettledCreation {
  readonly kind: CreationKind;
  /** The completed form as sent: its receipt number, order date, outlet, device and order paid. */
  readonly form: TransactionFormEntity;
  /** The attempt's own id, kept by its repeats; absent for one an earlier build made. */
  readonly attemptId?: string | undefined;
}

/**
 * A creation's outcome, the new record's id. `unsettled`: no answer said whether the service
 * stored it (and the check that followed did not find it), or an open order found for the cart
 * is still to be paid; the next attempt must go through it. `saleFound`: an order was asked for,
 * but the cart's earlier sale was found recorded: the id is that sale's, and the cart is paid.
 * `sale`: a recorded sale as the service answered its read-back, to be shown without reading it
 * again (absent when that read failed). `form`: the form the record stands under on the service
 * (its receipt number and date, the order it pays).
 */
export type CreationResult = Either<TransactionError, string> & {
  readonly unsettled?: UnsettledCreation;
  /** The open order found for the cart, still open on the service: the cart is that order now. */
  readonly savedOrder?: TransactionFormEntity;
  readonly saleFound?: true;
  readonly sale?: Transaction | undefined;
  readonly form?: TransactionFormEntity;
  /** The receipt number of the open order the attempt was for, found void on the service. */
  readonly voidedOrder?: string;
};

/** The open order a payment was for is void on the service (voided from another phone or tab). */
export const ORDER_VOIDED_ELSEWHERE = 'Pesanan ini sudah dibatalkan. Pembayaran tidak dikirim.';

/**
 * Why a void of an open order is refused: a payment or save under its number was sent and what the
 * service holds of it is not known yet. The cart's "Bayar" asks.
 */
export const VOID_OUTCOME_UNKNOWN =
  'Pesanan belum bisa dibatalkan: pembayarannya belum pasti tercatat. Tekan Bayar pada pesanan ini untuk memeriksanya.';

/**
 * A sale that was sent but never reached the service: the cashier is told, so it can be rung
 * again; or, with `found`, one whose cart was emptied that was recorded after all.
 */
export interface UnrecordedSale {
  readonly receiptNumber: string;
  /** The day it is filed under, "yyyy-MM-dd". */
  readonly day: string;
  /** Its total and when it was rung up; unknown for a record an earlier version wrote. */
  readonly grandTotal: number | undefined;
  readonly orderedAt: Date | undefined;
  /** Found recorded after all (no one saw it succeed): its id. */
  readonly found: string | undefined;
  /** Not found, and not known to be absent either: the service's answer on it failed. */
  readonly notYetKnown?: true | undefined;
  /** Its cart was emptied (deleted) while its outcome was unknown. */
  readonly cartLeft?: boolean | undefined;
  /** How that cart was emptied: deleted by the cashier, or by a sign-out (of any kind). */
  readonly leftBy?: CartLeftBy | undefined;
}

/** Why a cart whose payment's outcome was unknown was emptied. */
export type CartLeftBy = 'deleted' | 'signedOut';

/**
 * The form of a next attempt under the unsettled creation's identity: its receipt number and
 * order date, who and where it was rung up, and the open order it paid. Applied again it
 * changes nothing.
 */
export function underIdentityOf(
  unsettled: UnsettledCreation,
  form: TransactionFormEntity,
): TransactionFormEntity {
  const earlier = unsettled.form;
  const next = form
    .copyWith({ cashier: earlier.cashier, device: earlier.device, outletId: earlier.outletId })
    .copyWithOrder({ no: earlier.order.no, date: earlier.order.date, quantity: form.productQuantity });
  return earlier.isFromOrder ? next.copyWith({ transactionId: earlier.transactionId }) : next;
}

/** What the cashier saw paid: shown as the recorded sale while the sale itself cannot be read. */
export interface CompletedSaleFigures {
  readonly orderType: number;
  readonly orderedAt: Date;
  readonly grandTotal: number;
  readonly received: number;
  readonly change: number;
}

export const figuresOf = (form: TransactionFormEntity): CompletedSaleFigures => ({
  orderType: form.order.type.value,
  orderedAt: form.order.date,
  grandTotal: form.grandTotal,
  received: form.payment.total,
  change: form.payment.changes,
});
