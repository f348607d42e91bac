/*
 * Confirms a new phone number: `initialize` sends a code and starts the countdown, a
 * four-character entry submits the check, and a resend sends another code. `initialize` has to
 * come first, because it stores the number that the check and the resend read from the state. The
 * countdown does not write to the state itself; its text returns as an `onUpdateTimerVal` event.
 * Use case calls go through `settled`, so a thrown error takes the same path as a returned
 * failure.
 */
import { AppError } from '@/platform/errors/app_error';
import type { Either, Unit } from '@/platform/either/either';
import { valueRecord } from '@/core/utils/value_record';
import { VERIFICATION_CODE_INVALID } from '@/domain/usecases/account/email_verification_usecases';
import { Bloc, type Emitter } from '@/platform/bloc';
import type { Clock } from '@/platform/clock/clock';
import { ContactChangeCountdown } from './contact_change_countdown';

export interface AccountPhoneNumberVerifFields {
  readonly isLoading: boolean;
  /** Set once the first code has been sent; stays set. */
  readonly isSuceessSendOtp: boolean;
  readonly isSubmitting: boolean;
  /** Always false. */
  readonly isValidating: boolean;
  /**
   * Turned on by a code refused with 422 and off by any other result of a check.
   */
  readonly showErrorMessages: boolean;
  /** The outcome of the first send or of the last confirmation; none while a confirmation runs. */
  readonly failureOrSuccess: Either<AppError, Unit> | undefined;
  /** National form ("08…"), as typed on the entry page. */
  readonly newPhoneNumber: string;
  /** The countdown as "mm:ss"; empty when a code may be asked for again. */
  readonly timerVal: string;
  readonly otpInput: string;
  /**
   * An empty object at the start, undefined once a first send has ended, and an entry under `otp`
   * after a refused code.
   */
  readonly otpError: Readonly<Record<string, string>> | undefined;
}

export class AccountPhoneNumberVerifState extends valueRecord<AccountPhoneNumberVerifFields>(
  'AccountPhoneNumberVerifState',
  [
    'isLoading',
    'isSuceessSendOtp',
    'isSubmitting',
    'isValidating',
    'showErrorMessages',
    'failureOrSuccess',
    'newPhoneNumber',
    'timerVal',
    'otpInput',
    'otpError',
  ],
) {
  static initial(): AccountPhoneNumberVerifState {
    return new AccountPhoneNumberVerifState({
      isLoading: false,
      isSuceessSendOtp: false,
      isSubmitting: false,
      isValidating: false,
      showErrorMessages: false,
      failureOrSuccess: undefined,
      newPhoneNumber: '',
      timerVal: '',
      otpInput: '',
      otpError: {},
    });
  }

  /** Every field but `isValidating`. */
  override equals(other: unknown): boolean {
    // The other state is given this one's `isValidating` before the base comparison, so that field
    // cannot make a difference. The type check has to come first, as `copyWith` exists only on a
    // state.
    return (
      other instanceof AccountPhoneNumberVerifState &&
      super.equals(other.copyWith({ isValidating: this.isValidating }))
    );
  }
}

export type AccountPhoneNumberVerifEvent =
  | { readonly type: 'initialize'; readonly newPhoneNumber: string }
  | { readonly type: 'onOtpChanged'; readonly otpVal: string }
  | { readonly type: 'onSubmited' }
  | { readonly type: 'onResendOtp' }
  | { readonly type: 'onUpdateTimerVal'; readonly timerVal: string };

export const AccountPhoneNumberVerifEvent = {
  initialize: (newPhoneNumber: string): AccountPhoneNumberVerifEvent => ({
    type: 'initialize',
    newPhoneNumber,
  }),
  onOtpChanged: (otpVal: string): AccountPhoneNumberVerifEvent => ({ type: 'onOtpChanged', otpVal }),
  onSubmited: (): AccountPhoneNumberVerifEvent => ({ type: 'onSubmited' }),
  onResendOtp: (): AccountPhoneNumberVerifEvent => ({ type: 'onResendOtp' }),
  onUpdateTimerVal: (timerVal: string): AccountPhoneNumberVerifEvent => ({
    type: 'onUpdateTimerVal',
    timerVal,
  }),
} as const;

export interface AccountPhoneNumberVerifBlocDeps {
  readonly sendOtpPhoneVerification: { execute(number: string): Promise<Either<AppError, Unit>> };
  readonly updatePhoneNumberVerification: {
    execute(number: string, code: string): Promise<Either<AppError, Unit>>;
  };
  readonly clock: Clock;
}

/**
 * Turns a thrown error into a left, so handlers need no `try` of their own and still reach the
 * step that ends loading. An `AppError` is passed on with its code, which the 422 check relies on;
 * anything else gets a general message. Taking a function instead of a promise also catches an
 * error thrown before a promise exists.
 */
const settled = async (call: () => Promise<Either<AppError, Unit>>): Promise<Either<AppError, Unit>> => {
  try {
    // The `await` is needed: returning the bare promise would let its rejection escape the
    // `catch`.
    return await call();
  } catch (error) {
    return { kind: 'left', value: error instanceof AppError ? error : new AppError('Terjadi kesalahan') };
  }
};

/** The code page of the owner's new phone number: the WhatsApp code, its countdown and its check. */
export class AccountPhoneNumberVerifBloc extends Bloc<
  AccountPhoneNumberVerifEvent,
  AccountPhoneNumberVerifState
> {
  readonly #countdown: ContactChangeCountdown;

  constructor(private readonly deps: AccountPhoneNumberVerifBlocDeps) {
    super(AccountPhoneNumberVerifState.initial());
    // The text comes back as an event, so timer updates go through a handler like every other
    // state change.
    this.#countdown = new ContactChangeCountdown(deps.clock, this, (text) =>
      this.add(AccountPhoneNumberVerifEvent.onUpdateTimerVal(text)),
    );
    this.on('initialize', (event, emit) => this.#initialize(event.newPhoneNumber, emit));
    this.on('onOtpChanged', (event, emit) => {
      // The text is stored before the submit event is added, because the check reads the code from
      // the state. Only the length counts: 3 or 5 characters start nothing, and returning from 5
      // to 4 starts a new check.
      emit(this.state.copyWith({ otpInput: event.otpVal }));
      if (event.otpVal.length === 4) this.add(AccountPhoneNumberVerifEvent.onSubmited());
    });
    this.on('onSubmited', (_, emit) => this.#submit(emit));
    this.on('onResendOtp', (_, emit) => this.#resend(emit));
    this.on('onUpdateTimerVal', (event, emit) => emit(this.state.copyWith({ timerVal: event.timerVal })));
  }

  async #initialize(number: string, emit: Emitter<AccountPhoneNumberVerifState>): Promise<void> {
    // Stores the number before sending, so a failed first send can be repeated by a resend.
    emit(this.state.copyWith({ isLoading: true, isSuceessSendOtp: false, newPhoneNumber: number }));
    const sent = await settled(() => this.deps.sendOtpPhoneVerification.execute(number));
    if (sent.kind === 'left') {
      emit(
        this.state.copyWith({
          isLoading: false,
          isSuceessSendOtp: false,
          isSubmitting: false,
          failureOrSuccess: sent,
          otpError: undefined,
        }),
      );
      return;
    }
    // Reached only after a successful send; after a failure the timer text stays empty and a code
    // can be asked for again.
    this.#countdown.start();
    emit(this.state.copyWith({ isLoading: false, isSuceessSendOtp: true, otpError: undefined }));
  }

  async #submit(emit: Emitter<AccountPhoneNumberVerifState>): Promise<void> {
    // Clearing the old outcome first makes a repeated identical failure show up as a new change.
    emit(this.state.copyWith({ isLoading: true, isSubmitting: true, failureOrSuccess: undefined }));
    const { newPhoneNumber, otpInput } = this.state;
    const checked = await settled(() =>
      this.deps.updatePhoneNumberVerification.execute(newPhoneNumber, otpInput),
    );
    // A refused code is treated as an input error: it goes under `otp` and leaves
    // `failureOrSuccess` undefined. Every other failure, like success, is reported as the outcome.
    if (checked.kind === 'left' && checked.value.code === 422) {
      emit(
        this.state.copyWith({
          isLoading: false,
          isSubmitting: false,
          showErrorMessages: true,
          otpError: { otp: VERIFICATION_CODE_INVALID },
        }),
      );
      return;
    }
    emit(
      this.state.copyWith({
        isLoading: false,
        isSubmitting: false,
        showErrorMessages: false,
        failureOrSuccess: checked,
      }),
    );
  }

  /** A failed resend reports nothing and leaves the countdown as it is, so "Kirim Ulang" stays. */
  async #resend(emit: Emitter<AccountPhoneNumberVerifState>): Promise<void> {
    emit(this.state.copyWith({ isLoading: true }));
    const sent = await settled(() => this.deps.sendOtpPhoneVerification.execute(this.state.newPhoneNumber));
    emit(this.state.copyWith({ isLoading: false }));
    // After a failed first send, this is where the countdown starts for the first time.
    if (sent.kind === 'right') this.#countdown.start();
  }

  override async close(): Promise<void> {
    // Stopped before the bloc closes, so that no later tick adds an event to a closed bloc.
    this.#countdown.stop();
    await super.close();
  }
}
