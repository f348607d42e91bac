/*
 * Declares the token typed to the concrete AccountDataAccessImpl, not its interface.
 */
import type { AccountDataAccessImpl } from './account_data_access';
import { token } from '@/platform/service_token/service_token';

export const AccountDataAccessToken = token<AccountDataAccessImpl>('AccountDataAccess');
