/*
 * Tests the code check and the new-password step against fake use cases. The code tests run on a
 * FakeClock, where advance both moves the countdown and lets queued handlers finish. The password
 * tests use a short real delay for the asynchronous save and check plain input without waiting.
 */
import { describe, expect, it } from 'vitest';
import { FormInvalidError } from '@/core/errors/form_invalid_error';
import { AppError } from '@/platform/errors/app_error';
import type { ForgetPasswordForm } from '@/domain/entities/forget_password/forget_password_form';
import { FakeClock } from '@/platform/clock/clock.memory';
import { ChangePassBloc, ChangePassEvent } from './change_pass_bloc';
import { ForgetPassOtpBloc, ForgetPassOtpEvent } from './forget_pass_otp_bloc';
import { ChangePassFormState, ChangePassSuccessState } from './change_pass_state';

describe('ForgetPassOtpBloc', () => {
  // Resending succeeds unless a test passes its own function.
  function fixture(resend: () => Promise<void> = async () => undefined) {
    const clock = new FakeClock();
    const checks: ForgetPasswordForm[] = [];
    const bloc = new ForgetPassOtpBloc({
      getVerifCode: { execute: resend },
      verifOtp: { execute: async (form) => void checks.push(form) },
      clock,
    });
    bloc.add(ForgetPassOtpEvent.initialize('demo@kavari.test'));
    return { bloc, clock, checks };
  }

  it('checks at the fourth character only; five pasted characters are just stored', async () => {
    const { bloc, clock, checks } = fixture();
    // None of these texts has exactly four characters, and the last jumps from three to five as a
    // paste would.
    for (const text of ['1', '12', '123', '12345']) bloc.add(ForgetPassOtpEvent.otpInputChange(text));
    await clock.advance(0);
    expect(checks).toEqual([]);
    bloc.add(ForgetPassOtpEvent.otpInputChange('1234'));
    await clock.advance(0);
    // The address comes from the initialize event, and a form made for checking carries no
    // password.
    expect(checks.map((f) => [f.email, f.otp, f.password])).toEqual([
      ['demo@kavari.test', '1234', undefined],
    ]);
    expect(bloc.state.verifyResult?.kind).toBe('right');
    await bloc.close();
  });

  it('counts down from the start; a failed resend reports once and starts no countdown', async () => {
    const { bloc, clock } = fixture(async () => Promise.reject(new AppError('Email belum terdaftar')));
    await clock.advance(0);
    expect(bloc.state.timerVal).toBe('01:00');
    // Uses up the full minute, so a countdown seen later could come only from the resend.
    await clock.advance(60_000);
    bloc.add(ForgetPassOtpEvent.resendOtp());
    await clock.advance(0);
    expect(bloc.state.resendResult?.kind).toBe('left');
    // Any further state change drops the resend outcome, and one character is too short to start a
    // check.
    bloc.add(ForgetPassOtpEvent.otpInputChange('1'));
    await clock.advance(1000);
    // A restarted countdown would show a time after this second; the empty text proves that none
    // is running.
    expect([bloc.state.resendResult, bloc.state.timerVal]).toEqual([undefined, '']);
    await bloc.close();
  });
});

describe('ChangePassBloc', () => {
  function fixture(fail?: AppError) {
    const saved: string[][] = [];
    const bloc = new ChangePassBloc({
      changePass: {
        execute: async (email, password, otp, retype) => {
          if (fail) throw fail;
          // The fake plays the part of the mismatch check, which typing does not repeat.
          if (password !== retype) throw new FormInvalidError({ retypePassword: 'Kata sandi tidak sama' });
          saved.push([email, password, otp]);
        },
      },
    });
    const states: unknown[] = [];
    bloc.subscribe((s) => states.push(s));
    // A real timeout gives the awaited save time to finish before the assertions.
    const settle = () => new Promise((r) => setTimeout(r, 5));
    return { bloc, saved, states, settle };
  }

  it('enables "Simpan" after the first change without a message; a changed password does not recheck the retyped one', () => {
    const { bloc } = fixture();
    expect(bloc.hasErrors).toBe(true);
    bloc.add(ChangePassEvent.input('Baru1234!', 'password'));
    // Read straight after add, with no wait: the input handler has already run.
    expect([bloc.hasErrors, bloc.errors]).toEqual([false, {}]);
    bloc.add(ChangePassEvent.input('Baru1234!', 'retypePassword'));
    // The passwords now differ, yet no message appears, because only the field being typed is
    // validated.
    bloc.add(ChangePassEvent.input('Lain1234!', 'password'));
    expect(bloc.errors).toEqual({});
    bloc.add(ChangePassEvent.input('abc', 'password'));
    expect(bloc.errors).toEqual({ password: 'Password harus 8 - 20 karakter huruf, angka, dan simbol' });
  });

  it('publishes every state, reports a mismatch on saving and then saves', async () => {
    const { bloc, saved, states, settle } = fixture();
    bloc.add(ChangePassEvent.init());
    bloc.add(ChangePassEvent.togglePassword());
    bloc.add(ChangePassEvent.togglePassword());
    // One init and two toggles give three states, although the second toggle restores the first
    // visibility.
    expect(states.filter((s) => s instanceof ChangePassFormState)).toHaveLength(3);
    // The empty retyped password differs from the password, so the fake rejects this save.
    bloc.add(
      ChangePassEvent.confirm({ password: 'Baru1234!', retypePassword: '', email: 'd@k.id', otp: '1234' }),
    );
    await settle();
    expect(bloc.errors).toEqual({ retypePassword: 'Kata sandi tidak sama' });
    bloc.add(
      ChangePassEvent.confirm({
        password: 'Baru1234!',
        retypePassword: 'Baru1234!',
        email: 'd@k.id',
        otp: '1234',
      }),
    );
    await settle();
    // A single entry shows that the rejected attempt stored nothing.
    expect(saved).toEqual([['d@k.id', 'Baru1234!', '1234']]);
    // The form state comes just before it, so the order of the last two emits matters here.
    expect(states.at(-1)).toBeInstanceOf(ChangePassSuccessState);
  });
});
