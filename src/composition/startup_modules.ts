import type { Database } from '@/database';
import type { Clock } from '@/platform/clock/clock';
import type { Connectivity } from '@/platform/connectivity/connectivity';
import type { Geolocation } from '@/platform/geolocation/geolocation';
import type { HttpCacheStore } from '@/core/http_client/http_cache/http_cache_store';
import type { Preferences } from '@/platform/preferences/preferences';
import { AppConfig } from '@/core/config/app_config';
import type { DeploymentSettings } from '@/core/config/deployment_settings';
import { RemoteConfig } from '@/core/config/remote_config';
import type { HttpClientEnvironment } from '@/core/http_client/create_http_client';
import { CrashlyticsLogger } from '@/core/loggers/crashlytic_logger';
import type { PackageInfo } from '@/platform/device_info/app_info';
import { appModule } from './app_module';
import type { RegistrationModule } from '@/core/service_locator/service_locator';
import { coreModule } from './core_module';
import { databaseModule } from './database_module';
import { deepLinkModule } from './deep_link_module';
import { httpClientModule } from './http_client_module';
import { loginAppModule } from './login_app_module';
import { printingOnDemandModule } from './printing_on_demand';
import type { PlatformServices } from './platform_services_module';
import type { SplashPlatform } from './splash_module';

/** The platform objects the registrations are built over: the browser's in the app. */
export interface AppPlatform {
  readonly clock: Clock;
  readonly httpEnv: HttpClientEnvironment;
  readonly geolocation: Geolocation;
  readonly connectivity: Connectivity;
  readonly cacheStore: HttpCacheStore;
  readonly packageInfo: () => Promise<PackageInfo>;
  readonly preferences: () => Promise<Preferences>;
  /** The local database; the browser's persistent file unless a test gives another. */
  readonly database?: () => Database | Promise<Database>;
  /** The addresses the home pages open; the build's deployment settings unless a test gives its own. */
  readonly links?: Pick<DeploymentSettings, 'helpSiteHost' | 'printerCatalogueUrl'>;
  /** URL launching, share, clipboard and the like; the browser's unless a test gives twins. */
  readonly platformServices?: Partial<PlatformServices>;
  /** The app update and the runtime permissions of the splash; the browser's unless a test gives twins. */
  readonly splash?: Omit<SplashPlatform, 'clock'>;
}

/**
 * What the first screens (the login and its sync, the app links) need, registered before the
 * first page, with `splashRegistrationModule`; everything else is in `featureRegistrationModules` (`app_modules.ts`),
 * whose code loads after the first page is drawn.
 */
export function startupRegistrationModules(platform: AppPlatform): RegistrationModule[] {
  return [
    appModule({ packageInfo: platform.packageInfo, preferences: platform.preferences }),
    coreModule({ clock: platform.clock, geolocation: platform.geolocation }),
    databaseModule(
      platform.database ??
        // the database layer (query builder, tables, migrations) is a chunk of its own
        (async () => (await import('@/database/config/mobile')).constructDB()),
      (error, reason) => CrashlyticsLogger.recordError(error, undefined, false, reason),
    ),
    httpClientModule({
      // clients made before the fetch ended send their first call once it has
      config: () => AppConfig.ready(),
      env: platform.httpEnv,
      cacheStore: platform.cacheStore,
      readCacheSetting: () => RemoteConfig().getStringValue('cache_setting'),
      reportNonFatal: (error, reason) => CrashlyticsLogger.recordError(error, undefined, false, reason),
      connectivity: platform.connectivity,
    }),
    loginAppModule(platform),
    deepLinkModule(),
    // only its loaders: the code comes with the printing pages
    printingOnDemandModule(),
  ];
}

/**
 * The splash's registrations, also registered before the first page: their code comes in the
 * splash page's chunk, which loads with the entry, so the login route does not carry it.
 */
export async function splashRegistrationModule(platform: AppPlatform): Promise<RegistrationModule> {
  return (await import('./splash_module')).splashModule({ clock: platform.clock, ...platform.splash });
}
