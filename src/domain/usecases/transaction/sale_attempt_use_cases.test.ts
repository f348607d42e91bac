/*
 * Checks that a sale, a QRIS order and a saved order each turn an exception thrown before sending
 * into an outcome instead of a rejected promise. One table runs the three use cases through the
 * same two calls, first without and then with an earlier unsettled attempt.
 */
import { describe, expect, it } from 'vitest';
import type {
  SaleAttemptOutcome,
  UnsettledSaleAttempt,
} from '@/domain/entities/transaction/sale_attempt_outcome';
import { TransactionFormEntity } from '@/domain/entities/transaction/form/transaction_form_entity';
import { TransactionError } from '@/domain/entities/transaction/transaction_error';
import type { BillerRepository } from '@/domain/repositories/biller/biller_repository';
import type { TransactionRepository } from '@/domain/repositories/transaction/transaction_repository';
import { AddOrderQrisUseCase } from './add_order_qris_use_case';
import { AddTransactionUseCase } from './add_transaction_use_case';
import { SaveOrderUseCase } from './save_order_use_case';

// a form whose payment cannot be recalculated, and a repository that fails before it sends
const unpayable = Object.assign(Object.create(TransactionFormEntity.prototype), {
  grandTotal: 1000,
  payment: {
    paymentType: undefined,
    // A use case that copies the payment to recalculate it fails here, before it reaches the
    // repository.
    copyWith: () => {
      throw new TypeError('no payment');
    },
  },
}) as TransactionFormEntity;
/**
 * Throws at the call itself instead of returning a rejected promise, so the call has to sit inside
 * the use case's `try`.
 */
const failing = (): never => {
  throw new TypeError('no body');
};
const repository = { addTransaction: failing, addOrder: failing } as unknown as TransactionRepository;
const biller = {} as BillerRepository;
const quiet = () => undefined;

const unsettled: UnsettledSaleAttempt = {
  kind: 'sale',
  form: TransactionFormEntity.empty().copyWithOrder({ no: 'IO030570001' }),
};

describe('a sale attempt that fails before anything is sent', () => {
  it.each<[string, (u: UnsettledSaleAttempt | undefined) => Promise<SaleAttemptOutcome>]>([
    ['a sale', (u) => new AddTransactionUseCase(repository, quiet).execute(unpayable, u)],
    ['a QRIS order', (u) => new AddOrderQrisUseCase(biller, repository, quiet).execute(unpayable, u)],
    [
      'a saved order',
      (u) => new SaveOrderUseCase(repository, quiet).execute(TransactionFormEntity.empty(), u),
    ],
  ])('%s: nothing recorded, and the attempt the cart is locked on stays unknown', async (_, create) => {
    const error = TransactionError.unableToCreate();
    expect(await create(undefined)).toEqual({ kind: 'nothingRecorded', error });
    // A failure now says nothing about the earlier attempt, which may have been recorded. The same
    // `unsettled` value must therefore come back, or the cart would lose the attempt it is locked
    // on.
    expect(await create(unsettled)).toEqual({ kind: 'unknown', unsettled, error });
  });
});
