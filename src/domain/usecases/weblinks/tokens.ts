/*
 * Typed key for looking up `GetWeblinks`, which is imported as a type only.
 */
import type { GetWeblinks } from './get_weblinks';
import { token } from '@/platform/service_token/service_token';

export const GetWeblinksToken = token<GetWeblinks>('GetWeblinks');
