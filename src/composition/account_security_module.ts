/*
 * Wires three account flows into the service locator, each as a use case over the account
 * repository and a bloc over that use case. Registering only hands over callbacks; a callback
 * looks up what it needs through the locator it is given. The repositories are not registered
 * here, so another module has to provide them before one of these tokens is resolved.
 */
import { ChangePasswordAccount } from '@/domain/usecases/account/change_password_account/change_password_account';
import { SetPasswordAccount } from '@/domain/usecases/account/set_password_account';
import { DeleteAccountUsecase } from '@/domain/usecases/delete_account/delete_account_usecase';
import type { Clock } from '@/platform/clock/clock';
import { browserClock } from '@/platform/clock/clock.browser';
import { DeleteAccountBloc } from '@/presentation/blocs/delete_account/delete_account_bloc';
import { ChangePasswordBloc } from '@/presentation/blocs/settings/account/change_password/change_password_bloc';
import { SetPasswordBloc } from '@/presentation/blocs/settings/account/set_password/set_password_bloc';
import type { RegistrationModule, ServiceLocator } from '@/core/service_locator/service_locator';
import { ChangePasswordBlocToken } from '@/presentation/blocs/settings/account/change_password/tokens';
import { DeleteAccountBlocToken } from '@/presentation/blocs/delete_account/tokens';
import { SetPasswordBlocToken } from '@/presentation/blocs/settings/account/set_password/tokens';
import { AccountRepositoryToken } from '@/domain/repositories/account/tokens';
import { SessionRepositoryToken } from '@/data/repository_impls/session/tokens';
import { ChangePasswordAccountToken } from '@/domain/usecases/account/change_password_account/tokens';
import { SetPasswordAccountToken } from '@/domain/usecases/account/tokens';
import { DeleteAccountUsecaseToken } from '@/domain/usecases/delete_account/tokens';

/** The password change, the first password and the account deletion: factories all. */
export function accountSecurityModule(deps: { clock?: Clock } = {}): RegistrationModule {
  // Only a missing clock falls back: accountSecurityModule() runs on the browser's clock, while
  // the app's feature list passes the platform's.
  const clock = deps.clock ?? browserClock;
  return {
    name: 'account_security',
    register(sl: ServiceLocator) {
      sl.registerFactory(
        ChangePasswordAccountToken,
        (s) => new ChangePasswordAccount(s.get(AccountRepositoryToken)),
      );
      sl.registerFactory(
        SetPasswordAccountToken,
        (s) => new SetPasswordAccount(s.get(AccountRepositoryToken)),
      );
      // The deletion needs the session repository beside the account one. Its clock is the one
      // captured when the module was made, not one looked up in the locator.
      sl.registerFactory(
        DeleteAccountUsecaseToken,
        (s) => new DeleteAccountUsecase(s.get(AccountRepositoryToken), s.get(SessionRepositoryToken), clock),
      );
      // The use case is asked for by token, so replacing its registration changes what this bloc
      // runs without touching this line.
      sl.registerFactory(
        ChangePasswordBlocToken,
        (s) => new ChangePasswordBloc(s.get(ChangePasswordAccountToken)),
      );
      sl.registerFactory(SetPasswordBlocToken, (s) => new SetPasswordBloc(s.get(SetPasswordAccountToken)));
      sl.registerFactory(
        DeleteAccountBlocToken,
        (s) => new DeleteAccountBloc(s.get(DeleteAccountUsecaseToken)),
      );
    },
  };
}
