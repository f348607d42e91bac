/*
 * Creates the service token that stands for the `WebStoreApi` class.
 */
import type { WebStoreApi } from './web_store_api';
import { token } from '@/platform/service_token/service_token';

export const WebStoreApiToken = token<WebStoreApi>('WebStoreApi');
