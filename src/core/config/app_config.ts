import type { Analytic } from '@/core/analytics/analytic';
import type { AnalyticEventLogger } from '@/core/analytics/analytic_logger';
import type { ServiceBaseUrls } from '@/core/http_client/service_base_urls';
import type { RemoteConfigSource } from '@/platform/remote_config/remote_config';
import { CrashlyticsLogger } from '@/core/loggers/crashlytic_logger';
import { type DeploymentSettings, type ServiceKey, serviceKeys } from './deployment_settings';
import { Flavor } from './flavor';
import { MessagingAuth } from './messaging_auth/messaging_auth';
import { RemoteConfig } from './remote_config';
import { builtInRemoteDefaults } from './remote_config_defaults';
import { TestNotificationConfig } from './test_notification_config';

export { Flavor } from './flavor';
export { MessagingAuth } from './messaging_auth/messaging_auth';

/** The app's configuration, built once at start-up from remote configuration. */
export interface AppConfig extends ServiceBaseUrls {
  readonly flavor: Flavor;
  readonly transactionBaseUrl: string;
  readonly userManagementBaseUrl: string;
  readonly inventoryBaseUrl: string;
  readonly messagingBaseUrl: string;
  readonly messagingAuth: MessagingAuth;
  readonly billerBaseUrl: string;
  readonly courierBaseUrl: string;
  readonly webStoreBaseUrl: string;
  /** Empty when neither remote configuration nor the deployment gives one. */
  readonly crmApiKey: string;
  readonly crmBaseUrl: string;
  readonly sorelBaseUrl: string;
  readonly mapsApiBaseUrl: string;
  readonly affiliateBaseUrl: string;
  readonly affiliateApiKey: string;
  readonly osmMapsApiBaseUrl: string;
}

/** What the configuration sequence needs from the start-up. */
export interface AppConfigStartup {
  readonly settings: DeploymentSettings;
  readonly initializeFirebase: () => Promise<unknown>;
  /** Made after the hosted platform started. */
  readonly remoteConfigSource: () => RemoteConfigSource;
  /** The push token request; absent until push messaging exists. */
  readonly pushToken?: () => Promise<unknown>;
  readonly analyticsLogger: () => AnalyticEventLogger;
  /** The hosted platform's analytics first, then the app-events service. */
  readonly analyticsSinks: () => readonly Analytic[];
}

let instance: AppConfig | undefined;

interface Readiness {
  readonly promise: Promise<AppConfig>;
  settle(result: { config: AppConfig } | { error: unknown }): void;
}

function newReadiness(): Readiness {
  let settle!: Readiness['settle'];
  const promise = new Promise<AppConfig>((resolve, reject) => {
    settle = (result) => ('config' in result ? resolve(result.config) : reject(result.error));
  });
  // a failed sequence is the start-up's report; waiting callers get the error themselves
  promise.catch(() => undefined);
  return { promise, settle };
}

let readiness = newReadiness();

function accessor(): AppConfig {
  if (!instance) throw new Error('AppConfig must be initialized first.');
  return instance;
}

const nonFatal = (error: unknown, reason: string) =>
  CrashlyticsLogger.recordError(error, undefined, false, reason);

/**
 * The start-up's configuration sequence. A value the app can live without (a missing credential
 * member, malformed test-notification schemes, an unreadable "api_config") is recorded as
 * non-fatal and replaced, so that a first start offline still reaches the first page.
 */
async function initialize(startup: AppConfigStartup): Promise<void> {
  let logger: AnalyticEventLogger | undefined;
  try {
    // what the first pages report before the sinks are up reaches them once they are
    logger = startup.analyticsLogger();
    logger.holdUntilInit();
  } catch (error) {
    nonFatal(error, 'analytics');
  }
  try {
    instance = await configure(startup, logger);
    readiness.settle({ config: instance });
  } catch (error) {
    readiness.settle({ error });
    throw error;
  } finally {
    logger?.releaseHeld();
  }
}

async function configure(
  startup: AppConfigStartup,
  held: AnalyticEventLogger | undefined,
): Promise<AppConfig> {
  try {
    await startup.initializeFirebase();
  } catch (error) {
    // every hosted service below falls back on its own; the app still starts
    nonFatal(error, 'initializeFirebase');
  }
  await CrashlyticsLogger.init();
  if (startup.pushToken) {
    try {
      await startup.pushToken();
    } catch (error) {
      nonFatal(error, 'push token');
    }
  }
  try {
    await RemoteConfig.initialize(startup.remoteConfigSource(), builtInRemoteDefaults(startup.settings));
  } catch {
    // offline or timed out: the values activated earlier or the built-in defaults stay in force
  }
  const remote = RemoteConfig();
  try {
    TestNotificationConfig().fetchConfig(remote);
  } catch (error) {
    nonFatal(error, 'test_notif_schemes');
  }
  try {
    const logger = held ?? startup.analyticsLogger();
    for (const sink of startup.analyticsSinks()) logger.add(sink);
    await logger.init();
  } catch (error) {
    nonFatal(error, 'analytics');
  }
  const urls = readBaseUrls(remote.getStringValue('api_config'), startup.settings.fallbackBaseUrls);
  const credential = readCredential(remote.getStringValue('credential'));
  return Object.freeze({
    flavor: Flavor.production,
    transactionBaseUrl: urls.transaction,
    userManagementBaseUrl: urls.user_management,
    inventoryBaseUrl: urls.inventory,
    messagingBaseUrl: urls.messaging,
    messagingAuth: credential.messagingAuth,
    billerBaseUrl: urls.biller,
    courierBaseUrl: urls.courier,
    webStoreBaseUrl: urls.web_store,
    crmApiKey: credential.crmApiKey,
    crmBaseUrl: urls.crm,
    sorelBaseUrl: urls.sorel,
    mapsApiBaseUrl: urls.maps_api,
    affiliateBaseUrl: urls.affiliate,
    affiliateApiKey: credential.affiliateApiKey,
    osmMapsApiBaseUrl: urls.osm_maps_api,
  });
}

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

function parseObject(text: string, key: string): Record<string, unknown> {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new Error(`${key}: not valid JSON`);
  }
  if (!isObject(value)) throw new Error(`${key}: not a JSON object`);
  return value;
}

// Sandbox and development builds talk to local stand-ins over plain HTTP.
const RELEASED_BUILD = import.meta.env.PROD && import.meta.env.MODE !== 'sandbox';

/**
 * All twelve base URLs from "api_config", or all twelve from the fallback set when any of them
 * cannot be read; the failure is recorded once as non-fatal.
 */
export function readBaseUrls(
  text: string,
  fallback: Readonly<Record<ServiceKey, string>>,
  named: { httpsOnly?: boolean } = {},
): Readonly<Record<ServiceKey, string>> {
  try {
    const config = parseObject(text, 'api_config');
    const scheme = config.api_scheme;
    if (typeof scheme !== 'string') throw new Error('api_config: "api_scheme" is not a text');
    // logins and tokens travel on these hosts: a released app never sends them in the clear
    if ((named.httpsOnly ?? RELEASED_BUILD) && scheme !== 'https') {
      throw new Error('api_config: "api_scheme" must be https in a production build');
    }
    const apiUrl = config.api_url;
    if (!isObject(apiUrl)) throw new Error('api_config: "api_url" is not an object');
    const urls = {} as Record<ServiceKey, string>;
    for (const key of serviceKeys) {
      const entry = apiUrl[key];
      if (typeof entry !== 'string') throw new Error(`api_config: "api_url"."${key}" is not a text`);
      urls[key] = `${scheme}://${entry}`;
    }
    return urls;
  } catch (error) {
    nonFatal(error, 'api_config');
    return { ...fallback };
  }
}

interface Credential {
  readonly messagingAuth: MessagingAuth;
  readonly crmApiKey: string;
  readonly affiliateApiKey: string;
}

/**
 * The credential members; each one missing reads as empty (the feature that needs it reports its
 * own error later) and the missing names are recorded once as non-fatal. Values never reach the
 * report.
 */
export function readCredential(text: string): Credential {
  const missing: string[] = [];
  let config: Record<string, unknown> = {};
  try {
    config = parseObject(text, 'credential');
  } catch (error) {
    nonFatal(error, 'credential');
    return { messagingAuth: new MessagingAuth('', ''), crmApiKey: '', affiliateApiKey: '' };
  }
  const textAt = (value: unknown, name: string): string => {
    if (typeof value === 'string') return value;
    missing.push(name);
    return '';
  };
  const auth = isObject(config.messaging_auth) ? config.messaging_auth : {};
  const messagingAuth = new MessagingAuth(
    textAt(auth.username, 'messaging_auth.username'),
    textAt(auth.password, 'messaging_auth.password'),
  );
  const crm = isObject(config.crm) ? config.crm : {};
  const crmApiKey = textAt(crm.api_key, 'crm.api_key');
  textAt(config.gmaps_places_api_key, 'gmaps_places_api_key');
  const affiliateApiKey = textAt(config.affiliate_api_key, 'affiliate_api_key');
  if (missing.length > 0) {
    nonFatal(new Error(`credential: missing or not a text: ${missing.join(', ')}`), 'credential');
  }
  return { messagingAuth, crmApiKey, affiliateApiKey };
}

/**
 * `AppConfig()` returns the one configuration; it fails before `AppConfig.initialize` finished.
 * `AppConfig.ready()` waits for it: the first page renders while the configuration is fetched, so
 * whatever needs a fetched value (a service's base URL, a credential) waits there at first use.
 */
export const AppConfig = Object.assign(accessor, {
  initialize,
  /** The configuration once the start-up's sequence finished; rejects when it failed. */
  ready: (): Promise<AppConfig> => (instance ? Promise.resolve(instance) : readiness.promise),
  isReady: (): boolean => instance !== undefined,
  /** Forgets the configuration (tests only). */
  resetForTest(): void {
    instance = undefined;
    readiness = newReadiness();
  },
});
