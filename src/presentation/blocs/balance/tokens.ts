/*
 * Declares the service token that stands for a `GetBalanceBloc`.
 */
import { token } from '@/platform/service_token/service_token';
import type { GetBalanceBloc } from './get_balance_bloc';

export const GetBalanceBlocToken = token<GetBalanceBloc>('GetBalanceBloc');
