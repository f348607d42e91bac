/*
 * Gives the account repository interface, which has no runtime value, a typed token.
 */
import type { AccountRepository } from './account_repository';
import { token } from '@/platform/service_token/service_token';

export const AccountRepositoryToken = token<AccountRepository>('AccountRepository');
