/*
 * Drives the editing of one cashier: reading the record, saving profile, password or e-mail, and
 * keeping the password form's values, messages and flags. A detail read has to succeed first,
 * because the profile and password saves take their id from the stored `cashier`; the e-mail event
 * brings its own record. Handlers change the fields before they emit a form state, since that
 * state carries no data. The profile and password saves share `#save`, while the e-mail handler
 * reports through its own OTP states.
 */
import { FormInvalidError } from '@/core/errors/form_invalid_error';
import type { AppError } from '@/platform/errors/app_error';
import type { Either } from '@/platform/either/either';
import type { CashierEntity } from '@/domain/entities/cashier/cashier';
import { CashierFormKey } from '@/domain/entities/cashier_account_form';
import { RegisterForm } from '@/domain/entities/register/register_form';
import type {
  DetailCashier,
  EditCashier,
  UpdateEmailCashier,
  UpdatePasswordCashier,
} from '@/domain/usecases/cashier/cashier_usecases';
import { Bloc, type Emitter } from '@/platform/bloc';
import { asCashierFailure } from '@/presentation/blocs/settings/cashier/cashier_failure';
import type { EditCashierEvent } from './edit_cashier_event';
import type { EditCashierState } from './edit_cashier_state';

/**
 * Picking just `execute` lets a caller pass any object with that one method, as a test does with a
 * plain literal.
 */
export interface EditCashierBlocDeps {
  readonly editCashier: Pick<EditCashier, 'execute'>;
  readonly detailCashier: Pick<DetailCashier, 'execute'>;
  readonly updatePasswordCashier: Pick<UpdatePasswordCashier, 'execute'>;
  readonly updateEmailCashier: Pick<UpdateEmailCashier, 'execute'>;
}

const FAILED = 'Terjadi kesalahan';

/**
 * One cashier's edit page or password page. The form values live in the bloc's fields, which the
 * pages read when they redraw; a state only says what happened.
 */
export class EditCashierBloc extends Bloc<EditCashierEvent, EditCashierState> {
  /** The edit page's phone text that last held digits only. */
  lastPhoneNumber = '';
  /** The change-password part is hidden. */
  isChangePasswordHidden = true;
  obscurePassword = true;
  obscureRetypePassword = true;
  /**
   * Starts true. A password change recomputes it from the two valid flags below, and the start of
   * a detail read sets it back to true.
   */
  isSubmitDisabled = true;
  /**
   * Outcome of this field's last check. It is remembered because a change event checks one field,
   * while the submit flag depends on both.
   */
  isPasswordValid = false;
  isRetypePasswordValid = false;
  /** An empty message shows nothing. */
  formErrors: Readonly<Record<string, string>> = {};
  /** The record of the last successful detail read; the saves need it. */
  cashier: CashierEntity | undefined;
  passwordForm: RegisterForm = RegisterForm.empty();

  constructor(private readonly deps: EditCashierBlocDeps) {
    super({ kind: 'EditCashierInitState' });
    this.on('EditCashierDetailEvent', async (event, emit) => {
      this.isSubmitDisabled = true;
      try {
        // Just the id of the event's record is used; what the page gets is the record read here. A
        // failed read leaves `cashier` as it was.
        const read = await this.deps.detailCashier.execute(event.cashier.id);
        if (read.kind === 'left') {
          emit({ kind: 'EditCashierErrorState', message: read.value.message });
          return;
        }
        // Stored before the emit, so a page that reacts to the loaded state can already submit.
        this.cashier = read.value;
        emit({ kind: 'EditCashierLoadedState', cashier: read.value });
      } catch (error) {
        emit({ kind: 'EditCashierErrorState', message: asCashierFailure(error, FAILED).message });
      }
    });
    this.on('EditCashierSubmitEvent', (event, emit) => {
      // A local const keeps its non-undefined type inside the closure below, which the mutable
      // field would not, and fixes the id at the moment of submitting.
      const cashier = this.cashier;
      // both pages send their saves only once the record is shown
      if (!cashier) return;
      return this.#save(emit, { kind: 'EditCashierSuccessState' }, () =>
        this.deps.editCashier.execute(event.form, cashier.id),
      );
    });
    this.on('EditPasswordCashierSubmitEvent', (event, emit) => {
      const cashier = this.cashier;
      // With no stored record the event ends here, without a save and without a new state.
      if (!cashier) return;
      return this.#save(emit, { kind: 'EditCashierPasswordSuccessState' }, () =>
        this.deps.updatePasswordCashier.execute(event.form, cashier.id),
      );
    });
    this.on('EditEmailSubmitEvent', async (event, emit) => {
      try {
        // The id comes from the event, so no earlier detail read is needed. A returned failure
        // becomes `EditEmailSendOtpErrorState`, but a thrown one becomes `EditCashierErrorState`,
        // so a page sending this event has two failure kinds to handle.
        const sent = await this.deps.updateEmailCashier.execute(event.form, event.cashier.id);
        emit(
          sent.kind === 'left'
            ? { kind: 'EditEmailSendOtpErrorState', message: sent.value.message }
            : { kind: 'EditEmailSendOtpSuccessState' },
        );
      } catch (error) {
        // an invalid form is "Form invalid"
        emit({ kind: 'EditCashierErrorState', message: asCashierFailure(error, FAILED).message });
      }
    });
    this.on('EditCashierInitChangePasswordEvent', (_, emit) => {
      const errors = { ...this.formErrors };
      if (!Object.hasOwn(errors, CashierFormKey.password)) errors.password = this.passwordForm.password;
      if (!Object.hasOwn(errors, CashierFormKey.retypePassword)) {
        errors.retypePassword = this.passwordForm.retypePassword;
      }
      this.formErrors = errors;
      emit({ kind: 'EditCashierFormState' });
    });
    this.on('EditCashierChangePassEvent', (event, emit) => {
      // only the changed field is checked again: a new password leaves the retype message as it was
      if (event.field === CashierFormKey.password) {
        // The new value goes into the form first, because the validator reads it from there. A
        // nullish result means no complaint and becomes '', which serves both as the message that
        // shows nothing and as the mark of a valid field.
        this.passwordForm = this.passwordForm.copyWith({ password: event.value });
        const message = this.passwordForm.validatePassword() ?? '';
        this.formErrors = { ...this.formErrors, password: message };
        this.isPasswordValid = message === '';
      } else if (event.field === CashierFormKey.retypePassword) {
        this.passwordForm = this.passwordForm.copyWith({ retypePassword: event.value });
        const message = this.passwordForm.validateRetypePassword() ?? '';
        this.formErrors = { ...this.formErrors, retypePassword: message };
        this.isRetypePasswordValid = message === '';
      }
      // Both fields must have passed their last check. After a valid password and no retype yet,
      // this is !(true && false) = true, so submitting stays disabled; a valid retype then gives
      // !(true && true) = false.
      this.isSubmitDisabled = !(this.isPasswordValid && this.isRetypePasswordValid);
      emit({ kind: 'EditCashierFormState' });
    });
    this.on('EditCashierToggleChangePassEvent', (_, emit) => {
      this.isChangePasswordHidden = !this.isChangePasswordHidden;
      if (this.isChangePasswordHidden) {
        // The flag is already flipped, so this runs on hiding, not on opening. The two keys are
        // removed rather than set to '', so { password, retypePassword, name } becomes { name }.
        const { password: _p, retypePassword: _r, ...rest } = this.formErrors;
        this.formErrors = rest;
      }
      emit({ kind: 'EditCashierFormState' });
    });
    this.on('EditCashierTogglePassEvent', (_, emit) => {
      this.obscurePassword = !this.obscurePassword;
      emit({ kind: 'EditCashierFormState' });
    });
    this.on('EditCashierToggleRePassEvent', (_, emit) => {
      this.obscureRetypePassword = !this.obscureRetypePassword;
      emit({ kind: 'EditCashierFormState' });
    });
  }

  /** A save: success then emptied messages; a refused form its messages; any other failure its text. */
  async #save(
    emit: Emitter<EditCashierState>,
    success: EditCashierState,
    send: () => Promise<Either<AppError, unknown>>,
  ): Promise<void> {
    try {
      // Called inside the try, so a throw from `send` itself and a rejected promise both reach the
      // catch below.
      const saved = await send();
      if (saved.kind === 'left') {
        emit({ kind: 'EditCashierErrorState', message: saved.value.message });
        return;
      }
      // Success goes out while the old messages are still in place; clearing them then needs a
      // form state of its own to be redrawn. The bloc therefore rests on `EditCashierFormState`
      // after a save, and a page must react to the success state as it passes.
      emit(success);
      this.formErrors = {};
      emit({ kind: 'EditCashierFormState' });
    } catch (error) {
      // Tested before the general case, which would reduce the messages for each field to a single
      // text.
      if (error instanceof FormInvalidError) {
        // Replaces the whole map, so a message from an earlier check survives only if this error
        // carries it too.
        this.formErrors = error.errors;
        emit({ kind: 'EditCashierFormState' });
        return;
      }
      emit({ kind: 'EditCashierErrorState', message: asCashierFailure(error, FAILED).message });
    }
  }
}
