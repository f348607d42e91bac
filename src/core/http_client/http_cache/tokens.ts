/*
 * Creates the typed service token that stands for the shared `HttpCache`.
 */
import type { HttpCache } from './http_cache';
import { token } from '@/platform/service_token/service_token';

export const HttpCacheToken = token<HttpCache>('HttpCache');
