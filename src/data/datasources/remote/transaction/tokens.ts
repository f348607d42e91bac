/*
 * Makes the lookup token for `TransactionApi`; the type-only import loads no module.
 */
import type { TransactionApi } from './transaction_api';
import { token } from '@/platform/service_token/service_token';

export const TransactionApiToken = token<TransactionApi>('TransactionApi');
