/*
 * Requests a code for a new e-mail address, counts down until it may be sent again, and checks the
 * code the user enters. Init sends the first code and keeps the address and role, which a later
 * resend reuses; the check takes its address from its own event. The countdown reports its text by
 * adding an event to the bloc, so ticks pass through the same queue as user actions and cannot
 * land in the middle of a handler. Use case failures, returned or thrown, end in a state rather
 * than escaping the handler.
 */
import { FormInvalidError } from '@/core/errors/form_invalid_error';
import { AppError } from '@/platform/errors/app_error';
import type { Either } from '@/platform/either/either';
import { Bloc, type EventTransformer, sequential } from '@/platform/bloc';
import type { Clock } from '@/platform/clock/clock';
import { ContactChangeCountdown } from '@/presentation/blocs/settings/owner_profile/contact_change_countdown';

// Events and states are plain objects without value equality: every emit reaches the page, even
// one that repeats the last kind.

export type SendEmailVerificationEvent =
  | { readonly type: 'InitEmailVerificationEvent'; readonly email: string; readonly role: string }
  | { readonly type: 'ChangeUserEmailEvent'; readonly email: string; readonly code: string }
  | { readonly type: 'EmailResendCodeEvent' }
  | { readonly type: 'ResendEmailIntervalChangeEvent'; readonly timerText: string };

export const InitEmailVerificationEvent = (email: string, role: string): SendEmailVerificationEvent => ({
  type: 'InitEmailVerificationEvent',
  email,
  role,
});
export const ChangeUserEmailEvent = (email: string, code: string): SendEmailVerificationEvent => ({
  type: 'ChangeUserEmailEvent',
  email,
  code,
});
export const EmailResendCodeEvent = (): SendEmailVerificationEvent => ({ type: 'EmailResendCodeEvent' });
export const ResendEmailIntervalChangeEvent = (timerText: string): SendEmailVerificationEvent => ({
  type: 'ResendEmailIntervalChangeEvent',
  timerText,
});

export type SendEmailVerificationState =
  | { readonly type: 'EmailVerificationInitState' }
  | { readonly type: 'SendEmailVerificationLoadingState' }
  | { readonly type: 'EmailVerificationSuccessSent' }
  | { readonly type: 'ResendCodeSuccessState' }
  | { readonly type: 'EmailResendCodeTimerState'; readonly timerText: string }
  | { readonly type: 'EmailVerificationLoadingState' }
  | { readonly type: 'CodeVerificationNotValidState' }
  | { readonly type: 'CodeVerificationSuccessState' }
  | { readonly type: 'GetOtpCodeErrorState'; readonly error: AppError }
  | { readonly type: 'ErrorVerificationErrorState'; readonly message: string };

type StateOf<T extends SendEmailVerificationState['type']> = Extract<SendEmailVerificationState, { type: T }>;
/**
 * Builds a state from its type and remaining fields. The default and the casts keep the compiler
 * from asking for missing fields, so a caller must pass them for states that carry more than a
 * type, such as `timerText`.
 */
const state = <T extends SendEmailVerificationState['type']>(
  type: T,
  fields: Omit<StateOf<T>, 'type'> = {} as Omit<StateOf<T>, 'type'>,
): SendEmailVerificationState => ({ type, ...fields }) as SendEmailVerificationState;

export interface ChangeEmailVerificationBlocDeps {
  readonly sendEmailVerification: {
    execute(newEmail: string, role: string | null): Promise<Either<AppError, string>>;
  };
  readonly updateEmailVerification: {
    execute(newEmail: string, code: string): Promise<Either<AppError, string>>;
  };
  readonly clock: Clock;
}

/**
 * An AppError passes unchanged with its own message; anything else thrown is replaced by a general
 * text, so raw technical messages do not reach a state.
 */
const asAppError = (error: unknown): AppError =>
  error instanceof AppError ? error : new AppError('Terjadi kesalahan');

/** One queue for every event of the bloc: each handler waits for the one before it. */
function oneQueue(): EventTransformer {
  // Created once, outside the returned function, so each registration gets this same instance.
  // Creating it inside would give each event type a queue of its own, and a resend could then
  // overtake a running init.
  const shared = sequential()();
  return () => shared;
}

/** The code page of a new e-mail address: the code request, its countdown and the check. */
export class ChangeEmailVerificationBloc extends Bloc<
  SendEmailVerificationEvent,
  SendEmailVerificationState
> {
  /**
   * Address and role of the first request. They stay empty until that request has settled, and a
   * resend or a check does not change them.
   */
  #email = '';
  #role = '';
  readonly #countdown: ContactChangeCountdown;
  /** The code field's messages ("otp"), replaced at every refused code. */
  formErrors: Readonly<Record<string, string>> = {};

  constructor(private readonly deps: ChangeEmailVerificationBlocDeps) {
    super(state('EmailVerificationInitState'));
    // The callback adds an event instead of emitting directly. A text reported while a handler
    // runs therefore waits for that handler, and the page sees the success state before "02:00".
    this.#countdown = new ContactChangeCountdown(deps.clock, this, (text) =>
      this.add(ResendEmailIntervalChangeEvent(text)),
    );
    const transformer = oneQueue();
    this.on('InitEmailVerificationEvent', (event, emit) => this.#init(event.email, event.role, emit), {
      transformer,
    });
    this.on('EmailResendCodeEvent', (_, emit) => this.#resend(emit), { transformer });
    this.on('ChangeUserEmailEvent', (event, emit) => this.#check(event.email, event.code, emit), {
      transformer,
    });
    this.on(
      'ResendEmailIntervalChangeEvent',
      (event, emit) => emit(state('EmailResendCodeTimerState', { timerText: event.timerText })),
      { transformer },
    );
  }

  get email(): string {
    return this.#email;
  }

  async #init(email: string, role: string, emit: (s: SendEmailVerificationState) => void): Promise<void> {
    emit(state('SendEmailVerificationLoadingState'));
    // `#send` does not throw for a failed request, so the two assignments below are reached on
    // failure too and a resend works after a refused first request.
    const sent = await this.#send(email, role);
    // a resend asks for the same address and role, whatever this first request gave
    this.#email = email;
    this.#role = role;
    if (sent.kind === 'left') {
      emit(state('GetOtpCodeErrorState', { error: sent.value }));
      return;
    }
    // Started only for a code that was really sent; after a failure no waiting time is imposed by
    // this request.
    this.#countdown.start();
    emit(state('EmailVerificationSuccessSent'));
  }

  async #resend(emit: (s: SendEmailVerificationState) => void): Promise<void> {
    const sent = await this.#send(this.#email, this.#role);
    if (sent.kind === 'left') {
      emit(state('GetOtpCodeErrorState', { error: sent.value }));
      return;
    }
    // Also called while a round is still running, where it does not restart the time: a resend at
    // 01:59 stays at 01:59. Once the round is over, it begins the next one.
    this.#countdown.start();
    emit(state('ResendCodeSuccessState'));
  }

  async #send(email: string, role: string): Promise<Either<AppError, string>> {
    try {
      // The `await` is needed here: returning the bare promise would let a rejection bypass this
      // catch. Caught errors become a `left`, so callers handle one shape of failure.
      return await this.deps.sendEmailVerification.execute(email, role);
    } catch (error) {
      return { kind: 'left', value: asAppError(error) };
    }
  }

  async #check(email: string, code: string, emit: (s: SendEmailVerificationState) => void): Promise<void> {
    emit(state('EmailVerificationLoadingState'));
    let checked: Either<AppError, string>;
    try {
      checked = await this.deps.updateEmailVerification.execute(email, code);
    } catch (error) {
      emit(state('ErrorVerificationErrorState', { message: asAppError(error).message }));
      return;
    }
    if (checked.kind === 'right') {
      // An accepted code ends the waiting time. After a refused code or another error the
      // countdown goes on, since the user may still need a new code.
      this.#countdown.stop();
      emit(state('CodeVerificationSuccessState'));
    } else if (checked.value instanceof FormInvalidError) {
      // Set before the state is emitted, so a listener that reacts to the state already reads the
      // new messages.
      this.formErrors = checked.value.errors;
      emit(state('CodeVerificationNotValidState'));
    } else {
      emit(state('ErrorVerificationErrorState', { message: checked.value.message }));
    }
  }

  override async close(): Promise<void> {
    // Stopped before the bloc closes, so that no tick adds an event to a closed bloc.
    this.#countdown.stop();
    await super.close();
  }
}
