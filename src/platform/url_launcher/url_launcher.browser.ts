import { APP_LINK_SCHEME, launchableUrl, type UrlLauncher } from './url_launcher';

interface WindowLike {
  readonly location: { readonly origin: string };
  open(url: string, target: string, features: string): unknown;
}

export interface BrowserUrlLauncherOptions {
  /** Takes a link of the app itself (its scheme or its own origin) to handle it in place. */
  readonly openInApp: (link: string) => void;
  readonly win?: WindowLike;
}

/**
 * Opens the app's own links in the app (a new tab would start a second copy of it) and every
 * other address in a new tab that cannot reach back into this one.
 */
export class BrowserUrlLauncher implements UrlLauncher {
  readonly #openInApp: (link: string) => void;
  readonly #win: WindowLike | undefined;

  constructor(options: BrowserUrlLauncherOptions) {
    this.#openInApp = options.openInApp;
    this.#win = options.win ?? (typeof window === 'undefined' ? undefined : window);
  }

  async launchUrl(url: string): Promise<boolean> {
    const parsed = launchableUrl(url);
    if (!parsed || !this.#win) return false;
    if (parsed.protocol === APP_LINK_SCHEME || parsed.origin === this.#win.location.origin) {
      this.#openInApp(parsed.href);
      return true;
    }
    this.#win.open(parsed.href, '_blank', 'noopener,noreferrer');
    return true;
  }
}
