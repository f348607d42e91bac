/*
 * Ties the `OnlineStoreOrderFormBloc` type to one named service token for lookup.
 */
import { token } from '@/platform/service_token/service_token';
import type { OnlineStoreOrderFormBloc } from './online_store_order_form_bloc';

export const OnlineStoreOrderFormBlocToken = token<OnlineStoreOrderFormBloc>('OnlineStoreOrderFormBloc');
