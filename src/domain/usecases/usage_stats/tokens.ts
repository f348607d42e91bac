/*
 * Service token for `GetLastOpen`, whose type-only import loads no class.
 */
import type { GetLastOpen } from './get_last_open';
import { token } from '@/platform/service_token/service_token';

export const GetLastOpenToken = token<GetLastOpen>('GetLastOpen');
