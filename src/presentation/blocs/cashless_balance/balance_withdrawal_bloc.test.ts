/*
 * Drives a BalanceWithdrawalBloc with events and checks the states it emits and the forms it
 * sends. Each test builds its own bloc over in-memory use cases, a configuration and a fake clock,
 * loads accounts and a balance, then adds events and flushes before reading state. The amount has
 * two meanings along the way: up to the balance check it is what the user receives, and once a
 * code has been submitted it includes the fee. Several tests pin that change, because repeating a
 * step must not add the fee again.
 */
import { describe, expect, it } from 'vitest';
import { describeForLog } from '@/core/loggers/log_description';
import { AppError } from '@/platform/errors/app_error';
import { type Either, left, right } from '@/platform/either/either';
import {
  BankAccountEntity,
  BankAccountVerifStatus,
} from '@/domain/entities/bank_account/bank_account_entity';
import type { BalanceWithdrawForm } from '@/domain/entities/biller/balance/balance_withdraw_form';
import { RequestWithdrawEntity } from '@/domain/entities/biller/balance/request_withdraw_entity';
import { FakeClock } from '@/platform/clock/clock.memory';
import {
  BalanceWithdrawalBloc,
  BalanceWithdrawalEvent,
  type WithdrawalConfig,
} from './balance_withdrawal_bloc';

const E = BalanceWithdrawalEvent;
/**
 * Only the bank id and name vary. The id decides the fee, as it is looked up in the ids from
 * bankAdminIds.
 */
const account = (idBank: number, bankName = `Bank ${idBank}`) =>
  new BankAccountEntity(
    'assets/images/bank.png',
    BankAccountVerifStatus.kVerifiedActive,
    'Budi',
    '123',
    bankName,
    idBank,
  );
const MANDIRI = account(3, 'Bank Mandiri');
const FEE_FREE = account(1, 'Bank Satu');

/**
 * The answer to a send when no other is queued, whatever form was sent. Amounts must therefore be
 * asserted on the recorded forms, not on this result.
 */
const accepted = new RequestWithdrawEntity({
  amount: 105_000,
  bankId: 3,
  bankName: 'Bank Mandiri',
  accountNumber: '123',
  accountHolder: 'Budi',
  serviceFee: 5_000,
  outletId: 7,
});

/**
 * Events are handled asynchronously, so state read straight after add may still be the old one.
 * Five real timer turns let the handlers and their awaited calls finish; the fake clock plays no
 * part here and the countdown does not move.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
};

function setup(options: { config?: Partial<WithdrawalConfig> } = {}) {
  const clock = new FakeClock();
  const sent: BalanceWithdrawForm[] = [];
  // Used up from the front, one per send; once empty, every send is accepted.
  const answers: Either<AppError, RequestWithdrawEntity>[] = [];
  // Once set it stays set, so every later send throws as well.
  let raise: unknown;
  let codeRequests = 0;
  const config: WithdrawalConfig = {
    fetch: async () => undefined,
    withdrawBalanceToc: () => ({ '<b>Syarat</b>': '<p>Satu hari kerja</p>' }),
    bankAdminIds: () => [1, 2],
    ...options.config,
  };
  const bloc = new BalanceWithdrawalBloc({
    requestWithdraw: {
      execute: async (form) => {
        // Recorded before the throw, so a failed send still counts as an attempt.
        sent.push(form);
        if (raise) throw raise;
        return answers.shift() ?? right(accepted);
      },
    },
    requestOtp: {
      execute: async () => {
        codeRequests += 1;
        return right('');
      },
    },
    config,
    clock,
  });
  const start = async (accounts = [MANDIRI, FEE_FREE], balance = 150_000) => {
    bloc.add(E.initial(accounts, balance));
    await flush();
  };
  // Passes the whole content of the code field, not one keystroke, and four characters already
  // trigger the submit.
  const type = async (text: string) => {
    bloc.add(E.onOtpChanged(text));
    await flush();
  };
  return {
    bloc,
    clock,
    sent,
    answers,
    start,
    type,
    raise: (error: unknown) => {
      raise = error;
    },
    // A function, because a plain number would be copied at setup and stay 0.
    codeRequests: () => codeRequests,
  };
}

/**
 * Both events are added before the flush, so the check must see the amount from the event ahead of
 * it.
 */
async function checked(t: ReturnType<typeof setup>, amount: number) {
  t.bloc.add(E.onNominalChanged(amount));
  t.bloc.add(E.onBalanceCheck);
  await flush();
}

describe('BalanceWithdrawalBloc', () => {
  it('starts on the first account with the fee-free ids and the terms; missing configuration means none', async () => {
    const t = setup();
    await t.start();
    expect(t.bloc.state.balanceForm.bankAccountEntity).toBe(MANDIRI);
    expect(t.bloc.state.bankIdsWithoutFee).toEqual([1, 2]);
    expect(t.bloc.state.balanceWithdrawalTac).toEqual({ '<b>Syarat</b>': '<p>Satu hari kerja</p>' });
    expect(t.bloc.state.isLoading).toBe(false);

    // All three sources fail at once: a rejected fetch and two getters that throw. The account
    // must still load and loading must still end.
    const missing = setup({
      config: {
        fetch: async () => Promise.reject(new Error('offline')),
        withdrawBalanceToc: () => {
          throw new Error('no entry');
        },
        bankAdminIds: () => {
          throw new Error('no entry');
        },
      },
    });
    await missing.start();
    expect(missing.bloc.state.balanceForm.bankAccountEntity).toBe(MANDIRI);
    expect(missing.bloc.state.bankIdsWithoutFee).toEqual([]);
    expect(missing.bloc.state.balanceWithdrawalTac).toEqual({});
    expect(missing.bloc.state.isLoading).toBe(false);
  });

  // Id 3 is not among the fee-free ids 1 and 2, so 100,000 + 5,000 = 105,000; id 1 is, so the
  // total stays 100,000.
  it.each([
    ['a fee-bearing bank', MANDIRI, 5_000, 105_000],
    ['a fee-free bank', FEE_FREE, 0, 100_000],
  ])('the check with %s stores the fee and the total', async (_, chosen, fee, total) => {
    const t = setup();
    await t.start();
    t.bloc.add(E.onChangedBankAccount(chosen === MANDIRI ? 0 : 1));
    // isValidating goes up and down within one flush, so the final state alone could not show that
    // it was ever true. Subscribing before the check catches the single emission.
    const validating: boolean[] = [];
    t.bloc.subscribe((s) => validating.push(s.isValidating));
    await checked(t, 100_000);
    expect(t.bloc.state.balanceForm).toMatchObject({ amount: 100_000, serviceFee: fee, totalBalance: total });
    expect(validating.filter((v) => v)).toHaveLength(1);
    expect(t.bloc.state.isValidating).toBe(false);
    expect(t.bloc.state.selectedBankAccount).toBe(0);
  });

  it('an invalid check shows the errors and opens nothing', async () => {
    const t = setup();
    await t.start();
    const validating: boolean[] = [];
    t.bloc.subscribe((s) => validating.push(s.isValidating));
    // One below the minimum of 10,000.
    await checked(t, 9_999);
    expect(t.bloc.state.formErrors).toEqual({ amount: 'Minimum penarikan Rp 10.000' });
    expect(t.bloc.state.showErrorMessages).toBe(true);
    expect(validating).not.toContain(true);
  });

  it('adds the fee once: through a wrong code, a new code and back to the form', async () => {
    const t = setup();
    await t.start();
    await checked(t, 100_000);
    t.bloc.add(E.initialize);
    await flush();
    // A wrong code belongs to the field, so it ends up in otpError and failureOrSuccess stays
    // empty.
    t.answers.push(left(new AppError('kode OTP tidak valid', 422)));
    await t.type('0000');
    expect(t.bloc.state.otpError).toEqual({ otp: 'Kode verifikasi tidak valid' });
    expect(t.bloc.state.failureOrSuccess).toBeUndefined();
    expect(t.bloc.state.balanceForm.amount).toBe(105_000);

    // Three characters send nothing, and the earlier error stays until the next submit.
    await t.type('246');
    expect(t.bloc.state.otpError).toEqual({ otp: 'Kode verifikasi tidak valid' });
    await t.type('2468');
    // Both sends carry 105,000. Adding the fee on each submit would make the second 110,000.
    expect(t.sent.map((f) => [f.amount, f.serviceFee, f.otp])).toEqual([
      [105_000, 5_000, '0000'],
      [105_000, 5_000, '2468'],
    ]);
    expect(t.bloc.state.failureOrSuccess).toEqual(right(accepted));

    // Back on the form, the check takes the fee off again: the amount returns to 100,000 and the
    // total is 105,000, not 110,000.
    t.bloc.add(E.onBalanceCheck);
    await flush();
    expect(t.bloc.state.balanceForm).toMatchObject({ amount: 100_000, totalBalance: 105_000 });
  });

  it('submits at the fourth character only, again after a retype, and never twice at once', async () => {
    const t = setup();
    await t.start();
    await checked(t, 50_000);
    await t.type('246');
    expect(t.sent).toHaveLength(0);
    await t.type('2468');
    // A fifth character does not send again; the text has to arrive at four anew, as it does
    // below.
    await t.type('24681');
    expect(t.sent).toHaveLength(1);
    await t.type('246');
    await t.type('2468');
    expect(t.sent).toHaveLength(2);

    // a retry tapped twice while the request runs
    t.bloc.add(E.onSubmited);
    // Added with no flush in between, so the second finds the first still running and is dropped:
    // one more send, not two.
    t.bloc.add(E.onSubmited);
    await flush();
    expect(t.sent).toHaveLength(3);
  });

  it('a use case that raises ends loading with "Terjadi kesalahan"', async () => {
    const t = setup();
    await t.start();
    await checked(t, 50_000);
    t.raise(new TypeError('account lacks its number'));
    await t.type('2468');
    expect(t.bloc.state.isLoading).toBe(false);
    expect(t.bloc.state.isSubmitting).toBe(false);
    const outcome = t.bloc.state.failureOrSuccess;
    // A right outcome makes the expression false, so the comparison fails then too.
    expect(outcome?.kind === 'left' && outcome.value.message).toBe('Terjadi kesalahan');
  });

  it.each([
    ['a fee-bearing bank', 0, 145_000, 5_000],
    ['a fee-free bank', 1, 150_000, 0],
  ])(
    '"Tarik Semua" to %s fills the balance less the fee, so the total is the balance',
    async (_, index, amount, fee) => {
      const t = setup();
      await t.start();
      t.bloc.add(E.onChangedBankAccount(index));
      t.bloc.add(E.onWithdrawAllBalance(true, 150_000));
      await flush();
      expect(t.bloc.state.formErrors).toEqual({});
      expect(t.bloc.state.balanceForm.amount).toBe(amount);
      t.bloc.add(E.onBalanceCheck);
      await flush();
      expect(t.bloc.state.balanceForm).toMatchObject({ amount, serviceFee: fee, totalBalance: 150_000 });
      // The form shows the amount without the fee, but what is sent is the whole balance: 145,000
      // + 5,000 or 150,000 + 0.
      await t.type('2468');
      expect(t.sent.map((f) => f.amount)).toEqual([150_000]);
    },
  );

  it('refuses on the form an amount whose total with the fee passes the balance', async () => {
    const t = setup();
    await t.start();
    const validating: boolean[] = [];
    t.bloc.subscribe((s) => validating.push(s.isValidating));
    // With the fee this comes to 150,001, one over the balance; 145,000 below reaches exactly
    // 150,000 and passes.
    await checked(t, 145_001);
    expect(t.bloc.state.formErrors).toEqual({ amount: 'Nominal Penarikan melebihi total saldo' });
    expect(t.bloc.state.showErrorMessages).toBe(true);
    expect(validating).not.toContain(true);

    await checked(t, 145_000);
    expect(t.bloc.state.formErrors).toEqual({});
    expect(t.bloc.state.balanceForm.totalBalance).toBe(150_000);
  });

  it('choosing another account checks the amount again and moves "Tarik Semua" with its fee', async () => {
    const t = setup();
    await t.start();
    t.bloc.add(E.onChangedBankAccount(1));
    t.bloc.add(E.onNominalChanged(150_000));
    await flush();
    expect(t.bloc.state.formErrors).toEqual({});
    // The amount stays 150,000 but now bears a fee, and 155,000 exceeds the balance.
    t.bloc.add(E.onChangedBankAccount(0));
    await flush();
    expect(t.bloc.state.formErrors).toEqual({ amount: 'Nominal Penarikan melebihi total saldo' });

    t.bloc.add(E.onWithdrawAllBalance(true, 150_000));
    await flush();
    expect(t.bloc.state.balanceForm.amount).toBe(145_000);
    // While the box is ticked the amount is worked out anew for the new account, so it rises from
    // 145,000 to 150,000.
    t.bloc.add(E.onChangedBankAccount(1));
    await flush();
    expect(t.bloc.state).toMatchObject({ isWithdrawAll: true, formErrors: {} });
    expect(t.bloc.state.balanceForm.amount).toBe(150_000);
  });

  it('an untouched amount shows no message when the account changes', async () => {
    const t = setup();
    await t.start();
    t.bloc.add(E.onChangedBankAccount(1));
    await flush();
    expect(t.bloc.state.formErrors).toEqual({});
  });

  it('"Tarik Semua" ticked before the accounts arrive follows the first account\'s fee', async () => {
    // Does nothing until fetch is called and replaces it, which is why a flush comes before the
    // release.
    let release = () => {};
    const t = setup({
      config: { fetch: () => new Promise<undefined>((r) => (release = () => r(undefined))) },
    });
    t.bloc.add(E.initial([MANDIRI], 150_000));
    t.bloc.add(E.onWithdrawAllBalance(true, 150_000));
    await flush();
    release();
    await flush();
    expect(t.bloc.state.balanceForm.amount).toBe(145_000);
    expect(t.bloc.state.formErrors).toEqual({});
  });

  it('typing an amount after "Tarik Semua" unticks it', async () => {
    const t = setup();
    await t.start();
    t.bloc.add(E.onWithdrawAllBalance(true, 150_000));
    await flush();
    expect(t.bloc.state).toMatchObject({ isWithdrawAll: true, formErrors: {} });
    expect(t.bloc.state.balanceForm.amount).toBe(145_000);
    t.bloc.add(E.onNominalChanged(15_000));
    await flush();
    expect(t.bloc.state.isWithdrawAll).toBe(false);
  });

  it('counts down 02:00 at once, three short rounds then two hours, and resending while running only sends a code', async () => {
    const t = setup();
    await t.start();
    t.bloc.add(E.initialize);
    await flush();
    expect(t.bloc.state.timerVal).toBe('02:00');
    expect(t.codeRequests()).toBe(1);
    await t.clock.advance(1_000);
    expect(t.bloc.state.timerVal).toBe('01:59');

    t.bloc.add(E.onResendOtp);
    await flush();
    expect(t.codeRequests()).toBe(2);
    // The count goes on from 01:59; a resend that restarted it would show 02:00 again.
    await t.clock.advance(1_000);
    expect(t.bloc.state.timerVal).toBe('01:58');

    // With the two seconds already passed this makes 120, the end of the first round.
    await t.clock.advance(118_000);
    expect(t.bloc.state.timerVal).toBe('');
    // The round begun by initialize was the first short one, so two more follow before the long
    // one. The resend during the countdown did not use up a round.
    for (const expected of ['02:00', '02:00', '120:00']) {
      t.bloc.add(E.onResendOtp);
      await flush();
      expect(t.bloc.state.timerVal).toBe(expected);
      await t.clock.advance(expected === '120:00' ? 7_200_000 : 120_000);
      expect(t.bloc.state.timerVal).toBe('');
    }
  });

  it('stops the countdown when the code page closes and when a tick finds the bloc closed', async () => {
    const t = setup();
    await t.start();
    t.bloc.add(E.initialize);
    await flush();
    t.bloc.stopTimer();
    expect(t.clock.pendingTimers).toBe(0);

    t.bloc.add(E.initialize);
    await flush();
    await t.bloc.close();
    // Time has to pass here, since it is the next tick that notices the closed bloc and schedules
    // no other.
    await t.clock.advance(5_000);
    expect(t.clock.pendingTimers).toBe(0);
  });

  it('keeps the typed code out of the log text of events and states', async () => {
    const t = setup();
    await t.start();
    await checked(t, 50_000);
    await t.type('2468');
    expect(describeForLog(E.onOtpChanged('2468'))).not.toContain('2468');
    expect(describeForLog(t.bloc.state)).not.toContain('2468');
    // String() bypasses describeForLog, so the form's own text must leave the code out as well.
    expect(String(t.bloc.state.balanceForm)).not.toContain('2468');
  });
});
