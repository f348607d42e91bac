import { WeblinksRepoImpl } from '@/data/repository_impls/weblinks/weblinks_repo_impl';
import { GetAppVersion } from '@/domain/usecases/app_version/get_app_version';
import { GetPackageName } from '@/domain/usecases/app_version/get_package_name';
import { GetWeblinks } from '@/domain/usecases/weblinks/get_weblinks';
import { AppVersionBloc } from '@/presentation/blocs/app_version/app_version_bloc';
import { LogoutBloc } from '@/presentation/blocs/logout/logout_bloc';
import { TransactionActorBloc } from '@/presentation/blocs/transaction_actor/transaction_actor_bloc';
import { UnrecordedSalesBloc } from '@/presentation/blocs/unrecorded_sales/unrecorded_sales_bloc';
import { GetReportUseCaseToken } from '@/domain/usecases/report/tokens';
import {
  ForgetUnrecordedSalesToken,
  GetMostSoldProductUseCaseToken,
  GetUnrecordedSalesToken,
  ReconcileSaleAttemptsToken,
} from '@/domain/usecases/transaction/tokens';
import type { Clock } from '@/platform/clock/clock';
import { NetworkConnectivityToken } from '@/platform/connectivity/tokens';
import { SaleAttemptRecordedToken } from '@/domain/events/tokens';
import type { DeploymentSettings } from '@/core/config/deployment_settings';
import { RemoteConfig } from '@/core/config/remote_config';
import { CrashlyticsLogger } from '@/core/loggers/crashlytic_logger';
import { AppInfoToken } from '@/platform/device_info/tokens';
import type { RegistrationModule, ServiceLocator } from '@/core/service_locator/service_locator';
import { AppVersionBlocToken } from '@/presentation/blocs/app_version/tokens';
import { GetAppVersionToken, GetPackageNameToken } from '@/domain/usecases/app_version/tokens';
import { GetWeblinksToken } from '@/domain/usecases/weblinks/tokens';
import { HomeLinksToken } from '@/core/config/tokens';
import { LogoutBlocToken } from '@/presentation/blocs/logout/tokens';
import { TagCrashReportsToken } from '@/presentation/pages/home_page/tokens';
import { TransactionActorBlocToken } from '@/presentation/blocs/transaction_actor/tokens';
import { UnrecordedSalesBlocToken } from '@/presentation/blocs/unrecorded_sales/tokens';
import { UnregisterFcmTokenToken } from '@/domain/usecases/push_notif/tokens';
import { WeblinksRepositoryToken } from '@/domain/repositories/weblinks/tokens';
import { AccountDataAccessToken } from '@/data/datasources/local/account/tokens';
import { RequestLogoutToken } from '@/domain/usecases/auth/tokens';
import { SessionDataAccessToken } from '@/data/datasources/local/session/tokens';

const _nonFatal = (reason: string) => (error: unknown) =>
  CrashlyticsLogger.recordError(error, undefined, false, reason);

// what nobody awaits ends where the error zone would put it: a fatal report
const _unawaited = (error: unknown) =>
  CrashlyticsLogger.recordError(error, error instanceof Error ? error.stack : undefined, true);

/** The start-up sequence, the version gate, the web links, the menu privileges and the logout. */
export function homeModule(deps: {
  readonly clock: Clock;
  readonly links: Pick<DeploymentSettings, 'helpSiteHost' | 'printerCatalogueUrl'>;
}): RegistrationModule {
  return {
    name: 'home',
    register(sl: ServiceLocator) {
      sl.registerFactory(GetAppVersionToken, (s) => new GetAppVersion(s.get(AppInfoToken)));
      sl.registerFactory(GetPackageNameToken, (s) => new GetPackageName(s.get(AppInfoToken)));
      sl.registerFactory(
        AppVersionBlocToken,
        (s) => new AppVersionBloc(s.get(GetAppVersionToken), s.get(GetPackageNameToken)),
      );
      sl.registerFactory(WeblinksRepositoryToken, () => new WeblinksRepoImpl(RemoteConfig()));
      sl.registerFactory(GetWeblinksToken, (s) => new GetWeblinks(s.get(WeblinksRepositoryToken)));
      sl.registerFactory(
        LogoutBlocToken,
        (s) =>
          new LogoutBloc(
            // the logout's HTTP client is made when the user logs out, not when the home opens
            { execute: () => s.get(RequestLogoutToken).execute() },
            s.get(UnregisterFcmTokenToken),
          ),
      );
      sl.registerFactory(
        TagCrashReportsToken,
        (s) => () =>
          CrashlyticsLogger.addUserDataKeys({
            account: async () => {
              const record = s.get(AccountDataAccessToken).getAccountData();
              return record
                ? {
                    userId: record.kavari_user_id,
                    email: record.account.email,
                    outletId: record.kavari_outlet_id,
                  }
                : null;
            },
            session: async () => s.get(SessionDataAccessToken).getSession() ?? null,
          }),
      );
      sl.registerFactory(
        TransactionActorBlocToken,
        // the dashboard's HTTP clients are made at its first load, not when the bloc is made
        (s) =>
          new TransactionActorBloc({
            getMostSoldProduct: { execute: () => s.get(GetMostSoldProductUseCaseToken).execute() },
            getReport: { execute: (...args) => s.get(GetReportUseCaseToken).execute(...args) },
            clock: deps.clock,
          }),
      );
      sl.registerFactoryParam(
        UnrecordedSalesBlocToken,
        (keptOrder, s) =>
          // the sales' repository and clients are made when the session starts, not with the bloc
          new UnrecordedSalesBloc({
            reconcileSaleAttempts: { execute: () => s.get(ReconcileSaleAttemptsToken).execute() },
            keptOrder,
            getUnrecordedSales: { execute: () => s.get(GetUnrecordedSalesToken).execute() },
            forgetUnrecordedSales: {
              execute: (numbers) => s.get(ForgetUnrecordedSalesToken).execute(numbers),
            },
            reportFailure: _nonFatal('unrecorded sales'),
            clock: deps.clock,
            onNetworkBack: (listener) => {
              if (!s.isRegistered(NetworkConnectivityToken)) return undefined;
              return s.get(NetworkConnectivityToken).onNetworkBack(listener);
            },
            onFoundRecorded: (listener) => {
              if (!s.isRegistered(SaleAttemptRecordedToken)) return undefined;
              const dispatcher = s.get(SaleAttemptRecordedToken);
              const heard = () => listener();
              dispatcher.subscribe(heard);
              return () => dispatcher.unsubs(heard);
            },
          }),
      );
      sl.registerSingleton(HomeLinksToken, deps.links);
    },
  };
}
