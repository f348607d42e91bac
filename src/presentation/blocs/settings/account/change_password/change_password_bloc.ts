/*
 * Turns password change events into changes of public fields, each followed by a state that
 * signals the change. Typed text goes through #input, which updates the form and one message. A
 * submit instead sends the three texts carried by its event to the use case, and the answer ends
 * in a success state or in #handleError. The messages and hasError are separate: only an input
 * event recomputes the flag.
 */
import { FormInvalidError } from '@/core/errors/form_invalid_error';
import type { AppError } from '@/platform/errors/app_error';
import { ChangePasswordField, ChangePasswordForm } from '@/domain/entities/change_password_form';
import {
  type ChangePasswordAccount,
  WRONG_PASSWORD_CODE,
} from '@/domain/usecases/account/change_password_account/change_password_account';
import { Bloc, type Emitter } from '@/platform/bloc';
import { ChangePasswordEvent } from './change_password_event';
import {
  ChangePasswordErrorState,
  ChangePasswordFormState,
  ChangePasswordInitState,
  ChangePasswordLoadingState,
  type ChangePasswordState,
  ChangePasswordSuccessState,
} from './change_password_state';

export { ChangePasswordEvent };

/**
 * The keys seeded by init and examined for hasError; a message under another key would not hold
 * the flag up.
 */
const FIELDS = [
  ChangePasswordField.currentPassword,
  ChangePasswordField.newPassword,
  ChangePasswordField.retypeNewPassword,
] as const;

/**
 * The password change form. It keeps the texts, the field messages and the flags itself, and
 * emits a fresh state after every change; the page reads the fields.
 */
export class ChangePasswordBloc extends Bloc<ChangePasswordEvent, ChangePasswordState> {
  /** "" or a missing entry means no error under that field. */
  fieldErrors: Record<string, string> = {};
  /**
   * The texts typed so far, filled by input events. A submit neither reads nor updates them.
   */
  readonly form = new ChangePasswordForm();
  obscureCurrentPassword = true;
  obscureNewPassword = true;
  obscureRetypeNewPassword = true;
  /** True at start, so "Simpan" waits for the first text change. */
  hasError = true;

  constructor(private readonly changePassword: Pick<ChangePasswordAccount, 'execute'>) {
    super(new ChangePasswordInitState());
    this.on('InitChangePasswordEvent', (_, emit) => {
      // Fills absent keys only, so a repeated init keeps the messages already there.
      for (const key of FIELDS) if (!(key in this.fieldErrors)) this.fieldErrors[key] = '';
      emit(new ChangePasswordFormState());
    });
    this.on('ChangePasswordInputEvent', (event, emit) => {
      this.#input(event.fieldKey, event.value);
      // Looks at the stored messages of all three fields, not just the one typed in. With a
      // message left under newPassword, an accepted current password still gives true; a field
      // without an entry counts as having no error.
      this.hasError = FIELDS.some((key) => (this.fieldErrors[key] ?? '') !== '');
      emit(new ChangePasswordFormState());
    });
    this.on('ChangePasswordToogleCurrentPasswordEvent', (_, emit) => {
      this.obscureCurrentPassword = !this.obscureCurrentPassword;
      emit(new ChangePasswordFormState());
    });
    this.on('ChangePasswordToogleNewPasswordEvent', (_, emit) => {
      this.obscureNewPassword = !this.obscureNewPassword;
      emit(new ChangePasswordFormState());
    });
    this.on('ChangePasswordToogleRetypeNewPasswordEvent', (_, emit) => {
      this.obscureRetypeNewPassword = !this.obscureRetypeNewPassword;
      emit(new ChangePasswordFormState());
    });
    this.on('ChangePasswordSubmitEvent', (event, emit) => this.#submit(event, emit));
  }

  /** Only the field named is checked: the confirmation keeps its message when the new password changes. */
  #input(fieldKey: string, value: string): void {
    const form = this.form;
    switch (fieldKey) {
      case ChangePasswordField.currentPassword:
        // The text has to be stored first, because the validator takes no argument and reads it
        // from the form.
        form.oldPassword = value;
        this.fieldErrors[fieldKey] = form.validateOldPassword() ?? '';
        break;
      case ChangePasswordField.newPassword:
        form.newPassword = value;
        this.fieldErrors[fieldKey] = form.validateNewPassword() ?? '';
        break;
      case ChangePasswordField.retypeNewPassword:
        form.retypePassword = value;
        this.fieldErrors[fieldKey] = form.validateRetypePassword() ?? '';
        break;
      // An unknown key changes no text or message, yet the caller still recomputes the flag and
      // emits.
      default:
        break;
    }
  }

  /**
   * Signals loading, waits for the use case, then signals the end of loading and the outcome as
   * two separate states.
   */
  async #submit(
    event: Extract<ChangePasswordEvent, { type: 'ChangePasswordSubmitEvent' }>,
    emit: Emitter<ChangePasswordState>,
  ): Promise<void> {
    emit(new ChangePasswordLoadingState());
    const result = await this.changePassword.execute(
      event.currentPassword,
      event.newPassword,
      event.retypeNewPassword,
    );
    // Comes before success and failure alike, so the page has left loading when the outcome state
    // arrives.
    emit(new ChangePasswordFormState());
    if (result.kind === 'left') this.#handleError(result.value, emit);
    else emit(new ChangePasswordSuccessState());
  }

  #handleError(error: AppError, emit: Emitter<ChangePasswordState>): void {
    if (error instanceof FormInvalidError) {
      // The whole map is replaced: after a mismatch it may hold retypeNewPassword alone. It is a
      // copy because later input events write into fieldErrors and would otherwise alter the map
      // inside the error.
      this.fieldErrors = { ...error.errors };
      emit(new ChangePasswordFormState());
      return;
    }
    // A wrong current password is told twice, under its field and through the error state;
    // messages of the other fields stay.
    if (error.code === WRONG_PASSWORD_CODE)
      this.fieldErrors[ChangePasswordField.currentPassword] = error.message;
    emit(new ChangePasswordErrorState(error));
  }
}
