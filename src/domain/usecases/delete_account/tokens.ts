/*
 * Declares the typed token for the account deletion use case.
 */
import type { DeleteAccountUsecase } from './delete_account_usecase';
import { token } from '@/platform/service_token/service_token';

export const DeleteAccountUsecaseToken = token<DeleteAccountUsecase>('DeleteAccountUsecase');
