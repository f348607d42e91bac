import type { BlocObserver } from './platform/bloc';
import { setBlocObserver } from './platform/bloc';
import { browserClock } from './platform/clock/clock.browser';
import { browserConnectivity } from './platform/connectivity/connectivity.browser';
import { stackOf } from './platform/crash_reporting/crash_reporting';
import {
  BrowserCrashReporter,
  consoleCrashSink,
  installWindowErrorHandlers,
} from './platform/crash_reporting/crash_reporting.browser';
import { BrowserDeviceInfo } from './platform/device_info/device_info.browser';
import { initializeFirebase } from './platform/firebase/firebase_app';
import { retryingImport } from './platform/module_retry/module_retry';
import { browserGeolocation } from './platform/geolocation/geolocation.browser';
import { indexedDbHttpCacheStore } from './core/http_client/http_cache/http_cache_store.browser';
import { loadAxios } from './core/http_client/axios_transport';
import { createBrowserPreferences } from './platform/preferences/preferences.browser';
import { openBrowserDurableRecords } from './platform/durable_records/durable_records.browser';
import { DURABLE_PREFERENCE_KEYS } from './composition/durable_preferences';
import { createRemoteConfigSource } from './platform/remote_config/remote_config.browser';
import { consoleAppEventsAnalytics, createHostedAnalytics } from './platform/analytics/analytics.browser';
import { FacebookAnalytic } from './core/analytics/facebook_analytic';
import { FirebaseAnalytic } from './core/analytics/firebase_analytic';
import { AppConfig } from './core/config/app_config';
import { type DeploymentSettings, readDeploymentSettings } from './core/config/deployment_settings';
import { AnalyticEventLoggerToken } from './core/analytics/tokens';
import { PreferencesToken } from './platform/preferences/tokens';
import { configureDependencies } from './core/service_locator/init_config';
import {
  type AppPlatform,
  splashRegistrationModule,
  startupRegistrationModules,
} from './composition/startup_modules';
import { serviceLocator } from './core/service_locator/service_locator';
import { BlocEventLogger } from './core/loggers/bloc_event_logger';
import { CrashlyticsLogger } from './core/loggers/crashlytic_logger';

/** The start-up steps, run in this order, each awaited before the next. */
export interface StartupBody {
  /** Sends every error that escapes, now or later, to `onError`. */
  installErrorZone(onError: (error: unknown, stack: string | undefined) => void): void;
  configureDependencies(): Promise<void>;
  /**
   * Starts the configuration sequence; the app's one returns before the fetch ends, so the first
   * page renders meanwhile and what needs a fetched value waits for `AppConfig.ready()`.
   */
  initializeConfig(): Promise<void>;
  installBlocObserver(observer: BlocObserver): void;
  runApp(): void;
}

const recordFatal = (error: unknown, stack: string | undefined) =>
  CrashlyticsLogger.recordError(error, stack, true);

/**
 * The start-up body. A step that fails stops it there, recorded as a fatal report; the steps
 * themselves absorb every failure the app can start without.
 */
export async function runStartup(body: StartupBody): Promise<void> {
  body.installErrorZone(recordFatal);
  try {
    await body.configureDependencies();
    await body.initializeConfig();
    body.installBlocObserver(new BlocEventLogger('Bloc-Event', 'Bloc-State'));
    body.runApp();
  } catch (error) {
    recordFatal(error, stackOf(error));
  }
}

/** The browser's start-up body around the app root that `runApp` renders. */
export function browserStartup(
  runApp: () => void,
  settings: DeploymentSettings = readDeploymentSettings(),
): StartupBody {
  const dev = import.meta.env.DEV || settings.sandboxOrigin !== undefined;
  CrashlyticsLogger.use(new BrowserCrashReporter(dev ? [consoleCrashSink] : []));
  const deviceInfo = new BrowserDeviceInfo();
  return {
    installErrorZone: (onError) => {
      installWindowErrorHandlers(onError);
    },
    configureDependencies: async () => {
      const platform: AppPlatform = {
        clock: browserClock,
        httpEnv: { clock: browserClock, debugPrint: dev ? (line) => console.debug(line) : undefined },
        geolocation: browserGeolocation,
        connectivity: browserConnectivity(),
        cacheStore: indexedDbHttpCacheStore(),
        packageInfo: () => deviceInfo.packageInfo(),
        // read before anything decides the session is gone
        preferences: async () =>
          createBrowserPreferences({
            records: await openBrowserDurableRecords(),
            keys: DURABLE_PREFERENCE_KEYS,
          }),
      };
      const splash = await splashRegistrationModule(platform);
      await configureDependencies([...startupRegistrationModules(platform), splash]);
      // the features' code loads after the first page is drawn; lazy pages and the sign-in's last
      // step wait for it, and each try after a failed fetch asks the network anew
      const loadFeatures = retryingImport(() => import('./composition/app_modules'));
      serviceLocator.deferModules(async () => (await loadFeatures()).featureRegistrationModules(platform));
      // the sign-in's code comes while the splash waits for its configuration: its first request
      // does not wait for it; a failed fetch is tried again by that request
      void loadAxios().catch(() => undefined);
    },
    initializeConfig: async () => {
      // not awaited: a failure of the sequence is still a fatal report
      AppConfig.initialize({
        settings,
        initializeFirebase: () => initializeFirebase(settings.firebaseOptions),
        remoteConfigSource: () =>
          createRemoteConfigSource({
            sandboxOrigin: settings.sandboxOrigin,
            firebaseOptions: settings.firebaseOptions,
            prefs: serviceLocator.get(PreferencesToken),
            clock: browserClock,
          }),
        analyticsLogger: () => serviceLocator.get(AnalyticEventLoggerToken),
        analyticsSinks: () => [
          new FirebaseAnalytic(createHostedAnalytics(settings.firebaseOptions)),
          new FacebookAnalytic(consoleAppEventsAnalytics),
        ],
      }).catch((error: unknown) => recordFatal(error, stackOf(error)));
    },
    installBlocObserver: setBlocObserver,
    runApp,
  };
}

/** Starts the body and returns at once; nothing waits for it. */
export function mainCommon(runApp: () => void): void {
  void runStartup(browserStartup(runApp));
}
