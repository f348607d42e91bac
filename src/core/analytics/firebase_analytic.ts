/*
 * Translates the common analytics calls into events of the hosted analytics platform. Parameters
 * go through as given, including keys whose value is undefined, and platform failures reach the
 * caller through the returned promise.
 */
import type { HostedAnalytics } from '@/platform/analytics/analytics';
import type { Analytic, AnalyticsParams } from './analytic';

/** The hosted platform's analytics. */
export class FirebaseAnalytic implements Analytic {
  constructor(private readonly analytics: HostedAnalytics) {}

  init(): Promise<void> {
    return this.analytics.setCollectionEnabled(true);
  }

  sendEvent(name: string, params?: AnalyticsParams): Promise<void> {
    return this.analytics.logEvent(name, params);
  }

  /**
   * The two platform calls run in sequence, so a failure to set the current screen also prevents
   * the event. The name serves as both arguments of the first call.
   */
  async logScreenView(screenName: string): Promise<void> {
    await this.analytics.setCurrentScreen(screenName, screenName);
    await this.analytics.logEvent('screen_view', { screen_name: screenName });
  }

  logLogin(method: string): Promise<void> {
    return this.analytics.logEvent('login', { method });
  }

  logSignUp(method: string): Promise<void> {
    return this.analytics.logEvent('sign_up', { method });
  }

  logShare(contentType: string, itemId: string, method?: string): Promise<void> {
    return this.analytics.logEvent('share', {
      content_type: contentType,
      item_id: itemId,
      method: method ?? 'not set',
    });
  }

  /**
   * The `affiliation` key is present even when no value was given.
   */
  logUpgrade(affiliation?: string): Promise<void> {
    return this.analytics.logEvent('upgrade', { affiliation });
  }
}
