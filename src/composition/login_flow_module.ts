import { AccountDataAccessImpl } from '@/data/datasources/local/account/account_data_access';
import { GoogleSsoRepoImpl } from '@/data/repository_impls/sso/google_sso_repo_impl';
import { type MenuPrivileges, UserMenuRepoImpl } from '@/data/repository_impls/user_menu/user_menu_repo_impl';
import { GetAccountDetail } from '@/domain/usecases/account/get_account_detail';
import { GetStoreInfo } from '@/domain/usecases/account/get_store_info';
import { SignInApple } from '@/domain/usecases/sso/sign_in_apple';
import { SignInGoogle } from '@/domain/usecases/sso/sign_in_google';
import { GetLastTransactionNumber } from '@/domain/usecases/transaction/get_last_transaction_number';
import { UserMenuOnLogin } from '@/domain/usecases/user_menu/user_menu_on_login';
import type { Clock } from '@/platform/clock/clock';
import type { Preferences } from '@/platform/preferences/preferences';
import type { SsoProvider } from '@/platform/sso/sso_provider';
import { LoginBloc } from '@/presentation/blocs/login/login_bloc';
import { LoginSyncBloc } from '@/presentation/blocs/login_sync/login_sync_bloc';
import type { LocalFiles } from '@/platform/local_files/local_files';
import { userMenu } from '@/core/utils/user_menu_role';
import { AnalyticEventLoggerToken } from '@/core/analytics/tokens';
import { AppEventsToken } from '@/domain/events/tokens';
import type { TransactionRepository } from '@/domain/repositories/transaction/transaction_repository';
import type { TransactionError } from '@/domain/entities/transaction/transaction_error';
import { CONNECTION_ERROR_MESSAGE } from '@/core/errors/connection_error';
import { type Either, left } from '@/platform/either/either';
import type { AppError } from '@/platform/errors/app_error';
import { SsoError } from '@/domain/entities/sso/sso_error';
import { afterSignInCode, connectionFailure, loadSignInCode, SignInCodeTokens } from './sign_in_code_tokens';
import type { RegistrationModule, ServiceLocator } from '@/core/service_locator/service_locator';
import { AccountDataAccessToken } from '@/data/datasources/local/account/tokens';
import { AccountRepositoryToken } from '@/domain/repositories/account/tokens';
import { AppleSsoRepoToken, GoogleSsoRepoToken } from '@/domain/repositories/sso/tokens';
import { AppOsToken } from '@/platform/device_info/tokens';
import { GetAccountDetailToken, GetStoreInfoToken } from '@/domain/usecases/account/tokens';
import { GetLastTransactionNumberToken } from '@/domain/usecases/transaction/tokens';
import { LoginBlocToken } from '@/presentation/blocs/login/tokens';
import { LoginSyncBlocToken } from '@/presentation/blocs/login_sync/tokens';
import { SignInAppleToken, SignInGoogleToken } from '@/domain/usecases/sso/tokens';
import { TransactionRepositoryToken } from '@/domain/repositories/transaction/tokens';
import { UserMenuOnLoginToken } from '@/domain/usecases/user_menu/tokens';
import { IdentifyUserSessionToken, UpdateUserSessionToken } from '@/domain/usecases/session/tokens';
import { LoginSsoToken, LoginToken } from '@/domain/usecases/auth/tokens';
import { RegisterDeviceToken } from '@/domain/usecases/device/tokens';

export interface LoginFlowModuleDeps {
  readonly preferences: () => Preferences;
  readonly clock: Clock;
  readonly ssoProvider: () => SsoProvider;
  readonly os: () => 'android' | 'ios';
  /** The remote-configuration text "credential"; a promise while the configuration is fetched. */
  readonly readCredential: () => string | Promise<string>;
  readonly privileges: MenuPrivileges;
  /** Store logos on this file-storage host are not shown; none hides nothing. */
  readonly storageHostFragment?: () => string;
  /** Where a picked store logo is read from for its upload. */
  readonly localFiles?: () => LocalFiles;
}

/**
 * The login page and its sync: the Google and Apple sign-in, and the account, store, last-sales
 * and menu reads the sync runs. `loginModule` must be registered too.
 */
export function loginFlowModule(deps: LoginFlowModuleDeps): RegistrationModule {
  return {
    name: 'login_flow',
    register(sl: ServiceLocator) {
      sl.registerSingleton(AppOsToken, deps.os);
      // one Google client for the whole process
      sl.registerLazySingleton(
        GoogleSsoRepoToken,
        () => new GoogleSsoRepoImpl({ provider: deps.ssoProvider(), readCredential: deps.readCredential }),
      );
      // the Apple sign-in's code and its stored pairs come with the sign-in's, not the login form's
      sl.registerLazySingletonAsync(SignInCodeTokens.appleSignIn, async (s) => {
        const { appleSignInModule } = await loadSignInCode();
        appleSignInModule(deps).register(s);
        return true;
      });
      sl.registerFactory(SignInGoogleToken, (s) => new SignInGoogle(s.get(GoogleSsoRepoToken)));
      sl.registerFactory(
        SignInAppleToken,
        (s) =>
          new SignInApple({
            signIn: () =>
              afterSignInCode(
                s,
                SignInCodeTokens.appleSignIn,
                () => SsoError.unexpectedError(CONNECTION_ERROR_MESSAGE),
                () => s.get(AppleSsoRepoToken).signIn(),
              ),
          }),
      );

      sl.registerFactory(AccountDataAccessToken, () => new AccountDataAccessImpl(deps.preferences()));
      // the login form does not read the account: its code comes with the sign-in's, registered
      // at the sync's first read, and before the features' registrations, which look it up as they are
      sl.registerLazySingletonAsync(SignInCodeTokens.account, async (s) => {
        const { accountModule } = await loadSignInCode();
        accountModule(deps).register(s);
        return true;
      });
      sl.deferModules(async () => {
        await sl.getAsync(SignInCodeTokens.account);
        return [];
      });
      const afterAccountCode = <T>(run: () => Promise<Either<AppError, T>>) =>
        afterSignInCode(sl, SignInCodeTokens.account, connectionFailure, run);
      sl.registerFactory(
        GetAccountDetailToken,
        (s) =>
          new GetAccountDetail({
            getUserDetail: (named) =>
              afterAccountCode(() => s.get(AccountRepositoryToken).getUserDetail(named)),
          }),
      );
      sl.registerFactory(
        GetStoreInfoToken,
        (s) =>
          new GetStoreInfo({
            getUserBusiness: (named) =>
              afterAccountCode(() => s.get(AccountRepositoryToken).getUserBusiness(named)),
          }),
      );
      // the repository is the sales data's (`transactionModule`), registered beside this one
      sl.registerFactory(
        GetLastTransactionNumberToken,
        // the login page may open before the features' registrations are in: the sync's last step
        // waits for them rather than failing the login page as it is built. Their code not
        // arriving is a lost network for that step, which a new run asks for again
        (s) =>
          new GetLastTransactionNumber({
            getLastTransactionNumber: async () => {
              try {
                await s.whenDeferredRegistered();
              } catch {
                // the error's value, not its module: this module is part of the login page's bundle
                const lost: TransactionError = { type: 'unexpectedError', message: CONNECTION_ERROR_MESSAGE };
                return left(lost);
              }
              return s.get(TransactionRepositoryToken).getLastTransactionNumber();
            },
          } as Pick<TransactionRepository, 'getLastTransactionNumber'> as TransactionRepository),
      );
      sl.registerFactory(
        UserMenuOnLoginToken,
        () => new UserMenuOnLogin(new UserMenuRepoImpl(userMenu, deps.privileges)),
      );

      sl.registerFactory(
        LoginBlocToken,
        (s) =>
          new LoginBloc({
            identifyUserSession: s.get(IdentifyUserSessionToken),
            autoLogin: s.get(AppEventsToken).useAutoLoginEvent,
            signInGoogle: s.get(SignInGoogleToken),
            signInApple: s.get(SignInAppleToken),
            loginSso: s.get(LoginSsoToken),
          }),
      );
      sl.registerFactory(
        LoginSyncBlocToken,
        (s) =>
          new LoginSyncBloc({
            login: s.get(LoginToken),
            registerDevice: s.get(RegisterDeviceToken),
            getAccountDetail: s.get(GetAccountDetailToken),
            getLastTransactionNumber: s.get(GetLastTransactionNumberToken),
            getStoreInfo: s.get(GetStoreInfoToken),
            userMenuOnLogin: s.get(UserMenuOnLoginToken),
            identifyUserSession: s.get(IdentifyUserSessionToken),
            updateUserSession: s.get(UpdateUserSessionToken),
            startAppFromLogin: s.get(AppEventsToken).startAppFromLoginEvent,
            analytics: s.get(AnalyticEventLoggerToken),
          }),
      );
    },
  };
}
