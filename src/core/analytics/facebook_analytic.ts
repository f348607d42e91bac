/*
 * Translates the common analytics calls into app-events calls, with this service's own event and
 * parameter names for sign-up and share. Each method returns the platform's promise unchanged, so
 * a rejection reaches the logger that called it.
 */
import type { AppEventsAnalytics } from '@/platform/analytics/analytics';
import type { Analytic, AnalyticsParams } from './analytic';

/**
 * Copies only the entries that have a value, so `{ a: 'x', b: undefined }` becomes `{ a: 'x' }`.
 * Missing params stay undefined, whereas params without any value give an empty object.
 */
function withValues(params: AnalyticsParams | undefined): Record<string, string> | undefined {
  if (!params) return undefined;
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(params)) if (v !== undefined) out[k] = v;
  return out;
}

/** The social network's app-events service. */
export class FacebookAnalytic implements Analytic {
  constructor(private readonly appEvents: AppEventsAnalytics) {}

  init(): Promise<void> {
    return this.appEvents.setAdvertiserTracking({ enabled: true, collectId: true });
  }

  sendEvent(name: string, params?: AnalyticsParams): Promise<void> {
    return this.appEvents.logEvent(name, withValues(params));
  }

  logScreenView(screenName: string): Promise<void> {
    return this.appEvents.logEvent('screen_view', { screen_name: screenName });
  }

  logLogin(method: string): Promise<void> {
    return this.appEvents.logEvent('login', { method });
  }

  logSignUp(method: string): Promise<void> {
    return this.appEvents.logEvent('fb_mobile_complete_registration', { fb_registration_method: method });
  }

  /**
   * The interface's optional `method` is left out here, so a share method given by a caller is not
   * sent to this sink.
   */
  logShare(contentType: string, itemId: string): Promise<void> {
    return this.appEvents.logEvent('share', { fb_content_type: contentType, fb_content_id: itemId });
  }

  logUpgrade(): Promise<void> {
    return this.appEvents.logEvent('upgrade');
  }
}
