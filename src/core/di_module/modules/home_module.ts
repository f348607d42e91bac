/*
 * Fills the service locator with what the home shell asks for: the version and link use cases, the
 * blocs, the crash-report tagger and the link settings. Registering mostly stores closures, and a
 * dependency is looked up only once its token is requested. Three of the blocs go further and
 * receive small `execute` wrappers, which postpone the lookup to the call itself. A token wrapped
 * this way need not be registered when the bloc is made, but must be by the time the action runs.
 */
import { WeblinksRepoImpl } from '../../../data/repository_impls/weblinks/weblinks_repo_impl';
import { GetAppVersion } from '../../../domain/usecases/app_version/get_app_version';
import { GetPackageName } from '../../../domain/usecases/app_version/get_package_name';
import { GetWeblinks } from '../../../domain/usecases/weblinks/get_weblinks';
import { AppVersionBloc } from '../../../presentation/blocs/app_version/app_version_bloc';
import { LogoutBloc } from '../../../presentation/blocs/logout/logout_bloc';
import { TransactionActorBloc } from '../../../presentation/blocs/transaction_actor/transaction_actor_bloc';
import { UnrecordedSalesBloc } from '../../../presentation/blocs/unrecorded_sales/unrecorded_sales_bloc';
import { GetReportUseCaseToken } from './report_module';
import {
  ForgetUnrecordedSalesToken,
  GetMostSoldProductUseCaseToken,
  GetUnrecordedSalesToken,
  ReconcilePendingCreationsToken,
} from './transaction_tokens';
import type { Clock } from '../../../platform/clock/clock';
import type { DeploymentSettings } from '../../config/deployment_settings';
import { RemoteConfig } from '../../config/remote_config';
import { CrashlyticsLogger } from '../../loggers/crashlytic_logger';
import { AppInfoToken } from '../core_tokens';
import type { RegistrationModule, ServiceLocator } from '../service_locator';
import {
  AppVersionBlocToken,
  GetAppVersionToken,
  GetPackageNameToken,
  GetWeblinksToken,
  HomeLinksToken,
  LogoutBlocToken,
  TagCrashReportsToken,
  TransactionActorBlocToken,
  UnrecordedSalesBlocToken,
  UnregisterFcmTokenToken,
  WeblinksRepositoryToken,
} from './home_tokens';
import { AccountDataAccessToken } from './login_flow_tokens';
import { RequestLogoutToken, SessionDataAccessToken } from './login_tokens';

/**
 * Takes its arguments in two steps: the reason is fixed first, and the function returned is the
 * error callback. `_nonFatal('pending sales')` thus gives a handler that records each error with
 * fatal set to false, no stack argument and that reason.
 */
const _nonFatal = (reason: string) => (error: unknown) =>
  CrashlyticsLogger.recordError(error, undefined, false, reason);

// what nobody awaits ends where the error zone would put it: a fatal report
const _unawaited = (error: unknown) =>
  CrashlyticsLogger.recordError(error, error instanceof Error ? error.stack : undefined, true);

/** The start-up sequence, the version gate, the web links, the menu privileges and the logout. */
export function homeModule(deps: {
  readonly clock: Clock;
  /**
   * Narrowed to two settings, so the home pages can't come to depend on the rest of the
   * deployment's configuration through this token.
   */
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
      // `RemoteConfig()` is called inside the closure, so it runs when the repository is requested
      // and not while modules are being registered.
      sl.registerFactory(WeblinksRepositoryToken, () => new WeblinksRepoImpl(RemoteConfig()));
      sl.registerFactory(GetWeblinksToken, (s) => new GetWeblinks(s.get(WeblinksRepositoryToken)));
      // The two dependencies resolve at different times: the push token's removal is looked up as
      // the bloc is made, the logout request on each `execute`. `UnregisterFcmTokenToken` must
      // therefore be registered before this bloc is requested.
      sl.registerFactory(
        LogoutBlocToken,
        (s) =>
          new LogoutBloc(
            // the logout's HTTP client is made when the user logs out, not when the home opens
            { execute: () => s.get(RequestLogoutToken).execute() },
            s.get(UnregisterFcmTokenToken),
          ),
      );
      // Resolving this token yields a function and tags nothing; the caller has to run it. Both
      // readers do their lookups when called, so they see the records stored at that moment.
      sl.registerFactory(
        TagCrashReportsToken,
        (s) => () =>
          CrashlyticsLogger.addUserDataKeys({
            // Being async, a lookup or read that throws becomes a rejected promise. With no stored
            // account the result is null, not an object of empty fields.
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
      // `getReport` passes its arguments through with rest and spread, so a change of the use
      // case's parameters needs no change here.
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
      // Its three use cases are looked up again on each call, and failures reach the crash log as
      // non-fatal through `reportFailure`.
      sl.registerFactory(
        UnrecordedSalesBlocToken,
        (s) =>
          // the sales' repository and clients are made when the session starts, not with the bloc
          new UnrecordedSalesBloc({
            reconcilePending: { execute: () => s.get(ReconcilePendingCreationsToken).execute() },
            getUnrecordedSales: { execute: () => s.get(GetUnrecordedSalesToken).execute() },
            forgetUnrecordedSales: {
              execute: (numbers) => s.get(ForgetUnrecordedSalesToken).execute(numbers),
            },
            reportFailure: _nonFatal('pending sales'),
          }),
      );
      // Stored as the ready object, so every page that asks gets the same `links`.
      sl.registerSingleton(HomeLinksToken, deps.links);
    },
  };
}
