/*
 * Declares one typed token for each petty cash use case. The string matches the class name letter
 * for letter, including DeletePettyCashUseCash, so a rename has to touch the class, the token and
 * the string together.
 */
import type {
  CreatePettyCashUseCase,
  DeletePettyCashUseCash,
  GetPettyCashDetailUseCase,
  GetPettyCashListUseCase,
  UpdatePettyCashUseCase,
} from './petty_cash_usecases';
import { token } from '@/platform/service_token/service_token';

export const GetPettyCashListUseCaseToken = token<GetPettyCashListUseCase>('GetPettyCashListUseCase');
export const GetPettyCashDetailUseCaseToken = token<GetPettyCashDetailUseCase>('GetPettyCashDetailUseCase');
export const CreatePettyCashUseCaseToken = token<CreatePettyCashUseCase>('CreatePettyCashUseCase');
export const UpdatePettyCashUseCaseToken = token<UpdatePettyCashUseCase>('UpdatePettyCashUseCase');
export const DeletePettyCashUseCashToken = token<DeletePettyCashUseCash>('DeletePettyCashUseCash');
