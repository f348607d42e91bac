/*
 * Declares the typed service token that stands for an `InboxDataStore`.
 */
import type { InboxDataStore } from './inbox_data_store';
import { token } from '@/platform/service_token/service_token';

export const InboxDataStoreToken = token<InboxDataStore>('InboxDataStore');
