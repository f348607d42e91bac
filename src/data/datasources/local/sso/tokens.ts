/*
 * Declares the typed service token that stands for an `AppleAccountPref`.
 */
import type { AppleAccountPref } from './apple_account_pref';
import { token } from '@/platform/service_token/service_token';

export const AppleAccountPrefToken = token<AppleAccountPref>('AppleAccountPref');
