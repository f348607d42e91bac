/*
 * Takes the e-mail address for a password recovery and requests a verification code for it. One
 * text event records whether the field is empty, the other derives the message from the text. The
 * request does no checking of its own: it turns the use case's errors into states, and a success
 * into an e-mail state followed by a sent state.
 */
import { EmailInvalidError } from '@/core/errors/email_invalid_error';
import { EmailNotRegistered } from '@/core/errors/email_not_registered';
import { AppError } from '@/platform/errors/app_error';
import { EMAIL_PATTERN, InputValidator } from '@/core/utils/input_validator';
import {
  FORGET_EMAIL_EMPTY,
  FORGET_EMAIL_INVALID,
} from '@/domain/usecases/forget_password/forget_pass_get_verif_code';
import { Bloc, type Emitter } from '@/platform/bloc';
import {
  ChangePassEmailSentState,
  ChangePassEmailState,
  ChangePassGetVerifErrorState,
  ChangePassInitState,
  ChangePassLoadingState,
  type ChangePassState,
} from './change_pass_state';

export const FORGET_EMAIL_UNKNOWN = 'Email tidak terdaftar, silahkan cek kembali Email Anda';

export type ChangePassGetVerifEvent =
  | { readonly type: 'ChangePassEmailInputEvent'; readonly text: string }
  | { readonly type: 'TypeEmailTextEvent'; readonly text: string }
  | { readonly type: 'ChangePassGetVerifCodeEvent'; readonly email: string };

export const ChangePassGetVerifEvent = {
  emailInput: (text: string): ChangePassGetVerifEvent => ({ type: 'ChangePassEmailInputEvent', text }),
  typeEmailText: (text: string): ChangePassGetVerifEvent => ({ type: 'TypeEmailTextEvent', text }),
  getVerifCode: (email: string): ChangePassGetVerifEvent => ({ type: 'ChangePassGetVerifCodeEvent', email }),
} as const;

/** The recovery's e-mail step. The field's emptiness and message live beside the state. */
export class ChangePassGetVerifCodeBloc extends Bloc<ChangePassGetVerifEvent, ChangePassState> {
  /**
   * Follows ChangePassEmailInputEvent alone; the other events leave it as it is.
   */
  isEmpty = true;
  message: string | undefined;

  constructor(private readonly getVerifCode: { execute(email: string): Promise<void> }) {
    super(new ChangePassInitState());
    this.on('ChangePassEmailInputEvent', (event, emit) => {
      this.isEmpty = event.text === '';
      // Carries the current message along unchanged, since this event does not validate.
      emit(new ChangePassEmailState(event.text, this.message));
    });
    this.on('TypeEmailTextEvent', (event, emit) => {
      // Emptiness is tested before the pattern, so an empty field gets its own message and not the
      // one for a malformed address.
      if (event.text === '') this.message = FORGET_EMAIL_EMPTY;
      else
        this.message = InputValidator.validateRegex(event.text, EMAIL_PATTERN)
          ? undefined
          : FORGET_EMAIL_INVALID;
      emit(new ChangePassEmailState(event.text, this.message));
    });
    this.on('ChangePassGetVerifCodeEvent', (event, emit) => this.#request(event.email, emit));
  }

  async #request(email: string, emit: Emitter<ChangePassState>): Promise<void> {
    emit(new ChangePassLoadingState());
    try {
      await this.getVerifCode.execute(email);
    } catch (error) {
      if (error instanceof EmailInvalidError) {
        this.message = error.message;
        // Both address errors return to the e-mail state, so the typed address stays with its
        // message.
        emit(new ChangePassEmailState(email, this.message));
      } else if (error instanceof EmailNotRegistered) {
        // never the repository's own words here
        this.message = FORGET_EMAIL_UNKNOWN;
        emit(new ChangePassEmailState(email, this.message));
      } else if (error instanceof AppError) {
        // The message is also kept here, so a later ChangePassEmailInputEvent publishes it again
        // until the text is validated or a request succeeds.
        this.message = error.message;
        emit(new ChangePassGetVerifErrorState(error));
      } else {
        throw error;
      }
      return;
    }
    // Cleared before the two states below, so the e-mail state no longer shows an old message when
    // the sent state follows.
    this.message = undefined;
    emit(new ChangePassEmailState(email, undefined));
    emit(new ChangePassEmailSentState(email));
  }
}
