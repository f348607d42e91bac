import type { ReactNode } from 'react';
import { configureDependencies } from '../../core/di_module/init_config';
import { type AppPlatform, appRegistrationModules } from '../../core/di_module/modules/app_modules';
import { serviceLocator } from '../../core/di_module/service_locator';
import { MemoryAppLifecycle } from '../../platform/app_lifecycle/app_lifecycle.memory';
import { MemoryAppUpdate } from '../../platform/app_update/app_update.memory';
import { MemoryClipboard } from '../../platform/clipboard/clipboard.memory';
import { FakeClock } from '../../platform/clock/clock.memory';
import type { ShowcaseController } from '../../platform/coachmark/showcase';
import { ShowcaseHost } from '../../platform/coachmark/showcase_host';
import { MemoryConnectivity } from '../../platform/connectivity/connectivity.memory';
import { MemoryGeolocation } from '../../platform/geolocation/geolocation.memory';
import { MemoryHttpCacheStore } from '../../platform/http_cache/http_cache_store.memory';
import { MemoryPermissions } from '../../platform/permissions/permissions.memory';
import { MemoryPreferences } from '../../platform/preferences/preferences.memory';
import { MemoryShare } from '../../platform/share/share.memory';
import { MemoryUrlLauncher } from '../../platform/url_launcher/url_launcher.memory';
import { openTestDatabase } from '../../database/test_support/memory_database';
import { AppBlocsProvider } from '../app_root/app_blocs';
import { NVScreenUtil } from '../../nuvra';

export interface TestApp {
  readonly prefs: MemoryPreferences;
  readonly clock: FakeClock;
  readonly urlLauncher: MemoryUrlLauncher;
  readonly share: MemoryShare;
  readonly lifecycle: MemoryAppLifecycle;
  readonly appUpdate: MemoryAppUpdate;
}

/**
 * Fills the app's one locator with every registration over in-memory platform objects, for
 * tests that render pages; `serviceLocator.reset()` undoes it.
 */
export async function registerTestApp(overrides: Partial<AppPlatform> = {}): Promise<TestApp> {
  NVScreenUtil.init({ screen: { width: 360, height: 720 } });
  const clock = new FakeClock(new Date(2024, 2, 5, 9, 0, 0));
  const prefs = new MemoryPreferences();
  const app: TestApp = {
    prefs,
    clock,
    urlLauncher: new MemoryUrlLauncher(),
    share: new MemoryShare(),
    lifecycle: new MemoryAppLifecycle(),
    appUpdate: new MemoryAppUpdate(),
  };
  await configureDependencies(
    appRegistrationModules({
      clock,
      httpEnv: { clock },
      geolocation: new MemoryGeolocation(),
      connectivity: new MemoryConnectivity(),
      cacheStore: new MemoryHttpCacheStore(),
      packageInfo: async () => ({
        appName: 'kavarilite',
        packageName: 'kavari-lite-pos',
        version: '1.3.0',
        buildNumber: '1',
      }),
      preferences: async () => prefs,
      database: () => openTestDatabase().database,
      links: { helpSiteHost: 'bantuan.kavari.test', printerCatalogueUrl: 'https://shop.kavari.test/printer' },
      platformServices: {
        urlLauncher: () => app.urlLauncher,
        clipboard: () => new MemoryClipboard(),
        share: () => app.share,
        appUpdate: () => app.appUpdate,
        permissions: () => new MemoryPermissions(),
        appLifecycle: () => app.lifecycle,
      },
      ...overrides,
    }),
    serviceLocator,
  );
  return app;
}

/** What the app root puts around the router: the app-wide blocs and the coachmark overlay. */
export function TestAppRoot({ children, showcase }: { children: ReactNode; showcase?: ShowcaseController }) {
  return (
    <AppBlocsProvider locator={serviceLocator}>
      <ShowcaseHost controller={showcase}>{children}</ShowcaseHost>
    </AppBlocsProvider>
  );
}
