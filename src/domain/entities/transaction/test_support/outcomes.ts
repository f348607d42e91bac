// Test support: reading an attempt's outcome where a test expects one kind of it.
import {
  type SaleAttemptOutcome,
  outcomeResult,
  type UnsettledSaleAttempt,
} from '@/domain/entities/transaction/sale_attempt_outcome';
import type { TransactionError } from '@/domain/entities/transaction/transaction_error';

/** The id of the sale or open order the outcome names; any other outcome fails the test. */
export function idOf(outcome: SaleAttemptOutcome): string {
  if (outcome.kind === 'sale' || outcome.kind === 'order') return outcome.id;
  throw new Error(`no record in the outcome: ${JSON.stringify(outcome)}`);
}

/** Why the attempt has no record; a sale or an order fails the test. */
export function failureOf(outcome: SaleAttemptOutcome): TransactionError {
  const result = outcomeResult(outcome);
  if (result.kind === 'left') return result.value;
  throw new Error(`a record in the outcome: ${JSON.stringify(outcome)}`);
}

/** The attempt left unknown by the outcome, if it is one. */
export const unsettledOf = (outcome: SaleAttemptOutcome): UnsettledSaleAttempt | undefined =>
  outcome.kind === 'unknown' ? outcome.unsettled : undefined;
