/*
 * Drives the first-password bloc with a fake use case that records the passwords it gets and plays
 * back prepared answers. A table of invalid pairs expects messages, indicators and no request; the
 * other tests cover typing, repeated valid submits and the two visibility flags. Results are read
 * from the bloc's current state after the events have settled.
 */
import { describe, expect, it } from 'vitest';
import { AppError } from '@/platform/errors/app_error';
import { type Either, left, right } from '@/platform/either/either';
import { SetPasswordBloc, SetPasswordEvent } from './set_password_bloc';

const settle = () => new Promise((r) => setTimeout(r, 0));

function make(answers: Either<AppError, void>[] = [right(undefined)]) {
  const sent: string[] = [];
  const bloc = new SetPasswordBloc({
    execute: async (password) => {
      sent.push(password);
      // The password is pushed first, so the first call reads answers[0]. Calls beyond the
      // prepared answers succeed.
      return answers[sent.length - 1] ?? right(undefined);
    },
  });
  return { bloc, sent };
}

/**
 * The submit event carries no text, so both change events have to be handled before it.
 */
async function submit(bloc: SetPasswordBloc, password: string, confirmation: string) {
  bloc.add(SetPasswordEvent.onChangePassword(password));
  bloc.add(SetPasswordEvent.onChangeConfirmPass(confirmation));
  bloc.add(SetPasswordEvent.onSubmit());
  await settle();
}

describe('SetPasswordBloc', () => {
  it.each<[string, string, string, Record<string, string>, Record<number, boolean>]>([
    [
      'both empty',
      '',
      '',
      {
        password: 'Kata sandi tidak boleh kosong',
        confirmPassword: 'Konfirmasi kata sandi tidak boleh kosong',
      },
      {},
    ],
    [
      'letters and digits only',
      'Rahasia123',
      'Rahasia123',
      { password: 'Kata sandi tidak valid' },
      { 1: false, 2: true },
    ],
    ['7 characters', 'Rah1!ab', 'Rah1!ab', { password: 'Kata sandi tidak valid' }, { 1: true, 2: true }],
    [
      '21 characters',
      'Rahasia1!Rahasia1!abc',
      'Rahasia1!Rahasia1!abc',
      { password: 'Kata sandi tidak valid' },
      {
        1: true,
        2: true,
      },
    ],
    [
      'a confirmation that differs',
      'Rahasia1!',
      'Rahasia2!',
      { confirmPassword: 'Kata sandi tidak sama' },
      {
        1: false,
        2: false,
      },
    ],
    [
      'an empty confirmation',
      'Rahasia1!',
      '',
      { confirmPassword: 'Konfirmasi kata sandi tidak boleh kosong' },
      {
        1: false,
        2: false,
      },
    ],
  ])('%s: messages and indicators, nothing sent', async (_, password, confirmation, errors, indicators) => {
    // An empty password leaves the indicators empty, since no rule was tried on it. The rows with
    // 7 and 21 characters expect both indicators to be true, because the password pattern rejects
    // those lengths as well; "Rahasia123" has a good length and breaks only rule 2.
    const { bloc, sent } = make();
    await submit(bloc, password, confirmation);
    expect(bloc.state.formErrors).toEqual(errors);
    expect(bloc.state.passInvalidIndicators).toEqual(indicators);
    // Together these show that the submit ended before the request: no password recorded, no
    // loading left on and no outcome stored.
    expect([sent, bloc.state.isLoading, bloc.state.setPasswordResult]).toEqual([[], false, undefined]);
  });

  it('typing checks nothing; a valid pair goes out and each request leaves its own outcome', async () => {
    // A function, so that each answer is a separate object; the identity check below would mean
    // nothing with one shared answer.
    const wrong = () => left(new AppError('Kata sandi salah', 426));
    const { bloc, sent } = make([wrong(), wrong()]);
    bloc.add(SetPasswordEvent.onChangePassword('x'));
    await settle();
    // Undefined messages mean that no check has run, unlike the empty map expected after a passed
    // one.
    expect([bloc.state.formErrors, bloc.state.passInvalidIndicators]).toEqual([undefined, {}]);
    await submit(bloc, 'Rahasia1!', 'Rahasia1!');
    const first = bloc.state.setPasswordResult;
    // Nothing is typed again: the state still holds the pair, so the same password goes out a
    // second time.
    bloc.add(SetPasswordEvent.onSubmit());
    await settle();
    expect(sent).toEqual(['Rahasia1!', 'Rahasia1!']);
    expect(bloc.state.formErrors).toEqual({});
    expect(bloc.state.passInvalidIndicators).toEqual({ 1: false, 2: false });
    // two equal failures are two outcomes for the page
    expect(bloc.state.setPasswordResult).not.toBe(first);
    expect(bloc.state.isLoading).toBe(false);
  });

  it('the eye icons flip their own field', async () => {
    const { bloc } = make();
    // Both texts start hidden, and this event must leave the confirmation hidden.
    bloc.add(SetPasswordEvent.togglePassword());
    await settle();
    expect([bloc.state.hidePassword, bloc.state.hideConfirmPass]).toEqual([false, true]);
    bloc.add(SetPasswordEvent.toogleConfirmPassword());
    await settle();
    expect([bloc.state.hidePassword, bloc.state.hideConfirmPass]).toEqual([false, false]);
  });
});
