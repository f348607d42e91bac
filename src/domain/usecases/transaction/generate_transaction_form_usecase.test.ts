/*
 * Tests the completion of a checkout form with a fake clock and in-memory dependencies. `setup`
 * holds a receipt counter that goes up with each reservation, and its options switch single
 * dependencies to failure, a hang or another reading of the clock. The cases set a new sale, which
 * takes a number, against a saved order, which must not. They also show which failures end the
 * completion and which only leave the position empty.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppError } from '@/platform/errors/app_error';
import { left, right } from '@/platform/either/either';
import { OrderUtils } from '@/core/utils/order_utils';
import { TransactionUtils } from '@/core/utils/transaction_utils';
import { FakeClock } from '@/platform/clock/clock.memory';
import { cashForm } from '@/domain/entities/transaction/form/test_support/checkout_form_fixture';
import type { TransactionFormEntity } from '@/domain/entities/transaction/form/transaction_form_entity';
import type { AccountRepository } from '@/domain/repositories/account/account_repository';
import type { SessionRepository } from '@/domain/repositories/session/session_repository';
import type { TransactionRepository } from '@/domain/repositories/transaction/transaction_repository';
import { LOCATION_TIMEOUT_MS } from '@/platform/geolocation/device_location';
import { GenerateTransactionFormUsecase } from './generate_transaction_form_usecase';

/**
 * The account that each completed form is expected to carry; its outlet '5021' differs from the
 * '1' of `fresh`, so a copied-over outlet shows.
 */
const user = {
  userId: '12',
  merchantId: '9',
  outletId: '5021',
  name: 'Sari',
  email: '',
  phoneNumber: '',
  role: 'owner',
};

/**
 * `last` is the number used most recently, so the first reservation gives `last` + 1. `location`
 * can answer, fail or never settle, and `reservedAt` sets the reservation's time apart from the
 * clock's.
 */
function setup(
  o: {
    deviceId?: string;
    account?: boolean;
    last?: number;
    location?: 'ok' | 'off' | 'hang';
    reservedAt?: Date;
  } = {},
) {
  // Months count from 0 in Date, so this is 5 March 2024, 14:07:09 local time.
  const clock = new FakeClock(new Date(2024, 2, 5, 14, 7, 9));
  const log = vi.fn();
  let last = o.last ?? 0;
  const usecase = new GenerateTransactionFormUsecase({
    repository: {
      // the reservation reads the clock itself, as the counter's store does
      reserveSalesNumber: async () => right({ number: ++last, at: o.reservedAt ?? clock.now() }),
    } as unknown as TransactionRepository,
    accounts: {
      getUserDetail: async () => (o.account === false ? left(new AppError('x')) : right(user)),
    } as unknown as AccountRepository,
    sessions: {
      getLastUserSession: async () => ({ deviceId: o.deviceId ?? '07' }),
    } as unknown as SessionRepository,
    location: {
      getCurrentLocation: () =>
        o.location === 'hang'
          ? new Promise(() => {})
          : Promise.resolve(
              o.location === 'off'
                ? left(new AppError('off'))
                : right({ latitude: -6.2087634, longitude: 106.8 } as never),
            ),
    },
    deviceInfo: { getSignUUID: async () => 'uuid-1' },
    clock,
    log,
  });
  // `counter` is a function so that it reads `last` when called, after the reservations have
  // raised it.
  return { usecase, clock, log, counter: () => last };
}

/**
 * A new sale: the empty `transactionId` marks it as not saved yet, and the empty receipt number
 * has to be filled in.
 */
const fresh = (): TransactionFormEntity =>
  cashForm().copyWith({ transactionId: '', outletId: '1', order: cashForm().order.copyWith({ no: '' }) });

describe('GenerateTransactionFormUsecase', () => {
  it('a new sale gets the cashier, device, outlet, time and the next receipt number', async () => {
    const result = await setup().usecase.execute(fresh());
    if (result.kind !== 'right') throw new Error('expected a form');
    const f = result.value;
    expect([f.cashier.id, f.cashier.name, f.outletId]).toEqual(['12', 'Sari', '5021']);
    expect([f.device.id, f.device.macAddress, f.device.latitude, f.device.longitude]).toEqual([
      '07',
      'uuid-1',
      '-6.2087634',
      '106.8',
    ]);
    // The number for device '07', sequence 1 and 5 March 2024, in its encoded form.
    expect(f.order.no).toBe('IO030570001');
    // The quantity of a new sale is counted from the form's products.
    expect(f.order.quantity).toBe(3);
    expect(f.order.date).toEqual(new Date(2024, 2, 5, 14, 7, 9));
  });

  it("a new sale's receipt date is the day its number was reserved for, past midnight too", async () => {
    // the completion began on the 5th; the number was taken at the 5th's last instant
    const s = setup({ last: 57, reservedAt: new Date(2024, 2, 5, 23, 59, 59, 999) });
    // Moves the clock from 14:07:09 on the 5th to 00:07:09 on the 6th, so a date taken from the
    // clock instead of the reservation would fail below.
    await s.clock.advance(10 * 60 * 60 * 1000);
    const result = await s.usecase.execute(fresh());
    if (result.kind !== 'right') throw new Error('expected a form');
    expect(result.value.order.date).toEqual(new Date(2024, 2, 5, 23, 59, 59, 999));
    // `last` was 57, so the reserved number is 58, encoded with the 5th and not the 6th.
    expect(result.value.order.no).toBe(
      OrderUtils.encode(TransactionUtils.getOrderNumber('07', 58, new Date(2024, 2, 5))),
    );
  });

  it('each completion of a new sale takes a number of its own; a saved order takes none', async () => {
    const s = setup();
    const numbers = [];
    for (const form of [fresh(), fresh(), cashForm().copyWith({ transactionId: '314' })]) {
      const result = await s.usecase.execute(form);
      numbers.push(result.kind === 'right' && result.value.order.no);
    }
    // The third form has a transaction id, so it keeps the number it came with.
    expect(numbers).toEqual(['IO030570001', 'IO030570002', cashForm().order.no]);
    // Two new sales, two numbers: the saved order did not move the counter.
    expect(s.counter()).toBe(2);
  });

  it('a saved order keeps its number and quantity; only its date changes', async () => {
    // A quantity of 9 differs from the 3 counted from the products above, so a recount would show.
    const order = cashForm().copyWith({
      transactionId: '314',
      order: cashForm().order.copyWith({ quantity: 9 }),
    });
    const result = await setup({ last: 41 }).usecase.execute(order);
    expect(result.kind === 'right' && [result.value.order.no, result.value.order.quantity]).toEqual([
      'I4305A10001',
      9,
    ]);
  });

  // A refused location and one that never answers must end alike, as neither is a reason to stop a
  // sale.
  it.each([
    ['location off', 'off' as const],
    ['no answer within the bound', 'hang' as const],
  ])('%s: empty position, the completion goes on', async (_, location) => {
    const s = setup({ location });
    // Not awaited yet: with a hanging location it settles only once the clock has been moved on to
    // the time limit.
    const pending = s.usecase.execute(fresh());
    await s.clock.advance(LOCATION_TIMEOUT_MS);
    const result = await pending;
    expect(result.kind === 'right' && [result.value.device.latitude, result.value.device.longitude]).toEqual([
      '',
      '',
    ]);
    // No timer may stay on the clock once the completion has ended.
    expect(s.clock.pendingTimers).toBe(0);
  });

  // The account failure is returned as a left of its own type. The other rows throw inside the use
  // case, and its catch turns them into 'unexpectedError'; with `last` at 9999 the next number is
  // 10000.
  it.each([
    ['the account cannot be read', { account: false }, 'unableToCreate'],
    ['a device id that is not two digits', { deviceId: 'DEV-1' }, 'unexpectedError'],
    ['no device id', { deviceId: '' }, 'unexpectedError'],
    ['a sequence above 9999', { last: 9999 }, 'unexpectedError'],
  ])('%s fails with %s', async (_, o, type) => {
    const result = await setup(o).usecase.execute(fresh());
    // A right makes this expression false, which matches no type, so an unexpected success fails
    // the test.
    expect(result.kind === 'left' && result.value.type).toBe(type);
  });
});
