/*
 * Loads one sale for a detail view and reports the progress as a state. A fetched event goes
 * through loadInProgress to either loadFailure or loadSuccess, depending on which side of the
 * Either comes back. A shown event already brings the sale and goes straight to loadSuccess, so
 * both paths end in the same state for the page.
 */
import type { Either } from '@/platform/either/either';
import type { Transaction } from '@/domain/entities/transaction/transaction';
import type { TransactionError } from '@/domain/entities/transaction/transaction_error';
import { Bloc } from '@/platform/bloc';

export type TransactionDetailLoaderState =
  | { readonly type: 'initial' }
  | { readonly type: 'loadInProgress' }
  | { readonly type: 'loadFailure'; readonly error: TransactionError }
  | { readonly type: 'loadSuccess'; readonly transaction: Transaction };

/**
 * Shares its name with the type above: TypeScript keeps types and values apart, so one import
 * serves both uses.
 */
export const TransactionDetailLoaderState = {
  initial: (): TransactionDetailLoaderState => ({ type: 'initial' }),
  loadInProgress: (): TransactionDetailLoaderState => ({ type: 'loadInProgress' }),
  loadFailure: (error: TransactionError): TransactionDetailLoaderState => ({ type: 'loadFailure', error }),
  loadSuccess: (transaction: Transaction): TransactionDetailLoaderState => ({
    type: 'loadSuccess',
    transaction,
  }),
} as const;

export type TransactionDetailLoaderEvent =
  | {
      readonly type: 'fetched';
      readonly transactionId: string;
      /** Travels with the event only; the sale is read by its id. */
      readonly startDateTime?: Date | undefined;
    }
  | { readonly type: 'shown'; readonly transaction: Transaction };

export const TransactionDetailLoaderEvent = {
  fetched: (transactionId: string, startDateTime?: Date): TransactionDetailLoaderEvent => ({
    type: 'fetched',
    transactionId,
    startDateTime,
  }),
  /** A sale read already (by the sale attempt that recorded it): shown as it is, nothing read. */
  shown: (transaction: Transaction): TransactionDetailLoaderEvent => ({ type: 'shown', transaction }),
} as const;

/** One recorded sale, read by its id from the transaction service (and mirrored on the device). */
export class TransactionDetailLoaderBloc extends Bloc<
  TransactionDetailLoaderEvent,
  TransactionDetailLoaderState
> {
  constructor(
    private readonly getTransaction: { execute(id: string): Promise<Either<TransactionError, Transaction>> },
  ) {
    super(TransactionDetailLoaderState.initial());
    this.on('fetched', async (e, emit) => {
      // Emitted before the await, so a sale or an error from an earlier load is replaced while the
      // new one is read.
      emit(TransactionDetailLoaderState.loadInProgress());
      const result = await this.getTransaction.execute(e.transactionId);
      // Left holds the error and right the sale; testing kind also narrows value to the matching
      // type. A rejected promise is not turned into a state here.
      emit(
        result.kind === 'left'
          ? TransactionDetailLoaderState.loadFailure(result.value)
          : TransactionDetailLoaderState.loadSuccess(result.value),
      );
    });
    this.on('shown', (e, emit) => emit(TransactionDetailLoaderState.loadSuccess(e.transaction)));
  }
}
