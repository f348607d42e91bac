/*
 * Creates the service token for the receipt repository, typed by its class.
 */
import type { WebStructRepoImpl } from './web_struct_api';
import { token } from '@/platform/service_token/service_token';

export const WebStructRepositoryToken = token<WebStructRepoImpl>('WebStructRepository');
