/*
 * Creates the typed service token that stands for a SaveTransactionStructBloc.
 */
import { token } from '@/platform/service_token/service_token';
import type { SaveTransactionStructBloc } from './save_transaction_struct_bloc';

export const SaveTransactionStructBlocToken = token<SaveTransactionStructBloc>('SaveTransactionStructBloc');
