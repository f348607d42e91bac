import type { Cart } from '@/domain/entities/cart/cart';
import type {
  SaleAttemptKind,
  UnsettledSaleAttempt,
} from '@/domain/entities/transaction/sale_attempt_outcome';

/**
 * The cart kept beyond the page: locked on the attempt it points at, or an open order (with the
 * id of the order whose QR was shown).
 */
export interface KeptCart {
  readonly cart: Cart;
  readonly unsettled: UnsettledSaleAttempt | undefined;
  readonly qrFor?: string | undefined;
  /** The cart is an open order under edit (brought from the order list). */
  readonly fromOrder?: boolean | undefined;
}

/** The cart is an open order: the service holds it under its id. */
export const isOpenOrder = (cart: { readonly transactionId?: string | undefined }): boolean =>
  cart.transactionId !== undefined && cart.transactionId !== '';

/**
 * What an attempt found recorded under `receiptNumber` ends of a cart (kept or held), `lockedOn`
 * the number of the attempt it is locked on: `attempt`, the cart locked on it (a sale paid it, an
 * order is open on the service); `openOrder`, the open order the cart is, not locked, which a sale
 * under its number paid. Any other cart goes on.
 */
export function recordedEnds(
  cart: { readonly transactionId?: string | undefined; readonly order: { readonly no: string } },
  lockedOn: string | undefined,
  found: { readonly receiptNumber: string; readonly kind: SaleAttemptKind },
): 'attempt' | 'openOrder' | undefined {
  if (lockedOn !== undefined) return lockedOn === found.receiptNumber ? 'attempt' : undefined;
  const paysOrder = found.kind === 'sale' && isOpenOrder(cart) && cart.order.no === found.receiptNumber;
  return paysOrder ? 'openOrder' : undefined;
}

/**
 * The cart that must outlive the page: a reload, a closed tab or a crash gives it back as it was,
 * locked until the service has been asked. Only the attempt's identity is kept with it; what the
 * attempt is stays its receipt number's record.
 */
export interface KeptCartRepository {
  read(): Promise<KeptCart | undefined>;
  write(kept: KeptCart): Promise<void>;
  clear(): Promise<void>;
}
