/*
 * Wires staff management as a chain from blocs to use cases to the cashier repository to its API,
 * which sits on the user client. Looking up the list bloc, for example, makes GetCashierList, then
 * the repository, then the API. The signed-in cashier's own profile takes another route and is
 * saved through the account repository. Because the registrations are factories that look things
 * up when they run, the user client, the account repository and the account detail use case must
 * be registered before the first lookup that needs them, in any order.
 */
import { CashierApiImpl } from '@/data/datasources/remote/cashier/cashier_api';
import { CashierRepoImpl } from '@/data/repository_impls/cashier/cashier_repo_impl';
import {
  AddCashier,
  DeleteCashier,
  DetailCashier,
  EditCashier,
  GetCashierList,
  UpdateEmailCashier,
  UpdatePasswordCashier,
} from '@/domain/usecases/cashier/cashier_usecases';
import { EditProfileCashierUseCase } from '@/domain/usecases/cashier/edit_profile_cashier_usecase';
import { AddCashierFormBloc } from '@/presentation/blocs/settings/cashier/add_cashier_form/add_cashier_form_bloc';
import { CashierBloc } from '@/presentation/blocs/settings/cashier/cashier_bloc';
import { DeleteCashierBloc } from '@/presentation/blocs/settings/cashier/delete_cashier/delete_cashier_bloc';
import { EditCashierBloc } from '@/presentation/blocs/settings/cashier/edit_cashier/edit_cashier_bloc';
import { EditCashierProfileBloc } from '@/presentation/blocs/settings/cashier/edit_cashier_profile/edit_cashier_profile_bloc';
import { UserClientToken } from '@/core/http_client/tokens';
import type { RegistrationModule, ServiceLocator } from '@/core/service_locator/service_locator';
import { AddCashierFormBlocToken } from '@/presentation/blocs/settings/cashier/add_cashier_form/tokens';
import {
  AddCashierToken,
  DeleteCashierToken,
  DetailCashierToken,
  EditCashierToken,
  EditProfileCashierUseCaseToken,
  GetCashierListToken,
  UpdateEmailCashierToken,
  UpdatePasswordCashierToken,
} from '@/domain/usecases/cashier/tokens';
import { CashierApiToken } from '@/data/datasources/remote/cashier/tokens';
import { CashierBlocToken } from '@/presentation/blocs/settings/cashier/tokens';
import { CashierRepositoryToken } from '@/domain/repositories/cashier/tokens';
import { DeleteCashierBlocToken } from '@/presentation/blocs/settings/cashier/delete_cashier/tokens';
import { EditCashierBlocToken } from '@/presentation/blocs/settings/cashier/edit_cashier/tokens';
import { EditCashierProfileBlocToken } from '@/presentation/blocs/settings/cashier/edit_cashier_profile/tokens';
import { AccountRepositoryToken } from '@/domain/repositories/account/tokens';
import { GetAccountDetailToken } from '@/domain/usecases/account/tokens';

/** The owner's cashier staff accounts and the signed-in cashier's own profile. */
export function cashierStaffModule(): RegistrationModule {
  return {
    name: 'cashier_staff',
    register(sl: ServiceLocator) {
      // The API and the repository are factories, so two use cases do not share one instance.
      // State put in either of them, such as a cache, would not be seen by the others.
      sl.registerFactory(CashierApiToken, (s) => new CashierApiImpl(s.get(UserClientToken)));
      sl.registerFactory(CashierRepositoryToken, (s) => new CashierRepoImpl(s.get(CashierApiToken)));
      // Shortens the lookup for the use cases below. It is called inside their factories with the
      // resolving locator, so no repository is made while register runs.
      const repo = (s: ServiceLocator) => s.get(CashierRepositoryToken);
      sl.registerFactory(GetCashierListToken, (s) => new GetCashierList(repo(s)));
      sl.registerFactory(DetailCashierToken, (s) => new DetailCashier(repo(s)));
      sl.registerFactory(AddCashierToken, (s) => new AddCashier(repo(s)));
      sl.registerFactory(EditCashierToken, (s) => new EditCashier(repo(s)));
      sl.registerFactory(UpdateEmailCashierToken, (s) => new UpdateEmailCashier(repo(s)));
      sl.registerFactory(UpdatePasswordCashierToken, (s) => new UpdatePasswordCashier(repo(s)));
      sl.registerFactory(DeleteCashierToken, (s) => new DeleteCashier(repo(s)));
      // Works on the account repository, not on repo: this edits the profile of whoever is signed
      // in, while the use cases above act on staff accounts.
      sl.registerFactory(
        EditProfileCashierUseCaseToken,
        (s) => new EditProfileCashierUseCase(s.get(AccountRepositoryToken)),
      );
      sl.registerFactory(CashierBlocToken, (s) => new CashierBloc(s.get(GetCashierListToken)));
      sl.registerFactory(AddCashierFormBlocToken, (s) => new AddCashierFormBloc(s.get(AddCashierToken)));
      // The edit bloc gets separate use cases for the details, the password and the email, besides
      // the one that reads the cashier. Each lookup brings its own repository, so making this bloc
      // runs the repository factory four times.
      sl.registerFactory(
        EditCashierBlocToken,
        (s) =>
          new EditCashierBloc({
            editCashier: s.get(EditCashierToken),
            detailCashier: s.get(DetailCashierToken),
            updatePasswordCashier: s.get(UpdatePasswordCashierToken),
            updateEmailCashier: s.get(UpdateEmailCashierToken),
          }),
      );
      sl.registerFactory(DeleteCashierBlocToken, (s) => new DeleteCashierBloc(s.get(DeleteCashierToken)));
      // Pairs the read of the account with the save of the profile. GetAccountDetailToken is not
      // registered in this module, so this bloc can be built only where the account use cases are
      // registered too.
      sl.registerFactory(
        EditCashierProfileBlocToken,
        (s) =>
          new EditCashierProfileBloc({
            getAccountDetail: s.get(GetAccountDetailToken),
            editProfileCashier: s.get(EditProfileCashierUseCaseToken),
          }),
      );
    },
  };
}
