/*
 * Keeps the state of a feedback form and sends it. The 'initialized' event fills the name, e-mail
 * and phone from the user's account, later events edit the note and the phone, and 'onSubmitted'
 * passes the form held in the state to the use case. Outcomes travel inside the state as Either
 * values, where undefined means that there is no outcome yet. Phone edits are dropped until the
 * account read has ended, whether it succeeded or failed.
 */
import { FormInvalidError } from '@/core/errors/form_invalid_error';
import { AppError } from '@/platform/errors/app_error';
import { type Either, left, right, type Unit, unit } from '@/platform/either/either';
import { InputValidator, PHONE_NUMBER_PATTERN } from '@/core/utils/input_validator';
import { replacePhoneIndoCode } from '@/core/utils/phone_number_formatter';
import { FeedbackForm, type FeedbackResponse } from '@/domain/entities/feedback/feedback_form';
import type { User } from '@/domain/entities/user_account/user';
import { Bloc } from '@/platform/bloc';

export const ACCOUNT_NOT_READ = 'Gagal mendapatkan data akun';
export const WA_PHONE_KEY = 'wa_phone';

/** The WhatsApp number's rules, by length first and then by pattern. */
export function validateWaPhone(text: string): Either<FormInvalidError, Unit> {
  // Keyed by field, so the message can be shown at the phone input.
  const fail = (message: string) => left(new FormInvalidError({ [WA_PHONE_KEY]: message }));
  // Length is counted in characters of any kind: 9 fails here and 14 fails below, so just 10 to 13
  // characters reach the pattern.
  if (text.length <= 9) return fail('No. Whatsapp minimal 10 digit');
  if (text.length >= 14) return fail('No. Whatsapp maksimal 13 digit');
  return InputValidator.validateRegex(text, PHONE_NUMBER_PATTERN)
    ? right(unit)
    : fail('No. Whatsapp tidak valid');
}

export interface FeedbackFields {
  readonly initializeFormResult: Either<AppError, Unit> | undefined;
  readonly failureOrSuccess: Either<AppError, FeedbackResponse> | undefined;
  readonly formValidResult: Either<FormInvalidError, Unit> | undefined;
  readonly feedbackForm: FeedbackForm;
  readonly isSubmitting: boolean;
}

export class FeedbackState implements FeedbackFields {
  readonly initializeFormResult!: Either<AppError, Unit> | undefined;
  readonly failureOrSuccess!: Either<AppError, FeedbackResponse> | undefined;
  readonly formValidResult!: Either<FormInvalidError, Unit> | undefined;
  readonly feedbackForm!: FeedbackForm;
  readonly isSubmitting!: boolean;

  constructor(fields: FeedbackFields) {
    // Fills the fields declared with "!", which the compiler does not check for assignment in the
    // constructor.
    Object.assign(this, fields);
  }

  static readonly initial = new FeedbackState({
    initializeFormResult: undefined,
    failureOrSuccess: undefined,
    formValidResult: undefined,
    feedbackForm: FeedbackForm.empty,
    isSubmitting: false,
  });

  /**
   * Tests presence alone: a phone of '12' counts as filled here, while its format result is kept
   * in formValidResult.
   */
  get isFormValid(): boolean {
    const f = this.feedbackForm;
    return f.name !== '' && f.email !== '' && f.waPhone !== '' && f.note !== '';
  }

  copyWith(changes: Partial<FeedbackFields>): FeedbackState {
    // The spread copies own fields and leaves out the isFormValid getter. A key passed as
    // undefined overwrites the old value, which is how onSubmitted clears the last outcome.
    return new FeedbackState({ ...this, ...changes });
  }

  // outcomes compare by identity, so every new one is seen
  equals(other: unknown): boolean {
    return (
      other instanceof FeedbackState &&
      this.initializeFormResult === other.initializeFormResult &&
      this.failureOrSuccess === other.failureOrSuccess &&
      this.formValidResult === other.formValidResult &&
      this.feedbackForm.equals(other.feedbackForm) &&
      this.isSubmitting === other.isSubmitting
    );
  }
}

export type FeedbackEvent =
  | { readonly type: 'initialized' }
  | { readonly type: 'onNoteChanged'; readonly note: string }
  | { readonly type: 'onWaPhoneTextChanged'; readonly waPhoneText: string }
  | { readonly type: 'onSubmitted' };

export const FeedbackEvent = {
  initialized: (): FeedbackEvent => ({ type: 'initialized' }),
  onNoteChanged: (note: string): FeedbackEvent => ({ type: 'onNoteChanged', note }),
  onWaPhoneTextChanged: (waPhoneText: string): FeedbackEvent => ({
    type: 'onWaPhoneTextChanged',
    waPhoneText,
  }),
  onSubmitted: (): FeedbackEvent => ({ type: 'onSubmitted' }),
} as const;

export interface FeedbackBlocDeps {
  readonly feedbackUsecase: { execute(form: FeedbackForm): Promise<Either<AppError, FeedbackResponse>> };
  readonly getAccountDetail: { execute(useCache?: boolean): Promise<Either<AppError, User>> };
}

export class FeedbackBloc extends Bloc<FeedbackEvent, FeedbackState> {
  constructor(deps: FeedbackBlocDeps) {
    super(FeedbackState.initial);
    // Reads the state at the moment of the call. After an await it therefore builds on the current
    // form, so a note typed while the account was loading is kept.
    const form = (changes: Parameters<FeedbackForm['copyWith']>[0]) =>
      this.state.feedbackForm.copyWith(changes);
    this.on('initialized', async (_, emit) => {
      const account = await deps.getAccountDetail.execute(true);
      if (account.kind === 'left') {
        // The reason inside the left value is replaced by one fixed message, and the form stays as
        // it was.
        emit(this.state.copyWith({ initializeFormResult: left(new AppError(ACCOUNT_NOT_READ)) }));
        return;
      }
      const { name, email, phoneNumber } = account.value;
      // The form and the result go out in one state, so nobody sees a successful result beside an
      // unfilled form.
      emit(
        this.state.copyWith({
          feedbackForm: form({ name, email, waPhone: replacePhoneIndoCode(phoneNumber) }),
          initializeFormResult: right(unit),
        }),
      );
    });
    this.on('onNoteChanged', (event, emit) =>
      emit(this.state.copyWith({ feedbackForm: form({ note: event.note }) })),
    );
    this.on('onWaPhoneTextChanged', (event, emit) => {
      // A left result passes this test too, so after a failed account read the phone can still be
      // typed by hand.
      if (this.state.initializeFormResult === undefined) return;
      // The text is stored even when it is invalid; the verdict is published next to it.
      emit(
        this.state.copyWith({
          feedbackForm: form({ waPhone: event.waPhoneText }),
          formValidResult: validateWaPhone(event.waPhoneText),
        }),
      );
    });
    this.on('onSubmitted', async (_, emit) => {
      // Dropping the previous outcome first keeps an old failure from being shown during a new
      // attempt.
      emit(this.state.copyWith({ failureOrSuccess: undefined, isSubmitting: true }));
      let outcome: Either<AppError, FeedbackResponse>;
      try {
        outcome = await deps.feedbackUsecase.execute(this.state.feedbackForm);
      } catch (error) {
        // A rejected call becomes a left value like any other failure, so the emit below still
        // runs and isSubmitting returns to false.
        outcome = left(error instanceof AppError ? error : new AppError(String(error)));
      }
      emit(this.state.copyWith({ failureOrSuccess: outcome, isSubmitting: false }));
    });
  }
}
