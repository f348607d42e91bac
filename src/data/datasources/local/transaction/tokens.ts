/*
 * Typed tokens for two stores, whose modules are imported for their types alone.
 */
import type { EPaymentStore } from './e_payment_store';
import type { TransactionStore } from './transaction_store';
import { token } from '@/platform/service_token/service_token';

export const TransactionStoreToken = token<TransactionStore>('TransactionStore');
export const EPaymentStoreToken = token<EPaymentStore>('EPaymentStore');
