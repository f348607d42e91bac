/*
 * Makes the typed service token that stands for the print transaction bloc.
 */
import { token } from '@/platform/service_token/service_token';
import type { PrintTransactionBloc } from './print_transaction_bloc';

export const PrintTransactionBlocToken = token<PrintTransactionBloc>('PrintTransactionBloc');
