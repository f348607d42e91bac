import type { Cart } from '../../entities/cart/cart';
import type { UnsettledCreation } from '../../entities/transaction/creation';

/** A cart whose attempt's outcome is unknown, and the attempt it points at. */
export interface LockedCart {
  readonly cart: Cart;
  readonly unsettled: UnsettledCreation;
}

/**
 * The cart locked on an attempt, kept beyond the page: a reload, a closed tab or a crash gives it
 * back, locked, until the service has been asked. Only the attempt's identity is kept with it;
 * what the attempt is stays its receipt number's pending record.
 */
export interface LockedCartRepository {
  read(): Promise<LockedCart | undefined>;
  write(locked: LockedCart): Promise<void>;
  clear(): Promise<void>;
}
