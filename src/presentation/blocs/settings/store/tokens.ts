/*
 * Declares the service token under which the store page's bloc is looked up.
 */
import { token } from '@/platform/service_token/service_token';
import type { EditStoreBloc } from './edit_store_bloc';

export const EditStoreBlocToken = token<EditStoreBloc>('EditStoreBloc');
