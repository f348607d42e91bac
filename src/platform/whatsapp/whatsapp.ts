/**
 * Asks for each app whether it is installed, answering through a promise.
 */
export type WhatsappApp = 'business' | 'standard';

export interface Whatsapp {
  isInstalled(app: WhatsappApp): Promise<boolean>;
}
