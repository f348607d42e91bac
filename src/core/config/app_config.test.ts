/*
 * Drives the whole start-up sequence with in-memory crash reporting and remote configuration, then
 * reads the result through the global `AppConfig`. Each test varies the remote values or overrides
 * one start-up dependency, and judges the outcome by the resulting settings and by the reasons of
 * the non-fatal reports. Those reasons are recorded in the order of the failures, so their
 * sequence is part of the expectation. The configuration objects are global, which is why they are
 * reset around the tests. The last group calls `readBaseUrls` directly to check the scheme rules
 * without a full start-up.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryCrashReporter } from '@/platform/crash_reporting/crash_reporting.memory';
import { MemoryRemoteConfig } from '@/platform/remote_config/remote_config.memory';
import { AnalyticEventLogger } from '@/core/analytics/analytic_logger';
import { FacebookAnalytic } from '@/core/analytics/facebook_analytic';
import { FirebaseAnalytic } from '@/core/analytics/firebase_analytic';
import { MemoryAppEventsAnalytics, MemoryHostedAnalytics } from '@/platform/analytics/analytics.memory';
import { CrashlyticsLogger } from '@/core/loggers/crashlytic_logger';
import { AppConfig, type AppConfigStartup, readBaseUrls } from './app_config';
import { readDeploymentSettings, serviceKeys } from './deployment_settings';
import { RemoteConfig } from './remote_config';
import { TestNotificationConfig } from './test_notification_config';

const settings = readDeploymentSettings({
  VITE_SANDBOX_ORIGIN: 'http://sandbox.test',
  VITE_MESSAGING_USERNAME: 'deploy-user',
  VITE_MESSAGING_PASSWORD: 'deploy-pass',
} as ImportMetaEnv);

const fullApiConfig = {
  api_scheme: 'https',
  api_url: Object.fromEntries(serviceKeys.map((k) => [k, `remote.test/${k}`])),
};
const fullCredential = {
  messaging_auth: { username: 'remote-user', password: 'remote-pass' },
  crm: { api_key: 'crm-key' },
  gmaps_places_api_key: 'places-key',
  affiliate_api_key: 'aff-key',
};

let crashes: MemoryCrashReporter;
let remote: MemoryRemoteConfig;

/**
 * Overrides are spread last and so replace the defaults. `remoteConfigSource` reads `remote` when
 * it is called, so it gets the instance made for the current test.
 */
function startup(overrides: Partial<AppConfigStartup> = {}): AppConfigStartup {
  return {
    settings,
    initializeFirebase: async () => null,
    remoteConfigSource: () => remote,
    analyticsLogger: () => new AnalyticEventLogger(),
    analyticsSinks: () => [],
    ...overrides,
  };
}

const reasons = () => crashes.nonFatal.map((r) => r.reason);

// The crash reporter is put in place before the test body runs, so that reports from start-up land
// in this test's `crashes` and not in an earlier one's.
beforeEach(() => {
  crashes = new MemoryCrashReporter();
  CrashlyticsLogger.use(crashes);
  remote = new MemoryRemoteConfig();
  AppConfig.resetForTest();
  RemoteConfig.resetForTest();
  TestNotificationConfig.resetForTest();
});

afterEach(() => AppConfig.resetForTest());

describe('AppConfig.initialize', () => {
  it('fails to hand out the configuration before it is initialised', () => {
    expect(() => AppConfig()).toThrow('AppConfig must be initialized first.');
    expect(() => RemoteConfig()).toThrow('RemoteConfig must be initialized first.');
  });

  // A failed fetch doesn't reject `initialize` and adds no report of its own; the two reports come
  // from the settings that then turn out incomplete.
  it('starts offline on the built-in defaults: fallback bases, deployment credential, empty keys', async () => {
    remote.failFetch = new Error('offline');
    await AppConfig.initialize(startup());
    const config = AppConfig();
    expect(config.flavor).toBe('production');
    expect(config.transactionBaseUrl).toBe('http://sandbox.test/transaction');
    expect(config.osmMapsApiBaseUrl).toBe('http://sandbox.test/osm');
    expect([config.messagingAuth.username, config.messagingAuth.password]).toEqual([
      'deploy-user',
      'deploy-pass',
    ]);
    expect([config.crmApiKey, config.affiliateApiKey]).toEqual(['', '']);
    expect(reasons()).toEqual(['api_config', 'credential']);
    // the report names what is missing, never a value
    const credentialReport = String(crashes.nonFatal[1]?.error);
    // Index 1 is the credential report, after the one for `api_config`.
    expect(credentialReport).toContain('crm.api_key');
    expect(credentialReport).not.toContain('deploy-pass');
    // The fetch may take 10 seconds, and the minimum interval between fetches is 30 minutes.
    expect(remote.settings).toEqual({ fetchTimeoutMs: 10_000, minimumFetchIntervalMs: 1_800_000 });
    expect(Object.keys(remote.defaults).sort()).toEqual([
      'api_config',
      'app_version',
      'credential',
      'microcopy',
      'privileges',
      'terms_and_conditions',
      'weblinks',
    ]);
    expect(crashes.collectionEnabled).toBe(true);
  });

  it('takes all twelve bases and the keys from a complete remote configuration', async () => {
    remote.remote = { api_config: JSON.stringify(fullApiConfig), credential: JSON.stringify(fullCredential) };
    await AppConfig.initialize(startup());
    const config = AppConfig();
    expect(config.affiliateBaseUrl).toBe('https://remote.test/affiliate');
    expect(config.userManagementBaseUrl).toBe('https://remote.test/user_management');
    expect([config.crmApiKey, config.affiliateApiKey, config.messagingAuth.username]).toEqual([
      'crm-key',
      'aff-key',
      'remote-user',
    ]);
    // The full list is checked here, not only the non-fatal reasons, so a complete configuration
    // must leave no report of any kind.
    expect(crashes.reports).toEqual([]);
  });

  // Rest destructuring copies the map without the given key, leaving the shared `fullApiConfig`
  // intact for the other tests.
  const without = (key: string) => {
    const { [key]: _, ...rest } = fullApiConfig.api_url;
    return JSON.stringify({ ...fullApiConfig, api_url: rest });
  };
  it.each([
    ['only "osm_maps_api" missing', without('osm_maps_api')],
    [
      'an entry that is not a text',
      JSON.stringify({ ...fullApiConfig, api_url: { ...fullApiConfig.api_url, crm: 7 } }),
    ],
    ['"api_url" not an object', JSON.stringify({ api_scheme: 'https', api_url: 'remote.test' })],
    ['no text "api_scheme"', JSON.stringify({ ...fullApiConfig, api_scheme: null })],
    ['not JSON', '{api_config'],
  ])('uses the whole fallback set with one non-fatal report: %s', async (_, apiConfig) => {
    // The credential is complete in each case, so the only report that can be expected is the one
    // for `api_config`.
    remote.remote = { api_config: apiConfig, credential: JSON.stringify(fullCredential) };
    await AppConfig.initialize(startup());
    const config = AppConfig();
    expect(config.transactionBaseUrl).toBe('http://sandbox.test/transaction');
    // With only "osm_maps_api" missing, the remote affiliate entry is still valid, yet the
    // fallback is expected. Bases from the two sources are never mixed in these cases.
    expect(config.affiliateBaseUrl).toBe('http://sandbox.test/affiliate');
    expect(reasons()).toEqual(['api_config']);
  });

  it('goes on past a malformed "test_notif_schemes", a failing hosted platform and analytics', async () => {
    remote.remote = {
      api_config: JSON.stringify(fullApiConfig),
      credential: JSON.stringify(fullCredential),
      test_notif_schemes: JSON.stringify({ build_types: [{ id: 'app', env: 3 }] }),
    };
    await AppConfig.initialize(
      startup({
        initializeFirebase: async () => {
          throw new Error('no platform');
        },
        analyticsSinks: () => [
          {
            init: async () => {
              throw new Error('sink down');
            },
          } as never,
        ],
      }),
    );
    expect(AppConfig().crmApiKey).toBe('crm-key');
    // Three separate steps fail and each leaves one report, in step order, while the remote
    // credential is still applied.
    expect(reasons()).toEqual(['initializeFirebase', 'test_notif_schemes', 'analytics']);
    expect(TestNotificationConfig().isTestNotifBuild('app', 'development')).toBe(false);
  });

  it('runs the configuration steps in order', async () => {
    const order: string[] = [];
    const logger = new AnalyticEventLogger();
    const sinks = ['hosted', 'app-events'].map((name) => ({
      init: async () => void order.push(`sink ${name}`),
    }));
    // Records the crash collection flag at the moment of the fetch, which shows that collection is
    // switched on before the remote configuration is requested.
    remote.fetchAndActivate = async () => {
      order.push(`fetch (collection ${crashes.collectionEnabled})`);
      return true;
    };
    await AppConfig.initialize(
      startup({
        initializeFirebase: async () => void order.push('firebase'),
        // The rejection comes after the step is recorded, so the later entries in `order` show
        // that a failed push token doesn't stop the sequence.
        pushToken: async () => {
          order.push('push token');
          throw new Error('no push');
        },
        analyticsLogger: () => logger,
        analyticsSinks: () => sinks as never,
      }),
    );
    expect(order).toEqual([
      'firebase',
      'push token',
      'fetch (collection true)',
      'sink hosted',
      'sink app-events',
    ]);
    expect(logger.sinks).toHaveLength(2);
  });

  it('lets callers wait for the configuration and holds analytics calls until the sinks are up', async () => {
    remote.remote = { api_config: JSON.stringify(fullApiConfig) };
    let fetched!: () => void;
    // The promise executor runs at once, so `fetched` is assigned before it is used; the `!` tells
    // the type checker so. Calling it later lets the fetch go on.
    const fetch = new Promise<void>((r) => (fetched = r));
    // `Object.assign` changes `remote` itself and returns it, so `slow` is the same object with a
    // gated fetch. The replacement must fill `active` itself, as the method it replaces no longer
    // runs.
    const slow = Object.assign(remote, {
      fetchAndActivate: async () => {
        await fetch;
        remote.active = { ...remote.remote };
        return true;
      },
    });
    const hosted = new MemoryHostedAnalytics();
    const logger = new AnalyticEventLogger();
    // Asked for before `initialize` is called, so a caller may wait without knowing whether
    // start-up has begun.
    const waiting = AppConfig.ready().then((c) => c.transactionBaseUrl);
    const done = AppConfig.initialize(
      startup({
        remoteConfigSource: () => slow,
        analyticsLogger: () => logger,
        analyticsSinks: () => [new FirebaseAnalytic(hosted)],
      }),
    );
    // the first page's screen view, reported while the configuration is fetched
    logger.logScreenView('SplashRoute');
    expect([AppConfig.isReady(), hosted.calls.length]).toEqual([false, 0]);
    fetched();
    await done;
    expect(await waiting).toBe('https://remote.test/transaction');
    // Start-up and the screen view make other hosted calls too, so the filter keeps just the one
    // that carries the screen. A single entry shows that the held call was replayed once and not
    // lost.
    expect(hosted.calls.filter((c) => c.op === 'setCurrentScreen').map((c) => c.args[0])).toEqual([
      'SplashRoute',
    ]);
  });

  it('rejects the waiting callers when the sequence fails, and still hands held calls on', async () => {
    const appEvents = new MemoryAppEventsAnalytics();
    const logger = new AnalyticEventLogger();
    // Added by hand because this start-up fails before it could supply sinks, and a replayed call
    // needs a sink to show up in.
    logger.add(new FacebookAnalytic(appEvents));
    const waiting = AppConfig.ready();
    const done = AppConfig.initialize(
      startup({
        analyticsLogger: () => logger,
        remoteConfigSource: () => {
          throw new Error('no source');
        },
      }),
    );
    logger.logEvent('early');
    // Turns the rejection into a value, so the same error object can be compared with the one the
    // waiting caller gets. Had `done` resolved, `failure` would be undefined and the next check
    // would fail.
    const failure = await done.then(
      () => undefined,
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(Error);
    await expect(waiting).rejects.toBe(failure);
    expect(appEvents.calls.map((c) => c.args[0])).toEqual(['early']);
  });
});

describe('the scheme of "api_config"', () => {
  const fallback = settings.fallbackBaseUrls;
  const withScheme = (scheme: string) => JSON.stringify({ ...fullApiConfig, api_scheme: scheme });

  // The flag decides about plain "http": accepted when false, refused when true. The match is
  // exact, so "HTTP" is not read as "http". A refused scheme gives the fallback base and doesn't
  // upgrade the remote one to https.
  it.each([
    ['https', true, 'https://remote.test/transaction'],
    ['http', false, 'http://remote.test/transaction'],
    ['http', true, fallback.transaction],
    ['HTTP', true, fallback.transaction],
    ['ftp', true, fallback.transaction],
    ['', true, fallback.transaction],
  ])('"%s" in a production build %s gives %s', (scheme, httpsOnly, transaction) => {
    expect(readBaseUrls(withScheme(scheme), fallback, { httpsOnly }).transaction).toBe(transaction);
  });

  it('reports the refused scheme by its key, never its value', () => {
    // The scheme is a recognisable text, so any copy of the value in the report would be found by
    // the last check.
    readBaseUrls(withScheme('http-secret-host'), fallback, { httpsOnly: true });
    expect(reasons()).toEqual(['api_config']);
    const report = String(crashes.nonFatal[0]?.error);
    expect(report).toContain('"api_scheme"');
    expect(report).not.toContain('http-secret-host');
  });
});
