/*
 * Typed key for the detail loader bloc; importing it loads no bloc code.
 */
import { token } from '@/platform/service_token/service_token';
import type { TransactionDetailLoaderBloc } from './transaction_detail_loader_bloc';

export const TransactionDetailLoaderBlocToken = token<TransactionDetailLoaderBloc>(
  'TransactionDetailLoaderBloc',
);
