/*
 * Handles the entry and saving of a new password. Input events update a private form and validate
 * just the field that changed, collecting the messages in errors. A confirm event sends the values
 * it carries itself, not those of the private form. A FormInvalidError from saving turns into
 * field messages, and other AppErrors turn into an error state.
 */
import { FormInvalidError } from '@/core/errors/form_invalid_error';
import { AppError } from '@/platform/errors/app_error';
import { RegisterForm } from '@/domain/entities/register/register_form';
import { Bloc, type Emitter } from '@/platform/bloc';
import {
  ChangePassErrorState,
  ChangePassFormState,
  ChangePassInitState,
  ChangePassLoadingState,
  type ChangePassState,
  ChangePassSuccessState,
} from './change_pass_state';

export type ChangePassField = 'password' | 'retypePassword';

export type ChangePassEvent =
  | { readonly type: 'InitChangePassEvent' }
  | { readonly type: 'ChangePassInputEvent'; readonly text: string; readonly key: string }
  | { readonly type: 'ChangePassTooglePasswordEvent' }
  | { readonly type: 'ChangePassToogleRetypePasswordEvent' }
  | {
      readonly type: 'ChangePassConfirmEvent';
      readonly password: string;
      readonly retypePassword: string;
      readonly email: string;
      readonly otp: string;
    };

export const ChangePassEvent = {
  init: (): ChangePassEvent => ({ type: 'InitChangePassEvent' }),
  input: (text: string, key: ChangePassField): ChangePassEvent => ({
    type: 'ChangePassInputEvent',
    text,
    key,
  }),
  togglePassword: (): ChangePassEvent => ({ type: 'ChangePassTooglePasswordEvent' }),
  toggleRetypePassword: (): ChangePassEvent => ({ type: 'ChangePassToogleRetypePasswordEvent' }),
  confirm: (fields: {
    password: string;
    retypePassword: string;
    email: string;
    otp: string;
  }): ChangePassEvent => ({
    type: 'ChangePassConfirmEvent',
    ...fields,
  }),
} as const;

export interface ChangePassBlocDeps {
  readonly changePass: {
    execute(email: string, password: string, otp: string, retypePassword: string): Promise<void>;
  };
}

/**
 * The new-password step. Its states carry nothing and compare by identity, so every emit
 * publishes; the page reads the field messages and flags from the bloc itself.
 */
export class ChangePassBloc extends Bloc<ChangePassEvent, ChangePassState> {
  errors: Readonly<Record<string, string>> = {};
  hidePassword = true;
  hideRetypePassword = true;
  /**
   * Starts true although errors is empty, so an untouched form does not count as ready; the first
   * input event recomputes it.
   */
  hasErrors = true;
  #form = RegisterForm.empty();

  constructor(private readonly deps: ChangePassBlocDeps) {
    super(new ChangePassInitState());
    this.on('InitChangePassEvent', (_, emit) => emit(new ChangePassFormState()));
    this.on('ChangePassInputEvent', (event, emit) => {
      if (event.key === 'password') {
        this.#form = this.#form.copyWith({ password: event.text });
        // Validation runs on the updated copy, so the new text is judged. A message already held
        // for the retyped password is left alone.
        this.#put('password', this.#form.validatePassword());
      } else if (event.key === 'retypePassword') {
        this.#form = this.#form.copyWith({ retypePassword: event.text });
        this.#put('retypePassword', this.#form.validateRetypePassword());
      }
      // Runs for an unknown key as well: nothing is stored then, but the flag is recomputed and a
      // state goes out.
      this.hasErrors = Object.keys(this.errors).length > 0;
      emit(new ChangePassFormState());
    });
    this.on('ChangePassTooglePasswordEvent', (_, emit) => {
      this.hidePassword = !this.hidePassword;
      emit(new ChangePassFormState());
    });
    this.on('ChangePassToogleRetypePasswordEvent', (_, emit) => {
      this.hideRetypePassword = !this.hideRetypePassword;
      emit(new ChangePassFormState());
    });
    this.on('ChangePassConfirmEvent', (event, emit) => this.#confirm(event, emit));
  }

  #put(key: ChangePassField, message: string | undefined): void {
    // Takes the key out and keeps the others. With messages for both fields and a valid new
    // password, just the retypePassword message remains. A new object is built, so a reader
    // holding the old one sees no change in it.
    const { [key]: _, ...rest } = this.errors;
    this.errors = message === undefined ? rest : { ...rest, [key]: message };
  }

  async #confirm(
    event: Extract<ChangePassEvent, { type: 'ChangePassConfirmEvent' }>,
    emit: Emitter<ChangePassState>,
  ): Promise<void> {
    emit(new ChangePassLoadingState());
    try {
      // The four arguments are all strings, so the compiler would not notice a swapped order: the
      // retyped password comes last, after the code.
      await this.deps.changePass.execute(event.email, event.password, event.otp, event.retypePassword);
    } catch (error) {
      if (error instanceof FormInvalidError) {
        // Replaces the whole map, so messages from earlier typing do not survive a rejected save.
        this.errors = error.errors;
        emit(new ChangePassFormState());
      } else if (error instanceof AppError) {
        emit(new ChangePassErrorState(error));
      } else {
        // Errors of other kinds get no state and reject this method's promise.
        throw error;
      }
      return;
    }
    // Leaves the loading state first; success is then the last state published.
    emit(new ChangePassFormState());
    emit(new ChangePassSuccessState());
  }
}
