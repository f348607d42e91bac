/*
 * Service token under which the add and edit customer bloc is registered and resolved.
 */
import { token } from '@/platform/service_token/service_token';
import type { AddEditCustomerBloc } from './add_edit_customer_bloc';

export const AddEditCustomerBlocToken = token<AddEditCustomerBloc>('AddEditCustomerBloc');
