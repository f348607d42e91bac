/*
 * Declares the typed token for the store editing use case.
 */
import type { EditStoreInfo } from './edit_store_info';
import { token } from '@/platform/service_token/service_token';

export const EditStoreInfoToken = token<EditStoreInfo>('EditStoreInfo');
