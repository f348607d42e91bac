import type { PettyCashApi } from '../../../data/datasources/remote/petty_cash/petty_cash_api';
import type { PettyCashRepository } from '../../../domain/repositories/petty_cash/petty_cash_repository';
import type {
  CreatePettyCashUseCase,
  DeletePettyCashUseCash,
  GetPettyCashDetailUseCase,
  GetPettyCashListUseCase,
  UpdatePettyCashUseCase,
} from '../../../domain/usecases/petty_cash/petty_cash_usecases';
import type { PurchasingFormBloc } from '../../../presentation/blocs/petty_cash/purchasing_form/purchasing_form_bloc';
import type { PurchasingLoaderBloc } from '../../../presentation/blocs/petty_cash/purchasing_loader/purchasing_loader_bloc';
import { token } from '../service_locator';

// The petty-cash tokens apart from their module: the home shell names the loader's.
export const PettyCashApiToken = token<PettyCashApi>('PettyCashApi');
export const PettyCashRepositoryToken = token<PettyCashRepository>('PettyCashRepository');
export const GetPettyCashListUseCaseToken = token<GetPettyCashListUseCase>('GetPettyCashListUseCase');
export const GetPettyCashDetailUseCaseToken = token<GetPettyCashDetailUseCase>('GetPettyCashDetailUseCase');
export const CreatePettyCashUseCaseToken = token<CreatePettyCashUseCase>('CreatePettyCashUseCase');
export const UpdatePettyCashUseCaseToken = token<UpdatePettyCashUseCase>('UpdatePettyCashUseCase');
export const DeletePettyCashUseCashToken = token<DeletePettyCashUseCash>('DeletePettyCashUseCash');
export const PurchasingLoaderBlocToken = token<PurchasingLoaderBloc>('PurchasingLoaderBloc');
export const PurchasingFormBlocToken = token<PurchasingFormBloc>('PurchasingFormBloc');
