/*
 * Declares the typed tokens for the cashier use cases, including the one that saves the cashier's
 * own profile from a separate module. All class imports are type-only, so nothing is loaded for
 * them at run time.
 */
import type {
  AddCashier,
  DeleteCashier,
  DetailCashier,
  EditCashier,
  GetCashierList,
  UpdateEmailCashier,
  UpdatePasswordCashier,
} from './cashier_usecases';
import type { EditProfileCashierUseCase } from './edit_profile_cashier_usecase';
import { token } from '@/platform/service_token/service_token';

/**
 * Each string repeats its class name by hand; the compiler does not notice when they drift apart.
 */
export const GetCashierListToken = token<GetCashierList>('GetCashierList');
export const DetailCashierToken = token<DetailCashier>('DetailCashier');
export const AddCashierToken = token<AddCashier>('AddCashier');
export const EditCashierToken = token<EditCashier>('EditCashier');
export const UpdateEmailCashierToken = token<UpdateEmailCashier>('UpdateEmailCashier');
export const UpdatePasswordCashierToken = token<UpdatePasswordCashier>('UpdatePasswordCashier');
export const DeleteCashierToken = token<DeleteCashier>('DeleteCashier');
export const EditProfileCashierUseCaseToken = token<EditProfileCashierUseCase>('EditProfileCashierUseCase');
