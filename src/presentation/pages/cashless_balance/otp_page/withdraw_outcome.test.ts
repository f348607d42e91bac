/*
 * Checks reactToWithdrawOutcome as a plain function: two states go in and spies show which
 * reaction came out, so no page or running bloc is needed. The table moves from no outcome to one
 * outcome; the last test covers states that must stay silent.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppError } from '@/platform/errors/app_error';
import { left, right } from '@/platform/either/either';
import { RequestWithdrawEntity } from '@/domain/entities/biller/balance/request_withdraw_entity';
import {
  BalanceWithdrawalState,
  type WithdrawOutcome,
} from '@/presentation/blocs/cashless_balance/balance_withdrawal_bloc';
import { reactToWithdrawOutcome } from './withdraw_outcome';

const accepted = right(
  new RequestWithdrawEntity({
    amount: 65_000,
    bankId: 3,
    bankName: 'Bank Mandiri',
    accountNumber: '1',
    accountHolder: 'Budi',
    serviceFee: 5_000,
    outletId: 7,
  }),
);

function reactions() {
  // The serverError spy calls its retry at once, like a user tapping it, so the 501 case can be
  // followed through to resubmit.
  return {
    openInProcess: vi.fn(),
    serverError: vi.fn((retry: () => void) => retry()),
    limitReached: vi.fn(),
    showInfo: vi.fn(),
    resubmit: vi.fn(),
  };
}

const withOutcome = (failureOrSuccess: WithdrawOutcome | undefined) =>
  BalanceWithdrawalState.initial().copyWith({ failureOrSuccess });

describe('the code page reacts once to a withdrawal outcome', () => {
  // 500 and 501 mark the border: exactly 500 means the daily limit, 501 a server error with a
  // retry. The balance header differs, as there 500 already opens the server-error sheet.
  it.each<[string, WithdrawOutcome, keyof ReturnType<typeof reactions>, unknown[]]>([
    ['success opens the in-process page', accepted, 'openInProcess', []],
    ['500 shows the daily limit', left(new AppError('sekali sehari', 500)), 'limitReached', []],
    ['501 offers a retry that submits again', left(new AppError('gangguan', 501)), 'resubmit', []],
    [
      '422 (should it come) is a message',
      left(new AppError('kode OTP tidak valid', 422)),
      'showInfo',
      ['kode OTP tidak valid'],
    ],
    [
      'an error without a code is a message',
      left(new AppError('Terjadi kesalahan')),
      'showInfo',
      ['Terjadi kesalahan'],
    ],
  ])('%s', (_, outcome, expected, args) => {
    const on = reactions();
    reactToWithdrawOutcome(on, withOutcome(undefined), withOutcome(outcome));
    expect(on[expected]).toHaveBeenCalledTimes(1);
    // An empty list means the arguments are not checked, not that there were none.
    if (args.length > 0) expect(on[expected]).toHaveBeenCalledWith(...args);
    // A retry can only be reached through serverError, so that spy is excused when resubmit is
    // expected.
    const others = Object.entries(on).filter(
      ([name]) => name !== expected && !(expected === 'resubmit' && name === 'serverError'),
    );
    for (const [, fn] of others) expect(fn).not.toHaveBeenCalled();
  });

  it('does nothing when the outcome is unchanged or cleared', () => {
    const on = reactions();
    const state = withOutcome(accepted);
    // copyWith changes the timer and keeps the same outcome, as a tick after success would;
    // reacting again would open the in-process page twice.
    reactToWithdrawOutcome(on, state, state.copyWith({ timerVal: '01:59' }));
    reactToWithdrawOutcome(on, state, withOutcome(undefined));
    for (const fn of Object.values(on)) expect(fn).not.toHaveBeenCalled();
  });
});
