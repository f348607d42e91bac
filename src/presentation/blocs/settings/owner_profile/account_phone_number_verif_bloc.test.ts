/*
 * Drives the phone code bloc with scripted answers and a fake clock, so two hours of countdown
 * pass without real waiting. Sends and checks are recorded with their arguments, which lets a test
 * count calls as well as inspect the state. Handlers that call a use case finish only after
 * `settle`, so assertions follow it. Tests that create a bloc close it at the end, which stops its
 * countdown.
 */
import { describe, expect, it } from 'vitest';
import { AppError } from '@/platform/errors/app_error';
import { type Either, left, right, type Unit, unit } from '@/platform/either/either';
import { FakeClock } from '@/platform/clock/clock.memory';
import {
  AccountPhoneNumberVerifBloc,
  AccountPhoneNumberVerifEvent as E,
  AccountPhoneNumberVerifState,
} from './account_phone_number_verif_bloc';

/**
 * Each call takes the next answer from its queue and succeeds once the queue is empty, so a test
 * lists answers only up to the last failure it needs.
 */
function fixture(sends: Either<AppError, Unit>[] = [], checks: Either<AppError, Unit>[] = []) {
  const clock = new FakeClock();
  const sent: string[] = [];
  const checked: [string, string][] = [];
  const bloc = new AccountPhoneNumberVerifBloc({
    sendOtpPhoneVerification: {
      execute: async (number) => {
        sent.push(number);
        return sends.shift() ?? right(unit);
      },
    },
    updatePhoneNumberVerification: {
      execute: async (number, code) => {
        checked.push([number, code]);
        return checks.shift() ?? right(unit);
      },
    },
    clock,
  });
  // Advancing by zero lets pending async work finish without using up any of the countdown.
  return { bloc, clock, sent, checked, settle: () => clock.advance(0) };
}

describe('AccountPhoneNumberVerifBloc', () => {
  it('sends the first code, counts 120 s per round with resends, then 7200 s', async () => {
    const { bloc, clock, sent, settle } = fixture();
    bloc.add(E.initialize('081298765432'));
    await settle();
    expect([bloc.state.isSuceessSendOtp, bloc.state.isLoading, bloc.state.timerVal]).toEqual([
      true,
      false,
      '02:00',
    ]);
    expect(bloc.state.newPhoneNumber).toBe('081298765432');
    await clock.advance(120_000);
    expect(bloc.state.timerVal).toBe('');
    // Three resends follow the first send, which makes the four recorded numbers below. The last
    // round shows 120:00 because 7200 s are 120 minutes, and minutes are not carried into hours.
    for (const round of ['02:00', '02:00', '120:00']) {
      bloc.add(E.onResendOtp());
      await settle();
      expect(bloc.state.timerVal).toBe(round);
      await clock.advance(round === '120:00' ? 7_200_000 : 120_000);
    }
    expect(sent).toEqual(Array(4).fill('081298765432'));
    await bloc.close();
  });

  it('confirms at exactly four digits, again after a fifth is deleted', async () => {
    const { bloc, checked, settle } = fixture();
    bloc.add(E.initialize('081298765432'));
    // "12345" has five characters and starts no check; deleting the fifth gives "1234" again,
    // which starts a second check with the same code.
    for (const text of ['1', '12', '123', '1234', '12345', '1234']) {
      bloc.add(E.onOtpChanged(text));
      await settle();
    }
    expect(checked).toEqual([
      ['081298765432', '1234'],
      ['081298765432', '1234'],
    ]);
    await bloc.close();
  });

  it('puts a refused code (422) under "otp" without an outcome; other outcomes are one-shot', async () => {
    const { bloc, settle } = fixture(
      [],
      [left(new AppError('invalid otp', 422)), left(new AppError('Gangguan', 500)), right(unit)],
    );
    bloc.add(E.initialize('081298765432'));
    bloc.add(E.onOtpChanged('0000'));
    await settle();
    // The 422 answer appears as a field error, and the outcome stays undefined because it was
    // cleared when the check began.
    expect([bloc.state.otpError, bloc.state.showErrorMessages, bloc.state.failureOrSuccess]).toEqual([
      { otp: 'Kode verifikasi tidak valid' },
      true,
      undefined,
    ]);
    bloc.add(E.onOtpChanged('1111'));
    await settle();
    const failed = bloc.state.failureOrSuccess;
    expect(failed?.kind === 'left' && failed.value.code).toBe(500);
    // Any check outcome other than 422 turns the field messages off again.
    expect([bloc.state.isLoading, bloc.state.isSubmitting, bloc.state.showErrorMessages]).toEqual([
      false,
      false,
      false,
    ]);
    bloc.add(E.onOtpChanged('1234'));
    await settle();
    expect(bloc.state.failureOrSuccess).toEqual(right(unit));
    await bloc.close();
  });

  it('keeps the number of a failed first send, and its retry creates the countdown', async () => {
    const { bloc, sent, settle } = fixture([left(new AppError('Gagal', 500))]);
    bloc.add(E.initialize('081298765432'));
    await settle();
    expect(bloc.state.failureOrSuccess?.kind).toBe('left');
    // The error is undefined here rather than the initial empty object, because a failed first
    // send resets it; the timer is empty since no countdown was started.
    expect([bloc.state.isSuceessSendOtp, bloc.state.otpError, bloc.state.timerVal]).toEqual([
      false,
      undefined,
      '',
    ]);
    bloc.add(E.onResendOtp());
    await settle();
    // The resend event carries no number, so the second entry shows that the number was stored
    // before the first send failed.
    expect(sent).toEqual(['081298765432', '081298765432']);
    expect(bloc.state.timerVal).toBe('02:00');
    await bloc.close();
  });

  it('leaves the countdown empty after a failed resend, reporting nothing', async () => {
    const { bloc, clock, settle } = fixture([right(unit), left(new AppError('Gagal', 500))]);
    bloc.add(E.initialize('081298765432'));
    await settle();
    // The countdown has to run out first; otherwise its remaining time would show instead of the
    // empty text.
    await clock.advance(120_000);
    bloc.add(E.onResendOtp());
    await settle();
    expect([bloc.state.timerVal, bloc.state.isLoading, bloc.state.failureOrSuccess]).toEqual([
      '',
      false,
      undefined,
    ]);
    await bloc.close();
  });

  it('compares every field but isValidating', () => {
    const state = AccountPhoneNumberVerifState.initial();
    expect(state.equals(state.copyWith({ isValidating: true }))).toBe(true);
    expect(state.equals(state.copyWith({ otpInput: '1' }))).toBe(false);
    expect(state.toString()).toMatch(
      /^AccountPhoneNumberVerifState\(isLoading: false, isSuceessSendOtp: false,/,
    );
  });
});
