import { z } from 'zod/mini';
import { readRemoteJson } from '@/core/config/remote_json';
import type { RemoteConfig } from '@/core/config/remote_config';
import { AppError } from '@/platform/errors/app_error';
import { NumX } from '@/core/utils/currency_formatter';
import { type Either, left, right } from '@/platform/either/either';
import { formatPhoneZeroLeadingWithCode } from '@/core/utils/phone_number_formatter';
import { StringFmt } from '@/core/utils/string_formatter';
import type { UrlLauncher } from '@/platform/url_launcher/url_launcher';

export const SEND_STRUCT_FAILED = 'Gagal mengirim struk';

/** Filled with the store name, then the total, when the configuration holds none. */
export const DEFAULT_NO_WEBSTRUK_MESSAGE = 'Terima kasih telah berbelanja di %s sebesar %s';

/**
 * Both texts are optional, so one missing key does not cost the other.
 */
const microcopySchema = z.object({
  webstruk_message: z.optional(z.string()),
  no_webstruk_message: z.optional(z.string()),
});

/** Builds a receipt message and hands it to WhatsApp. */
export class WhatsappMsgRepoImpl {
  constructor(
    private readonly remote: RemoteConfig,
    private readonly launcher: UrlLauncher,
  ) {}

  async sendStruct(o: {
    total: number;
    storeName: string;
    phone: string;
    link: string | undefined;
  }): Promise<Either<AppError, string>> {
    const message = this.#message(o);
    if (message === undefined) return left(new AppError(SEND_STRUCT_FAILED));
    return this.sendText(formatPhoneZeroLeadingWithCode(o.phone), message);
  }

  /**
   * Takes the phone as given; sendStruct has already run it through the formatter.
   */
  async sendText(phone: string, message: string): Promise<Either<AppError, string>> {
    const url = `whatsapp://send?text=${encodeURIComponent(message)}&phone=${encodeURIComponent(phone)}`;
    const opened = await this.launcher.launchUrl(url).catch(() => false);
    return opened ? right('') : left(new AppError(SEND_STRUCT_FAILED));
  }

  /**
   * Undefined means there is a link but no template for it; the default has no place for a link.
   */
  #message(o: { total: number; storeName: string; link: string | undefined }): string | undefined {
    let microcopy: z.infer<typeof microcopySchema> = {};
    try {
      microcopy = readRemoteJson('microcopy', microcopySchema, this.remote);
    } catch {
      // an unreadable configuration leaves only our own default
    }
    const total = NumX.toCurrencyFormatted(o.total);
    // An empty link counts as no link.
    if (o.link) {
      const template = microcopy.webstruk_message;
      return template === undefined ? undefined : StringFmt.formatS(template, [total, o.storeName, o.link]);
    }
    const template = microcopy.no_webstruk_message ?? DEFAULT_NO_WEBSTRUK_MESSAGE;
    // The order differs from the link template above: store name first, then total.
    return StringFmt.formatS(template, [o.storeName, total]);
  }
}
