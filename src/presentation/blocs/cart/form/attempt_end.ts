import type { UnsettledCreation } from '@/domain/entities/transaction/creation';
import type { TransactionFormEntity } from '@/domain/entities/transaction/form/transaction_form_entity';

/**
 * What an attempt leaves its cart: `unknown`, locked on the attempt until the service has been
 * asked; `settled`, paid or saved, so the cart is emptied; `order`, the cart is that open order
 * from now on (its id and number), to be paid; `kept`, the cart as it was, free to change;
 * `voided`, an order is void (a QR's, by its id, or one of the order list, by its receipt number),
 * so a cart that is that order is a new sale again.
 */
export type AttemptEnd =
  | { readonly kind: 'unknown'; readonly unsettled: UnsettledCreation }
  | { readonly kind: 'settled' }
  | { readonly kind: 'order'; readonly form: TransactionFormEntity; readonly qr?: true }
  | { readonly kind: 'kept' }
  | {
      readonly kind: 'voided';
      readonly transactionId?: string | undefined;
      readonly receiptNumber?: string | undefined;
      /** The service answered the cart's own attempt under that number with a void order. */
      readonly voidedAttempt?: true;
    };

/** The end of an attempt as its creation's result tells it. */
export function endOf(result: {
  readonly kind: 'left' | 'right';
  readonly unsettled?: UnsettledCreation | undefined;
  readonly savedOrder?: TransactionFormEntity | undefined;
  readonly voidedOrder?: string | undefined;
}): AttemptEnd {
  if (result.voidedOrder !== undefined)
    return { kind: 'voided', receiptNumber: result.voidedOrder, voidedAttempt: true };
  if (result.unsettled !== undefined) return { kind: 'unknown', unsettled: result.unsettled };
  if (result.savedOrder !== undefined) return { kind: 'order', form: result.savedOrder };
  return result.kind === 'right' ? { kind: 'settled' } : { kind: 'kept' };
}
