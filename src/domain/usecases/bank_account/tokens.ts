/*
 * Declares the typed tokens for the bank account use cases, both reads and writes. The imports are
 * type-only, so this module pulls in no use case code when it loads.
 */
import type {
  ChangeBankActivationUseCase,
  CreateBankAccountUseCase,
  DeleteBankAccountUseCase,
  UpdateBankAccountUseCase,
} from './bank_account_write_usecases';
import type { GetBankAccountListUseCase } from './get_bank_account_list_usecase';
import type { GetBankListUseCase } from './get_bank_list_usecase';
import { token } from '@/platform/service_token/service_token';

/**
 * Explicit type arguments fix what each token stands for at compile time; at run time just the
 * string is passed to token.
 */
export const GetBankAccountListUseCaseToken = token<GetBankAccountListUseCase>('GetBankAccountListUseCase');
export const GetBankListUseCaseToken = token<GetBankListUseCase>('GetBankListUseCase');
export const CreateBankAccountUseCaseToken = token<CreateBankAccountUseCase>('CreateBankAccountUseCase');
export const UpdateBankAccountUseCaseToken = token<UpdateBankAccountUseCase>('UpdateBankAccountUseCase');
export const DeleteBankAccountUseCaseToken = token<DeleteBankAccountUseCase>('DeleteBankAccountUseCase');

export const ChangeBankActivationUseCaseToken = token<ChangeBankActivationUseCase>(
  'ChangeBankActivationUseCase',
);
