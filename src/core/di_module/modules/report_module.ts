import { ReportRepoImpl } from '../../../data/repository_impls/report/report_repo_impl';
import type { ReportRepository } from '../../../domain/repositories/report/report_repository';
import { GetProfitLossChartUseCase } from '../../../domain/usecases/report/get_profit_loss_chart_use_case';
import { GetReportUseCase } from '../../../domain/usecases/report/get_report_use_case';
import { ReportFinanceBloc } from '../../../presentation/blocs/report_finance/report_finance_bloc';
import { type RegistrationModule, type ServiceLocator, token } from '../service_locator';
import { AccountDataAccessToken } from './login_flow_tokens';
import { TransactionApiToken } from './transaction_tokens';

export const ReportRepositoryToken = token<ReportRepository>('ReportRepository');
export const GetReportUseCaseToken = token<GetReportUseCase>('GetReportUseCase');
export const GetProfitLossChartUseCaseToken = token<GetProfitLossChartUseCase>('GetProfitLossChartUseCase');
export const ReportFinanceBlocToken = token<ReportFinanceBloc>('ReportFinanceBloc');

/** The reports' reads and blocs; each report page takes a new bloc. */
export function reportModule(): RegistrationModule {
  return {
    name: 'report',
    register(sl: ServiceLocator) {
      sl.registerFactory(
        ReportRepositoryToken,
        (s) =>
          new ReportRepoImpl({ api: s.get(TransactionApiToken), accountData: s.get(AccountDataAccessToken) }),
      );
      sl.registerFactory(GetReportUseCaseToken, (s) => new GetReportUseCase(s.get(ReportRepositoryToken)));
      sl.registerFactory(
        GetProfitLossChartUseCaseToken,
        (s) => new GetProfitLossChartUseCase(s.get(ReportRepositoryToken)),
      );
      sl.registerFactory(
        ReportFinanceBlocToken,
        (s) => new ReportFinanceBloc(s.get(GetProfitLossChartUseCaseToken)),
      );
    },
  };
}
