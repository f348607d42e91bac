/*
 * Creates the token for the web-address contract, typed by its interface.
 */
import type { WeblinksRepository } from './weblinks_repository';
import { token } from '@/platform/service_token/service_token';

export const WeblinksRepositoryToken = token<WeblinksRepository>('WeblinksRepository');
