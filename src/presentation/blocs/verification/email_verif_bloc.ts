/*
 * Runs the screen where a code sent by e-mail is entered: it sends the code, counts down to the
 * next resend and checks what was typed. Initializing stores the address that later checks and
 * resends use, so it has to come first. Each send reports its outcome in the state, and a
 * successful one starts the countdown. The timer's ticks come back as events of the bloc itself,
 * and an accepted code or closing stops them.
 */
import { AppError } from '@/platform/errors/app_error';
import { type Either, left, right, type Unit, unit } from '@/platform/either/either';
import { formatTimer, ResendOtpTimer } from '@/core/utils/resend_otp_timer';
import { valueRecord } from '@/core/utils/value_record';
import type { UseAutoLoginEvent } from '@/domain/events/app_events';
import { Bloc, type Emitter } from '@/platform/bloc';
import type { Clock } from '@/platform/clock/clock';

export type VerifOutcome = Either<AppError, Unit>;

export interface EmailVerifFields {
  readonly email: string;
  /**
   * Empty while no countdown has run and again once it has reached its end.
   */
  readonly timerText: string;
  /**
   * Refreshed with the countdown's ticks, not at the moment a resend is asked for.
   */
  readonly attemptLeft: number;
  readonly verifResult: VerifOutcome | undefined;
  readonly resendOtpResult: VerifOutcome | undefined;
  readonly isLoading: boolean;
  readonly autoLoginEvent: UseAutoLoginEvent | undefined;
}

/**
 * The field names are listed because an interface leaves none at run time; a new field belongs in
 * both places.
 */
export class EmailVerifState extends valueRecord<EmailVerifFields>('EmailVerifState', [
  'email',
  'timerText',
  'attemptLeft',
  'verifResult',
  'resendOtpResult',
  'isLoading',
  'autoLoginEvent',
]) {
  static initial(): EmailVerifState {
    return new EmailVerifState({
      email: '',
      timerText: '',
      attemptLeft: 3,
      verifResult: undefined,
      resendOtpResult: undefined,
      isLoading: false,
      autoLoginEvent: undefined,
    });
  }

  /** Only the state that starts a send or a check is loading: any other change ends it. */
  update(changes: Partial<EmailVerifFields>): EmailVerifState {
    // isLoading is written last, so leaving it out means false. A tick that changes just timerText
    // and attemptLeft therefore ends the loading of a check still under way.
    return this.copyWith({ ...changes, isLoading: changes.isLoading ?? false });
  }
}

export type EmailVerifEvent =
  | { readonly type: 'initialize'; readonly email: string; readonly fromLogin: boolean }
  | { readonly type: 'confirmVerifCode'; readonly code: string }
  | { readonly type: 'resendOtp' }
  | { readonly type: 'resendIntervalChange'; readonly text: string };

export const EmailVerifEvent = {
  initialize: (email: string, fromLogin: boolean): EmailVerifEvent => ({
    type: 'initialize',
    email,
    fromLogin,
  }),
  confirmVerifCode: (code: string): EmailVerifEvent => ({ type: 'confirmVerifCode', code }),
  resendOtp: (): EmailVerifEvent => ({ type: 'resendOtp' }),
  resendIntervalChange: (text: string): EmailVerifEvent => ({ type: 'resendIntervalChange', text }),
} as const;

export interface EmailVerifBlocDeps {
  readonly verifyOtpCode: { verifyRegister(email: string, code: string): Promise<void> };
  readonly getVerifCode: { execute(email: string): Promise<void> };
  /** Hands out the automatic-login credentials once. */
  readonly appEvents: { consumeAutoLogin(): UseAutoLoginEvent | null };
  readonly clock: Clock;
}

export class EmailVerifBloc extends Bloc<EmailVerifEvent, EmailVerifState> {
  /**
   * Undefined until initialize has got past its first send; the optional calls elsewhere allow for
   * that.
   */
  #otpTimer: ResendOtpTimer | undefined;

  constructor(private readonly deps: EmailVerifBlocDeps) {
    super(EmailVerifState.initial());
    this.on('initialize', (event, emit) => this.#initialize(event.email, event.fromLogin, emit));
    this.on('confirmVerifCode', (event, emit) => this.#confirm(event.code, emit));
    this.on('resendOtp', (_, emit) => this.#resend(emit));
    this.on('resendIntervalChange', (event, emit) =>
      emit(this.state.update({ timerText: event.text, attemptLeft: this.#otpTimer?.triesLeft ?? 3 })),
    );
  }

  async #initialize(email: string, fromLogin: boolean, emit: Emitter<EmailVerifState>): Promise<void> {
    // The credentials are handed out once, so they go into the state at once and stay there
    // through later updates, which do not name them.
    emit(this.state.update({ email, autoLoginEvent: this.deps.appEvents.consumeAutoLogin() ?? undefined }));
    let sent = true;
    if (fromLogin) {
      emit(this.state.update({ resendOtpResult: undefined, isLoading: true }));
      sent = await this.#send(email, emit);
    }
    // Created even when the first send failed, so that a later resend has a timer to run.
    this.#otpTimer = new ResendOtpTimer(this.deps.clock, (seconds) => this.#onTick(seconds));
    // after a failed first send the countdown waits for the first successful resend
    if (sent) this.#otpTimer.run();
  }

  async #confirm(code: string, emit: Emitter<EmailVerifState>): Promise<void> {
    emit(this.state.update({ verifResult: undefined, isLoading: true }));
    try {
      await this.deps.verifyOtpCode.verifyRegister(this.state.email, code);
    } catch (error) {
      // An AppError becomes a result to show; anything else is thrown on to the caller of the
      // handler.
      if (!(error instanceof AppError)) throw error;
      emit(this.state.update({ verifResult: left(error) }));
      return;
    }
    // Stopped before the result is emitted, so no later tick changes the accepted state; the text
    // stays at its last value.
    this.#otpTimer?.stop();
    emit(this.state.update({ verifResult: right(unit) }));
  }

  async #resend(emit: Emitter<EmailVerifState>): Promise<void> {
    emit(this.state.update({ resendOtpResult: undefined, isLoading: true }));
    // A failed resend leaves the countdown as it is; a successful one runs it again.
    if (await this.#send(this.state.email, emit)) this.#otpTimer?.run();
  }

  /**
   * Puts the outcome into the state and also returns whether it succeeded, which lets both callers
   * decide about the countdown. The address is a parameter, so the first send uses the one from
   * its event.
   */
  async #send(email: string, emit: Emitter<EmailVerifState>): Promise<boolean> {
    try {
      await this.deps.getVerifCode.execute(email);
    } catch (error) {
      if (!(error instanceof AppError)) throw error;
      emit(this.state.update({ resendOtpResult: left(error) }));
      return false;
    }
    emit(this.state.update({ resendOtpResult: right(unit) }));
    return true;
  }

  /**
   * The timer calls this outside any handler, where there is no emitter, so the tick is added as
   * an event. A tick that finds the bloc closed stops the timer instead.
   */
  #onTick(seconds: number): void {
    if (this.isClosed) {
      this.#otpTimer?.stop();
      return;
    }
    this.add(EmailVerifEvent.resendIntervalChange(formatTimer(seconds)));
  }

  override async close(): Promise<void> {
    // Stopped first, so the countdown does not tick on while the bloc is closing.
    this.#otpTimer?.stop();
    await super.close();
  }
}
