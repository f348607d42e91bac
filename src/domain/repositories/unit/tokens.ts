/*
 * Creates the token for the sales-unit contract, typed by its interface.
 */
import type { UnitRepository } from './unit_repository';
import { token } from '@/platform/service_token/service_token';

export const UnitRepositoryToken = token<UnitRepository>('UnitRepository');
