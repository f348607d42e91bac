/*
 * Exercises the configuration readers against an in-memory remote source, from built-in defaults
 * through decoding to the release flags that need a finished AppConfig. The cases share
 * module-level state: RemoteConfig, AppConfig and the crash reporter are replaced before each one,
 * then withRemote or AppConfig.initialize fills them. A reader must therefore be called after that
 * step.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryCrashReporter } from '@/platform/crash_reporting/crash_reporting.memory';
import { MemoryRemoteConfig } from '@/platform/remote_config/remote_config.memory';
import { AnalyticEventLogger } from '@/core/analytics/analytic_logger';
import { CrashlyticsLogger } from '@/core/loggers/crashlytic_logger';
import { AppConfig } from './app_config';
import { BankAdminFeeConfig } from './bank_admin_fee_config';
import { Cron, CronConfig } from './cron_config';
import { readDeploymentSettings } from './deployment_settings';
import { Flavor } from './flavor';
import { PrivilegesConfig } from './privileges_config';
import { checkReleaseFlag, type ReleaseFlag } from './release_flag_config';
import { RemoteConfig } from './remote_config';
import { builtInRemoteDefaults } from './remote_config_defaults';
import { TestNotificationConfig, TestNotificationConfigImpl } from './test_notification_config';
import { TocConfig } from './toc_config';
import { WeblinksConfig } from './weblinks_config';

/**
 * Only the website origin is set, so the privacy link below has a known start and other hosts take
 * their placeholders.
 */
const settings = readDeploymentSettings({ VITE_WEBSITE_ORIGIN: 'https://www.maker.test' } as ImportMetaEnv);

async function withRemote(values: Record<string, string>, failFetch = false): Promise<MemoryRemoteConfig> {
  const source = new MemoryRemoteConfig(values);
  if (failFetch) source.failFetch = new Error('offline');
  // A rejected first fetch is swallowed here, as AppConfig's start-up does, so a case can go on to
  // read the defaults.
  await RemoteConfig.initialize(source, builtInRemoteDefaults(settings)).catch(() => undefined);
  return source;
}

beforeEach(() => {
  CrashlyticsLogger.use(new MemoryCrashReporter());
  RemoteConfig.resetForTest();
  // Without this, a configuration left by an earlier case would keep checkReleaseFlag from
  // throwing in the case that expects it.
  AppConfig.resetForTest();
});

describe('configuration readers', () => {
  it('read the built-in defaults and fail where no default exists', async () => {
    await withRemote({}, true);
    expect(Object.keys(TocConfig.getTokoOnlineToc())).toEqual([
      'syarat & ketentuan aktivasi outlet pada toko online',
      'pengakuan & persetujuan anda',
      'Ketentuan umum',
    ]);
    expect(Object.keys(TocConfig.getCouriersToc())).toHaveLength(9);
    expect(new WeblinksConfig().getPrivacyPolicyLink()).toBe('https://www.maker.test/privasi-dan-kebijakan');
    expect(PrivilegesConfig.getOwnerMenu()).toHaveLength(24);
    expect(PrivilegesConfig.getCashierMenu()).toEqual([
      'transaksi/kirim_struk',
      'pengaturan/profil/info_kasir',
    ]);
    expect(() => TocConfig.getQrisSubmission()).toThrow(/qris_submission/);
    expect(() => TocConfig.getWithdrawBalanceToc()).toThrow(/withdraw_balance/);
    // The member defaults 15, 5 and 5 fill gaps inside an object; they do not stand in for an
    // absent document, whose empty text fails to parse.
    expect(() => new CronConfig().getCron()).toThrow(/not valid JSON/);
    expect(() => BankAdminFeeConfig.getBankAdminId()).toThrow(/not valid JSON/);
    expect(RemoteConfig().getStringValue('upload_limit')).toBe('');
  });

  it('decode the value again at every call and pass type errors on', async () => {
    const source = await withRemote({ bank_admin_fee: '{"0": [1, "2"]}', privileges: '{"owner": "all"}' });
    expect(BankAdminFeeConfig.getBankAdminId()).toEqual([1, '2']);
    expect(() => PrivilegesConfig.getOwnerMenu()).toThrow(/privileges: owner/);
    // Changing the active values directly, with no fetch, shows that the reader keeps no decoded
    // copy from the call before.
    source.active.privileges = '{"owner": [], "cashier": ["a"]}';
    expect(PrivilegesConfig.getCashierMenu()).toEqual(['a']);
  });

  it('fetch later downloads without changing what the readers see', async () => {
    const source = await withRemote({ bank_admin_fee: '{"0": [1]}' });
    source.remote = { bank_admin_fee: '{"0": [2]}' };
    await RemoteConfig.fetch();
    // One fetch came from withRemote's initialize and one from the call above; the second download
    // is not activated, so the reader still gives 1, not 2.
    expect(source.fetchCount).toBe(2);
    expect(BankAdminFeeConfig.getBankAdminId()).toEqual([1]);
    source.failFetch = new Error('offline');
    await expect(RemoteConfig().fetch()).rejects.toThrow('offline');
  });

  // Expected values are initial interval, interval and retries. Math.trunc cuts toward zero, so
  // 2.9 gives 2 and -1.5 gives -1; max_retry has no lower bound, unlike the intervals.
  it.each([
    ['{"interval_in_seconds": 3}', [15, 3, 5]],
    ['{"max_retry": 2.9}', [15, 5, 2]],
    ['{"initial_interval_in_seconds": null, "max_retry": -1.5}', [15, 5, -1]],
  ])('Cron.fromJson(%s)', (text, expected) => {
    const cron = Cron.fromJson(text);
    expect([cron.initialIntervalInSeconds, cron.intervalInSeconds, cron.maxRetry]).toEqual(expected);
  });

  // The lower bound is checked before truncation, so -0.5 is refused although it would be cut to
  // zero. JSON.parse turns 1e400 into Infinity, which the number schema does not accept.
  it.each([
    '[]',
    '{"max_retry": "5"}',
    '{"interval_in_seconds": -3}',
    '{"initial_interval_in_seconds": -0.5}',
    '{"interval_in_seconds": 1e400}',
  ])('Cron.fromJson rejects %s', (text) => {
    expect(() => Cron.fromJson(text)).toThrow();
  });
});

describe('Flavor and test-notification builds', () => {
  it.each([
    ['PRODUCTION', 'production'],
    ['Staging', 'staging'],
    ['prod', 'development'],
    ['', 'development'],
  ])('Flavor.fromName(%j) is %s', (name, flavor) => {
    expect(Flavor.fromName(name)).toBe(flavor);
  });

  it('matches a build type by package name and flavor, its "env" read without case', async () => {
    await withRemote({
      test_notif_schemes: JSON.stringify({
        build_types: [
          { id: 'app.a', env: 'Production' },
          { id: 'app.b', env: 'prod' },
        ],
      }),
    });
    const config = new TestNotificationConfigImpl();
    // Nothing matches until fetchConfig has read the schemes.
    expect(config.isTestNotifBuild('app.a', 'production')).toBe(false);
    config.fetchConfig();
    expect(config.isTestNotifBuild('app.a', 'production')).toBe(true);
    // "prod" is no flavor name and falls back to development, so app.b matches there and not in
    // production.
    expect(config.isTestNotifBuild('app.b', 'production')).toBe(false);
    expect(config.isTestNotifBuild('app.b', 'development')).toBe(true);
    expect(config.testPrefixTitle).toBeUndefined();
    expect(TestNotificationConfig()).toBe(TestNotificationConfig());
  });

  it('leaves the builds unset on an empty value and fails on a malformed one', async () => {
    await withRemote({});
    const config = new TestNotificationConfigImpl();
    config.fetchConfig();
    expect(config.buildTypes).toBeUndefined();
    RemoteConfig.resetForTest();
    await withRemote({ test_notif_schemes: '{"build_types": [{"id": "x"}]}' });
    expect(() => config.fetchConfig()).toThrow(/build_types/);
    // An entry without "env" is refused rather than read as development, and the failed fetch
    // leaves no build to match.
    expect(config.isTestNotifBuild('x', 'development')).toBe(false);
  });
});

describe('checkReleaseFlag', () => {
  it('needs the app configuration', () => {
    expect(() => checkReleaseFlag('sso')).toThrow('AppConfig must be initialized first.');
  });

  it.each([
    ['webstruk', false],
    ['affiliate', true],
    ['sso', true],
    ['bigPopUpBanner', true],
  ] as [ReleaseFlag, boolean][])('%s is %s', async (flag, on) => {
    // No pushToken is given, so that step is skipped. The resulting configuration has the
    // production flavor, and the expected flags hold for that flavor.
    await AppConfig.initialize({
      settings,
      initializeFirebase: async () => null,
      remoteConfigSource: () => new MemoryRemoteConfig(),
      analyticsLogger: () => new AnalyticEventLogger(),
      analyticsSinks: () => [],
    });
    expect(checkReleaseFlag(flag)).toBe(on);
    // The cast gets a name outside the union past the type checker, to reach the runtime refusal.
    expect(() => checkReleaseFlag('darkMode' as ReleaseFlag)).toThrow('unknown release flag: darkMode');
  });
});
