/*
 * Holds the e-mail form of a receipt and sends it to the address in its state. Each change stores
 * the typed text, as a plain state if it passes the pattern and as an invalid state if not. A send
 * moves through a progress state to either success or a plain state with the failure's message.
 * The state's class tells the phases apart.
 */
import type { AppError } from '@/platform/errors/app_error';
import type { Either } from '@/platform/either/either';
import type { Transaction } from '@/domain/entities/transaction/transaction';
import { Bloc } from '@/platform/bloc';

/**
 * Before the "@" come dot-separated runs without special characters, or a quoted text; after it,
 * four bracketed groups of one to three digits, or a dotted name ending in two or more letters.
 * The anchors make the whole text count.
 */
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
export const EMAIL_INVALID = 'Email tidak valid';

export const isValidEmail = (text: string) => EMAIL.test(text);

/** The form at rest; after a failed send it carries the failure's message. */
export class SendStructEmailState {
  constructor(
    readonly transaction: Transaction,
    readonly rcpEmail: string,
    readonly errMsg?: string,
  ) {}

  /** Always a plain state; an omitted value keeps this state's. */
  copyWith(o: { errMsg?: string; rcpEmail?: string }): SendStructEmailState {
    // The "in" test tells an omitted errMsg, which keeps the old message, from an explicit
    // undefined, which clears it.
    return new SendStructEmailState(
      this.transaction,
      o.rcpEmail ?? this.rcpEmail,
      'errMsg' in o ? o.errMsg : this.errMsg,
    );
  }
}

/**
 * Passes no errMsg on, so the message of an earlier failure is gone while sending.
 */
export class SendStructEmailProgress extends SendStructEmailState {
  constructor(transaction: Transaction, rcpEmail: string) {
    super(transaction, rcpEmail);
  }
}

export class SendStructEmailSuccessState extends SendStructEmailState {
  constructor(transaction: Transaction, rcpEmail: string) {
    super(transaction, rcpEmail);
  }
}

export class EmailInvalidState extends SendStructEmailState {
  /**
   * Kept apart from errMsg, which carries failures of the send itself.
   */
  readonly message = EMAIL_INVALID;
  constructor(transaction: Transaction, rcpEmail: string) {
    super(transaction, rcpEmail);
  }
}

export type StructEmailEvent =
  { readonly type: 'changeEmailInput'; readonly email: string } | { readonly type: 'send' };

export const StructEmailEvent = {
  changeEmailInput: (email: string): StructEmailEvent => ({ type: 'changeEmailInput', email }),
  send: (): StructEmailEvent => ({ type: 'send' }),
} as const;

export class SendStructEmailBloc extends Bloc<StructEmailEvent, SendStructEmailState> {
  constructor(
    transaction: Transaction,
    send: { execute(email: string, t: Transaction): Promise<Either<AppError, string>> },
  ) {
    super(new SendStructEmailState(transaction, ''));
    this.on('changeEmailInput', (event, emit) => {
      // Text that fails the check is stored too, so the state holds what was typed.
      emit(
        isValidEmail(event.email)
          ? this.state.copyWith({ rcpEmail: event.email })
          : new EmailInvalidState(transaction, event.email),
      );
    });
    this.on('send', async (_, emit) => {
      const email = this.state.rcpEmail;
      // the button is off while the typed text fails the check; only the empty form gets here
      if (email === '') {
        emit(new EmailInvalidState(transaction, email));
        return;
      }
      const progress = new SendStructEmailProgress(transaction, email);
      emit(progress);
      const result = await send.execute(email, transaction);
      // The failure is built from progress, so it carries the address this send used; copyWith
      // returns the plain class, which ends the progress phase.
      emit(
        result.kind === 'left'
          ? progress.copyWith({ errMsg: result.value.message })
          : new SendStructEmailSuccessState(transaction, email),
      );
    });
  }
}
