/*
 * Typed token for the delete bloc; the type-only import loads no bloc code.
 */
import { token } from '@/platform/service_token/service_token';
import type { DeleteCashierBloc } from './delete_cashier_bloc';

export const DeleteCashierBlocToken = token<DeleteCashierBloc>('DeleteCashierBloc');
