/*
 * Defines a typed service token for each of two blocs; the bloc classes are imported as types
 * only.
 */
import { token } from '@/platform/service_token/service_token';
import type { BalanceWithdrawalBloc } from './balance_withdrawal_bloc';
import type { CashlessBalanceBloc } from './cashless_balance_bloc';

export const CashlessBalanceBlocToken = token<CashlessBalanceBloc>('CashlessBalanceBloc');
export const BalanceWithdrawalBlocToken = token<BalanceWithdrawalBloc>('BalanceWithdrawalBloc');
