/*
 * Ties the key 'EditCashierProfileBloc' to its bloc type through a type-only import.
 */
import { token } from '@/platform/service_token/service_token';
import type { EditCashierProfileBloc } from './edit_cashier_profile_bloc';

export const EditCashierProfileBlocToken = token<EditCashierProfileBloc>('EditCashierProfileBloc');
