/*
 * Runs the bloc on the real password change use case, with just the call beneath it faked, so the
 * rules of the form and of the use case are tried together. A test adds events, waits for settle,
 * then reads the bloc's own fields and the recorded state types. The recorded types matter because
 * the states carry no form data: they show the order of signals, while the fields show their
 * content.
 */
import { describe, expect, it } from 'vitest';
import { FormInvalidError } from '@/core/errors/form_invalid_error';
import { AppError } from '@/platform/errors/app_error';
import { type Either, left, right } from '@/platform/either/either';
import { ChangePasswordAccount } from '@/domain/usecases/account/change_password_account/change_password_account';
import { ChangePasswordBloc, ChangePasswordEvent } from './change_password_bloc';
import type { ChangePasswordErrorState } from './change_password_state';

/**
 * A zero-delay timer fires after the pending promise callbacks, so handlers whose fakes resolve at
 * once have finished by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

function make(answer: Either<AppError, void> = right(undefined)) {
  const sent: unknown[] = [];
  const bloc = new ChangePasswordBloc(
    new ChangePasswordAccount({
      // The arguments are recorded before the answer is given, so an empty "sent" proves that the
      // use case stopped earlier.
      changePassword: async (...args) => {
        sent.push(args);
        return answer;
      },
    }),
  );
  const states: string[] = [];
  bloc.subscribe((s) => states.push(s.type));
  return { bloc, sent, states };
}

describe('ChangePasswordBloc', () => {
  it('starts with empty entries and "Simpan" held back until the first input', async () => {
    const { bloc, states } = make();
    bloc.add(ChangePasswordEvent.init());
    await settle();
    expect(bloc.fieldErrors).toEqual({ currentPassword: '', newPassword: '', retypeNewPassword: '' });
    expect(bloc.hasError).toBe(true);
    // One accepted text is enough to clear the flag: the other two entries are still "" from the
    // init event, although nothing was typed there.
    bloc.add(ChangePasswordEvent.input('Kasir123!', 'currentPassword'));
    await settle();
    expect(bloc.hasError).toBe(false);
    expect(states).toEqual(['ChangePasswordFormState', 'ChangePasswordFormState']);
  });

  it('checks only the field typed in: an accepted confirmation stays so when the new password changes', async () => {
    const { bloc, sent } = make();
    // The third input changes the new password after the confirmation was accepted against
    // "Rahasia1!". The unknown key must add no entry to the map.
    for (const [value, key] of [
      ['Rahasia1!', 'newPassword'],
      ['Rahasia1!', 'retypeNewPassword'],
      ['Rahasia2!', 'newPassword'],
      ['x', 'unknownField'],
    ] as const) {
      bloc.add(ChangePasswordEvent.input(value, key));
    }
    await settle();
    expect(bloc.fieldErrors).toEqual({ newPassword: '', retypeNewPassword: '' });
    expect(bloc.hasError).toBe(false);
    // the use case catches the mismatch; its map replaces every entry
    bloc.add(ChangePasswordEvent.submit('Kasir123!', 'Rahasia2!', 'Rahasia1!'));
    await settle();
    expect(bloc.fieldErrors).toEqual({ retypeNewPassword: 'Kata sandi tidak sama' });
    expect(sent).toEqual([]);
  });

  it.each<[string, AppError, Record<string, string>]>([
    [
      'a wrong current password',
      new AppError('Kata sandi salah', 426),
      {
        currentPassword: 'Kata sandi salah',
        newPassword: '',
        retypeNewPassword: '',
      },
    ],
    [
      'a server failure',
      new AppError('Server sibuk', 500),
      {
        currentPassword: '',
        newPassword: '',
        retypeNewPassword: '',
      },
    ],
  ])('%s ends in the error state', async (_, error, entries) => {
    // Both rows end in the error state, but only code 426 also puts the message under the current
    // password.
    const { bloc, states } = make(left(error));
    bloc.add(ChangePasswordEvent.init());
    bloc.add(ChangePasswordEvent.submit('Salah123!', 'Rahasia1!', 'Rahasia1!'));
    await settle();
    // The dropped first state is the one emitted for init. The form state in the middle ends the
    // loading before the error is told.
    expect(states.slice(1)).toEqual([
      'ChangePasswordLoadingState',
      'ChangePasswordFormState',
      'ChangePasswordErrorState',
    ]);
    expect((bloc.state as ChangePasswordErrorState).error).toBe(error);
    expect(bloc.fieldErrors).toEqual(entries);
  });

  it('a success ends in the success state and a form failure in no error state', async () => {
    const ok = make();
    ok.bloc.add(ChangePasswordEvent.submit('Kasir123!', 'Rahasia1!', 'Rahasia1!'));
    await settle();
    expect(ok.states).toEqual([
      'ChangePasswordLoadingState',
      'ChangePasswordFormState',
      'ChangePasswordSuccessState',
    ]);
    // A form failure that arrives as a returned answer replaces the whole map and emits a second
    // form state in place of an error state.
    const invalid = make(left(new FormInvalidError({ newPassword: 'x' })));
    invalid.bloc.add(ChangePasswordEvent.submit('Kasir123!', 'Rahasia1!', 'Rahasia1!'));
    await settle();
    expect(invalid.states).toEqual([
      'ChangePasswordLoadingState',
      'ChangePasswordFormState',
      'ChangePasswordFormState',
    ]);
    expect(invalid.bloc.fieldErrors).toEqual({ newPassword: 'x' });
  });
});
