/*
 * Creates the service token typed to the loader, which it imports as a type only.
 */
import { token } from '@/platform/service_token/service_token';
import type { TransactionLoaderBloc } from './transaction_loader_bloc';

export const TransactionLoaderBlocToken = token<TransactionLoaderBloc>('TransactionLoaderBloc');
