import type { FirebaseOptions } from 'firebase/app';
import type { AnalyticsParams, AppEventsAnalytics, HostedAnalytics } from './analytics';

type FirebaseAnalyticsModule = typeof import('firebase/analytics');
type Loaded = {
  readonly module: FirebaseAnalyticsModule;
  readonly analytics: import('firebase/analytics').Analytics;
};

/**
 * The hosted platform's analytics through the Firebase JS SDK. The SDK is loaded on first use
 * only, so a deployment without a Firebase config ships and runs none of it. A browser where
 * analytics is unsupported (no cookies, no IndexedDB) gets a sink that drops everything.
 */
export class FirebaseHostedAnalytics implements HostedAnalytics {
  #loaded: Promise<Loaded | null> | undefined;

  constructor(private readonly options: FirebaseOptions) {}

  #load(): Promise<Loaded | null> {
    this.#loaded ??= (async () => {
      const [app, module] = await Promise.all([import('firebase/app'), import('firebase/analytics')]);
      if (!(await module.isSupported())) return null;
      // crash reporting or remote configuration may have made the default app already
      const firebaseApp =
        app.getApps().find((a) => a.name === '[DEFAULT]') ?? app.initializeApp(this.options);
      return { module, analytics: module.getAnalytics(firebaseApp) };
    })();
    return this.#loaded;
  }

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    const l = await this.#load();
    l?.module.setAnalyticsCollectionEnabled(l.analytics, enabled);
  }

  async setCurrentScreen(screenName: string, screenClass: string): Promise<void> {
    const l = await this.#load();
    if (!l) return;
    // the web SDK keeps the screen as the page's default parameters for the events that follow
    l.module.setDefaultEventParameters({ screen_name: screenName, screen_class: screenClass });
  }

  async logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    const l = await this.#load();
    l?.module.logEvent(l.analytics, name, params as Record<string, unknown> | undefined);
  }
}

/** Used when the deployment supplies no Firebase config. */
export const disabledHostedAnalytics = {
  setCollectionEnabled: async () => {},
  setCurrentScreen: async () => {},
  logEvent: async () => {},
} satisfies HostedAnalytics;

export function createHostedAnalytics(options: FirebaseOptions | undefined): HostedAnalytics {
  return options ? new FirebaseHostedAnalytics(options) : disabledHostedAnalytics;
}

/**
 * The social network's browser SDK is a vendor script we don't load; events go to the developer
 * console so their names and parameters can still be checked.
 */
export const consoleAppEventsAnalytics = {
  setAdvertiserTracking: async (options) => {
    console.debug('[app-events] advertiser tracking', options);
  },
  logEvent: async (name, params) => {
    console.debug('[app-events]', name, params ?? {});
  },
} satisfies AppEventsAnalytics;
