/*
 * Wires the payout account screens: use cases over the account repository, a loader bloc that is
 * given the bank list, and a form bloc that is given the writes. The passbook picker and its file
 * store are registered beside them as one shared pair, which a caller can replace with its own.
 * The other lookups run inside the factories, so the account repository must be registered before
 * the first of them but not before this module.
 */
import { GetBankAccountListUseCase } from '@/domain/usecases/bank_account/get_bank_account_list_usecase';
import {
  ChangeBankActivationUseCase,
  CreateBankAccountUseCase,
  DeleteBankAccountUseCase,
  UpdateBankAccountUseCase,
} from '@/domain/usecases/bank_account/bank_account_write_usecases';
import { GetBankListUseCase } from '@/domain/usecases/bank_account/get_bank_list_usecase';
import { BankAccountFormBloc } from '@/presentation/blocs/bank_account/form/bank_account_form_bloc';
import { BankAccountLoaderBloc } from '@/presentation/blocs/bank_account/loader/bank_account_loader_bloc';
import { browserImagePicker } from '@/platform/image_picker/image_picker.browser';
import { browserPickedFiles } from '@/platform/image_picker/picked_files.browser';
import type { RegistrationModule, ServiceLocator } from '@/core/service_locator/service_locator';
import { AccountRepositoryToken } from '@/domain/repositories/account/tokens';
import {
  ChangeBankActivationUseCaseToken,
  CreateBankAccountUseCaseToken,
  DeleteBankAccountUseCaseToken,
  GetBankAccountListUseCaseToken,
  GetBankListUseCaseToken,
  UpdateBankAccountUseCaseToken,
} from '@/domain/usecases/bank_account/tokens';
import { BankAccountLoaderBlocToken } from '@/presentation/blocs/bank_account/loader/tokens';
import { BankAccountFormBlocToken } from '@/presentation/blocs/bank_account/form/tokens';
import { PassbookFilesToken, type PassbookFiles } from '@/presentation/pages/bank_account/tokens';

/** The merchant's payout bank accounts and the bank master list, over the account repository. */
export function bankAccountModule(given: { passbookFiles?: () => PassbookFiles } = {}): RegistrationModule {
  // the browser's account client reads picked-file paths from this same store
  const passbookFiles =
    given.passbookFiles ?? (() => ({ picker: browserImagePicker, files: browserPickedFiles }));
  return {
    name: 'bank_account',
    register(sl: ServiceLocator) {
      // A lazy singleton, unlike the factories below: the pair is made at the first lookup and
      // shared from then on. With a new pair per lookup, a caller's own function could return a
      // picker and a store that do not know each other's paths.
      sl.registerLazySingleton(PassbookFilesToken, passbookFiles);
      sl.registerFactory(
        GetBankAccountListUseCaseToken,
        (s) => new GetBankAccountListUseCase(s.get(AccountRepositoryToken)),
      );
      // The loader bloc below is built on this bank list, not on the merchant's own accounts
      // above.
      sl.registerFactory(
        GetBankListUseCaseToken,
        (s) => new GetBankListUseCase(s.get(AccountRepositoryToken)),
      );
      sl.registerFactory(
        CreateBankAccountUseCaseToken,
        (s) => new CreateBankAccountUseCase(s.get(AccountRepositoryToken)),
      );
      sl.registerFactory(
        UpdateBankAccountUseCaseToken,
        (s) => new UpdateBankAccountUseCase(s.get(AccountRepositoryToken)),
      );
      sl.registerFactory(
        DeleteBankAccountUseCaseToken,
        (s) => new DeleteBankAccountUseCase(s.get(AccountRepositoryToken)),
      );
      sl.registerFactory(
        ChangeBankActivationUseCaseToken,
        (s) => new ChangeBankActivationUseCase(s.get(AccountRepositoryToken)),
      );
      sl.registerFactory(
        BankAccountLoaderBlocToken,
        (s) => new BankAccountLoaderBloc(s.get(GetBankListUseCaseToken)),
      );
      // The four writes go in as named fields, so their order does not matter. No list use case is
      // among them, so showing the accounts anew after a write is left to whoever uses the form
      // bloc.
      sl.registerFactory(
        BankAccountFormBlocToken,
        (s) =>
          new BankAccountFormBloc({
            createBankAccount: s.get(CreateBankAccountUseCaseToken),
            deleteBankAccount: s.get(DeleteBankAccountUseCaseToken),
            changeBankActivation: s.get(ChangeBankActivationUseCaseToken),
            updateBankAccount: s.get(UpdateBankAccountUseCaseToken),
          }),
      );
    },
  };
}
