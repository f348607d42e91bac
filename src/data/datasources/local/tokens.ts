/*
 * Declares the token for LocalDataClearer, importing the class as a type only.
 */
import type { LocalDataClearer } from './local_data_clearer';
import { token } from '@/platform/service_token/service_token';

export const LocalDataClearerToken = token<LocalDataClearer>('LocalDataClearer');
