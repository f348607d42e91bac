import type { Cart } from '@/domain/entities/cart/cart';
import type { UnsettledSaleAttempt } from '@/domain/entities/transaction/sale_attempt_outcome';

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
