/*
 * Pins down which failures of an online order give a snackbar text and which offer a retry. Both
 * functions map an error to a plain value, so each case compares one result and needs no page or
 * bloc.
 */
import { describe, expect, it } from 'vitest';
import { TransactionError } from '@/domain/entities/transaction/transaction_error';
import { TransactionStatus } from '@/domain/entities/transaction/transaction_status';
import { updateFailureReaction, voidFailureReaction } from './online_order_failures';

const E = TransactionError;

describe('a failed status change', () => {
  // The first argument is the order status asked for and the second the response code. So (500)
  // alone is a status without a code and is not retried, while (500, 503) is retried with the
  // shipping status.
  it.each([
    ['refused with 400', E.unableToUpdateStatusOrder(400, 400), { snack: 'Gagal mengubah status order' }],
    ['refused without a code', E.unableToUpdateStatusOrder(500), { snack: 'Gagal mengubah status order' }],
    [
      'a 503 while shipping',
      E.unableToUpdateStatusOrder(500, 503),
      { retry: TransactionStatus.orderShipment },
    ],
    ['a 500 while finishing', E.unableToUpdateStatusOrder(700, 500), { retry: TransactionStatus.completed }],
    ['unexpected, with a message', E.unexpectedError('Tidak ada koneksi'), { snack: 'Tidak ada koneksi' }],
    ['unexpected, without one', E.unexpectedError(), { snack: 'Gagal melakukan update status pesanan' }],
    ['any other kind', E.notFound(), { snack: 'Gagal melakukan update status pesanan' }],
  ])('%s', (_, error, reaction) => {
    expect(updateFailureReaction(error)).toEqual(reaction);
  });
});

describe('a failed cancellation', () => {
  // The limit is 500: a 422 shows the server's own message, but a 500 gives a retry and its text
  // "down" is not shown. Without a message the general cancellation text steps in.
  it.each([
    [
      'a server error below 500',
      E.serverError('Order sudah diproses', 422),
      { snack: 'Order sudah diproses' },
    ],
    [
      'a server error without message',
      E.serverError(undefined, 400),
      { snack: 'Gagal melakukan pembatalan pesanan' },
    ],
    ['a 500', E.serverError('down', 500), { retry: true }],
    ['unexpected, with a message', E.unexpectedError('Tidak ada koneksi'), { snack: 'Tidak ada koneksi' }],
    ['refused (not found)', E.notFound(), { snack: 'Gagal melakukan pembatalan pesanan' }],
  ])('%s', (_, error, reaction) => {
    expect(voidFailureReaction(error)).toEqual(reaction);
  });
});
