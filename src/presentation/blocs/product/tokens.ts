/*
 * Creates one typed service token per product bloc. The blocs are imported as types, so loading
 * the tokens does not load the bloc modules.
 */
import { token } from '@/platform/service_token/service_token';
import type { ProductActorBloc } from './product_actor_bloc';
import type { ProductFormBloc } from './product_form_bloc';
import type { ProductLoaderBloc } from './product_loader_bloc';

export const ProductLoaderBlocToken = token<ProductLoaderBloc>('ProductLoaderBloc');
export const ProductFormBlocToken = token<ProductFormBloc>('ProductFormBloc');
export const ProductActorBlocToken = token<ProductActorBloc>('ProductActorBloc');
