/*
 * Declares the typed token under which the receipt generator is requested.
 */
import type { GenerateTransactionStruct } from './generate_transaction_struct';
import { token } from '@/platform/service_token/service_token';

export const GenerateTransactionStructToken = token<GenerateTransactionStruct>('GenerateTransactionStruct');
