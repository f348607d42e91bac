import { AccountDataAccessImpl } from '@/data/datasources/local/account/account_data_access';
import { BusinessDataAccess } from '@/data/datasources/local/business/business_data_access';
import type { Database } from '@/database';
import {
  LocalDataClearer,
  type LocalDataClearerDeps,
  PendingClearing,
} from '@/data/datasources/local/local_data_clearer';
import { PendingLogouts } from '@/data/datasources/local/session/pending_logout';
import { SessionPref } from '@/data/datasources/local/session/session_data_access';
import { AuthApiImpl } from '@/data/datasources/remote/auth/auth_api';
import { SessionMapper } from '@/data/models/session/session_mapper';
import { AuthRepoImpl } from '@/data/repository_impls/auth/auth_repo_impl';
import type { RegisDeviceRepoDeps } from '@/data/repository_impls/device/regis_device_repo_impl';
import { afterSignInCode, connectionFailure, loadSignInCode, SignInCodeTokens } from './sign_in_code_tokens';
import { type AuthEventPublisher, SessionRepoImpl } from '@/data/repository_impls/session/session_repo_impl';
import { Login } from '@/domain/usecases/auth/login';
import { LoginSso } from '@/domain/usecases/auth/login_sso';
import { RequestLogout } from '@/domain/usecases/auth/request_logout';
import { RegisterDevice } from '@/domain/usecases/device/register_device';
import { IdentifyUserSession } from '@/domain/usecases/session/identify_user_session';
import { UpdateUserSession } from '@/domain/usecases/session/update_user_session';
import type { Preferences } from '@/platform/preferences/preferences';
import { axiosTransport } from '@/core/http_client/axios_transport';
import { getBaseOptions, type HttpClientEnvironment } from '@/core/http_client/create_http_client';
import { HttpClient } from '@/core/http_client/http_client';
import { CreateHttpClientToken, UserClientToken } from '@/core/http_client/tokens';
import type { ServiceBaseUrls } from '@/core/http_client/service_base_urls';
import type { RegistrationModule, ServiceLocator } from '@/core/service_locator/service_locator';
import { AuthApiToken } from '@/data/datasources/remote/auth/tokens';
import { AuthRepositoryToken } from '@/domain/repositories/auth/tokens';
import { IdentifyUserSessionToken, UpdateUserSessionToken } from '@/domain/usecases/session/tokens';
import { LocalDataClearerToken } from '@/data/datasources/local/tokens';
import { LoginSsoToken, LoginToken, RequestLogoutToken } from '@/domain/usecases/auth/tokens';
import { RegisDeviceRepoToken } from '@/domain/repositories/device/tokens';
import { RegisterDeviceToken } from '@/domain/usecases/device/tokens';
import { SessionDataAccessToken } from '@/data/datasources/local/session/tokens';
import { SessionRepositoryToken } from '@/data/repository_impls/session/tokens';

export interface LoginModuleDeps {
  readonly preferences: () => Preferences;
  /** The event bus's authentication channel: `(s) => appEvents.authEvent.notify(new AuthEvent(s))`. */
  readonly authEvents: AuthEventPublisher;
  readonly config: () => ServiceBaseUrls;
  readonly env: HttpClientEnvironment;
  /** The local database: emptied at sign-out, and the inbox table with it. */
  readonly database: () => Promise<Database>;
  readonly deviceInfo: () => RegisDeviceRepoDeps['deviceInfo'];
  readonly appInfo: () => RegisDeviceRepoDeps['appInfo'];
  readonly deviceLocation: () => RegisDeviceRepoDeps['location'];
  /** The platform the app runs on, as the back end names it. */
  readonly os: () => 'android' | 'ios';
  readonly prefsUtil: () => LocalDataClearerDeps['prefsUtil'];
  readonly pushToken: () => LocalDataClearerDeps['pushToken'];
  readonly crashReporter: () => LocalDataClearerDeps['crashReporter'];
}

/** The session and its tokens, the login and device calls, the logout and its clearing. */
export function loginModule(deps: LoginModuleDeps): RegistrationModule {
  return {
    name: 'login',
    register(sl: ServiceLocator) {
      sl.registerFactory(SessionDataAccessToken, () => new SessionPref(deps.preferences()));
      sl.registerFactory(LocalDataClearerToken, (s) => {
        const prefs = deps.preferences();
        return new LocalDataClearer({
          database: { deleteAll: async () => (await deps.database()).deleteAll() },
          accountData: new AccountDataAccessImpl(prefs),
          businessData: new BusinessDataAccess(prefs),
          // stores only a sign-out touches here: their code (record schemas) loads at the sign-out
          structSetting: {
            clearSetting: async () =>
              new (
                await import('@/data/datasources/local/struct_setting/struct_setting_store')
              ).StructSettingStore(prefs).clearSetting(),
          },
          paymentSetting: {
            clear: async () =>
              new (
                await import('@/data/datasources/local/payment_setting/payment_setting_store')
              ).PaymentSettingStore(prefs).clear(),
          },
          bankAccount: {
            clear: async () =>
              new (await import('@/data/datasources/local/bank_account/bank_account_store')).BankAccountStore(
                prefs,
              ).clear(),
          },
          tax: {
            clear: async () =>
              new (await import('@/data/datasources/local/tax/tax_store')).TaxStore(prefs).clear(),
          },
          pushNotifTokenPref: {
            clear: async () =>
              new (
                await import('@/data/datasources/local/push_notif/push_notif_token_pref')
              ).PushNotifTokenPref(prefs).clear(),
          },
          inbox: {
            clearAll: async () =>
              new (await import('@/data/datasources/local/inbox/inbox_data_store')).InboxDataStore(
                deps.database,
              ).clearAll(),
          },
          prefsUtil: deps.prefsUtil(),
          pushToken: deps.pushToken(),
          responseCache: s.get(UserClientToken),
          pending: new PendingClearing(prefs),
          crashReporter: deps.crashReporter(),
        });
      });
      // the refresh and a logout by a given token go past every interceptor of the shared client,
      // the bearer included
      const createPlainClient = () =>
        new HttpClient(
          getBaseOptions({ baseUrl: deps.config().userManagementBaseUrl, timeoutMs: deps.env.timeoutMs }),
          axiosTransport(deps.env.clock),
        );
      sl.registerFactory(AuthApiToken, (s) => new AuthApiImpl(s.get(UserClientToken), createPlainClient));
      sl.registerLazySingleton(
        SessionRepositoryToken,
        (s) =>
          new SessionRepoImpl({
            dataAccess: s.get(SessionDataAccessToken),
            pendingLogouts: new PendingLogouts(deps.preferences()),
            mapper: new SessionMapper(),
            authEvents: deps.authEvents,
            userClient: s.get(UserClientToken),
            localDataClearer: s.get(LocalDataClearerToken),
            authApi: s.get(AuthApiToken),
            createHttpClient: s.get(CreateHttpClientToken),
          }),
      );
      sl.registerFactory(
        AuthRepositoryToken,
        (s) => new AuthRepoImpl(s.get(AuthApiToken), s.get(SessionRepositoryToken), deps.os),
      );
      // the sync's device step, not the login form, needs the registration's API and models
      sl.registerLazySingletonAsync(SignInCodeTokens.deviceRegistration, async (s) => {
        const { deviceRegistrationModule } = await loadSignInCode();
        deviceRegistrationModule({ ...deps, clock: deps.env.clock }).register(s);
        return true;
      });
      sl.registerFactory(
        IdentifyUserSessionToken,
        (s) => new IdentifyUserSession(s.get(SessionRepositoryToken)),
      );
      sl.registerFactory(UpdateUserSessionToken, (s) => new UpdateUserSession(s.get(SessionRepositoryToken)));
      sl.registerFactory(LoginToken, (s) => new Login(s.get(AuthRepositoryToken)));
      sl.registerFactory(LoginSsoToken, (s) => new LoginSso(s.get(AuthRepositoryToken)));
      sl.registerFactory(RequestLogoutToken, (s) => new RequestLogout(s.get(AuthRepositoryToken)));
      sl.registerFactory(
        RegisterDeviceToken,
        (s) =>
          new RegisterDevice({
            registerDevice: () =>
              afterSignInCode(s, SignInCodeTokens.deviceRegistration, connectionFailure, () =>
                s.get(RegisDeviceRepoToken).registerDevice(),
              ),
          }),
      );
    },
  };
}
