/*
 * Runtime token for the payment gateway contract; the interface itself is imported type-only.
 */
import type { BillerRepository } from './biller_repository';
import { token } from '@/platform/service_token/service_token';

export const BillerRepositoryToken = token<BillerRepository>('BillerRepository');
