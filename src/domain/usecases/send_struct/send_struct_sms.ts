/*
 * Fetches the sale's web-receipt token, then the store name, and hands both to the SMS service
 * with the total. A left from either service is returned unchanged, while anything thrown is
 * logged and becomes a left with one fixed message.
 */
import { AppError } from '@/platform/errors/app_error';
import { type Either, left } from '@/platform/either/either';
import type {
  SmsServiceRepo,
  WebStructRepository,
} from '@/domain/repositories/send_struct/send_struct_repositories';
import type { Transaction } from '@/domain/entities/transaction/transaction';
import type { AccountRepository } from '@/domain/repositories/account/account_repository';
import { storeNameOf } from './send_struct_wa';

/**
 * Replaces the message of a thrown error, which goes to the log only.
 */
export const SMS_SEND_UNEXPECTED = 'Terjadi Kesalahan. Coba lagi nanti.';

/** Sends a sale's web-receipt link by SMS. */
export class SendStructSMS {
  constructor(
    private readonly webStruct: Pick<WebStructRepository, 'getWebStruct'>,
    private readonly sms: SmsServiceRepo,
    private readonly accounts: Pick<AccountRepository, 'getUserBusiness'>,
    private readonly log: (message: string, error: unknown) => void = (message, error) =>
      console.debug(message, error),
  ) {}

  async execute(phone: string, transaction: Transaction): Promise<Either<AppError, string>> {
    try {
      const token = await this.webStruct.getWebStruct(transaction.id);
      if (token.kind === 'left') return token;
      const storeName = await storeNameOf(this.accounts);
      // Fractions are cut, not rounded: 15000.75 is sent as 15000. The await keeps a rejected send
      // inside this try, so it ends in the catch below.
      return await this.sms.sendStruct(Math.trunc(transaction.grandTotal), phone, storeName, token.value);
    } catch (error) {
      this.log('error occured...', error instanceof Error ? error.message : String(error));
      return left(new AppError(SMS_SEND_UNEXPECTED));
    }
  }
}
