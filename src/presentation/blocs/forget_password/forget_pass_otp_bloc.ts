/*
 * Checks a one-time code and runs the countdown that goes with resending it. 'initialize' stores
 * the address and starts the timer, whose ticks return as '_UpdateTimerVal' events and so change
 * the state through a handler like everything else. The fourth character typed starts the check,
 * and a successful resend restarts the countdown. 'initialize' has to come first, because both
 * requests read the address from the state and the timer does not exist before it.
 */
import { AppError } from '@/platform/errors/app_error';
import { type Either, left, right, type Unit, unit } from '@/platform/either/either';
import { formatTimer, ResendOtpTimer } from '@/core/utils/resend_otp_timer';
import { ForgetPasswordForm } from '@/domain/entities/forget_password/forget_password_form';
import { Bloc, type Emitter } from '@/platform/bloc';
import type { Clock } from '@/platform/clock/clock';

export type OtpOutcome = Either<AppError, Unit>;

export interface ForgetPassOtpFields {
  readonly timerVal: string;
  readonly isLoading: boolean;
  readonly email: string;
  readonly otpInput: string;
  readonly resendResult: OtpOutcome | undefined;
  readonly verifyResult: OtpOutcome | undefined;
}

/** A resend outcome lives only in the one state that reports it; a check outcome stays. */
export class ForgetPassOtpState implements ForgetPassOtpFields {
  readonly timerVal!: string;
  readonly isLoading!: boolean;
  readonly email!: string;
  readonly otpInput!: string;
  readonly resendResult!: OtpOutcome | undefined;
  readonly verifyResult!: OtpOutcome | undefined;

  constructor(fields: ForgetPassOtpFields) {
    Object.assign(this, fields);
  }

  static initial(): ForgetPassOtpState {
    return new ForgetPassOtpState({
      timerVal: '',
      isLoading: false,
      email: '',
      otpInput: '',
      resendResult: undefined,
      verifyResult: undefined,
    });
  }

  /**
   * The ?? fallback applies to null and undefined, so '' and false are stored as given.
   * resendResult has no fallback, so a copy that does not name it clears it. For verifyResult the
   * "in" test tells a missing key, which keeps the old value, from an explicit undefined, which
   * clears it.
   */
  copyWith(changes: Partial<ForgetPassOtpFields>): ForgetPassOtpState {
    return new ForgetPassOtpState({
      timerVal: changes.timerVal ?? this.timerVal,
      isLoading: changes.isLoading ?? this.isLoading,
      email: changes.email ?? this.email,
      otpInput: changes.otpInput ?? this.otpInput,
      resendResult: changes.resendResult,
      verifyResult: 'verifyResult' in changes ? changes.verifyResult : this.verifyResult,
    });
  }
}

export type ForgetPassOtpEvent =
  | { readonly type: 'initialize'; readonly email: string }
  | { readonly type: 'otpInputChange'; readonly text: string }
  | { readonly type: 'validateOtp' }
  | { readonly type: 'resendOtp' }
  | { readonly type: '_UpdateTimerVal'; readonly text: string };

/**
 * '_UpdateTimerVal' has no factory here, since the bloc adds it itself from the timer.
 */
export const ForgetPassOtpEvent = {
  initialize: (email: string): ForgetPassOtpEvent => ({ type: 'initialize', email }),
  otpInputChange: (text: string): ForgetPassOtpEvent => ({ type: 'otpInputChange', text }),
  validateOtp: (): ForgetPassOtpEvent => ({ type: 'validateOtp' }),
  resendOtp: (): ForgetPassOtpEvent => ({ type: 'resendOtp' }),
} as const;

export interface ForgetPassOtpBlocDeps {
  readonly getVerifCode: { execute(email: string): Promise<void> };
  readonly verifOtp: { execute(form: ForgetPasswordForm): Promise<void> };
  readonly clock: Clock;
}

export class ForgetPassOtpBloc extends Bloc<ForgetPassOtpEvent, ForgetPassOtpState> {
  #otpTimer: ResendOtpTimer | undefined;

  constructor(private readonly deps: ForgetPassOtpBlocDeps) {
    super(ForgetPassOtpState.initial());
    this.on('initialize', (event, emit) => {
      emit(this.state.copyWith({ email: event.email }));
      this.#otpTimer = new ResendOtpTimer(deps.clock, (seconds) => {
        // A tick may still arrive once the bloc is closed; it then stops the timer and adds no
        // event.
        if (this.isClosed) {
          this.#otpTimer?.stop();
          return;
        }
        this.add({ type: '_UpdateTimerVal', text: formatTimer(seconds) });
      });
      // Started after the field is assigned, so the callback can reach the timer through it.
      this.#otpTimer.run();
    });
    this.on('_UpdateTimerVal', (event, emit) => emit(this.state.copyWith({ timerVal: event.text })));
    this.on('otpInputChange', (event, emit) => {
      emit(this.state.copyWith({ otpInput: event.text }));
      // The text is emitted first because the check reads otpInput from the state. Just a length
      // of 4 starts it: '123' and '12345' are stored and nothing more.
      if (event.text.length === 4) this.add(ForgetPassOtpEvent.validateOtp());
    });
    this.on('validateOtp', (_, emit) => this.#validate(emit));
    this.on('resendOtp', (_, emit) => this.#resend(emit));
  }

  async #validate(emit: Emitter<ForgetPassOtpState>): Promise<void> {
    // This copy also drops a resend outcome still held in the state.
    emit(this.state.copyWith({ isLoading: true }));
    try {
      await this.deps.verifOtp.execute(ForgetPasswordForm.verifOtp(this.state.email, this.state.otpInput));
    } catch (error) {
      // Errors that are not AppErrors are passed on and never stored as an outcome.
      if (!(error instanceof AppError)) throw error;
      emit(this.state.copyWith({ isLoading: false, verifyResult: left(error) }));
      return;
    }
    emit(this.state.copyWith({ isLoading: false, verifyResult: right(unit) }));
  }

  async #resend(emit: Emitter<ForgetPassOtpState>): Promise<void> {
    emit(this.state.copyWith({ isLoading: true }));
    try {
      await this.deps.getVerifCode.execute(this.state.email);
    } catch (error) {
      if (!(error instanceof AppError)) throw error;
      emit(this.state.copyWith({ isLoading: false, resendResult: left(error) }));
      return;
    }
    emit(this.state.copyWith({ isLoading: false, resendResult: right(unit) }));
    // Reached after a success alone, since the failure path has returned; a failed resend
    // therefore starts no new countdown.
    this.#otpTimer?.run();
  }

  override async close(): Promise<void> {
    // The timer stops before the bloc closes, so no further ticks are produced while closing.
    this.#otpTimer?.stop();
    await super.close();
  }
}
