/*
 * Declares the typed tokens of the product use cases, covering the list, adding, editing, removing
 * and the display mode. Reading and saving the display mode have separate tokens although one
 * module holds both classes. The imports are types, so none of these modules loads with the
 * tokens.
 */
import type { AddProductUsecase } from './add_product_usecase';
import type { GetDisplayPref, SaveDisplayPref } from './display_pref_usecases';
import type { EditProductUsecase } from './edit_product_usecase';
import type { GetProductsUsecase } from './get_products_usecase';
import type { RemoveProductUsecase } from './remove_product_usecase';
import { token } from '@/platform/service_token/service_token';

export const GetProductsUsecaseToken = token<GetProductsUsecase>('GetProductsUsecase');
export const AddProductUsecaseToken = token<AddProductUsecase>('AddProductUsecase');
export const EditProductUsecaseToken = token<EditProductUsecase>('EditProductUsecase');
export const RemoveProductUsecaseToken = token<RemoveProductUsecase>('RemoveProductUsecase');
export const GetDisplayPrefToken = token<GetDisplayPref>('GetDisplayPref');
export const SaveDisplayPrefToken = token<SaveDisplayPref>('SaveDisplayPref');
