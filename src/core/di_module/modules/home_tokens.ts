/*
 * Declares the typed keys under which the home, splash and version features are registered and
 * looked up. Each key ties a type to a string name, so `get` can return the right type without a
 * cast. The feature types come in through `import type`, which is erased, so loading these keys
 * does not load the blocs or repositories behind them. `homeModule` registers only part of them; a
 * key's presence here doesn't mean that module provides it.
 */
import type { AppVersionRepository } from '../../../domain/repositories/app_version/app_version_repository';
import type { WeblinksRepository } from '../../../domain/repositories/weblinks/weblinks_repository';
import type { GetAppVersion } from '../../../domain/usecases/app_version/get_app_version';
import type { GetPackageName } from '../../../domain/usecases/app_version/get_package_name';
import type { ValidateAppVersion } from '../../../domain/usecases/app_version/validate_app_version';
import type { UnregisterFcmToken } from '../../../domain/usecases/push_notif/unregister_fcm_token';
import type { GetLastOpen } from '../../../domain/usecases/usage_stats/get_last_open';
import type { GetUserMenuOnSplash } from '../../../domain/usecases/user_menu/get_user_menu_on_splash';
import type { GetWeblinks } from '../../../domain/usecases/weblinks/get_weblinks';
import type { UsageStatsDataAccess } from '../../../domain/repositories/usage_stats/usage_stats_data_access';
import type { PushNotifTokenPref } from '../../../data/datasources/local/push_notif/push_notif_token_pref';
import type { AppVersionBloc } from '../../../presentation/blocs/app_version/app_version_bloc';
import type { LogoutBloc } from '../../../presentation/blocs/logout/logout_bloc';
import type { SplashBloc } from '../../../presentation/blocs/splashpage/splash_bloc';
import type { TransactionActorBloc } from '../../../presentation/blocs/transaction_actor/transaction_actor_bloc';
import type { UnrecordedSalesBloc } from '../../../presentation/blocs/unrecorded_sales/unrecorded_sales_bloc';
import type { DeploymentSettings } from '../../config/deployment_settings';
import { token } from '../service_locator';

/**
 * Not bound by `homeModule`, and neither is the validation key below; its version use cases read
 * `AppInfoToken` directly.
 */
export const AppVersionRepositoryToken = token<AppVersionRepository>('AppVersionRepository');
export const ValidateAppVersionToken = token<ValidateAppVersion>('ValidateAppVersion');
export const GetAppVersionToken = token<GetAppVersion>('GetAppVersion');
export const GetPackageNameToken = token<GetPackageName>('GetPackageName');
export const AppVersionBlocToken = token<AppVersionBloc>('AppVersionBloc');
/**
 * Typed by the domain's interface while `homeModule` binds `WeblinksRepoImpl`, so callers see only
 * what the interface offers.
 */
export const WeblinksRepositoryToken = token<WeblinksRepository>('WeblinksRepository');
export const GetWeblinksToken = token<GetWeblinks>('GetWeblinks');
/**
 * From here down to `UnregisterFcmTokenToken`, `homeModule` binds none of the keys.
 */
export const GetUserMenuOnSplashToken = token<GetUserMenuOnSplash>('GetUserMenuOnSplash');
export const UsageStatsDataAccessToken = token<UsageStatsDataAccess>('UsageStatsDataAccess');
export const GetLastOpenToken = token<GetLastOpen>('GetLastOpen');
export const SplashBlocToken = token<SplashBloc>('SplashBloc');
export const PushNotifTokenPrefToken = token<PushNotifTokenPref>('PushNotifTokenPref');
/**
 * `homeModule` asks for this one while making `LogoutBloc`, so another module has to register it
 * before the first such request.
 */
export const UnregisterFcmTokenToken = token<UnregisterFcmToken>('UnregisterFcmToken');
export const LogoutBlocToken = token<LogoutBloc>('LogoutBloc');
/**
 * Making this bloc looks up neither of its use cases, so a missing report registration shows at
 * the first load, not here.
 */
export const TransactionActorBlocToken = token<TransactionActorBloc>('TransactionActorBloc');
/** The home shell's reconciling of pending creations at the session's start, and its notice. */
export const UnrecordedSalesBlocToken = token<UnrecordedSalesBloc>('UnrecordedSalesBloc');
/** The addresses the home pages open: the help site, the printer catalogue. */
export const HomeLinksToken =
  token<Pick<DeploymentSettings, 'helpSiteHost' | 'printerCatalogueUrl'>>('HomeLinks');
/** Tags later crash reports with the signed-in user, outlet and device, read from their stored records. */
export const TagCrashReportsToken = token<() => Promise<void>>('TagCrashReports');
