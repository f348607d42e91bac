/*
 * Wires the bank account feature: use cases over the shared account repository, the blocs over
 * those use cases, and the place where picked passbook photos are kept. Asking for a bloc runs its
 * provider, which asks the locator for its use cases, and they in turn ask for the repository.
 * Nothing but the passbook pair is registered as a singleton. The keys and the module live
 * together here, so importing a key also loads the blocs and use cases.
 */
import { GetBankAccountListUseCase } from '../../../domain/usecases/bank_account/get_bank_account_list_usecase';
import {
  ChangeBankActivationUseCase,
  CreateBankAccountUseCase,
  DeleteBankAccountUseCase,
  UpdateBankAccountUseCase,
} from '../../../domain/usecases/bank_account/bank_account_write_usecases';
import { GetBankListUseCase } from '../../../domain/usecases/bank_account/get_bank_list_usecase';
import { BankAccountFormBloc } from '../../../presentation/blocs/bank_account/form/bank_account_form_bloc';
import { BankAccountLoaderBloc } from '../../../presentation/blocs/bank_account/loader/bank_account_loader_bloc';
import type { ImagePicker } from '../../../platform/image_picker/image_picker';
import { browserImagePicker } from '../../../platform/image_picker/image_picker.browser';
import type { PickedFiles } from '../../../platform/image_picker/picked_files';
import { browserPickedFiles } from '../../../platform/image_picker/picked_files.browser';
import { type RegistrationModule, type ServiceLocator, token } from '../service_locator';
import { AccountRepositoryToken } from './login_flow_tokens';

/**
 * The use cases are registered as factories, and each takes the account repository as its one
 * dependency.
 */
export const GetBankAccountListUseCaseToken = token<GetBankAccountListUseCase>('GetBankAccountListUseCase');
export const GetBankListUseCaseToken = token<GetBankListUseCase>('GetBankListUseCase');
export const CreateBankAccountUseCaseToken = token<CreateBankAccountUseCase>('CreateBankAccountUseCase');
export const UpdateBankAccountUseCaseToken = token<UpdateBankAccountUseCase>('UpdateBankAccountUseCase');
export const DeleteBankAccountUseCaseToken = token<DeleteBankAccountUseCase>('DeleteBankAccountUseCase');
export const ChangeBankActivationUseCaseToken = token<ChangeBankActivationUseCase>(
  'ChangeBankActivationUseCase',
);
/** A picker's own accounts loader: a new one per picker. */
export const BankAccountLoaderBlocToken = token<BankAccountLoaderBloc>('BankAccountLoaderBloc');

/** One form page's bloc: a new one per page. */
export const BankAccountFormBlocToken = token<BankAccountFormBloc>('BankAccountFormBloc');

/** Where the form picks a passbook photo and keeps it until the upload reads it back. */
export interface PassbookFiles {
  readonly picker: ImagePicker;
  /**
   * The picked photo is found again through this store, so a replacement must also be the one the
   * account client reads from.
   */
  readonly files: PickedFiles;
}
export const PassbookFilesToken = token<PassbookFiles>('PassbookFiles');

/** The merchant's payout bank accounts and the bank master list, over the account repository. */
export function bankAccountModule(given: { passbookFiles?: () => PassbookFiles } = {}): RegistrationModule {
  // the browser's account client reads picked-file paths from this same store
  const passbookFiles =
    given.passbookFiles ?? (() => ({ picker: browserImagePicker, files: browserPickedFiles }));
  // The choice between the given pair and the browser's is already made here, but the chosen
  // function runs only when the pair is first requested.
  return {
    name: 'bank_account',
    register(sl: ServiceLocator) {
      // One pair for all who ask: with a pair per request, a photo picked through one store could
      // be looked up in another.
      sl.registerLazySingleton(PassbookFilesToken, passbookFiles);
      // The provider runs on request, not on registration, so the account repository may be
      // registered after this module, as long as it is there before the first request.
      sl.registerFactory(
        GetBankAccountListUseCaseToken,
        (s) => new GetBankAccountListUseCase(s.get(AccountRepositoryToken)),
      );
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
      // Built on the bank list use case; the account list use case goes to neither bloc here and
      // is requested by its own key.
      sl.registerFactory(
        BankAccountLoaderBlocToken,
        (s) => new BankAccountLoaderBloc(s.get(GetBankListUseCaseToken)),
      );
      // The bloc receives the four writing use cases and not the passbook files, so whoever needs
      // the picker has to ask for `PassbookFilesToken` separately.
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
