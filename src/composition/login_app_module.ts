import { AuthEvent } from '@/domain/events/app_events';
import type { Clock } from '@/platform/clock/clock';
import type { DeviceInfoPlatform } from '@/platform/device_info/device_info';
import { BrowserDeviceInfo, browserPlatformOs } from '@/platform/device_info/device_info.browser';
import type { SsoProvider } from '@/platform/sso/sso_provider';
import { deferredSsoProvider } from '@/platform/sso/sso_provider.deferred';
import { AppConfig } from '@/core/config/app_config';
import { readDeploymentSettings } from '@/core/config/deployment_settings';
import { PrivilegesConfig } from '@/core/config/privileges_config';
import { RemoteConfig } from '@/core/config/remote_config';
import type { HttpClientEnvironment } from '@/core/http_client/create_http_client';
import { CrashlyticsLogger } from '@/core/loggers/crashlytic_logger';
import { DeviceInfo } from '@/platform/device_info/device_identity';
import { PrefsUtil } from '@/core/utils/pref_utils';
import { AppEventsToken } from '@/domain/events/tokens';
import { AppInfoToken } from '@/platform/device_info/tokens';
import { DeviceLocationToken } from '@/platform/geolocation/tokens';
import { PreferencesToken } from '@/platform/preferences/tokens';
import type { RegistrationModule, ServiceLocator } from '@/core/service_locator/service_locator';
import { DatabaseToken } from '@/database/tokens';
import { loginFlowModule } from './login_flow_module';
import { loginModule } from './login_module';
import { PushPlatformToken } from '@/platform/push/tokens';

/** What the login needs beyond the shared platform objects; the browser's unless a test gives its own. */
export interface LoginPlatform {
  readonly os: () => 'android' | 'ios';
  readonly ssoProvider: () => SsoProvider;
  readonly deviceInfo: () => DeviceInfoPlatform;
}

const browserLoginPlatform = (): LoginPlatform => {
  let provider: SsoProvider | undefined;
  return {
    os: browserPlatformOs,
    // the vendors' libraries load only when the build names their client ids; this code at the
    // first sign-in
    ssoProvider: () => {
      provider ??= deferredSsoProvider(async () => {
        const { BrowserSsoProvider, readBrowserSsoSettings } = await import(
          '@/platform/sso/sso_provider.browser'
        );
        return new BrowserSsoProvider(readBrowserSsoSettings(import.meta.env));
      });
      return provider;
    },
    deviceInfo: () => new BrowserDeviceInfo(),
  };
};

/** The session, the login and its sync, over the app's registrations of the other subsystems. */
export function loginAppModule(
  platform: { readonly httpEnv: HttpClientEnvironment; readonly clock: Clock },
  given: Partial<LoginPlatform> = {},
): RegistrationModule {
  const login = { ...browserLoginPlatform(), ...given };
  return {
    name: 'login_app',
    register(sl: ServiceLocator) {
      loginModule({
        preferences: () => sl.get(PreferencesToken),
        authEvents: { publish: (status) => sl.get(AppEventsToken).authEvent.notify(new AuthEvent(status)) },
        config: () => AppConfig(),
        env: platform.httpEnv,
        // used at sign-out only: the database layer loads then if it has not yet
        database: () => sl.getAsync(DatabaseToken),
        deviceInfo: () => new DeviceInfo(login.deviceInfo()),
        appInfo: () => sl.get(AppInfoToken),
        deviceLocation: () => sl.get(DeviceLocationToken),
        os: login.os,
        prefsUtil: () => new PrefsUtil(() => sl.get(PreferencesToken)),
        // the push layer is registered with the features; a sign-out before they load has none
        pushToken: () => ({
          deleteToken: async () => {
            if (sl.isRegistered(PushPlatformToken)) await sl.get(PushPlatformToken).deleteToken();
          },
        }),
        crashReporter: () => ({
          recordError: (error) => CrashlyticsLogger.recordError(error, undefined, false, 'logout'),
        }),
      }).register(sl);
      loginFlowModule({
        preferences: () => sl.get(PreferencesToken),
        clock: platform.clock,
        ssoProvider: login.ssoProvider,
        os: login.os,
        // the fetched value: a tap before the fetch ended waits for it
        readCredential: () => AppConfig.ready().then(() => RemoteConfig().getStringValue('credential')),
        privileges: PrivilegesConfig,
        storageHostFragment: () => readDeploymentSettings().storageHostFragment,
      }).register(sl);
    },
  };
}
