import { token } from '@/platform/service_token/service_token';
import type { BankAccountLoaderBloc } from './bank_account_loader_bloc';

/** A picker's own accounts loader: a new one per picker. */
export const BankAccountLoaderBlocToken = token<BankAccountLoaderBloc>('BankAccountLoaderBloc');
