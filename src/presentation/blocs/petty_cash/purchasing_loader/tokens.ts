/*
 * Holds the typed service token that stands for the purchasing loader bloc.
 */
import { token } from '@/platform/service_token/service_token';
import type { PurchasingLoaderBloc } from './purchasing_loader_bloc';

export const PurchasingLoaderBlocToken = token<PurchasingLoaderBloc>('PurchasingLoaderBloc');
