/*
 * Confirms a WhatsApp number: a code is requested for the number in the form, a countdown starts
 * after each successful send, and the entered code is then checked. The handlers publish their
 * progress as copies of one immutable state, with a busy flag and a failure field for sending and
 * another pair for checking. Timer ticks come back as events of the bloc, so the countdown text is
 * written by a handler too. `initial` has to come first, because it fills in the email and number
 * that the other handlers read.
 */
import type { AppError } from '@/platform/errors/app_error';
import type { Either, Unit } from '@/platform/either/either';
import { formatPhoneZeroLeadingWithCode, replacePhoneIndoCode } from '@/core/utils/phone_number_formatter';
import { formatTimer, ResendOtpTimer } from '@/core/utils/resend_otp_timer';
import { valueRecord } from '@/core/utils/value_record';
import { WhatsappVerifFormEntity } from '@/domain/entities/verification/whatsapp_verif_form_entity';
import type { UseAutoLoginEvent } from '@/domain/events/app_events';
import { Bloc, type Emitter } from '@/platform/bloc';
import type { Clock } from '@/platform/clock/clock';

export interface WhatsappVerificationFields {
  /**
   * Taken from the app events by `initial`; undefined when no automatic login was waiting.
   */
  readonly autoLoginEvent: UseAutoLoginEvent | undefined;
  readonly formEntity: WhatsappVerifFormEntity;
  /** The number of the last code request, in national form. */
  readonly prevPhoneNumber: string;
  /**
   * Time left as text such as "01:00"; empty before the first countdown and once one has run out.
   */
  readonly timerText: string;
  /**
   * Cleared as the next send begins, so the same failure coming twice still shows as a change.
   */
  readonly failOrSuccessGetOtp: AppError | undefined;
  readonly failOrSuccessVerification: AppError | undefined;
  /** From the start until the first code request. */
  readonly isActive: boolean;
  readonly verifyingOtp: boolean;
  readonly requestingOtp: boolean;
  /**
   * Messages by field name, such as `phoneNumber`; an empty object means there is nothing to
   * report.
   */
  readonly formErrors: Readonly<Record<string, string>>;
  /**
   * Kept apart from `formErrors`, which typing already fills: a refused or failed request turns
   * this flag on.
   */
  readonly showErrorMessages: boolean;
}

/**
 * The list matches the names in WhatsappVerificationFields; a new field goes into both, and into
 * `initial()`.
 */
export class WhatsappVerificationState extends valueRecord<WhatsappVerificationFields>(
  'WhatsappVerificationState',
  [
    'autoLoginEvent',
    'formEntity',
    'prevPhoneNumber',
    'timerText',
    'failOrSuccessGetOtp',
    'failOrSuccessVerification',
    'isActive',
    'verifyingOtp',
    'requestingOtp',
    'formErrors',
    'showErrorMessages',
  ],
) {
  static initial(): WhatsappVerificationState {
    return new WhatsappVerificationState({
      autoLoginEvent: undefined,
      formEntity: new WhatsappVerifFormEntity({ phoneNumber: '', email: '' }),
      prevPhoneNumber: '',
      timerText: '',
      failOrSuccessGetOtp: undefined,
      failOrSuccessVerification: undefined,
      isActive: false,
      verifyingOtp: false,
      requestingOtp: false,
      formErrors: {},
      showErrorMessages: false,
    });
  }
}

export type WhatsappVerificationEvent =
  | { readonly type: 'initial'; readonly phoneNumber: string; readonly email: string }
  | { readonly type: 'onPhoneNumberChanged'; readonly phoneNumber: string }
  | { readonly type: 'requestOtp' }
  | { readonly type: 'resendOtp' }
  | { readonly type: 'verifiedWhatsapp'; readonly code: string }
  | { readonly type: 'onIntervalChanged'; readonly timerText: string };

export const WhatsappVerificationEvent = {
  initial: (phoneNumber: string, email: string): WhatsappVerificationEvent => ({
    type: 'initial',
    phoneNumber,
    email,
  }),
  onPhoneNumberChanged: (phoneNumber: string): WhatsappVerificationEvent => ({
    type: 'onPhoneNumberChanged',
    phoneNumber,
  }),
  requestOtp: (): WhatsappVerificationEvent => ({ type: 'requestOtp' }),
  resendOtp: (): WhatsappVerificationEvent => ({ type: 'resendOtp' }),
  verifiedWhatsapp: (code: string): WhatsappVerificationEvent => ({ type: 'verifiedWhatsapp', code }),
  // Added by the bloc itself on a timer tick, with the finished text and not the seconds.
  onIntervalChanged: (timerText: string): WhatsappVerificationEvent => ({
    type: 'onIntervalChanged',
    timerText,
  }),
} as const;

export interface WhatsappVerificationBlocDeps {
  /**
   * The handlers branch on left or right and catch nothing, so an implementation has to return its
   * failures instead of rejecting.
   */
  readonly verifyWaUseCase: {
    execute(email: string, phoneNumber: string, code: string): Promise<Either<AppError, Unit>>;
  };
  readonly getWaOtpUseCase: { execute(email: string, phoneNumber: string): Promise<Either<AppError, Unit>> };
  /**
   * A consuming read: once the login is taken, the next call finds null.
   */
  readonly appEvents: { consumeAutoLogin(): UseAutoLoginEvent | null };
  readonly clock: Clock;
}

export class WhatsappVerificationBloc extends Bloc<WhatsappVerificationEvent, WhatsappVerificationState> {
  /**
   * Undefined until the first request has been answered. A new request replaces it, while resends
   * keep using it so that its tries go on.
   */
  #otpTimer: ResendOtpTimer | undefined;

  constructor(private readonly deps: WhatsappVerificationBlocDeps) {
    super(WhatsappVerificationState.initial());
    this.on('initial', (event, emit) => {
      // Brings a number such as 6281200009002 to 081200009002, so the form and `prevPhoneNumber`
      // start out equal.
      const number = replacePhoneIndoCode(event.phoneNumber);
      emit(
        this.state.copyWith({
          autoLoginEvent: deps.appEvents.consumeAutoLogin() ?? undefined,
          formEntity: new WhatsappVerifFormEntity({ phoneNumber: number, email: event.email }),
          prevPhoneNumber: number,
          isActive: true,
          showErrorMessages: false,
        }),
      );
    });
    this.on('onPhoneNumberChanged', (event, emit) => {
      const formEntity = this.state.formEntity.copyWith({ phoneNumber: event.phoneNumber });
      // Each edit is validated, but `showErrorMessages` stays as it was; a valid number gives
      // `{}`, which removes earlier messages.
      emit(this.state.copyWith({ formEntity, formErrors: formEntity.validatePhoneNumber()?.errors ?? {} }));
    });
    this.on('requestOtp', (_, emit) => this.#requestOtp(emit));
    this.on('resendOtp', (_, emit) => this.#resendOtp(emit));
    this.on('verifiedWhatsapp', (event, emit) => this.#verify(event.code, emit));
    this.on('onIntervalChanged', (event, emit) => emit(this.state.copyWith({ timerText: event.timerText })));
  }

  async #requestOtp(emit: Emitter<WhatsappVerificationState>): Promise<void> {
    emit(this.state.copyWith({ isActive: false, formErrors: {}, showErrorMessages: false }));
    const invalid = this.state.formEntity.validatePhoneNumber();
    if (invalid) {
      emit(this.state.copyWith({ formErrors: invalid.errors, showErrorMessages: true }));
      return;
    }
    // Converted again because an edited number enters the form just as it was typed.
    const number = replacePhoneIndoCode(this.state.formEntity.phoneNumber);
    emit(this.state.copyWith({ failOrSuccessGetOtp: undefined, requestingOtp: true }));
    const sent = await this.deps.getWaOtpUseCase.execute(this.state.formEntity.email, number);
    // a first request to a number starts its tries afresh
    this.#otpTimer?.stop();
    // Built after a failed send too, so that a later resend has a timer to run.
    this.#otpTimer = new ResendOtpTimer(this.deps.clock, (seconds) => this.#onTick(seconds));
    if (sent.kind === 'right') {
      emit(
        this.state.copyWith({
          prevPhoneNumber: number,
          isActive: false,
          requestingOtp: false,
          formErrors: {},
          showErrorMessages: false,
        }),
      );
      this.#otpTimer.run();
    } else {
      // The number is recorded here as well, but the new timer is not run, so a failed send starts
      // no countdown.
      emit(
        this.state.copyWith({
          prevPhoneNumber: number,
          failOrSuccessGetOtp: sent.value,
          requestingOtp: false,
          showErrorMessages: true,
        }),
      );
    }
  }

  async #resendOtp(emit: Emitter<WhatsappVerificationState>): Promise<void> {
    emit(this.state.copyWith({ failOrSuccessGetOtp: undefined, requestingOtp: true }));
    const { email, phoneNumber } = this.state.formEntity;
    const sent = await this.deps.getWaOtpUseCase.execute(email, phoneNumber);
    if (sent.kind === 'right') {
      emit(this.state.copyWith({ requestingOtp: false }));
      // Runs the timer made by `#requestOtp` instead of a new one, so this countdown follows from
      // the earlier tries.
      this.#otpTimer?.run();
    } else {
      emit(this.state.copyWith({ failOrSuccessGetOtp: sent.value, requestingOtp: false }));
    }
  }

  async #verify(code: string, emit: Emitter<WhatsappVerificationState>): Promise<void> {
    // checked against the number the code went to, not one edited since
    const number = formatPhoneZeroLeadingWithCode(this.state.prevPhoneNumber);
    // Drops the previous failure before the call, so an old message does not stand beside a check
    // in progress.
    emit(this.state.copyWith({ failOrSuccessVerification: undefined, verifyingOtp: true }));
    const checked = await this.deps.verifyWaUseCase.execute(this.state.formEntity.email, number, code);
    if (checked.kind === 'right') {
      // A confirmed number needs no more resends, so the ticks end here; after a failed check the
      // countdown goes on.
      this.#otpTimer?.stop();
      emit(this.state.copyWith({ verifyingOtp: false }));
    } else {
      emit(this.state.copyWith({ failOrSuccessVerification: checked.value, verifyingOtp: false }));
    }
  }

  /**
   * Ticks arrive outside event handling, so they are queued as events: 60 seconds becomes "01:00".
   * One that comes after closing stops the timer instead of adding to a closed bloc.
   */
  #onTick(seconds: number): void {
    if (this.isClosed) {
      this.#otpTimer?.stop();
      return;
    }
    this.add(WhatsappVerificationEvent.onIntervalChanged(formatTimer(seconds)));
  }

  override async close(): Promise<void> {
    // Stopped before the base class closes, so that no tick comes in while it does.
    this.#otpTimer?.stop();
    await super.close();
  }
}
