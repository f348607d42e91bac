/*
 * Declares the service token for requesting the bloc behind the new cashier form.
 */
import { token } from '@/platform/service_token/service_token';
import type { AddCashierFormBloc } from './add_cashier_form_bloc';

export const AddCashierFormBlocToken = token<AddCashierFormBloc>('AddCashierFormBloc');
