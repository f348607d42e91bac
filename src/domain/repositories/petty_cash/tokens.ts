/*
 * Creates a runtime token that carries the petty-cash repository's type.
 */
import type { PettyCashRepository } from './petty_cash_repository';
import { token } from '@/platform/service_token/service_token';

export const PettyCashRepositoryToken = token<PettyCashRepository>('PettyCashRepository');
