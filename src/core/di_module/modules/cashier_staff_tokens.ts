/*
 * Typed keys for managing cashiers as people with accounts, not for the checkout screen, whose
 * keys belong to the cashier module. They run from the remote api through the repository and the
 * use cases to the blocs. All these types are imported as types alone and vanish on compiling, so
 * a page can name a key without loading the feature behind it.
 */
import type { CashierApi } from '../../../data/datasources/remote/cashier/cashier_api';
import type { CashierRepository } from '../../../domain/repositories/cashier/cashier_repository';
import type {
  AddCashier,
  DeleteCashier,
  DetailCashier,
  EditCashier,
  GetCashierList,
  UpdateEmailCashier,
  UpdatePasswordCashier,
} from '../../../domain/usecases/cashier/cashier_usecases';
import type { EditProfileCashierUseCase } from '../../../domain/usecases/cashier/edit_profile_cashier_usecase';
import type { AddCashierFormBloc } from '../../../presentation/blocs/settings/cashier/add_cashier_form/add_cashier_form_bloc';
import type { CashierBloc } from '../../../presentation/blocs/settings/cashier/cashier_bloc';
import type { DeleteCashierBloc } from '../../../presentation/blocs/settings/cashier/delete_cashier/delete_cashier_bloc';
import type { EditCashierBloc } from '../../../presentation/blocs/settings/cashier/edit_cashier/edit_cashier_bloc';
import type { EditCashierProfileBloc } from '../../../presentation/blocs/settings/cashier/edit_cashier_profile/edit_cashier_profile_bloc';
import { token } from '../service_locator';

// The owner's cashier staff accounts and the cashier's own profile; every bloc is a new one per page.
export const CashierApiToken = token<CashierApi>('CashierApi');
export const CashierRepositoryToken = token<CashierRepository>('CashierRepository');
export const GetCashierListToken = token<GetCashierList>('GetCashierList');
export const DetailCashierToken = token<DetailCashier>('DetailCashier');
export const AddCashierToken = token<AddCashier>('AddCashier');
export const EditCashierToken = token<EditCashier>('EditCashier');
/**
 * Email and password have use cases of their own beside `EditCashier`, so a change to one of these
 * paths does not reach the others.
 */
export const UpdateEmailCashierToken = token<UpdateEmailCashier>('UpdateEmailCashier');
export const UpdatePasswordCashierToken = token<UpdatePasswordCashier>('UpdatePasswordCashier');
export const DeleteCashierToken = token<DeleteCashier>('DeleteCashier');
/**
 * Easily mistaken for `EditCashierToken`: this one is typed by a separate use case class, and
 * mixing them up shows as a type error where the two shapes differ.
 */
export const EditProfileCashierUseCaseToken = token<EditProfileCashierUseCase>('EditProfileCashierUseCase');
export const CashierBlocToken = token<CashierBloc>('CashierBloc');
export const AddCashierFormBlocToken = token<AddCashierFormBloc>('AddCashierFormBloc');
export const EditCashierBlocToken = token<EditCashierBloc>('EditCashierBloc');
export const DeleteCashierBlocToken = token<DeleteCashierBloc>('DeleteCashierBloc');
/**
 * The profile bloc, distinct from `EditCashierBloc` two keys above.
 */
export const EditCashierProfileBlocToken = token<EditCashierProfileBloc>('EditCashierProfileBloc');
