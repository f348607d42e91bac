/*
 * Creates the token for the web store contract, typed by its interface.
 */
import type { WebStoreRepository } from './web_store_repository';
import { token } from '@/platform/service_token/service_token';

export const WebStoreRepositoryToken = token<WebStoreRepository>('WebStoreRepository');
