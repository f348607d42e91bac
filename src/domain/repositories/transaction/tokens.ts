/*
 * Creates the token for the sales and open-order contract, typed by its interface.
 */
import type { TransactionRepository } from './transaction_repository';
import { token } from '@/platform/service_token/service_token';

export const TransactionRepositoryToken = token<TransactionRepository>('TransactionRepository');
