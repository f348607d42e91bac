/*
 * Declares the typed tokens for the category use cases. The imports are type-only, which keeps the
 * category code from loading along with the tokens.
 */
import type {
  AddCategoryUseCase,
  DeleteCategoryUseCase,
  EditCategoryUseCase,
  GetAllCategoryUseCase,
  GetCategoryUseCase,
} from './category_usecases';
import { token } from '@/platform/service_token/service_token';

/**
 * The paged list and the full list have separate tokens because their execute methods take
 * different arguments.
 */
export const GetCategoryUseCaseToken = token<GetCategoryUseCase>('GetCategoryUseCase');
export const GetAllCategoryUseCaseToken = token<GetAllCategoryUseCase>('GetAllCategoryUseCase');
export const AddCategoryUseCaseToken = token<AddCategoryUseCase>('AddCategoryUseCase');
export const EditCategoryUseCaseToken = token<EditCategoryUseCase>('EditCategoryUseCase');
export const DeleteCategoryUseCaseToken = token<DeleteCategoryUseCase>('DeleteCategoryUseCase');
