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
import { type RegistrationModule, type ServiceLocator, token } from '../service_locator';
import { AccountRepositoryToken } from './login_flow_tokens';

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

/** The merchant's payout bank accounts and the bank master list, over the account repository. */
export function bankAccountModule(): RegistrationModule {
  return {
    name: 'bank_account',
    register(sl: ServiceLocator) {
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
      sl.registerFactory(
        BankAccountLoaderBlocToken,
        (s) => new BankAccountLoaderBloc(s.get(GetBankListUseCaseToken)),
      );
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
