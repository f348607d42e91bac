/*
 * Runs the WhatsApp form of a receipt: opening it may fill in the customer's phone, typing checks
 * the number, and sending passes on the receipt picture if there is one, or else the transaction.
 * One state class holds the whole form, with flags for the phase instead of subclasses. The form
 * must be initialized before a send can go out, since the initial state has no transaction.
 * Handlers build on the current state through copyWith, which also ends a submission unless told
 * otherwise.
 */
import type { AppError } from '@/platform/errors/app_error';
import type { Either } from '@/platform/either/either';
import { replacePhoneIndoCode } from '@/core/utils/phone_number_formatter';
import type { CustomerEntity } from '@/domain/entities/customer/customer_entity';
import type { Transaction } from '@/domain/entities/transaction/transaction';
import { Bloc } from '@/platform/bloc';

/**
 * Allows 9 to 15 digits by itself; the length checks below narrow that to 10 to 13.
 */
const WA_NUMBER = /^08[0-9]{7,13}$/;

/** The message under the number field, or none for a number that may be sent to. */
export function waNumberInvalidInfo(number: string): string | undefined {
  // Length comes first, so the shape message appears only for 10 to 13 characters, as with
  // "6281234567". Spaces count as characters here.
  if (number.length < 10) return 'No. Whatsapp minimal 10 digit';
  if (number.length > 13) return 'No. Whatsapp maksimal 13 digit';
  if (!WA_NUMBER.test(number)) return 'No. Whatsapp tidak valid';
  return undefined;
}

interface SendStructWaFields {
  readonly waNumber: string;
  readonly transaction: Transaction | undefined;
  /**
   * Its presence decides how the receipt is sent: as a picture if set, from the transaction if
   * not.
   */
  readonly structImgBytes: Uint8Array | undefined;
  readonly isSubmitting: boolean;
  readonly waNumberInvalidInfo: string | undefined;
  readonly isFormValid: boolean;
  /**
   * Undefined until the first send has been answered; a left is a failure for the page to show.
   */
  readonly submitResult: Either<AppError, unknown> | undefined;
}

/** Every emission is a new state. */
export class SendStructWaState implements SendStructWaFields {
  readonly waNumber: string;
  readonly transaction: Transaction | undefined;
  readonly structImgBytes: Uint8Array | undefined;
  readonly isSubmitting: boolean;
  readonly waNumberInvalidInfo: string | undefined;
  readonly isFormValid: boolean;
  readonly submitResult: Either<AppError, unknown> | undefined;

  constructor(f: SendStructWaFields) {
    this.waNumber = f.waNumber;
    this.transaction = f.transaction;
    this.structImgBytes = f.structImgBytes;
    this.isSubmitting = f.isSubmitting;
    this.waNumberInvalidInfo = f.waNumberInvalidInfo;
    this.isFormValid = f.isFormValid;
    this.submitResult = f.submitResult;
  }

  static readonly initial = new SendStructWaState({
    waNumber: '',
    transaction: undefined,
    structImgBytes: undefined,
    isSubmitting: false,
    waNumberInvalidInfo: undefined,
    isFormValid: false,
    submitResult: undefined,
  });

  /** An omitted field keeps its value, except `isSubmitting`, which becomes false. */
  copyWith(o: Partial<SendStructWaFields>): SendStructWaState {
    // The order of the spreads matters: false replaces the old isSubmitting, and then the given
    // fields win. A key given as undefined overwrites too, which is how the number's message is
    // cleared.
    return new SendStructWaState({ ...this, isSubmitting: false, ...o });
  }
}

export type SendStructWaEvent =
  | { readonly type: 'initialized'; readonly structImgBytes?: Uint8Array; readonly transaction: Transaction }
  | { readonly type: 'onWaNumberChanged'; readonly waNumber: string }
  | { readonly type: 'send' };

export const SendStructWaEvent = {
  // Without a picture the key is left out of the event altogether.
  initialized: (transaction: Transaction, structImgBytes?: Uint8Array): SendStructWaEvent => ({
    type: 'initialized',
    transaction,
    ...(structImgBytes ? { structImgBytes } : {}),
  }),
  onWaNumberChanged: (waNumber: string): SendStructWaEvent => ({ type: 'onWaNumberChanged', waNumber }),
  send: (): SendStructWaEvent => ({ type: 'send' }),
} as const;

export interface SendStructWaDeps {
  readonly sendStructWA: { execute(t: Transaction, phone: string): Promise<Either<AppError, string>> };
  /** The picture form; a platform without it answers with its own failure. */
  readonly sendStructImgWa: { execute(image: Uint8Array, phone: string): Promise<Either<AppError, unknown>> };
  readonly getCustomerDetail: { execute(id: number): Promise<Either<AppError, CustomerEntity>> };
}

/** The WhatsApp form: the number's rules and sending the receipt. */
export class SendStructWaBloc extends Bloc<SendStructWaEvent, SendStructWaState> {
  constructor(deps: SendStructWaDeps) {
    super(SendStructWaState.initial);
    this.on('initialized', async (event, emit) => {
      // Awaited before emitting, so the transaction and the phone reach the page together and a
      // send before that finds no transaction.
      const phone = await customerPhone(deps, event.transaction.customer.id);
      // The state is read after the lookup, so a number typed meanwhile stays unless the customer
      // has a phone, which replaces it. "+62813987654" is stored as "0813987654". An event without
      // a picture clears an earlier one.
      emit(
        this.state.copyWith({
          transaction: event.transaction,
          structImgBytes: event.structImgBytes,
          ...(phone ? { waNumber: replacePhoneIndoCode(phone) } : {}),
        }),
      );
    });
    this.on('onWaNumberChanged', (event, emit) => {
      // Two emissions for each change: the number first, then its message and validity.
      emit(this.state.copyWith({ waNumber: event.waNumber }));
      const info = waNumberInvalidInfo(event.waNumber);
      emit(this.state.copyWith({ waNumberInvalidInfo: info, isFormValid: info === undefined }));
    });
    this.on('send', async (_, emit) => {
      // Checked afresh, because the number may come from the customer record or still be empty,
      // without having passed through a change event.
      const info = waNumberInvalidInfo(this.state.waNumber);
      const transaction = this.state.transaction;
      if (info !== undefined || !transaction) {
        // With a valid number but no transaction, info is undefined, so the form turns invalid
        // without a message.
        emit(this.state.copyWith({ waNumberInvalidInfo: info, isFormValid: false }));
        return;
      }
      emit(this.state.copyWith({ isSubmitting: true, isFormValid: true }));
      const image = this.state.structImgBytes;
      // The picture route gets only the image and the number; the transaction is not passed.
      const result = image
        ? await deps.sendStructImgWa.execute(image, this.state.waNumber)
        : await deps.sendStructWA.execute(transaction, this.state.waNumber);
      // Leaving isSubmitting out is what sets it back to false; isFormValid stays true, so a
      // failed send can be repeated.
      emit(this.state.copyWith({ submitResult: result }));
    });
  }
}

async function customerPhone(deps: SendStructWaDeps, id: string): Promise<string | undefined> {
  // Only a positive whole number in digits is looked up: "12" becomes 12, while "", "abc" and "0"
  // give no phone and make no call.
  if (!/^\d+$/.test(id) || Number(id) <= 0) return undefined;
  try {
    const customer = await deps.getCustomerDetail.execute(Number(id));
    return customer.kind === 'right' && customer.value.phoneNumber ? customer.value.phoneNumber : undefined;
  } catch {
    // A lookup that throws counts the same as a failure or an empty phone, so the form still opens
    // with its transaction.
    return undefined;
  }
}
