/*
 * Types the deletion bloc's token through a type-only import, so this module loads no bloc code.
 */
import { token } from '@/platform/service_token/service_token';
import type { DeleteAccountBloc } from './delete_account_bloc';

export const DeleteAccountBlocToken = token<DeleteAccountBloc>('DeleteAccountBloc');
