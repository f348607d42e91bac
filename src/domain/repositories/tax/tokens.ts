/*
 * Creates the token that stands for the tax contract at runtime.
 */
import type { TaxRepository } from './tax_repository';
import { token } from '@/platform/service_token/service_token';

export const TaxRepositoryToken = token<TaxRepository>('TaxRepository');
