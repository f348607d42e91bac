/*
 * Makes the typed token that stands for the `AppLifecycle` service.
 */
import type { AppLifecycle } from './app_lifecycle';
import { token } from '@/platform/service_token/service_token';

export const AppLifecycleToken = token<AppLifecycle>('AppLifecycle');
