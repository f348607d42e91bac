/*
 * Wires petty cash from the transaction HTTP client up to the list loader and the form. The API
 * and the repository are lazy singletons, so the five use cases share one repository, while use
 * cases and blocs are built per request. Creating and updating also get a way to read the device
 * id from the session. The loader only lists; the form creates, updates, deletes and reads a
 * single note.
 */
import { PettyCashApiImpl } from '@/data/datasources/remote/petty_cash/petty_cash_api';
import { PettyCashRepoImpl } from '@/data/repository_impls/petty_cash/petty_cash_repo_impl';
import {
  CreatePettyCashUseCase,
  DeletePettyCashUseCash,
  GetPettyCashDetailUseCase,
  GetPettyCashListUseCase,
  UpdatePettyCashUseCase,
} from '@/domain/usecases/petty_cash/petty_cash_usecases';
import type { Clock } from '@/platform/clock/clock';
import { PurchasingFormBloc } from '@/presentation/blocs/petty_cash/purchasing_form/purchasing_form_bloc';
import { PurchasingLoaderBloc } from '@/presentation/blocs/petty_cash/purchasing_loader/purchasing_loader_bloc';
import { TransactionClientToken } from '@/core/http_client/tokens';
import type { RegistrationModule, ServiceLocator } from '@/core/service_locator/service_locator';
import { AccountDataAccessToken } from '@/data/datasources/local/account/tokens';
import { SessionDataAccessToken } from '@/data/datasources/local/session/tokens';
import {
  CreatePettyCashUseCaseToken,
  DeletePettyCashUseCashToken,
  GetPettyCashDetailUseCaseToken,
  GetPettyCashListUseCaseToken,
  UpdatePettyCashUseCaseToken,
} from '@/domain/usecases/petty_cash/tokens';
import { PettyCashApiToken } from '@/data/datasources/remote/petty_cash/tokens';
import { PettyCashRepositoryToken } from '@/domain/repositories/petty_cash/tokens';
import { PurchasingFormBlocToken } from '@/presentation/blocs/petty_cash/purchasing_form/tokens';
import { PurchasingLoaderBlocToken } from '@/presentation/blocs/petty_cash/purchasing_loader/tokens';

/** The outlet's petty-cash notes on the transaction service, their list loader and form. */
export function pettyCashModule(deps: { clock: Clock }): RegistrationModule {
  return {
    name: 'petty_cash',
    register(sl: ServiceLocator) {
      // Built on first use, so the transaction client need not be registered until then; later
      // requests get the same object.
      sl.registerLazySingleton(PettyCashApiToken, (s) => new PettyCashApiImpl(s.get(TransactionClientToken)));
      // The repository also reads local account data, so that data access must be registered
      // before petty cash is first used.
      sl.registerLazySingleton(
        PettyCashRepositoryToken,
        (s) => new PettyCashRepoImpl(s.get(PettyCashApiToken), s.get(AccountDataAccessToken)),
      );
      // Takes a locator and returns a reader, so the session is looked up when the reader is
      // called and not when the use case is built. A sign-in after the build is therefore still
      // seen. With no session the optional chain gives undefined, and the use cases must cope with
      // that.
      const deviceId = (s: ServiceLocator) => () => s.get(SessionDataAccessToken).getSession()?.deviceId;
      sl.registerFactory(
        GetPettyCashListUseCaseToken,
        (s) => new GetPettyCashListUseCase(s.get(PettyCashRepositoryToken)),
      );
      sl.registerFactory(
        GetPettyCashDetailUseCaseToken,
        (s) => new GetPettyCashDetailUseCase(s.get(PettyCashRepositoryToken)),
      );
      // deviceId(s) passes the reader itself, not an id; the use case calls it when it wants the
      // value.
      sl.registerFactory(
        CreatePettyCashUseCaseToken,
        (s) => new CreatePettyCashUseCase(s.get(PettyCashRepositoryToken), deviceId(s)),
      );
      sl.registerFactory(
        UpdatePettyCashUseCaseToken,
        (s) => new UpdatePettyCashUseCase(s.get(PettyCashRepositoryToken), deviceId(s)),
      );
      sl.registerFactory(
        DeletePettyCashUseCashToken,
        (s) => new DeletePettyCashUseCash(s.get(PettyCashRepositoryToken)),
      );
      // The loader receives the clock object, so it can ask for the current time at any point in
      // its life.
      sl.registerFactory(
        PurchasingLoaderBlocToken,
        (s) => new PurchasingLoaderBloc(s.get(GetPettyCashListUseCaseToken), deps.clock),
      );
      // The dependencies are passed by name, which keeps the four similar use cases from being
      // swapped by mistake.
      sl.registerFactory(
        PurchasingFormBlocToken,
        (s) =>
          new PurchasingFormBloc({
            create: s.get(CreatePettyCashUseCaseToken),
            update: s.get(UpdatePettyCashUseCaseToken),
            delete: s.get(DeletePettyCashUseCashToken),
            detail: s.get(GetPettyCashDetailUseCaseToken),
            clock: deps.clock,
          }),
      );
    },
  };
}
