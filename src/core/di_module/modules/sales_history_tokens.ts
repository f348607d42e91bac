/*
 * Holds the key of the sales history's bloc, whose class is imported as a type only.
 */
import type { TransactionLoaderBloc } from '../../../presentation/blocs/transaction/loader/transaction_loader_bloc';
import { token } from '../service_locator';

export const TransactionLoaderBlocToken = token<TransactionLoaderBloc>('TransactionLoaderBloc');
