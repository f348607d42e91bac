/*
 * Typed key for the password change use case, its class imported as type only.
 */
import type { ChangePasswordAccount } from './change_password_account';
import { token } from '@/platform/service_token/service_token';

export const ChangePasswordAccountToken = token<ChangePasswordAccount>('ChangePasswordAccount');
