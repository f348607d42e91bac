/*
 * Carries a new cashier account from typed texts to the outcome of its creation. One mutable form
 * sits inside a state that is otherwise replaced: change events write into the form and emit a
 * copy of the state that holds the same object. Password events also store the messages of a
 * whole-form check, while name, phone and e-mail events leave the stored messages alone. A
 * submission clears the last messages and outcome, hands the form to the use case, and stores what
 * comes back or is thrown.
 */
import { FormInvalidError } from '@/core/errors/form_invalid_error';
import type { AppError } from '@/platform/errors/app_error';
import { type Either, left } from '@/platform/either/either';
import { valueRecord } from '@/core/utils/value_record';
import { CashierEntity } from '@/domain/entities/cashier/cashier';
import { NewCashierForm } from '@/domain/entities/cashier_account_form';
import type { AddCashier } from '@/domain/usecases/cashier/cashier_usecases';
import { Bloc, type Emitter } from '@/platform/bloc';
import { asCashierFailure } from '@/presentation/blocs/settings/cashier/cashier_failure';

export interface AddCashierFormFields {
  /** One object for the life of the bloc: each change is written into it. */
  readonly form: NewCashierForm;
  /** The last whole-form check; absent when it passed or none ran yet. */
  readonly formErrorMap: Readonly<Record<string, string>> | undefined;
  /** The last creation's outcome, cleared when the next one starts; success is the empty text. */
  readonly failureOrSuccessOption: Either<AppError, string> | undefined;
  /**
   * True from the start of a submission until its outcome, its form messages or its failure is
   * stored.
   */
  readonly isSubmitting: boolean;
  /** Set by the first submission, never cleared. */
  readonly showErrorMessages: boolean;
  readonly obscurePassword: boolean;
  readonly obscureRetypePassword: boolean;
}

export class AddCashierFormState extends valueRecord<AddCashierFormFields>('AddCashierFormState', [
  'form',
  'formErrorMap',
  'failureOrSuccessOption',
  'isSubmitting',
  'showErrorMessages',
  'obscurePassword',
  'obscureRetypePassword',
]) {
  /**
   * Builds a new state on each call because the form is mutable: a shared one would carry typed
   * texts from one bloc into the next.
   */
  static initial(): AddCashierFormState {
    return new AddCashierFormState({
      form: new NewCashierForm(CashierEntity.empty()),
      formErrorMap: undefined,
      failureOrSuccessOption: undefined,
      isSubmitting: false,
      showErrorMessages: false,
      obscurePassword: true,
      obscureRetypePassword: true,
    });
  }
}

type ValueEvent<T extends string> = { readonly type: T; readonly value: string };

export type AddCashierFormEvent =
  | ValueEvent<'nameChanged'>
  | ValueEvent<'phoneNumberChanged'>
  | ValueEvent<'emailChanged'>
  | ValueEvent<'passwordChanged'>
  | ValueEvent<'retypePasswordChanged'>
  | { readonly type: 'submitted' }
  | { readonly type: 'passwordObscured' }
  | { readonly type: 'retypePasswordObscured' };

/**
 * The first call fixes the type and the second takes the text: valueEvent('nameChanged')('Dewi')
 * gives type "nameChanged" with value "Dewi". T keeps the literal type, which the union needs to
 * tell events apart.
 */
const valueEvent =
  <T extends string>(type: T) =>
  (value: string): ValueEvent<T> => ({ type, value });

export const AddCashierFormEvent = {
  nameChanged: valueEvent('nameChanged'),
  phoneNumberChanged: valueEvent('phoneNumberChanged'),
  emailChanged: valueEvent('emailChanged'),
  passwordChanged: valueEvent('passwordChanged'),
  retypePasswordChanged: valueEvent('retypePasswordChanged'),
  submitted: (): AddCashierFormEvent => ({ type: 'submitted' }),
  passwordObscured: (): AddCashierFormEvent => ({ type: 'passwordObscured' }),
  retypePasswordObscured: (): AddCashierFormEvent => ({ type: 'retypePasswordObscured' }),
  /** "AddCashierFormEvent.nameChanged(value: …)"; the password texts are left out. */
  toText(event: AddCashierFormEvent): string {
    // Events without a text end here, as in "AddCashierFormEvent.submitted()". The test also
    // narrows the type, so that value can be read below.
    if (!('value' in event)) return `AddCashierFormEvent.${event.type}()`;
    // Masking goes by event type, so another event with a secret text has to be added here or its
    // text would be printed.
    const secret = event.type === 'passwordChanged' || event.type === 'retypePasswordChanged';
    return `AddCashierFormEvent.${event.type}(value: ${secret ? '***' : event.value})`;
  },
} as const;

/** The new cashier's form: typing fills it, the passwords check it whole, "Simpan" creates the account. */
export class AddCashierFormBloc extends Bloc<AddCashierFormEvent, AddCashierFormState> {
  constructor(private readonly addCashier: Pick<AddCashier, 'execute'>) {
    super(AddCashierFormState.initial());
    const handle = (event: AddCashierFormEvent, emit: Emitter<AddCashierFormState>) =>
      this.#handle(event, emit);
    // A type missing from this list gets no handler, even if #handle has a case for it.
    for (const type of [
      'nameChanged',
      'phoneNumberChanged',
      'emailChanged',
      'passwordChanged',
      'retypePasswordChanged',
      'submitted',
      'passwordObscured',
      'retypePasswordObscured',
    ] as const) {
      this.on(type, handle);
    }
  }

  async #handle(event: AddCashierFormEvent, emit: Emitter<AddCashierFormState>): Promise<void> {
    // Writes below go straight into this object, so states emitted earlier show the new text too.
    const form = this.state.form;
    switch (event.type) {
      // the same form object: the state stays equal, so nothing reaches the page
      case 'nameChanged':
        form.name = event.value;
        emit(this.state.copyWith({}));
        return;
      case 'phoneNumberChanged':
        form.phoneNumber = event.value;
        emit(this.state.copyWith({}));
        return;
      case 'emailChanged':
        form.email = event.value;
        emit(this.state.copyWith({}));
        return;
      case 'passwordChanged':
        form.password = event.value;
        // A passed check gives no failure, and the resulting undefined removes the old messages.
        // As the whole form is checked, a password typed first also brings up messages for a phone
        // number and e-mail still empty.
        emit(this.state.copyWith({ formErrorMap: form.validateForm()?.errors }));
        return;
      case 'retypePasswordChanged':
        form.retypePassword = event.value;
        emit(this.state.copyWith({ formErrorMap: form.validateForm()?.errors }));
        return;
      case 'passwordObscured':
        emit(this.state.copyWith({ obscurePassword: !this.state.obscurePassword }));
        return;
      case 'retypePasswordObscured':
        emit(this.state.copyWith({ obscureRetypePassword: !this.state.obscureRetypePassword }));
        return;
      case 'submitted':
        return this.#submit(emit);
      default: {
        // Compiles only while every event type has its own case; a new member of the union without
        // one fails here.
        const never: never = event;
        return never;
      }
    }
  }

  async #submit(emit: Emitter<AddCashierFormState>): Promise<void> {
    // Removing the old outcome lets an identical second refusal show up as a new one, because the
    // field goes through undefined in between.
    emit(
      this.state.copyWith({ formErrorMap: undefined, failureOrSuccessOption: undefined, isSubmitting: true }),
    );
    // Shared by the three ways a submission can end, so each of them stops the progress and turns
    // the messages on.
    const done = { isSubmitting: false, showErrorMessages: true };
    try {
      // A refusal comes back as a left value, while a failed form check is thrown. The form is not
      // reset in either case, so the typed texts stay for another try.
      const outcome = await this.addCashier.execute(this.state.form);
      emit(this.state.copyWith({ ...done, failureOrSuccessOption: outcome }));
    } catch (error) {
      if (error instanceof FormInvalidError) {
        // The messages go to the fields and the outcome stays undefined, so the page sees no
        // general failure for a form it can correct.
        emit(this.state.copyWith({ ...done, formErrorMap: error.errors }));
        return;
      }
      // Other exceptions become a left outcome, so the page handles them in the same place as a
      // returned refusal.
      emit(
        this.state.copyWith({
          ...done,
          failureOrSuccessOption: left(asCashierFailure(error, 'Gagal menambah kasir')),
        }),
      );
    }
  }
}
