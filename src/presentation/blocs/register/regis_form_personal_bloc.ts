/*
 * Holds the owner step of the registration: the form, its messages, and an optional sign-in
 * identity that fills part of it. Events reach `RegisFormPersonalBloc`, whose handlers emit copies
 * of an immutable state; the form is validated locally before the service checks the e-mail. An
 * identity's register code stands in for the password, so the form's code and the state's
 * `ssoInfo` have to be set and dropped together. Leaving only one of them would make the page and
 * the validation disagree about the mode.
 */
import { AppError } from '@/platform/errors/app_error';
import { type Either, left, right, type Unit, unit } from '@/platform/either/either';
import type { LoginError } from '@/domain/entities/auth/login_error';
import { RegisterForm } from '@/domain/entities/register/register_form';
import type { SsoError } from '@/domain/entities/sso/sso_error';
import { SsoInfo, SsoInfoApple, type SsoProviderFlag } from '@/domain/entities/sso/sso_info';
import { Bloc, type Emitter } from '@/platform/bloc';

export type FormPersonalKind = 'FormPersonalState' | 'FormPersonalError' | 'FormPersonalValid';

export interface FormPersonalFields {
  readonly registerForm: RegisterForm;
  readonly errors: Readonly<Record<string, string>>;
  readonly showPassword: boolean;
  readonly showRePassword: boolean;
  readonly isLoading: boolean;
  readonly ssoInfo: SsoInfo;
  readonly ssoError: SsoError | undefined;
  readonly authSsoResult: Either<LoginError, Unit> | undefined;
}

/**
 * Each key may be missing or explicitly undefined, and the two differ: the spread in `copyWith`
 * keeps a missing key's old value but overwrites with a given undefined.
 */
type Changes = { [K in keyof FormPersonalFields]?: FormPersonalFields[K] };

/**
 * The owner step's state. `FormPersonalError` and `FormPersonalValid` are acted on once by the
 * page; every change after them is a plain `FormPersonalState` again.
 */
export class FormPersonalState implements FormPersonalFields {
  /**
   * The `!` marks tell the compiler that these are set elsewhere: the constructor copies them in
   * with `Object.assign`, so a field left out of its argument would go unnoticed here.
   */
  readonly registerForm!: RegisterForm;
  readonly errors!: Readonly<Record<string, string>>;
  readonly showPassword!: boolean;
  readonly showRePassword!: boolean;
  readonly isLoading!: boolean;
  readonly ssoInfo!: SsoInfo;
  readonly ssoError!: SsoError | undefined;
  readonly authSsoResult!: Either<LoginError, Unit> | undefined;

  constructor(
    fields: FormPersonalFields,
    readonly kind: FormPersonalKind = 'FormPersonalState',
    /** The failure of a `FormPersonalError`. */
    readonly failure?: AppError,
  ) {
    Object.assign(this, fields);
  }

  static initial(): FormPersonalState {
    return new FormPersonalState({
      registerForm: RegisterForm.empty(),
      errors: {},
      showPassword: false,
      showRePassword: false,
      isLoading: false,
      ssoInfo: SsoInfo.empty(),
      ssoError: undefined,
      authSsoResult: undefined,
    });
  }

  /** A plain state with the given fields replaced; a key given as undefined clears it. */
  copyWith(changes: Changes): FormPersonalState {
    return new FormPersonalState({ ...this.#fields(), ...changes });
  }

  /**
   * Keeps the form and messages as they are and adds the failure next to them, so the page can
   * report it without the merchant losing any input.
   */
  toError(failure: AppError, changes: Changes = {}): FormPersonalState {
    return new FormPersonalState({ ...this.#fields(), ...changes }, 'FormPersonalError', failure);
  }

  toValid(changes: Changes = {}): FormPersonalState {
    return new FormPersonalState({ ...this.#fields(), ...changes }, 'FormPersonalValid');
  }

  /** While the sign-in identity holds a token the name and e-mail come from it. */
  get isSsoMode(): boolean {
    return ssoHoldsToken(this.ssoInfo);
  }

  /**
   * Lists what a copy carries over. `kind` and `failure` are left out on purpose of the copy,
   * which is how `copyWith` falls back to a plain state. A new field must be added here too, or
   * each copy loses it.
   */
  #fields(): FormPersonalFields {
    return {
      registerForm: this.registerForm,
      errors: this.errors,
      showPassword: this.showPassword,
      showRePassword: this.showRePassword,
      isLoading: this.isLoading,
      ssoInfo: this.ssoInfo,
      ssoError: this.ssoError,
      authSsoResult: this.authSsoResult,
    };
  }
}

/**
 * Apple's identity is judged by its authorization code and any other by its `idToken`; an empty
 * one means that nobody is signed in, as with `SsoInfo.empty()`.
 */
export function ssoHoldsToken(info: SsoInfo): boolean {
  return info instanceof SsoInfoApple ? info.authorizationCode !== '' : info.idToken !== '';
}

export type FormPersonalField =
  'ownerName' | 'email' | 'phoneNumber' | 'password' | 'retypePassword' | 'referralCode';

export type FormPersonalEvent =
  | { readonly type: 'Initialize'; readonly ssoInfo: SsoInfo | undefined }
  | { readonly type: 'FormPersonalTextChange'; readonly key: string; readonly text: string }
  | { readonly type: 'FormPersonalToggleChange'; readonly key: string }
  | { readonly type: 'GotoFormBusinessEvent' }
  | { readonly type: 'RegisBySso'; readonly provider: SsoProviderFlag };

export const FormPersonalEvent = {
  initialize: (ssoInfo?: SsoInfo): FormPersonalEvent => ({ type: 'Initialize', ssoInfo }),
  textChange: (key: FormPersonalField, text: string): FormPersonalEvent => ({
    type: 'FormPersonalTextChange',
    key,
    text,
  }),
  toggleChange: (key: 'password' | 'retypePassword'): FormPersonalEvent => ({
    type: 'FormPersonalToggleChange',
    key,
  }),
  gotoFormBusiness: (): FormPersonalEvent => ({ type: 'GotoFormBusinessEvent' }),
  regisBySso: (provider: SsoProviderFlag): FormPersonalEvent => ({ type: 'RegisBySso', provider }),
} as const;

export interface RegisFormPersonalBlocDeps {
  readonly registerEmailCheck: { execute(form: RegisterForm): Promise<void> };
  readonly signInGoogle: { execute(): Promise<Either<SsoError, SsoInfo>> };
  readonly signInApple: { execute(): Promise<Either<SsoError, SsoInfo>> };
  readonly loginSso: { execute(ssoInfo: SsoInfo): Promise<Either<LoginError, Unit>> };
}

/**
 * Event keys are plain strings at run time, and this set keeps an unknown one from being written
 * into the form as a new property.
 */
const TEXT_KEYS: ReadonlySet<string> = new Set([
  'ownerName',
  'email',
  'phoneNumber',
  'password',
  'retypePassword',
  'referralCode',
]);
// typing in these shows only their own message
const OWN_MESSAGE_KEYS: ReadonlySet<string> = new Set(['password', 'retypePassword', 'email']);

/**
 * Overwrites the name, e-mail and register code with the identity's and clears the phone number,
 * so a number typed earlier has to be entered again. Passwords and referral code are not touched.
 */
const filledFrom = (form: RegisterForm, sso: SsoInfo): RegisterForm =>
  form.copyWith({ ownerName: sso.name, email: sso.email, phoneNumber: '', registerCode: sso.registerCode });

export class RegisFormPersonalBloc extends Bloc<FormPersonalEvent, FormPersonalState> {
  constructor(private readonly deps: RegisFormPersonalBlocDeps) {
    super(FormPersonalState.initial());
    this.on('Initialize', (event, emit) => {
      // Without an identity the page opened for a typed registration, and the initial state
      // already fits.
      if (!event.ssoInfo) return;
      emit(
        this.state.copyWith({
          ssoInfo: event.ssoInfo,
          registerForm: filledFrom(this.state.registerForm, event.ssoInfo),
        }),
      );
    });
    this.on('FormPersonalTextChange', (event, emit) => this.#textChange(event.key, event.text, emit));
    this.on('FormPersonalToggleChange', (event, emit) => {
      if (event.key === 'password') emit(this.state.copyWith({ showPassword: !this.state.showPassword }));
      else if (event.key === 'retypePassword')
        emit(this.state.copyWith({ showRePassword: !this.state.showRePassword }));
    });
    this.on('GotoFormBusinessEvent', (_, emit) => this.#gotoFormBusiness(emit));
    this.on('RegisBySso', (event, emit) => this.#regisBySso(event.provider, emit));
  }

  #textChange(key: string, text: string, emit: Emitter<FormPersonalState>): void {
    if (!TEXT_KEYS.has(key)) return;
    const registerForm = this.state.registerForm.copyWith({ [key]: text } as Partial<RegisterForm>);
    // The name, phone number and referral code leave the messages exactly as they were, including
    // one about the field being typed in; it goes at the next validation.
    if (!OWN_MESSAGE_KEYS.has(key)) {
      emit(this.state.copyWith({ registerForm }));
      return;
    }
    // Validates the whole form but takes only this key's message. With five messages shown, typing
    // `b` as e-mail leaves just the e-mail format message; once the e-mail is valid, none is left.
    const message = registerForm.validatePersonalForm()?.errors[key];
    emit(this.state.copyWith({ registerForm, errors: message === undefined ? {} : { [key]: message } }));
  }

  /**
   * Validates locally, then asks the service about the e-mail. The outcome is either messages at
   * the fields, a `FormPersonalError`, or a `FormPersonalValid` that lets the page move on.
   */
  async #gotoFormBusiness(emit: Emitter<FormPersonalState>): Promise<void> {
    const invalid = this.state.registerForm.validatePersonalForm();
    if (invalid) {
      emit(this.state.copyWith({ errors: invalid.errors }));
      return;
    }
    emit(this.state.copyWith({ isLoading: true }));
    try {
      await this.deps.registerEmailCheck.execute(this.state.registerForm);
    } catch (error) {
      // Only an `AppError` is an answer the form can show; anything else is passed on to the
      // caller.
      if (!(error instanceof AppError)) throw error;
      // Separates a failed check from a refused e-mail. No code, or 503, says nothing about the
      // e-mail and becomes a general error; 426 falls through and is shown at the e-mail field.
      if (error.code === undefined || error.code >= 500) {
        emit(this.state.toError(error, { isLoading: false }));
        return;
      }
      const leavesSso = this.state.isSsoMode;
      emit(
        this.state.copyWith({
          isLoading: false,
          errors: { email: error.message },
          // out of SSO mode the password is asked again: the register code must not stay behind
          ...(leavesSso
            ? {
                ssoInfo: SsoInfo.empty(),
                registerForm: this.state.registerForm.copyWith({ registerCode: undefined }),
              }
            : {}),
        }),
      );
      return;
    }
    emit(this.state.toValid({ isLoading: false }));
  }

  /**
   * Signs in with the provider, fills the form from the identity, then tries to log in with it. A
   * success means the account already exists, an unknown account continues as a registration in
   * SSO mode, and any other failure ends that mode.
   */
  async #regisBySso(provider: SsoProviderFlag, emit: Emitter<FormPersonalState>): Promise<void> {
    const signIn = provider.name === 'google' ? this.deps.signInGoogle : this.deps.signInApple;
    const identity = await signIn.execute();
    if (identity.kind === 'left') {
      // A sign-in the merchant broke off is no error, so the state stays untouched.
      if (identity.value.type !== 'authAborted') emit(this.state.copyWith({ ssoError: identity.value }));
      return;
    }
    const ssoInfo = identity.value;
    // Emitted before the login so that the form is already filled while it runs. Clearing
    // `authSsoResult` removes the result of an earlier attempt.
    emit(
      this.state.copyWith({
        ssoInfo,
        authSsoResult: undefined,
        registerForm: filledFrom(this.state.registerForm, ssoInfo),
      }),
    );
    emit(this.state.copyWith({ isLoading: true }));
    // The state is read again after each wait instead of being kept in a variable, so changes made
    // by other events in the meantime survive the next copy.
    const result = await this.deps.loginSso.execute(this.state.ssoInfo);
    emit(this.state.copyWith({ isLoading: false }));
    if (result.kind === 'right') {
      emit(this.state.copyWith({ authSsoResult: right(unit) }));
      return;
    }
    const error = result.value;
    if (error.type === 'accountNotFound') {
      const { ssoRegisCode, email } = error;
      if (!ssoRegisCode || !email) return;
      const name = this.state.ssoInfo.name;
      emit(
        this.state.copyWith({
          ssoInfo: this.state.ssoInfo.copyWith({ email, registerCode: ssoRegisCode }),
          registerForm: this.state.registerForm.copyWith({
            email,
            registerCode: ssoRegisCode,
            ownerName: name === '' ? email : name,
          }),
        }),
      );
      return;
    }
    // Clears the identity and the register code in one state, so the password is required again
    // from then on. The name and e-mail filled in earlier stay in the form for the merchant to
    // edit.
    emit(
      this.state.copyWith({
        authSsoResult: left(error),
        ssoInfo: SsoInfo.empty(),
        registerForm: this.state.registerForm.copyWith({ registerCode: undefined }),
      }),
    );
  }
}
