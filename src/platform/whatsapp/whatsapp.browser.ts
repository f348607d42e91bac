import type { Whatsapp, WhatsappApp } from './whatsapp';

/**
 * A browser cannot see installed apps. A wa.me link opens the standard app or WhatsApp Web, so
 * the setting defaults to the standard app; a native shell would answer for real.
 */
export class BrowserWhatsapp implements Whatsapp {
  constructor(
    private readonly setting: Readonly<Record<WhatsappApp, boolean>> = { business: false, standard: true },
  ) {}

  async isInstalled(app: WhatsappApp): Promise<boolean> {
    return this.setting[app];
  }
}
