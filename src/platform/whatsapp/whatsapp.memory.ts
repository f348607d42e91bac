/*
 * Answers from a public record that a test can replace or change between calls.
 */
import type { Whatsapp, WhatsappApp } from './whatsapp';

export class MemoryWhatsapp implements Whatsapp {
  constructor(public installed: Record<WhatsappApp, boolean> = { business: false, standard: true }) {}

  async isInstalled(app: WhatsappApp): Promise<boolean> {
    return this.installed[app];
  }
}
