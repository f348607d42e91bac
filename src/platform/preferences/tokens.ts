import type { Preferences } from './preferences';
import { token } from '@/platform/service_token/service_token';

/** The preferences store, read once at start-up. */
export const PreferencesToken = token<Preferences>('Preferences');
