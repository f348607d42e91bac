/*
 * Service tokens under which the category blocs for reading, adding, editing and deleting are
 * registered and resolved; the blocs are imported as types only, so this module loads none of
 * them.
 */
import { token } from '@/platform/service_token/service_token';
import type {
  AddCategoryBloc,
  DeleteCategoryBloc,
  EditCategoryBloc,
  GetCategoryBloc,
} from './category_blocs';

export const GetCategoryBlocToken = token<GetCategoryBloc>('GetCategoryBloc');
export const AddCategoryBlocToken = token<AddCategoryBloc>('AddCategoryBloc');
export const EditCategoryBlocToken = token<EditCategoryBloc>('EditCategoryBloc');
export const DeleteCategoryBlocToken = token<DeleteCategoryBloc>('DeleteCategoryBloc');
