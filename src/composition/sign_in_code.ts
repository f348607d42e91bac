import type { Clock } from '@/platform/clock/clock';
import type { Preferences } from '@/platform/preferences/preferences';
import type { SsoProvider } from '@/platform/sso/sso_provider';
import type { LocalFiles } from '@/platform/local_files/local_files';
import { AccountDataAccessToken } from '@/data/datasources/local/account/tokens';
import { BankAccountStore } from '@/data/datasources/local/bank_account/bank_account_store';
import { BusinessDataAccess } from '@/data/datasources/local/business/business_data_access';
import { AccountApiImpl } from '@/data/datasources/remote/account/account_api';
import { AccountRepoImpl } from '@/data/repository_impls/account/account_repo_impl';
import { AccountRepositoryToken } from '@/domain/repositories/account/tokens';
import { AppleAccountPref } from '@/data/datasources/local/sso/apple_account_pref';
import { AppleAccountPrefToken } from '@/data/datasources/local/sso/tokens';
import { RegisterDeviceApiImpl } from '@/data/datasources/remote/device/register_device_api';
import { RegisterDeviceApiToken } from '@/data/datasources/remote/device/tokens';
import {
  type RegisDeviceRepoDeps,
  RegisDeviceRepoImpl,
} from '@/data/repository_impls/device/regis_device_repo_impl';
import { AppleSsoRepoImpl } from '@/data/repository_impls/sso/apple_sso_repo_impl';
import { SessionRepositoryToken } from '@/data/repository_impls/session/tokens';
import { UserClientToken } from '@/core/http_client/tokens';
import type { RegistrationModule, ServiceLocator } from '@/core/service_locator/service_locator';
import { RegisDeviceRepoToken } from '@/domain/repositories/device/tokens';
import { AppleSsoRepoToken } from '@/domain/repositories/sso/tokens';

// What a sign-in runs that the login form does not show: its code comes with the sign-in's
// (scripts/load-steps.ts), these registrations with it (`SignInCodeTokens`).

export interface DeviceRegistrationDeps {
  readonly deviceInfo: () => RegisDeviceRepoDeps['deviceInfo'];
  readonly appInfo: () => RegisDeviceRepoDeps['appInfo'];
  readonly deviceLocation: () => RegisDeviceRepoDeps['location'];
  readonly os: () => 'android' | 'ios';
  readonly clock: Clock;
}

/** The device registration of the sync's device step, over the session and the user client. */
export function deviceRegistrationModule(deps: DeviceRegistrationDeps): RegistrationModule {
  return {
    name: 'device_registration',
    register(sl: ServiceLocator) {
      sl.registerFactory(RegisterDeviceApiToken, (s) => new RegisterDeviceApiImpl(s.get(UserClientToken)));
      sl.registerFactory(
        RegisDeviceRepoToken,
        (s) =>
          new RegisDeviceRepoImpl({
            api: s.get(RegisterDeviceApiToken),
            sessions: s.get(SessionRepositoryToken),
            deviceInfo: deps.deviceInfo(),
            appInfo: deps.appInfo(),
            location: deps.deviceLocation(),
            os: deps.os,
            clock: deps.clock,
          }),
      );
    },
  };
}

export interface AppleSignInDeps {
  readonly preferences: () => Preferences;
  readonly ssoProvider: () => SsoProvider;
}

/** The Apple sign-in and the names and addresses it keeps of the Apple accounts. */
export function appleSignInModule(deps: AppleSignInDeps): RegistrationModule {
  return {
    name: 'apple_sign_in',
    register(sl: ServiceLocator) {
      sl.registerFactory(AppleAccountPrefToken, () => new AppleAccountPref(deps.preferences()));
      sl.registerFactory(
        AppleSsoRepoToken,
        (s) => new AppleSsoRepoImpl(deps.ssoProvider(), s.get(AppleAccountPrefToken)),
      );
    },
  };
}

export interface AccountDeps {
  readonly preferences: () => Preferences;
  /** Store logos on this file-storage host are not shown; none hides nothing. */
  readonly storageHostFragment?: () => string;
  /** Where a picked store logo is read from for its upload. */
  readonly localFiles?: () => LocalFiles;
}

/** The account and store of the signed-in user: its calls, records and bank accounts. */
export function accountModule(deps: AccountDeps): RegistrationModule {
  return {
    name: 'account',
    register(sl: ServiceLocator) {
      sl.registerFactory(
        AccountRepositoryToken,
        (s) =>
          new AccountRepoImpl({
            api: new AccountApiImpl(s.get(UserClientToken), deps.localFiles),
            accountData: s.get(AccountDataAccessToken),
            businessData: new BusinessDataAccess(deps.preferences()),
            sessions: s.get(SessionRepositoryToken),
            bankAccounts: new BankAccountStore(deps.preferences()),
            storageHostFragment: deps.storageHostFragment?.() ?? '',
          }),
      );
    },
  };
}
