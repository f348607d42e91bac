/*
 * Registers the typed key under which the order loader bloc is looked up.
 */
import { token } from '@/platform/service_token/service_token';
import type { OrderLoaderBloc } from './order_loader_bloc';

export const OrderLoaderBlocToken = token<OrderLoaderBloc>('OrderLoaderBloc');
