/*
 * Pins the mapping from the outcome of a sale attempt to what happens to its cart. The rows of one
 * table pair an outcome with the exact end expected, and the outcome kinds that may carry an order
 * appear with and without it. The fixtures keep the id of an earlier record in the form apart from
 * the id the service answered, so a row fails if the wrong one is carried over.
 */
import { describe, expect, it } from 'vitest';
import { left, right } from '@/platform/either/either';
import { QrisTransaction } from '@/domain/entities/biller/qris/qris_transaction';
import type {
  SaleAttemptOutcome,
  UnsettledSaleAttempt,
} from '@/domain/entities/transaction/sale_attempt_outcome';
import { TransactionFormEntity } from '@/domain/entities/transaction/form/transaction_form_entity';
import { TransactionError } from '@/domain/entities/transaction/transaction_error';
import { type AttemptEnd, attemptEndOf } from './attempt_end';

// the form took an earlier record's order id over: the end names the id the service answered
const form = TransactionFormEntity.empty()
  .copyWithOrder({ no: 'IO030570001' })
  .copyWith({ transactionId: 'earlier' });
/**
 * Same form and number, but with id 41 in place of the earlier one: what an open order must leave
 * in the cart.
 */
const foundOrder = form.copyWith({ transactionId: '41' });
const unsettled: UnsettledSaleAttempt = { kind: 'order', form };
const qr = new QrisTransaction({
  transactionId: 'pay-1',
  merchantTransactionId: '41',
  merchantTransactionCode: 'IO030570001',
  qrCode: '000201',
});
/**
 * A refusal alone frees the cart; the same error with an order found for it turns the cart into
 * that order.
 */
const refusal = TransactionError.serverError('invalid', 422);

describe('attemptEndOf: what each outcome leaves its cart', () => {
  // For an order, the presence of a QR result decides, not its success: without one the end is
  // settled, while a right or a left both give an order marked with qr.
  it.each<[string, SaleAttemptOutcome, AttemptEnd]>([
    ['a sale recorded or found: paid', { kind: 'sale', id: '7', form }, { kind: 'settled' }],
    ['a sale seen paid on its QR, no form: paid', { kind: 'sale', id: '41' }, { kind: 'settled' }],
    [
      'an order saved without a QR: the saved bill closes',
      { kind: 'order', id: '41', form },
      { kind: 'settled' },
    ],
    [
      'an order with its QR: the cart is that order, under the id the service holds',
      { kind: 'order', id: '41', form, qr: right(qr) },
      { kind: 'order', form: foundOrder, qr: true },
    ],
    [
      'an order whose QR failed: the cart is that order all the same',
      { kind: 'order', id: '41', form, qr: left(TransactionError.serverError()) },
      { kind: 'order', form: foundOrder, qr: true },
    ],
    [
      'unknown: locked on the attempt',
      { kind: 'unknown', unsettled, error: TransactionError.serverError('Bad Gateway', 502) },
      { kind: 'unknown', unsettled },
    ],
    ['refused: the cart as it was', { kind: 'refused', error: refusal }, { kind: 'kept' }],
    [
      'refused with the open order found for it: the cart is that order',
      { kind: 'refused', error: refusal, order: foundOrder },
      { kind: 'order', form: foundOrder },
    ],
    [
      'nothing recorded: the cart as it was',
      { kind: 'nothingRecorded', error: TransactionError.unableToCreate() },
      { kind: 'kept' },
    ],
    [
      'nothing recorded with the open order found for it: the cart is that order',
      { kind: 'nothingRecorded', error: TransactionError.unableToCreate(), order: foundOrder },
      { kind: 'order', form: foundOrder },
    ],
    [
      "the attempt's order void: a new sale again",
      { kind: 'voidOrder', receiptNumber: 'IO030570001' },
      { kind: 'voided', receiptNumber: 'IO030570001', voidedAttempt: true },
    ],
    [
      "the attempt's order paid by another phone: the cart ends",
      { kind: 'paidElsewhere', receiptNumber: 'IO030570001' },
      { kind: 'settled' },
    ],
  ])('%s', (_, outcome, end) => {
    // A deep comparison, so the rebuilt form counts by its contents and not by its identity.
    expect(attemptEndOf(outcome)).toEqual(end);
  });
});
