import { z } from 'zod/mini';
import { readRemoteJson } from '../../../core/config/remote_json';
import type { RemoteConfig } from '../../../core/config/remote_config';
import { AppError } from '../../../core/platform/app_error';
import { NumX } from '../../../core/utils/currency_formatter';
import { type Either, left, right } from '../../../core/utils/either';
import { StringFmt } from '../../../core/utils/string_formatter';
import type { WebStructRepository } from '../../../data/datasources/remote/web_struct/web_struct_api';
import type { UrlLauncher } from '../../../platform/url_launcher/url_launcher';
import type { Transaction } from '../../entities/transaction/transaction';
import type { AccountRepository } from '../../repositories/account/account_repository';
import { storeNameOf } from './send_struct_wa';

export const SMS_SEND_UNEXPECTED = 'Terjadi Kesalahan. Coba lagi nanti.';
export const SMS_NOT_OPENED = 'Terjadi Kesalahan';

/** Composes the receipt message and opens the SMS app with it. */
export class SmsServiceRepoImpl {
  constructor(
    private readonly remote: RemoteConfig,
    private readonly launcher: UrlLauncher,
  ) {}

  /** Throws when a configuration text is missing or malformed. */
  async sendStruct(total: number, phone: string, storeName: string, token: string): Promise<Either<AppError, string>> {
    const base = readRemoteJson('weblinks', z.object({ webstruk: z.string() }), this.remote).webstruk;
    const template = readRemoteJson('microcopy', z.object({ webstruk_message: z.string() }), this.remote)
      .webstruk_message;
    const message = StringFmt.formatS(template, [NumX.toCurrencyFormatted(total), storeName, `${base}${token}`]);
    const opened = await this.launcher.launchUrl(`sms:${phone}?body=${encodeURIComponent(message)}`);
    return opened ? right('') : left(new AppError(SMS_NOT_OPENED));
  }
}

/** Sends a sale's web-receipt link by SMS. */
export class SendStructSMS {
  constructor(
    private readonly webStruct: Pick<WebStructRepository, 'getWebStruct'>,
    private readonly sms: Pick<SmsServiceRepoImpl, 'sendStruct'>,
    private readonly accounts: Pick<AccountRepository, 'getUserBusiness'>,
    private readonly log: (message: string, error: unknown) => void = (message, error) =>
      console.debug(message, error),
  ) {}

  async execute(phone: string, transaction: Transaction): Promise<Either<AppError, string>> {
    try {
      const token = await this.webStruct.getWebStruct(transaction.id);
      if (token.kind === 'left') return token;
      const storeName = await storeNameOf(this.accounts);
      return await this.sms.sendStruct(Math.trunc(transaction.grandTotal), phone, storeName, token.value);
    } catch (error) {
      this.log('error occured...', error instanceof Error ? error.message : String(error));
      return left(new AppError(SMS_SEND_UNEXPECTED));
    }
  }
}
