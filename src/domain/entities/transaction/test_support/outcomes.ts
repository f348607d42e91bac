// Test support: reading an attempt's outcome where a test expects one kind of it.
import {
  type CreationOutcome,
  outcomeResult,
  type UnsettledCreation,
} from '@/domain/entities/transaction/creation';
import type { TransactionError } from '@/domain/entities/transaction/transaction_error';

/** The id of the sale or open order the outcome names; any other outcome fails the test. */
export function idOf(outcome: CreationOutcome): string {
  if (outcome.kind === 'sale' || outcome.kind === 'order') return outcome.id;
  throw new Error(`no record in the outcome: ${JSON.stringify(outcome)}`);
}

/** Why the attempt has no record; a sale or an order fails the test. */
export function failureOf(outcome: CreationOutcome): TransactionError {
  const result = outcomeResult(outcome);
  if (result.kind === 'left') return result.value;
  throw new Error(`a record in the outcome: ${JSON.stringify(outcome)}`);
}

/** The attempt left unknown by the outcome, if it is one. */
export const unsettledOf = (outcome: CreationOutcome): UnsettledCreation | undefined =>
  outcome.kind === 'unknown' ? outcome.unsettled : undefined;
