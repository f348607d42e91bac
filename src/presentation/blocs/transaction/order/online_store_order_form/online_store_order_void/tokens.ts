/*
 * Ties the `OlStoreOrderVoidBloc` type to one named service token.
 */
import { token } from '@/platform/service_token/service_token';
import type { OlStoreOrderVoidBloc } from './olstore_order_void_bloc';

export const OlStoreOrderVoidBlocToken = token<OlStoreOrderVoidBloc>('OlStoreOrderVoidBloc');
