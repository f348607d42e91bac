/*
 * Service token under which the customer list bloc is registered and resolved.
 */
import { token } from '@/platform/service_token/service_token';
import type { CustomerLoaderBloc } from './customer_loader_bloc';

export const CustomerLoaderBlocToken = token<CustomerLoaderBloc>('CustomerLoaderBloc');
