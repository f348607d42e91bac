/*
 * Makes the typed token that stands for an `AppUpdate` service.
 */
import type { AppUpdate } from './app_update';
import { token } from '@/platform/service_token/service_token';

export const AppUpdateToken = token<AppUpdate>('AppUpdate');
