/*
 * Gathers the app's registration modules into one list and hands each the platform objects it
 * needs. The caller supplies an `AppPlatform`, and its optional members fall back to the browser's
 * or the build's own. Many dependencies are passed as functions, so that configuration, the
 * database or preferences are looked up when a provider needs them and not while the list is
 * built. Modules find each other's services through tokens in the service locator, not through
 * direct references.
 */
import { constructDB, type Database } from '../../../database';
import type { Clock } from '../../../platform/clock/clock';
import type { Connectivity } from '../../../platform/connectivity/connectivity';
import type { Geolocation } from '../../../platform/geolocation/geolocation';
import type { HttpCacheStore } from '../../../platform/http_cache/http_cache_store';
import { BrowserDeviceInfo } from '../../../platform/device_info/device_info.browser';
import type { Preferences } from '../../../platform/preferences/preferences';
import { AppConfig } from '../../config/app_config';
import { RemoteConfig } from '../../config/remote_config';
import type { HttpClientEnvironment } from '../../http_client/create_http_client';
import { CrashlyticsLogger } from '../../loggers/crashlytic_logger';
import type { PackageInfo } from '../../platform/app_info';
import type { DeploymentSettings } from '../../config/deployment_settings';
import { browserLocalFiles } from '../../../platform/local_files/local_files.browser';
import { DeviceInfo } from '../../platform/device_info';
import { appModule } from '../app_module';
import { PreferencesToken } from '../core_tokens';
import type { RegistrationModule } from '../service_locator';
import { catalogueModule } from './catalogue_module';
import { coreModule } from './core_module';
import { databaseModule } from './database_module';
import { DatabaseToken } from './database_tokens';
import { deepLinkModule } from './deep_link_module';
import { homeModule } from './home_module';
import { type PlatformServices, platformServicesModule } from './platform_services_module';
import { readDeploymentSettings } from '../../config/deployment_settings';
import { httpClientModule } from './http_client_module';
import { loginAppModule } from './login_app_module';
import { bankAccountModule } from './bank_account_module';
import { mapsModule } from './maps_module';
import { posSettingModule } from './pos_setting_module';
import { qrisSubmissionModule } from './qris_submission_module';
import { salesSettingsModule } from './sales_settings_module';
import { structSettingModule } from './struct_setting_module';
import { transactionModule } from './transaction_module';

/** The platform objects the registrations are built over: the browser's in the app. */
export interface AppPlatform {
  /**
   * The one clock goes to the core, transaction and home modules, so a test that moves it moves
   * them together.
   */
  readonly clock: Clock;
  readonly httpEnv: HttpClientEnvironment;
  readonly geolocation: Geolocation;
  readonly connectivity: Connectivity;
  readonly cacheStore: HttpCacheStore;
  /**
   * A function and not a value: reading starts when it is called, so making the platform object
   * waits for nothing. The same holds for `preferences`.
   */
  readonly packageInfo: () => Promise<PackageInfo>;
  readonly preferences: () => Promise<Preferences>;
  /** The local database; the browser's persistent file unless a test gives another. */
  readonly database?: () => Database;
  /** The addresses the home pages open; the build's deployment settings unless a test gives its own. */
  readonly links?: Pick<DeploymentSettings, 'helpSiteHost' | 'printerCatalogueUrl'>;
  /** URL launching, share, clipboard and the like; the browser's unless a test gives twins. */
  readonly platformServices?: Partial<PlatformServices>;
}

/**
 * Every subsystem's registrations, one module per subsystem in `modules/`. A feature adds its
 * module file and one entry here; providers may name types another module registers.
 */
export function appRegistrationModules(platform: AppPlatform): RegistrationModule[] {
  return [
    appModule({ packageInfo: platform.packageInfo, preferences: platform.preferences }),
    coreModule({ clock: platform.clock, geolocation: platform.geolocation }),
    databaseModule(platform.database ?? (() => constructDB())),
    httpClientModule({
      // Passed as a call, so the configuration is looked up when the client asks for it, not when
      // this list is made.
      config: () => AppConfig(),
      env: platform.httpEnv,
      cacheStore: platform.cacheStore,
      // Asked for again on each call, so a remote value fetched later can still be seen.
      readCacheSetting: () => RemoteConfig().getStringValue('cache_setting'),
      // The client supplies the error and the reason; the two arguments between them are fixed
      // here.
      reportNonFatal: (error, reason) => CrashlyticsLogger.recordError(error, undefined, false, reason),
      connectivity: platform.connectivity,
    }),
    loginAppModule(platform),
    transactionModule({
      // Resolved from the locator at call time, so the preferences must be registered by then, not
      // when this list is made.
      preferences: (sl) => sl.get(PreferencesToken),
      clock: platform.clock,
      // The async arrow turns the locator's answer into a promise, and a failed lookup into a
      // rejection instead of a throw.
      database: async (sl) => sl.get(DatabaseToken),
      // Built over the browser's device info whatever the platform argument holds; each call makes
      // a new wrapper.
      deviceInfo: () => new DeviceInfo(new BrowserDeviceInfo()),
    }),
    mapsModule(),
    deepLinkModule(),
    structSettingModule(),
    salesSettingsModule(),
    bankAccountModule(),
    qrisSubmissionModule(),
    posSettingModule(),
    catalogueModule({
      localFiles: () => browserLocalFiles,
      // Read on each call, while the home module's links, when the platform gives none, are read
      // as this list is built.
      storageHostFragment: () => readDeploymentSettings().objectStorageHostFragment,
    }),
    platformServicesModule(platform.platformServices),
    homeModule({ clock: platform.clock, links: platform.links ?? readDeploymentSettings() }),
  ];
}
