/*
 * Outcomes of reading the cashier list, as a union told apart by `kind`. An empty list has a state
 * of its own, so a page can choose its view from `kind` without checking a length.
 */
import type { CashierEntity } from '@/domain/entities/cashier/cashier';

// Every state but the failure compares by identity, so each new one reaches the page.
export interface CashierInitState {
  readonly kind: 'CashierInitState';
}
export interface CashierListLoadingState {
  readonly kind: 'CashierListLoadingState';
}
export interface CashierListLoadedState {
  readonly kind: 'CashierListLoadedState';
  /** Never empty. */
  readonly cashiers: readonly CashierEntity[];
}
export interface CashierListEmptyState {
  readonly kind: 'CashierListEmptyState';
}

export class CashiersGetErrorState {
  readonly kind = 'CashiersGetErrorState' as const;
  constructor(readonly message: string) {}
  /**
   * Two failures with the same message are equal, so a repeated one counts as no change.
   */
  equals(other: unknown): boolean {
    return other instanceof CashiersGetErrorState && other.message === this.message;
  }
}

export type CashierState =
  | CashierInitState
  | CashierListLoadingState
  | CashierListLoadedState
  | CashierListEmptyState
  | CashiersGetErrorState;
