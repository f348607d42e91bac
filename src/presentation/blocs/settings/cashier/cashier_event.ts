/**
 * Asks for the cashier list; the factory of the same name passes the caller's refresh choice
 * through unchanged.
 */
export interface CashierGetCashierListEvent {
  readonly type: 'CashierGetCashierListEvent';
  /** Reads past the HTTP cache. */
  readonly isRefresh: boolean;
}

export type CashierEvent = CashierGetCashierListEvent;

export const CashierGetCashierListEvent = (isRefresh: boolean): CashierGetCashierListEvent => ({
  type: 'CashierGetCashierListEvent',
  isRefresh,
});
