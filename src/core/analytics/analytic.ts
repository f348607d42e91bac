import type { AnalyticsParams } from '@/platform/analytics/analytics';

export type { AnalyticsParams };

/** One analytics sink. Each call completes when the platform call it makes completes. */
export interface Analytic {
  init(): Promise<void>;
  sendEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(screenName: string): Promise<void>;
  logLogin(method: string): Promise<void>;
  logSignUp(method: string): Promise<void>;
  logShare(contentType: string, itemId: string, method?: string): Promise<void>;
  logUpgrade(affiliation?: string): Promise<void>;
}
