/*
 * Ties the key 'CashierBloc' to its type, importing no runtime code.
 */
import { token } from '@/platform/service_token/service_token';
import type { CashierBloc } from './cashier_bloc';

export const CashierBlocToken = token<CashierBloc>('CashierBloc');
