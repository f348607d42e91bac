/*
 * Declares the token for StructSettingStore, importing the class as a type only.
 */
import type { StructSettingStore } from './struct_setting_store';
import { token } from '@/platform/service_token/service_token';

export const StructSettingStoreToken = token<StructSettingStore>('StructSettingStore');
