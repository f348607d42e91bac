import type {
  SaleAttemptOutcome,
  UnsettledSaleAttempt,
} from '@/domain/entities/transaction/sale_attempt_outcome';
import type { TransactionFormEntity } from '@/domain/entities/transaction/form/transaction_form_entity';

/**
 * What an attempt leaves its cart: `unknown`, locked on the attempt until the service has been
 * asked; `settled`, paid or saved, so the cart is emptied; `order`, the cart is that open order
 * from now on (its id and number), to be paid; `kept`, the cart as it was, free to change;
 * `voided`, an order is void (a QR's, by its id, or one of the order list, by its receipt number),
 * so a cart that is that order is a new sale again; `paidElsewhere`, the open order the cart is
 * was paid at another phone, so the cart ends, told so, and nothing of it is sent.
 */
export type AttemptEnd =
  | { readonly kind: 'unknown'; readonly unsettled: UnsettledSaleAttempt }
  | { readonly kind: 'settled' }
  | { readonly kind: 'order'; readonly form: TransactionFormEntity; readonly qr?: true }
  | { readonly kind: 'kept' }
  | { readonly kind: 'paidElsewhere' }
  | {
      readonly kind: 'voided';
      readonly transactionId?: string | undefined;
      readonly receiptNumber?: string | undefined;
      /** The service answered the cart's own attempt under that number with a void order. */
      readonly voidedAttempt?: true;
    };

/**
 * What an attempt's outcome leaves its cart; every end of a sale, a QRIS order or a save goes
 * through here. A sale is paid. An open order with a QR is the cart from now on, whether the QR was
 * made or not (the QR's page may be gone before it arrives; a cancel of the QR voids the order and
 * tells the cart); one saved without a QR is the saved bill, closed. A refusal frees the cart, or
 * makes it the open order found for it. A void order ends the attempt: the cart is a new sale; an
 * order paid by another phone ends the cart.
 */
export function attemptEndOf(outcome: SaleAttemptOutcome): AttemptEnd {
  switch (outcome.kind) {
    case 'sale':
      return { kind: 'settled' };
    case 'order':
      if (outcome.qr === undefined) return { kind: 'settled' };
      // the id is the service's: one the form took over from an earlier record says nothing of it
      return { kind: 'order', form: outcome.form.copyWith({ transactionId: outcome.id }), qr: true };
    case 'unknown':
      return { kind: 'unknown', unsettled: outcome.unsettled };
    case 'refused':
    case 'nothingRecorded':
      return outcome.order === undefined ? { kind: 'kept' } : { kind: 'order', form: outcome.order };
    case 'voidOrder':
      return { kind: 'voided', receiptNumber: outcome.receiptNumber, voidedAttempt: true };
    case 'paidElsewhere':
      return { kind: 'settled' };
    default: {
      const never: never = outcome;
      return never;
    }
  }
}
