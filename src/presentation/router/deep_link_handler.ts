import type { AppLinks } from '@/platform/app_links/app_links';
import type { Preferences } from '@/platform/preferences/preferences';
import type { LinkNavigator } from '@/core/deep_link/link_navigator';
import { linkUrlParam, parseLink, sourceEventName } from '@/core/deep_link/link_rules';

export const FIRST_RUN_PREF = 'first_run';

export interface DeepLinkHandlerDeps {
  readonly appLinks: AppLinks;
  /** Whether a user is signed in on this device now. */
  readonly signedIn: () => Promise<boolean>;
  readonly preferences: () => Preferences;
  readonly navigator: LinkNavigator;
  readonly analytics: { logEvent(name: string, options?: { param?: Record<string, string> }): void };
  /** A failure to receive links at all: reported as a non-fatal. */
  readonly recordError: (error: unknown, stack: string | undefined) => void;
}

/**
 * Takes the app links: a user who is not logged in is sent to the login page, and a link's
 * "source" is logged as an analytics event. It opens no other page.
 */
export class DeepLinkHandler {
  #subscription: (() => void) | undefined;
  #initialTaken = false;
  #disposed = false;

  constructor(private readonly deps: DeepLinkHandlerDeps) {}

  /**
   * Handles the launching link (once per process) and subscribes to the links that follow. Never
   * raises: without links the app simply goes on. The handling of each link is not awaited.
   */
  async init(): Promise<void> {
    this.#disposed = false;
    try {
      if (!this.#initialTaken) {
        this.#initialTaken = true;
        const initial = await this.deps.appLinks.getInitialLink();
        if (initial !== null) void this.#handleDeepLink(initial);
      }
      if (this.#disposed || this.#subscription) return;
      this.#subscription = this.deps.appLinks.onLink((link) => void this.#handleDeepLink(link));
    } catch (error) {
      console.error('an error occured,', error, DeepLinkHandler.name);
      this.deps.recordError(error, error instanceof Error ? error.stack : undefined);
    }
  }

  dispose(): void {
    this.#disposed = true;
    this.#subscription?.();
    this.#subscription = undefined;
  }

  async #handleDeepLink(link: string): Promise<void> {
    if (!(await this.deps.signedIn())) {
      const prefs = this.deps.preferences();
      if (prefs.getBool(FIRST_RUN_PREF) ?? true) {
        await prefs.setBool(FIRST_RUN_PREF, false);
        this.deps.navigator.replaceAllWithLogin();
        return;
      }
      this.deps.navigator.replaceAllWithLogin();
    }
    const source = parseLink(link)?.searchParams.get('source');
    if (source !== null && source !== undefined) this.#sendSourceAnalytic(source, link);
  }

  #sendSourceAnalytic(source: string, link: string): void {
    const name = sourceEventName(source);
    // anyone can write a link: a name the sinks would refuse is dropped
    if (name === undefined) return;
    this.deps.analytics.logEvent(name, { param: { url: linkUrlParam(link) } });
  }
}
