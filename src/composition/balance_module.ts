/*
 * Binds the balance tokens to factories, so a screen asks the locator for a bloc and gets it wired
 * down to the repositories. A bloc factory looks up use cases by token, and the use-case factories
 * look up the biller and account repositories, so one lookup at the top pulls in the chain below
 * it. The lookups sit inside closures, which leaves register free of reads and makes the order of
 * the calls in it irrelevant. The repositories have to be registered before the first lookup, not
 * before this module. Time and file access come in through the deps argument, and the withdrawal
 * settings through static config classes.
 */
import { BalanceHistoryUseCase } from '@/domain/usecases/balance/balance_history_usecase';
import { BalanceQrisHistoryUseCase } from '@/domain/usecases/balance/balance_qris_history_usecase';
import { BalanceQrisSummaryUseCase } from '@/domain/usecases/balance/balance_qris_summary_usecase';
import { BalanceReportExportUseCase } from '@/domain/usecases/balance/balance_report_export_usecase';
import { GetPaymentMethodListUseCase } from '@/domain/usecases/payment_setting/get_payment_method_list_usecase';
import { ReportQrisBloc } from '@/presentation/blocs/report_qris/report_qris_bloc';
import { GetBalanceUseCase } from '@/domain/usecases/balance/get_balance_usecase';
import { RequestWithdrawGetOtp } from '@/domain/usecases/balance/request_withdraw_get_otp';
import { RequestWithdrawUseCase } from '@/domain/usecases/balance/request_withdraw_usecase';
import type { Clock } from '@/platform/clock/clock';
import { GetBalanceBloc } from '@/presentation/blocs/balance/get_balance_bloc';
import { BalanceWithdrawalBloc } from '@/presentation/blocs/cashless_balance/balance_withdrawal_bloc';
import { CashlessBalanceBloc } from '@/presentation/blocs/cashless_balance/cashless_balance_bloc';
import { BankAdminFeeConfig } from '@/core/config/bank_admin_fee_config';
import { RemoteConfig } from '@/core/config/remote_config';
import { TocConfig } from '@/core/config/toc_config';
import type { FileUtils } from '@/core/utils/file_utils';
import type { RegistrationModule, ServiceLocator } from '@/core/service_locator/service_locator';
import { GetBalanceBlocToken } from '@/presentation/blocs/balance/tokens';
import { ReportQrisBlocToken } from '@/presentation/blocs/report_qris/tokens';
import { AccountRepositoryToken } from '@/domain/repositories/account/tokens';
import { BillerRepositoryToken } from '@/domain/repositories/biller/tokens';
import {
  BalanceHistoryUseCaseToken,
  BalanceQrisHistoryUseCaseToken,
  BalanceQrisSummaryUseCaseToken,
  BalanceReportExportUseCaseToken,
  GetBalanceUseCaseToken,
  RequestWithdrawGetOtpToken,
  RequestWithdrawUseCaseToken,
} from '@/domain/usecases/balance/tokens';
import { GetPaymentMethodListUseCaseToken } from '@/domain/usecases/payment_setting/tokens';
import {
  BalanceWithdrawalBlocToken,
  CashlessBalanceBlocToken,
} from '@/presentation/blocs/cashless_balance/tokens';

export interface BalanceModuleDeps {
  /**
   * The same object goes to the report, balance, cashless and withdrawal blocs, so a fixed clock
   * given here sets the time for them together.
   */
  readonly clock: Clock;
  /** Where the exported report is saved. */
  readonly files: (sl: ServiceLocator) => Pick<FileUtils, 'getPublicDownloadDirectory' | 'downloadFile'>;
}

/**
 * The payment gateway's balances, withdrawals and settlement reports, all factories over the
 * payment-gateway repository (registered with the sales data) and the account repository, and the
 * balance blocs over them.
 */
export function balanceModule(deps: BalanceModuleDeps): RegistrationModule {
  // Building the module touches no locator; the tokens become known when register is called with
  // one.
  return {
    name: 'balance',
    register(sl: ServiceLocator) {
      // Gives the pair in the order the constructors take it, biller first and account second. The
      // as const keeps it a two-element tuple; the type checker would not let a plain array be
      // spread into a constructor with fixed parameters. It uses the locator handed to the
      // factory, so the repositories are looked up when a use case is made.
      const repos = (s: ServiceLocator) =>
        [s.get(BillerRepositoryToken), s.get(AccountRepositoryToken)] as const;
      sl.registerFactory(GetBalanceUseCaseToken, (s) => new GetBalanceUseCase(...repos(s)));
      sl.registerFactory(BalanceHistoryUseCaseToken, (s) => new BalanceHistoryUseCase(...repos(s)));
      sl.registerFactory(RequestWithdrawGetOtpToken, (s) => new RequestWithdrawGetOtp(...repos(s)));
      sl.registerFactory(RequestWithdrawUseCaseToken, (s) => new RequestWithdrawUseCase(...repos(s)));
      sl.registerFactory(BalanceQrisHistoryUseCaseToken, (s) => new BalanceQrisHistoryUseCase(...repos(s)));
      sl.registerFactory(BalanceQrisSummaryUseCaseToken, (s) => new BalanceQrisSummaryUseCase(...repos(s)));
      // The spread fills the first two parameters and the file access comes third. deps.files runs
      // with the resolving locator, so it may look up services of its own.
      sl.registerFactory(
        BalanceReportExportUseCaseToken,
        (s) => new BalanceReportExportUseCase(...repos(s), deps.files(s)),
      );
      // Needs the biller repository alone, so it does not go through repos and causes no lookup of
      // the account repository.
      sl.registerFactory(
        GetPaymentMethodListUseCaseToken,
        (s) => new GetPaymentMethodListUseCase(s.get(BillerRepositoryToken)),
      );
      // the dashboard makes the app-wide report at its first paint: its clients wait for a read
      sl.registerFactory(
        ReportQrisBlocToken,
        (s) =>
          new ReportQrisBloc({
            history: { execute: (q) => s.get(BalanceQrisHistoryUseCaseToken).execute(q) },
            paymentMethods: { execute: () => s.get(GetPaymentMethodListUseCaseToken).execute() },
            export: { execute: (q) => s.get(BalanceReportExportUseCaseToken).execute(q) },
            summary: { execute: (q) => s.get(BalanceQrisSummaryUseCaseToken).execute(q) },
            clock: deps.clock,
          }),
      );
      // Here the use cases are looked up while the bloc is being made and passed in as objects,
      // unlike the report bloc above, which looks them up again at each call. Whatever they depend
      // on must be registered by the time this bloc is built.
      sl.registerFactory(
        GetBalanceBlocToken,
        (s) =>
          new GetBalanceBloc(
            s.get(GetBalanceUseCaseToken),
            s.get(BalanceQrisSummaryUseCaseToken),
            deps.clock,
          ),
      );
      sl.registerFactory(
        CashlessBalanceBlocToken,
        (s) => new CashlessBalanceBloc(s.get(BalanceHistoryUseCaseToken), deps.clock),
      );
      sl.registerFactory(
        BalanceWithdrawalBlocToken,
        (s) =>
          new BalanceWithdrawalBloc({
            requestWithdraw: s.get(RequestWithdrawUseCaseToken),
            requestOtp: s.get(RequestWithdrawGetOtpToken),
            config: {
              // Passed as arrows, these config reads do not run while the options are put
              // together; the bloc decides when to call each one.
              fetch: () => RemoteConfig.fetch(),
              withdrawBalanceToc: () => TocConfig.getWithdrawBalanceToc(),
              bankAdminIds: () => BankAdminFeeConfig.getBankAdminId(),
            },
            clock: deps.clock,
          }),
      );
    },
  };
}
