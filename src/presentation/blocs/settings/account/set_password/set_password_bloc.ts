/*
 * Keeps the two typed texts in its state and examines them only when a submit arrives.
 * checkFirstPassword turns the pair into messages and indicators; one message is enough to end the
 * submit there, while a clean pair sends the password to the use case. Handlers derive the next
 * state from the current one, so a text changed during a request is not undone by its answer.
 */
import { InputValidator, PASSWORD_PATTERN } from '@/core/utils/input_validator';
import { RETYPE_PASSWORD_MISMATCH } from '@/domain/entities/register/register_form';
import { NEW_PASSWORD_NOT_VALID } from '@/domain/usecases/account/change_password_account/change_password_account';
import type { SetPasswordAccount } from '@/domain/usecases/account/set_password_account';
import { Bloc, type Emitter } from '@/platform/bloc';
import { SetPasswordEvent } from './set_password_event';
import { type PassInvalidIndicators, SetPasswordState } from './set_password_state';

export { SetPasswordEvent, SetPasswordState };

export const PASSWORD_EMPTY = 'Kata sandi tidak boleh kosong';
export const CONFIRM_PASSWORD_EMPTY = 'Konfirmasi kata sandi tidak boleh kosong';

/** The messages and indicators of a submit; typing alone never checks anything. */
export function checkFirstPassword(
  password: string,
  confirmPassword: string,
): { errors: Record<string, string>; indicators: PassInvalidIndicators } {
  const errors: Record<string, string> = {};
  const indicators: Record<number, boolean> = {};
  if (password === '') {
    errors.password = PASSWORD_EMPTY;
  } else {
    // Both rules are evaluated, so the page can mark each one separately. The limits themselves
    // are allowed: the 9 characters of "Rahasia1!" give false, while 7 or 21 characters give true.
    indicators[1] = password.length < 8 || password.length > 20;
    indicators[2] = !InputValidator.validateRegex(password, PASSWORD_PATTERN);
    if (indicators[1] || indicators[2]) errors.password = NEW_PASSWORD_NOT_VALID;
  }
  // Checked independently of the password, so both fields can have a message. Two empty texts
  // report two empty fields, not a mismatch.
  if (confirmPassword === '') errors.confirmPassword = CONFIRM_PASSWORD_EMPTY;
  else if (confirmPassword !== password) errors.confirmPassword = RETYPE_PASSWORD_MISMATCH;
  return { errors: Object.freeze(errors), indicators: Object.freeze(indicators) };
}

/** The first password of an account without one. */
export class SetPasswordBloc extends Bloc<SetPasswordEvent, SetPasswordState> {
  constructor(private readonly setPassword: Pick<SetPasswordAccount, 'execute'>) {
    super(SetPasswordState.empty);
    this.on('onChangePassword', (e, emit) => emit(this.state.copyWith({ password: e.text })));
    this.on('onChangeConfirmPass', (e, emit) => emit(this.state.copyWith({ confirmPassword: e.text })));
    this.on('togglePassword', (_, emit) =>
      emit(this.state.copyWith({ hidePassword: !this.state.hidePassword })),
    );
    this.on('toogleConfirmPassword', (_, emit) =>
      emit(this.state.copyWith({ hideConfirmPass: !this.state.hideConfirmPass })),
    );
    this.on('onSubmit', (_, emit) => this.#submit(emit));
  }

  async #submit(emit: Emitter<SetPasswordState>): Promise<void> {
    // Taken once before the wait, so the password that was checked is the one sent.
    const { password, confirmPassword } = this.state;
    const { errors, indicators } = checkFirstPassword(password, confirmPassword);
    if (Object.keys(errors).length > 0) {
      emit(this.state.copyWith({ formErrors: errors, passInvalidIndicators: indicators }));
      return;
    }
    // The empty map and new indicators replace those of an earlier submit as soon as loading
    // starts. An earlier outcome stays until the next answer arrives.
    emit(this.state.copyWith({ formErrors: errors, passInvalidIndicators: indicators, isLoading: true }));
    const result = await this.setPassword.execute(password);
    emit(this.state.copyWith({ isLoading: false, setPasswordResult: result }));
  }
}
