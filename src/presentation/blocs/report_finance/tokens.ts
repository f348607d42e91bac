/*
 * Creates the token that stands for a `ReportFinanceBloc`, imported as type only.
 */
import { token } from '@/platform/service_token/service_token';
import type { ReportFinanceBloc } from './report_finance_bloc';

export const ReportFinanceBlocToken = token<ReportFinanceBloc>('ReportFinanceBloc');
