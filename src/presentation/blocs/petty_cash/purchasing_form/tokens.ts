/*
 * Gives PurchasingFormBloc a typed token; the type-only import loads no bloc code.
 */
import { token } from '@/platform/service_token/service_token';
import type { PurchasingFormBloc } from './purchasing_form_bloc';

export const PurchasingFormBlocToken = token<PurchasingFormBloc>('PurchasingFormBloc');
