/*
 * Runs the shared table of status answers through the state function, then checks which failed
 * reads mean that the order is gone.
 */
import { describe, expect, it } from 'vitest';
import { TransactionError } from '@/domain/entities/transaction/transaction_error';
import { openOrderState, orderGone } from './open_order_state';
import { orderStatusOf, STATUS_ANSWERS } from './test_support/status_answers';

describe('the state of an open order on the service', () => {
  it.each(STATUS_ANSWERS)('%s', (_, answer, state) => {
    expect(openOrderState(orderStatusOf(answer))).toBe(state);
  });

  // a voided order may leave the service: a read of it answers 404
  it.each<[string, TransactionError, boolean]>([
    ['404', TransactionError.serverError('data not found', 404), true],
    ['503', TransactionError.serverError('down', 503), false],
    ['a server fault without a status', TransactionError.serverError(), false],
    ['no connection', TransactionError.unexpectedError('Network Error'), false],
  ])('a read answered %s: gone %s', (_, error, gone) => {
    // Gone needs both a server error and the status 404, so a lost connection or a missing status
    // does not count.
    expect(orderGone(error)).toBe(gone);
  });
});
