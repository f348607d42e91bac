/*
 * Runs the app's full set of registration modules over in-memory platform objects and checks what
 * is built or registered at which moment. Three stages matter: what is there once
 * `initServiceLocator` resolves, what `whenDeferredRegistered` adds, and what comes only when its
 * own loader is asked for. Every test makes a new locator and new platform objects, so only the
 * global `AppConfig` has to be reset between them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppEvents } from '@/domain/events/app_events';
import { FakeClock } from '@/platform/clock/clock.memory';
import { MemoryConnectivity } from '@/platform/connectivity/connectivity.memory';
import { MemoryGeolocation } from '@/platform/geolocation/geolocation.memory';
import { MemoryHttpCacheStore } from '@/core/http_client/http_cache/http_cache_store.memory';
import { MemoryPreferences } from '@/platform/preferences/preferences.memory';
import { AppConfig } from '@/core/config/app_config';
import { TransactionClientToken } from '@/core/http_client/tokens';
import { AppEventsToken } from '@/domain/events/tokens';
import { AppInfoToken, PackageInfoToken } from '@/platform/device_info/tokens';
import { DeviceLocationToken } from '@/platform/geolocation/tokens';
import { PreferencesToken } from '@/platform/preferences/tokens';
import { initServiceLocator } from '@/core/service_locator/init_config';
import { type AppPlatform, appRegistrationModules } from './app_modules';
import { ServiceLocator } from '@/core/service_locator/service_locator';
import { PrintTransactionBlocToken } from '@/presentation/blocs/print_transaction/tokens';
import { LoadPrintingToken } from '@/presentation/router/tokens';
import {
  AddDeviceBlocToken,
  DeleteDeviceBlocToken,
  GetPrintDevicesBlocToken,
  TestPrintBlocToken,
} from '@/presentation/blocs/settings/devices/tokens';
import { PreviewStructSettingToken } from '@/domain/usecases/struct_setting/tokens';
import { PrintFilesToken } from '@/core/utils/tokens';
import { PrintExecutorFactoryToken } from '@/domain/repositories/print/tokens';
import { PrintDeviceRepositoryToken } from '@/domain/repositories/print_device/tokens';
import { AppleAccountPrefToken } from '@/data/datasources/local/sso/tokens';
import { AppleAccountPref } from '@/data/datasources/local/sso/apple_account_pref';
import { AppleSsoRepoToken } from '@/domain/repositories/sso/tokens';
import { AppleSsoRepoImpl } from '@/data/repository_impls/sso/apple_sso_repo_impl';
import { RegisterDeviceApiToken } from '@/data/datasources/remote/device/tokens';
import { RegisterDeviceApiImpl } from '@/data/datasources/remote/device/register_device_api';
import { RegisDeviceRepoToken } from '@/domain/repositories/device/tokens';
import { RegisDeviceRepoImpl } from '@/data/repository_impls/device/regis_device_repo_impl';
import { SignInCodeTokens } from './sign_in_code_tokens';
import { AccountRepositoryToken } from '@/domain/repositories/account/tokens';
import { AccountRepoImpl } from '@/data/repository_impls/account/account_repo_impl';

/**
 * `overrides` is spread last and replaces whole members, so a test states just the part it cares
 * about.
 */
function platform(overrides: Partial<AppPlatform> = {}): AppPlatform {
  // One clock serves both the platform and the HTTP environment. Overriding `clock` alone would
  // leave `httpEnv` on this one, and the two would no longer agree.
  const clock = new FakeClock();
  return {
    clock,
    httpEnv: { clock },
    geolocation: new MemoryGeolocation(),
    connectivity: new MemoryConnectivity(),
    cacheStore: new MemoryHttpCacheStore(),
    // A function returning a promise, as `preferences` is: start-up has to await both before
    // synchronous lookups can hand out their results.
    packageInfo: async () => ({
      appName: 'kasir',
      packageName: 'app.kasir',
      version: '1.4.0',
      buildNumber: '7',
    }),
    preferences: async () => new MemoryPreferences(),
    ...overrides,
  };
}

// `AppConfig` outlives a test's locator, and the first test expects it not to be ready, so a
// configuration left behind would make the outcome depend on test order.
afterEach(() => AppConfig.resetForTest());

describe('configureDependencies', () => {
  it('awaits the platform objects and builds nothing else until looked up', async () => {
    let built = 0;
    const sl = await initServiceLocator(
      new ServiceLocator(),
      appRegistrationModules(
        platform({
          // Counts how often the platform object is asked for.
          preferences: async () => {
            built += 1;
            return new MemoryPreferences();
          },
        }),
      ),
    );
    // Checked before the first lookup, so the one call must have come from the initialisation
    // itself.
    expect(built).toBe(1);
    // `toBe` compares identity: two lookups have to yield the same object, not merely equal ones.
    expect(sl.get(PreferencesToken)).toBe(sl.get(PreferencesToken));
    expect(sl.get(PackageInfoToken)).toBe(sl.get(PackageInfoToken));
    expect(sl.get(AppEventsToken)).toBeInstanceOf(AppEvents);
    expect(sl.get(AppEventsToken)).toBe(sl.get(AppEventsToken));
    // The opposite rule holds for the location: each lookup makes a new object.
    expect(sl.get(DeviceLocationToken)).not.toBe(sl.get(DeviceLocationToken));
    // The version comes from the `packageInfo` given by `platform()`, which shows that the awaited
    // value reaches the synchronous `AppInfo`.
    expect(sl.get(AppInfoToken).getAppVersionName()).toBe('1.4.0');
    // a service client may be made before the configuration is fetched: its calls wait for it
    const client = sl.get(TransactionClientToken);
    let base: string | undefined;
    // Not awaited, because the address cannot settle while no configuration is there and the test
    // would hang. The callback records it if it settles after all.
    void Promise.resolve(client.baseUrl).then((url) => (base = url));
    // One microtask turn is enough for the callback above to run if the address were a plain
    // string or an already settled promise, so `undefined` afterwards means it is still pending.
    await Promise.resolve();
    expect([AppConfig.isReady(), base]).toEqual([false, undefined]);
  });

  it('yields the implementing class of an interface, a new object at every lookup', async () => {
    const sl = await initServiceLocator(new ServiceLocator(), appRegistrationModules(platform()));
    // Pins the starting point: without this check the test would also pass if the account's
    // classes were registered right at start-up.
    expect(sl.isRegistered(AccountRepositoryToken)).toBe(false);
    // the account's classes come with the sign-in's code, before the features' registrations
    await sl.whenDeferredRegistered();
    // the device registration's and the Apple sign-in's classes come with the sign-in's code
    expect(sl.isRegistered(RegisDeviceRepoToken)).toBe(false);
    // Awaited for their effect, which is to register the classes looked up below; the resolved
    // values are not used. The synchronous `get` calls must come after this.
    await Promise.all([
      sl.getAsync(SignInCodeTokens.deviceRegistration),
      sl.getAsync(SignInCodeTokens.appleSignIn),
    ]);
    // `as const` keeps each entry a pair of token and class; otherwise both positions would widen
    // to a union of the two.
    const cases = [
      [AppleSsoRepoToken, AppleSsoRepoImpl],
      [RegisDeviceRepoToken, RegisDeviceRepoImpl],
      [RegisterDeviceApiToken, RegisterDeviceApiImpl],
      [AppleAccountPrefToken, AppleAccountPref],
      [AccountRepositoryToken, AccountRepoImpl],
    ] as const;
    // The tokens have different types, hence `get<unknown>`. `t.name` is the assertion message, so
    // a failure tells which pair broke.
    for (const [t, implementation] of cases) {
      const first = sl.get<unknown>(t);
      expect(first, t.name).toBeInstanceOf(implementation);
      // A second lookup must give another object, which would fail if one of these were registered
      // as a singleton.
      expect(sl.get<unknown>(t), t.name).not.toBe(first);
    }
  });

  it('registers printing when a printing page asks for it, not before', async () => {
    const sl = await initServiceLocator(new ServiceLocator(), appRegistrationModules(platform()));
    const printing = [
      GetPrintDevicesBlocToken,
      AddDeviceBlocToken,
      DeleteDeviceBlocToken,
      TestPrintBlocToken,
      PrintTransactionBlocToken,
      PreviewStructSettingToken,
      PrintFilesToken,
      PrintExecutorFactoryToken,
      PrintDeviceRepositoryToken,
    ];
    // A function, so the registrations are read afresh at each call. It returns names, so a
    // failing assertion lists the tokens concerned.
    const missing = () => printing.filter((t) => !sl.isRegistered(t)).map((t) => t.name);
    // All nine must be missing: even one registered early would fail here.
    expect(missing()).toHaveLength(printing.length);
    // The token holds a loader function, hence the second pair of parentheses. It is called twice
    // because more than one page may ask for printing, and a repeated load has to succeed as well.
    await sl.get(LoadPrintingToken)();
    await sl.get(LoadPrintingToken)();
    expect(missing()).toEqual([]);
  });

  it('fails when a platform object cannot be had', async () => {
    const modules = appRegistrationModules(
      platform({
        // Only this member rejects, so the error can be traced to it.
        packageInfo: () => Promise.reject(new Error('no package information')),
      }),
    );
    // The original message has to come through: start-up rejects with the platform's own error
    // instead of returning a locator that lacks an object.
    await expect(initServiceLocator(new ServiceLocator(), modules)).rejects.toThrow('no package information');
  });
});
