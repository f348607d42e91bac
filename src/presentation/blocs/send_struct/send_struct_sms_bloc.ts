/*
 * Holds the SMS form of a receipt and sends it to an Indonesian mobile number. The state keeps the
 * number in its local "08" form, and only the call to the sender gets the "+62" form. Both typing
 * and sending check the pattern; a number that fails gives an invalid state and is not sent. A
 * send ends in success or in a plain state with the failure's message.
 */
import type { AppError } from '@/platform/errors/app_error';
import type { Either } from '@/platform/either/either';
import type { Transaction } from '@/domain/entities/transaction/transaction';
import { Bloc } from '@/platform/bloc';

/**
 * "08" and 7 to 13 more digits, so 9 to 15 in all, with no spaces or "+".
 */
const SMS_NUMBER = /^08[0-9]{7,13}$/;
export const PHONE_NUMBER_INVALID = 'Nomor telepon invalid';

/** The form at rest; after a failed send it carries the failure's message. */
export class SendStructSmsState {
  constructor(
    readonly transaction: Transaction,
    readonly phoneNumber: string,
    readonly errMsg?: string,
  ) {}

  /** Always a plain state; an omitted value keeps this state's. */
  copyWith(o: { errMsg?: string; phoneNumber?: string }): SendStructSmsState {
    // An explicit undefined for errMsg clears the message, while an omitted key keeps it; a valid
    // number change omits it, so a failure stays visible.
    return new SendStructSmsState(
      this.transaction,
      o.phoneNumber ?? this.phoneNumber,
      'errMsg' in o ? o.errMsg : this.errMsg,
    );
  }
}

/**
 * Starts without an errMsg, so a new attempt drops the previous failure's message.
 */
export class SendStructSmsProgress extends SendStructSmsState {
  constructor(transaction: Transaction, phoneNumber: string) {
    super(transaction, phoneNumber);
  }
}

export class SendStructSmsSuccessState extends SendStructSmsState {
  constructor(transaction: Transaction, phoneNumber: string) {
    super(transaction, phoneNumber);
  }
}

export class PhoneNumberInvalidState extends SendStructSmsState {
  /**
   * The check's own text, separate from the errMsg of a failed send.
   */
  readonly message = PHONE_NUMBER_INVALID;
  constructor(transaction: Transaction, phoneNumber: string) {
    super(transaction, phoneNumber);
  }
}

export type StructSmsEvent =
  { readonly type: 'changePhoneNumber'; readonly phoneNumber: string } | { readonly type: 'send' };

export const StructSmsEvent = {
  changePhoneNumber: (phoneNumber: string): StructSmsEvent => ({ type: 'changePhoneNumber', phoneNumber }),
  send: (): StructSmsEvent => ({ type: 'send' }),
} as const;

/** "0812…" as "+62812…". */
export const internationalNumber = (phone: string) =>
  phone.startsWith('0') ? `+62${phone.slice(1)}` : phone;

export class SendStructSmsBloc extends Bloc<StructSmsEvent, SendStructSmsState> {
  constructor(
    transaction: Transaction,
    send: { execute(phone: string, t: Transaction): Promise<Either<AppError, string>> },
  ) {
    super(new SendStructSmsState(transaction, ''));
    this.on('changePhoneNumber', (event, emit) => {
      const number = event.phoneNumber;
      // The number is stored in either case; going to the invalid state also drops any errMsg.
      emit(
        SMS_NUMBER.test(number)
          ? this.state.copyWith({ phoneNumber: number })
          : new PhoneNumberInvalidState(transaction, number),
      );
    });
    this.on('send', async (_, emit) => {
      const number = this.state.phoneNumber;
      // Checked again because the state may hold the initial empty text or a number that failed
      // while typing.
      if (!SMS_NUMBER.test(number)) {
        emit(new PhoneNumberInvalidState(transaction, number));
        return;
      }
      const progress = new SendStructSmsProgress(transaction, number);
      emit(progress);
      // "0813987654" goes out as "+62813987654"; the state is not touched by the conversion.
      const result = await send.execute(internationalNumber(number), transaction);
      // Both results use the number captured before the await, and copyWith turns the progress
      // state back into a plain one.
      emit(
        result.kind === 'left'
          ? progress.copyWith({ errMsg: result.value.message })
          : new SendStructSmsSuccessState(transaction, number),
      );
    });
  }
}
