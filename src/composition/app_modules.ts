/*
 * Assembles the feature modules from one platform object and, for callers that want everything at
 * once, joins them with the start-up and splash modules. Browser services are bound here, so the
 * feature modules receive them as arguments. Most are passed as functions, which puts off making
 * or reading them until a module calls; the database is reached the same way, through an
 * asynchronous lookup. The clock comes from the platform object throughout, so one replacement
 * there reaches every module that is handed it.
 */
import { affiliateModule } from './affiliate_module';
import { accountSecurityModule } from './account_security_module';
import { readDeploymentSettings } from '@/core/config/deployment_settings';
import { CrashlyticsLogger } from '@/core/loggers/crashlytic_logger';
import { BrowserDeviceInfo } from '@/platform/device_info/device_info.browser';
import { browserImagePicker } from '@/platform/image_picker/image_picker.browser';
import { browserLocalFiles } from '@/platform/local_files/local_files.browser';
import { browserDownloads } from '@/platform/downloads/downloads.browser';
import { browserGallery } from '@/platform/gallery/gallery.browser';
import { browserScreenshot } from '@/platform/screenshot/screenshot.browser';
import { browserWebLocks } from '@/platform/web_locks/web_locks.browser';
import { createFileUtils } from '@/core/utils/file_utils';
import { DeviceInfo } from '@/platform/device_info/device_identity';
import { PreferencesToken } from '@/platform/preferences/tokens';
import type { RegistrationModule } from '@/core/service_locator/service_locator';
import { balanceModule } from './balance_module';
import { cashierModule } from './cashier_module';
import { cashierStaffModule } from './cashier_staff_module';
import { customerModule } from './customer_module';
import { pettyCashModule } from './petty_cash_module';
import { bankAccountModule } from './bank_account_module';
import { operationalHoursModule } from './operational_hours_module';
import { ownerProfileModule } from './owner_profile_module';
import { catalogueModule } from './catalogue_module';
import { DatabaseToken } from '@/database/tokens';
import { homeModule } from './home_module';
import { mapsModule } from './maps_module';
import { notificationModule } from './notification_module';
import { onlineOrderModule } from './online_order_module';
import { onlineStoreModule } from './online_store_module';
import { openOrdersModule } from './open_orders_module';
import { platformServicesModule } from './platform_services_module';
import { posSettingModule } from './pos_setting_module';
import { qrisSubmissionModule } from './qris_submission_module';
import { reportModule } from './report_module';
import { registerModule } from './register_module';
import { leadFormsModule } from './lead_forms_module';
import { salesHistoryModule } from './sales_history_module';
import { salesSettingsModule } from './sales_settings_module';
import { splashModule } from './splash_module';
import { type AppPlatform, startupRegistrationModules } from './startup_modules';
import { sendStructModule } from './send_struct_module';
import { storeSettingsModule } from './store_settings_module';
import { structSettingModule } from './struct_setting_module';
import { transactionModule } from './transaction_module';

export type { AppPlatform } from './startup_modules';

/**
 * The features' registrations, one module per subsystem in this folder: a feature adds its module
 * file and one entry here; providers may name types another module registers. The app loads this
 * file after the first page is drawn (so none of it weighs on the first screen) and routes wait
 * for it; what the splash or the login needs goes in `startupRegistrationModules` instead.
 */
export function featureRegistrationModules(platform: AppPlatform): RegistrationModule[] {
  // Each call makes a new list of modules. Plain arguments are evaluated at that moment, among
  // them browserWebLocks() and, when platform.links is missing, the deployment settings for the
  // home module; arguments wrapped in a function wait.
  return [
    transactionModule({
      // A synchronous lookup is enough because the preferences are awaited during the registration
      // run; asked for before that has finished, they may not be there yet.
      preferences: (sl) => sl.get(PreferencesToken),
      clock: platform.clock,
      // Asynchronous, unlike the preferences: the root opens the database only after the first
      // screen is up, so the module must await it.
      database: (sl) => sl.getAsync(DatabaseToken),
      // Makes a new DeviceInfo at each call, and the notification module has its own copy of this
      // line, so the two share no instance.
      deviceInfo: () => new DeviceInfo(new BrowserDeviceInfo()),
      locks: browserWebLocks(),
      // The false marks the error as not fatal, and no stack is passed separately; the reason is
      // what tells such reports apart.
      reportNonFatal: (error, reason) => CrashlyticsLogger.recordError(error, undefined, false, reason),
    }),
    mapsModule(),
    structSettingModule(),
    sendStructModule(),
    salesSettingsModule(),
    bankAccountModule(),
    operationalHoursModule(),
    balanceModule({
      clock: platform.clock,
      // The online store module below builds its file helpers with the same three services but
      // separately, so a change meant for both has to be made twice.
      files: () =>
        createFileUtils({
          downloads: browserDownloads,
          gallery: browserGallery,
          screenshot: browserScreenshot,
        }),
    }),
    qrisSubmissionModule(),
    posSettingModule({ clock: platform.clock }),
    notificationModule({
      clock: platform.clock,
      database: (sl) => sl.getAsync(DatabaseToken),
      deviceInfo: () => new DeviceInfo(new BrowserDeviceInfo()),
    }),
    storeSettingsModule(),
    ownerProfileModule({ clock: platform.clock }),
    catalogueModule({
      // Returns the one shared browser object at each call, unlike the device info above, which is
      // made anew.
      localFiles: () => browserLocalFiles,
      imagePicker: () => browserImagePicker,
      // The settings are read when the catalogue asks, not while this list is built.
      storageHostFragment: () => readDeploymentSettings().objectStorageHostFragment,
    }),
    reportModule({ clock: platform.clock }),
    customerModule({ clock: platform.clock }),
    pettyCashModule({ clock: platform.clock }),
    cashierModule({ clock: platform.clock, database: (sl) => sl.getAsync(DatabaseToken) }),
    openOrdersModule({ clock: platform.clock }),
    salesHistoryModule({ clock: platform.clock }),
    platformServicesModule(platform.platformServices),
    homeModule({ clock: platform.clock, links: platform.links ?? readDeploymentSettings() }),
    onlineStoreModule({
      files: () =>
        createFileUtils({
          downloads: browserDownloads,
          gallery: browserGallery,
          screenshot: browserScreenshot,
        }),
    }),
    onlineOrderModule(),
    registerModule({
      clock: platform.clock,
      reportNonFatal: (error, reason) => CrashlyticsLogger.recordError(error, undefined, false, reason),
    }),
    leadFormsModule(),
    affiliateModule({ clock: platform.clock }),
    accountSecurityModule({ clock: platform.clock }),
    cashierStaffModule(),
  ];
}

/** Every registration, the start-up's and the features' (tests, and anything outside the browser). */
export function appRegistrationModules(platform: AppPlatform): RegistrationModule[] {
  // The splash module is added only here, so a caller of featureRegistrationModules alone does not
  // get it. The fields of platform.splash are spread after the clock and win over it: with clock A
  // outside and clock B inside platform.splash, the module receives B.
  return [
    ...startupRegistrationModules(platform),
    splashModule({ clock: platform.clock, ...platform.splash }),
    ...featureRegistrationModules(platform),
  ];
}
