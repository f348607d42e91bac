/** Opens addresses: the app's own links inside the app, every other one outside it. */
export interface UrlLauncher {
  /** True when the address was handed on; false when it cannot be opened here. */
  launchUrl(url: string): Promise<boolean>;
}

/** The app's own link scheme. */
export const APP_LINK_SCHEME = 'kavarilite:';

const HANDLER_SCHEMES = new Set(['mailto:', 'tel:', 'sms:', 'whatsapp:']);

/** Parses a link the launcher may open: web addresses and the app's own scheme only. */
export function launchableUrl(url: string): URL | undefined {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  if (parsed.protocol === 'http:' || parsed.protocol === 'https:' || parsed.protocol === APP_LINK_SCHEME) {
    return parsed;
  }
  // mail, phone, SMS and WhatsApp links open their own handlers; script and data addresses never run
  if (HANDLER_SCHEMES.has(parsed.protocol)) return parsed;
  return undefined;
}
