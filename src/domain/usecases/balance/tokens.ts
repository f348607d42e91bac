/*
 * Declares a typed token for each balance use case, so that code can name a use case without
 * importing its class as a value. The classes come in through type-only imports, which leave
 * nothing behind at run time, so loading these tokens does not load the use cases themselves.
 */
import type { BalanceHistoryUseCase } from './balance_history_usecase';
import type { BalanceQrisHistoryUseCase } from './balance_qris_history_usecase';
import type { BalanceQrisSummaryUseCase } from './balance_qris_summary_usecase';
import type { BalanceReportExportUseCase } from './balance_report_export_usecase';
import type { GetBalanceUseCase } from './get_balance_usecase';
import type { RequestWithdrawGetOtp } from './request_withdraw_get_otp';
import type { RequestWithdrawUseCase } from './request_withdraw_usecase';
import { token } from '@/platform/service_token/service_token';

/**
 * The compiler does not compare the type argument with the string, so both have to be changed
 * together when a class is renamed.
 */
export const GetBalanceUseCaseToken = token<GetBalanceUseCase>('GetBalanceUseCase');
export const BalanceHistoryUseCaseToken = token<BalanceHistoryUseCase>('BalanceHistoryUseCase');
export const RequestWithdrawGetOtpToken = token<RequestWithdrawGetOtp>('RequestWithdrawGetOtp');
export const RequestWithdrawUseCaseToken = token<RequestWithdrawUseCase>('RequestWithdrawUseCase');
export const BalanceQrisHistoryUseCaseToken = token<BalanceQrisHistoryUseCase>('BalanceQrisHistoryUseCase');
export const BalanceQrisSummaryUseCaseToken = token<BalanceQrisSummaryUseCase>('BalanceQrisSummaryUseCase');

export const BalanceReportExportUseCaseToken = token<BalanceReportExportUseCase>(
  'BalanceReportExportUseCase',
);
