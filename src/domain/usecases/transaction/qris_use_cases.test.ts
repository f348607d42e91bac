/*
 * Checks two QRIS use cases around a kept payment order: when it is offered again, and how
 * cancelling voids the open order and drops it. Repositories are replaced by `vi.fn` stubs and the
 * clock by a fixed `FakeClock`, so a case turns on the order's date, its status, the id or a
 * stubbed failure. Both groups build their orders with `orderAt`, under the id 314 by which the
 * kept payment order is looked up and removed.
 */
import { describe, expect, it, vi } from 'vitest';
import { left, right } from '@/platform/either/either';
import { FakeClock } from '@/platform/clock/clock.memory';
import { QrisTransaction } from '@/domain/entities/biller/qris/qris_transaction';
import { Transaction } from '@/domain/entities/transaction/transaction';
import { TransactionError } from '@/domain/entities/transaction/transaction_error';
import { TransactionStatus } from '@/domain/entities/transaction/transaction_status';
import { CancelOrderQrisUsecase } from './cancel_order_qris_usecase';
import { GetQrisPaymentUsecase } from './get_qris_payment_usecase';

const kept = new QrisTransaction({
  transactionId: '314',
  merchantTransactionId: 'm',
  merchantTransactionCode: 'c',
});
/**
 * Months count from zero, so this is noon on 5 March 2024, local time.
 */
const now = new Date(2024, 2, 5, 12, 0, 0);
const orderAt = (date: Date | undefined) =>
  Transaction.empty.copyWith({
    id: '314',
    order: Transaction.empty.order.copyWith({ date, no: 'IO030510001' }),
  });

describe('GetQrisPaymentUsecase', () => {
  const ago = (ms: number) => new Date(now.getTime() - ms);
  // The age is cut to whole minutes before the limit of 30 applies: 30 min 59 s is 1,859,000 ms,
  // about 30.98 minutes, which counts as 30 and still passes, while 31 does not. An hour ahead
  // gives -60, which is under the limit.
  it.each([
    ['30 min 59 s ago', ago(30 * 60_000 + 59_000), 'local'],
    ['31 min ago', ago(31 * 60_000), 'notFound'],
    ['in the future', new Date(now.getTime() + 3_600_000), 'local'],
    ['no date', undefined, 'unexpectedError'],
  ])('an order dated %s', async (_, date, expected) => {
    const getLocalByTransactionId = vi.fn(async () => right(kept));
    const result = await new GetQrisPaymentUsecase(
      { getLocalByTransactionId },
      new FakeClock(now),
      () => {},
    ).execute(orderAt(date));
    if (expected === 'local') {
      expect(result).toEqual(right(kept));
      expect(getLocalByTransactionId).toHaveBeenCalledWith('314');
    } else {
      // For a `right` this expression is false, which equals no expected type, so an unwanted
      // success fails the test too.
      expect(result.kind === 'left' && result.value.type).toBe(expected);
      expect(getLocalByTransactionId).not.toHaveBeenCalled();
    }
  });
});

describe('CancelOrderQrisUsecase', () => {
  const open = orderAt(now);
  const completed = open.copyWith({ order: open.order.copyWith({ status: TransactionStatus.completed }) });
  // By default the order is open, the void works and the kept copy is removed; each option changes
  // one of these. Only an explicit `false` makes a stub fail, so an option left out means success.
  const setup = (o: { order?: Transaction; voided?: boolean; removed?: boolean } = {}) => {
    const repo = {
      getOrderDetail: vi.fn(async () => right(o.order ?? open)),
      voidOrder: vi.fn(async () =>
        o.voided === false ? left(TransactionError.serverError('x', 500)) : right(true as const),
      ),
    };
    const biller = {
      removeLocalByTransactionId: vi.fn(async () =>
        o.removed === false ? left(TransactionError.unexpectedError()) : right(undefined),
      ),
    };
    const log = vi.fn();
    return { repo, biller, log, usecase: new CancelOrderQrisUsecase(repo, biller, log) };
  };

  it('voids the open order by its number and drops the kept payment order', async () => {
    const s = setup();
    expect(await s.usecase.execute('314')).toEqual(right(undefined));
    expect(s.repo.voidOrder).toHaveBeenCalledWith({ salesNoOrder: 'IO030510001', status: 0 });
    expect(s.biller.removeLocalByTransactionId).toHaveBeenCalledWith('314');
  });

  it('an order paid meanwhile is reported as such and not voided', async () => {
    const s = setup({ order: completed });
    expect(await s.usecase.execute('314')).toEqual(left(TransactionError.alreadyPaid()));
    expect(s.repo.voidOrder).not.toHaveBeenCalled();
  });

  it('a void that worked stays a success when the local copy cannot be removed', async () => {
    const s = setup({ removed: false });
    expect(await s.usecase.execute('314')).toEqual(right(undefined));
    // The failed removal does not show in the result, so this one log call is its only trace.
    expect(s.log).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a non-numeric id', 'abc', {}, 'unableToCancel'],
    ['a failed void', '314', { voided: false }, 'serverError'],
  ])('%s fails', async (_, id, o, type) => {
    const result = await setup(o).usecase.execute(id);
    expect(result.kind === 'left' && result.value.type).toBe(type);
  });
});
