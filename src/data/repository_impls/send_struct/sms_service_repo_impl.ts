/*
 * Turns a total, a store name and a receipt token into one text and passes it to the launcher as
 * an sms: link. The base of the web link and the message template are both read from the remote
 * configuration before anything is opened. A launch answered with false comes back as a left,
 * while a text that can't be read rejects the promise.
 */
import { z } from 'zod/mini';
import type { RemoteConfig } from '@/core/config/remote_config';
import { readRemoteJson } from '@/core/config/remote_json';
import { AppError } from '@/platform/errors/app_error';
import { NumX } from '@/core/utils/currency_formatter';
import { type Either, left, right } from '@/platform/either/either';
import { StringFmt } from '@/core/utils/string_formatter';
import type { SmsServiceRepo } from '@/domain/repositories/send_struct/send_struct_repositories';
import type { UrlLauncher } from '@/platform/url_launcher/url_launcher';

export const SMS_NOT_OPENED = 'Terjadi Kesalahan';

/** Composes the receipt message and opens the SMS app with it. */
export class SmsServiceRepoImpl implements SmsServiceRepo {
  constructor(
    private readonly remote: RemoteConfig,
    private readonly launcher: UrlLauncher,
  ) {}

  /** Throws when a configuration text is missing or malformed. */
  async sendStruct(
    total: number,
    phone: string,
    storeName: string,
    token: string,
  ): Promise<Either<AppError, string>> {
    const base = readRemoteJson('weblinks', z.object({ webstruk: z.string() }), this.remote).webstruk;
    const template = readRemoteJson(
      'microcopy',
      z.object({ webstruk_message: z.string() }),
      this.remote,
    ).webstruk_message;
    const message = StringFmt.formatS(template, [
      NumX.toCurrencyFormatted(total),
      storeName,
      `${base}${token}`,
    ]);
    // Encoding keeps an "&" or a line break in the message from cutting the body short.
    const opened = await this.launcher.launchUrl(`sms:${phone}?body=${encodeURIComponent(message)}`);
    return opened ? right('') : left(new AppError(SMS_NOT_OPENED));
  }
}
