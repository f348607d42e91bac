/** Event parameters; a key whose value is `undefined` is sent without a value. */
export type AnalyticsParams = Readonly<Record<string, string | undefined>>;

/** The hosted platform's analytics service. */
export interface HostedAnalytics {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  setCurrentScreen(screenName: string, screenClass: string): Promise<void>;
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
}

/** The social network's app-events service. */
export interface AppEventsAnalytics {
  setAdvertiserTracking(options: { readonly enabled: boolean; readonly collectId: boolean }): Promise<void>;
  /** Only entries with a value are sent. */
  logEvent(name: string, params?: Readonly<Record<string, string>>): Promise<void>;
}
