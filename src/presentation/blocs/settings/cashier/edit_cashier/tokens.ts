/*
 * Typed token for the edit bloc; the type-only import loads no bloc code.
 */
import { token } from '@/platform/service_token/service_token';
import type { EditCashierBloc } from './edit_cashier_bloc';

export const EditCashierBlocToken = token<EditCashierBloc>('EditCashierBloc');
