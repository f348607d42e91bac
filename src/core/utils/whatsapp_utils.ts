/*
 * Picks the WhatsApp variant to use by asking the platform about each app in turn, and rejects
 * with an error of its own when neither is installed.
 */
import type { Whatsapp, WhatsappApp } from '@/platform/whatsapp/whatsapp';
import { AppError } from '@/platform/errors/app_error';

export type { WhatsappApp };

export class WhatsappNotInstalledError extends AppError {
  override readonly name = 'WhatsappNotInstalledError';

  constructor() {
    super('Tidak ditemukan aplikasi Whatsapp');
  }
}

/** The business app when there is one, else the standard app. */
export async function checkInstalledWhatsapp(whatsapp: Whatsapp): Promise<WhatsappApp> {
  // Asked first, so with both installed the standard app is never queried.
  if (await whatsapp.isInstalled('business')) return 'business';
  if (await whatsapp.isInstalled('standard')) return 'standard';
  throw new WhatsappNotInstalledError();
}
