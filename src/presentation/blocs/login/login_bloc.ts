/*
 * Holds the login form's input, its field messages and the outcome of the last attempt in one
 * immutable state. A form login is only validated here; an error of the login itself comes in
 * later as a handleLoginError event. Google and Apple sign-in run through to the end: fetch an
 * identity, log in with it, and pass a failure to that same error handler. For an unverified
 * account the handler also publishes credentials on the automatic-login channel. Handlers read the
 * current state when they emit, so input typed during an await is kept.
 */
import { EMAIL_PATTERN, InputValidator, PASSWORD_PATTERN } from '@/core/utils/input_validator';
import { type Either, left, right, type Unit, unit } from '@/platform/either/either';
import { LoginError } from '@/domain/entities/auth/login_error';
import { SessionStatus, type UserSession } from '@/domain/entities/session/user_session';
import { SSO_UNEXPECTED, type SsoError } from '@/domain/entities/sso/sso_error';
import type { SsoInfo } from '@/domain/entities/sso/sso_info';
import { UseAutoLoginEvent } from '@/domain/events/app_events';
import type { ForceLogin } from '@/domain/repositories/auth/auth_repository';
import {
  LOGIN_EMAIL_INVALID,
  LOGIN_PASSWORD_EMPTY,
  LOGIN_PASSWORD_INVALID,
} from '@/domain/usecases/auth/login';
import { Bloc, type Emitter } from '@/platform/bloc';

/**
 * These names are also the keys under which messages stand in formError.
 */
export type LoginField = 'email' | 'password';
/**
 * Shown under the password field whatever text the error itself carries.
 */
export const INVALID_PASSWORD_TEXT = 'Kata sandi salah';
export type LoginResult = Either<LoginError, Unit>;

/** The login form; `isLoading` is false in every copy that does not set it. */
export class LoginFormState {
  /**
   * The arguments go by position, and e-mail and password are both strings, so swapping them would
   * still compile.
   */
  constructor(
    readonly email: string,
    readonly password: string,
    readonly showPassword: boolean,
    readonly rememberMe: boolean,
    readonly forceLogin: ForceLogin,
    readonly formError: Readonly<Record<string, string>> | undefined,
    readonly isLoading: boolean,
    readonly loginResult: LoginResult | undefined,
    readonly ssoInfoResult: SsoInfo | undefined,
  ) {}

  static initial(): LoginFormState {
    return new LoginFormState('', '', false, false, 0, undefined, false, undefined, undefined);
  }

  /**
   * Undefined means not validated yet and an empty object means validated without errors; both
   * count as valid.
   */
  get isFormValid(): boolean {
    return this.formError === undefined || Object.keys(this.formError).length === 0;
  }

  /** A given field replaces the old one; null clears an optional field. */
  copyWith(changes: {
    email?: string;
    password?: string;
    showPassword?: boolean;
    rememberMe?: boolean;
    forceLogin?: ForceLogin;
    formError?: Readonly<Record<string, string>> | null;
    isLoading?: boolean;
    loginResult?: LoginResult | null;
    ssoInfoResult?: SsoInfo | null;
  }): LoginFormState {
    // Needed because ?? treats null like undefined and could not clear a field. With an old error
    // result, null gives undefined, an omitted field keeps the error, and a new result replaces
    // it.
    const pick = <T>(given: T | null | undefined, old: T | undefined): T | undefined =>
      given === null ? undefined : given === undefined ? old : given;
    // The ?? operator falls back on null and undefined alone, so an empty string or false is taken
    // as a real new value, for example when the user empties the e-mail field.
    return new LoginFormState(
      changes.email ?? this.email,
      changes.password ?? this.password,
      changes.showPassword ?? this.showPassword,
      changes.rememberMe ?? this.rememberMe,
      changes.forceLogin ?? this.forceLogin,
      pick(changes.formError, this.formError),
      changes.isLoading ?? false,
      pick(changes.loginResult, this.loginResult),
      pick(changes.ssoInfoResult, this.ssoInfoResult),
    );
  }
}

/** Two login results are the same outcome: both success, or equal errors. */
export function sameLoginResult(a: LoginResult | undefined, b: LoginResult | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  // Once either side is a success, they match only if the other is one too; past this line both
  // are errors.
  if (a.kind === 'right' || b.kind === 'right') return a.kind === b.kind;
  return LoginError.equals(a.value, b.value);
}

export type LoginFormEvent =
  | { readonly type: 'getLastSession' }
  | { readonly type: 'inputChanged'; readonly key: LoginField; readonly text: string }
  | { readonly type: 'togglePassword' }
  | { readonly type: 'toggleRememberMe' }
  | { readonly type: 'performLogin'; readonly forceLogin: ForceLogin }
  | { readonly type: 'handleLoginError'; readonly error: LoginError }
  | { readonly type: 'signInWithGoogle' }
  | { readonly type: 'signInWithApple' };

export const LoginFormEvent = {
  getLastSession: (): LoginFormEvent => ({ type: 'getLastSession' }),
  inputChanged: (key: LoginField, text: string): LoginFormEvent => ({ type: 'inputChanged', key, text }),
  togglePassword: (): LoginFormEvent => ({ type: 'togglePassword' }),
  toggleRememberMe: (): LoginFormEvent => ({ type: 'toggleRememberMe' }),
  // The default 0 is a plain attempt; a confirmed forced login passes 1.
  performLogin: (forceLogin: ForceLogin = 0): LoginFormEvent => ({ type: 'performLogin', forceLogin }),
  handleLoginError: (error: LoginError): LoginFormEvent => ({ type: 'handleLoginError', error }),
  signInWithGoogle: (): LoginFormEvent => ({ type: 'signInWithGoogle' }),
  signInWithApple: (): LoginFormEvent => ({ type: 'signInWithApple' }),
} as const;

export interface LoginBlocDeps {
  readonly identifyUserSession: { execute(): Promise<UserSession> };
  /** The event bus's automatic-login channel. */
  readonly autoLogin: { notify(event: UseAutoLoginEvent | null): void };
  readonly signInGoogle: { execute(): Promise<Either<SsoError, SsoInfo>> };
  readonly signInApple: { execute(): Promise<Either<SsoError, SsoInfo>> };
  readonly loginSso: { execute(ssoInfo: SsoInfo): Promise<Either<LoginError, Unit>> };
}

export class LoginBloc extends Bloc<LoginFormEvent, LoginFormState> {
  constructor(private readonly deps: LoginBlocDeps) {
    super(LoginFormState.initial());
    this.on('getLastSession', (_, emit) => this.#getLastSession(emit));
    this.on('inputChanged', (event, emit) =>
      emit(
        event.key === 'email'
          ? this.state.copyWith({ email: event.text })
          : this.state.copyWith({ password: event.text }),
      ),
    );
    this.on('togglePassword', (_, emit) =>
      emit(this.state.copyWith({ showPassword: !this.state.showPassword })),
    );
    this.on('toggleRememberMe', (_, emit) =>
      emit(this.state.copyWith({ rememberMe: !this.state.rememberMe })),
    );
    this.on('performLogin', (event, emit) => this.#handleLoginPerformEvt(event.forceLogin, emit));
    this.on('handleLoginError', (event, emit) => this.#handleLoginError(event.error, emit));
    this.on('signInWithGoogle', (_, emit) => this.#signInSso(this.deps.signInGoogle, emit));
    this.on('signInWithApple', (_, emit) => this.#signInSso(this.deps.signInApple, emit));
  }

  async #getLastSession(emit: Emitter<LoginFormState>): Promise<void> {
    const session = await this.deps.identifyUserSession.execute();
    // All three conditions must hold, and an empty e-mail fails like a missing one. Otherwise
    // nothing is emitted and the form stays as it was.
    if (session.sessionStatus === SessionStatus.kLogout && session.rememberMe && session.verifEmail) {
      emit(this.state.copyWith({ email: session.verifEmail, rememberMe: true }));
    }
  }

  #handleLoginPerformEvt(forceLogin: ForceLogin, emit: Emitter<LoginFormState>): void {
    // Drops the identity of an earlier Google or Apple sign-in, so that it does not carry over
    // into a form login, and clears the old result so that the next one shows as a change.
    emit(this.state.copyWith({ isLoading: true, loginResult: null, ssoInfoResult: null }));
    const errors: Record<string, string> = {};
    const { email, password } = this.state;
    if (!InputValidator.validateRegex(email, EMAIL_PATTERN)) errors.email = LOGIN_EMAIL_INVALID;
    // Tested before the pattern so that an empty password gets its own message. The e-mail check
    // does not end the method, so an empty form reports both fields at once.
    if (password === '') errors.password = LOGIN_PASSWORD_EMPTY;
    else if (!InputValidator.validateRegex(password, PASSWORD_PATTERN))
      errors.password = LOGIN_PASSWORD_INVALID;
    // an invalid form is not a failed login: the page tells the two apart by `isFormValid`
    emit(this.state.copyWith({ formError: errors, forceLogin, loginResult: right(unit) }));
  }

  /**
   * Every branch stores the error as the result, and because none sets isLoading, the copy also
   * ends the loading state.
   */
  #handleLoginError(error: LoginError, emit: Emitter<LoginFormState>): void {
    const state = this.state;
    switch (error.type) {
      case 'whatsappNotVerified':
        // Published before the state is emitted, so whoever reacts to the state finds the
        // credentials in place. The typed e-mail wins; the error's own is for an empty form, as
        // after an SSO sign-in.
        this.deps.autoLogin.notify(
          new UseAutoLoginEvent(state.email === '' ? error.loginForm.email : state.email, state.password),
        );
        emit(state.copyWith({ loginResult: left(error) }));
        return;
      case 'emailNotVerified':
        this.deps.autoLogin.notify(new UseAutoLoginEvent(state.email, state.password));
        emit(state.copyWith({ loginResult: left(error) }));
        return;
      case 'invalidPassword':
        // Replaces the whole message object, so an earlier e-mail message disappears.
        emit(state.copyWith({ formError: { password: INVALID_PASSWORD_TEXT }, loginResult: left(error) }));
        return;
      case 'accountNotFound':
        // A register code means the identity is valid but has no account yet. It is then completed
        // with the code and the answer's e-mail, and field messages stay untouched; an empty code
        // counts as none.
        if (error.ssoRegisCode !== undefined && error.ssoRegisCode !== '') {
          const info = state.ssoInfoResult?.copyWith({
            email: error.email,
            registerCode: error.ssoRegisCode,
          });
          // In copyWith null stands for no identity, while undefined would mean not given.
          emit(state.copyWith({ ssoInfoResult: info ?? null, loginResult: left(error) }));
        } else {
          emit(state.copyWith({ formError: { email: error.errMsg }, loginResult: left(error) }));
        }
        return;
      default:
        // An identity that could not be used for the login is dropped.
        emit(state.copyWith({ ssoInfoResult: null, loginResult: left(error) }));
    }
  }

  async #signInSso(
    signIn: { execute(): Promise<Either<SsoError, SsoInfo>> },
    emit: Emitter<LoginFormState>,
  ): Promise<void> {
    // cleared first, so that an outcome equal to the last one is still acted on
    emit(this.state.copyWith({ loginResult: null }));
    const identity = await signIn.execute();
    if (identity.kind === 'left') {
      // Only a failed authentication shows its own text; other errors, a cancelled chooser among
      // them, get the general one.
      const message = identity.value.type === 'authFailed' ? identity.value.errMsg : SSO_UNEXPECTED;
      emit(this.state.copyWith({ loginResult: left(LoginError.unexpectedError(message)) }));
      return;
    }
    // Must come before the login call: the error handler reads the identity from the state to add
    // the register code. It is a state of its own with isLoading false, and loading starts with
    // the next one.
    emit(this.state.copyWith({ ssoInfoResult: identity.value }));
    emit(this.state.copyWith({ isLoading: true }));
    const result = await this.deps.loginSso.execute(identity.value);
    if (result.kind === 'left') {
      this.#handleLoginError(result.value, emit);
      return;
    }
    emit(this.state.copyWith({ loginResult: right(unit) }));
  }
}
