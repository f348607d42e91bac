/*
 * Service token under which the customer deletion bloc is registered and resolved.
 */
import { token } from '@/platform/service_token/service_token';
import type { DeleteCustomerBloc } from './delete_customer_bloc';

export const DeleteCustomerBlocToken = token<DeleteCustomerBloc>('DeleteCustomerBloc');
