/*
 * Creates the token for the verification-code contract, typed by its interface.
 */
import type { VerifRepository } from './verif_repository';
import { token } from '@/platform/service_token/service_token';

export const VerifRepositoryToken = token<VerifRepository>('VerifRepository');
