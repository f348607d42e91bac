/*
 * Typed token for the cashier accounts contract, whose interface leaves no runtime value.
 */
import type { CashierRepository } from './cashier_repository';
import { token } from '@/platform/service_token/service_token';

export const CashierRepositoryToken = token<CashierRepository>('CashierRepository');
