/*
 * Creates the service token for the cart form bloc, importing its class as a type only.
 */
import { token } from '@/platform/service_token/service_token';
import type { CartFormBloc } from './cart_form_bloc';

export const CartFormBlocToken = token<CartFormBloc>('CartFormBloc');
