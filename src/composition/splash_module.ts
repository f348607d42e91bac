/*
 * Puts the start-up checks behind one bloc and lets a caller replace the platform parts. The bloc
 * receives its session and last-open use cases ready made, but the version gate and the menu
 * privileges as small wrappers that wait for `AppConfig.ready()` before resolving the real use
 * case. That order matters because building the version repository calls `RemoteConfig()`. The
 * usage record and the bloc are given the same clock, so a test that sets the time sets it for
 * both.
 */
import { UsageStatsDataAccessImpl } from '@/data/datasources/local/usage_stats/usage_stats_data_access';
import { AppVersionRepoImpl } from '@/data/repository_impls/app_version/app_version_repo_impl';
import { UserMenuRepoImpl } from '@/data/repository_impls/user_menu/user_menu_repo_impl';
import { ValidateAppVersion } from '@/domain/usecases/app_version/validate_app_version';
import { GetLastOpen } from '@/domain/usecases/usage_stats/get_last_open';
import { GetUserMenuOnSplash } from '@/domain/usecases/user_menu/get_user_menu_on_splash';
import type { AppUpdate } from '@/platform/app_update/app_update';
import { browserAppUpdate } from '@/platform/app_update/app_update.browser';
import type { Clock } from '@/platform/clock/clock';
import type { Permissions } from '@/platform/permissions/permissions';
import { browserPermissions } from '@/platform/permissions/permissions.browser';
import { SplashBloc } from '@/presentation/blocs/splashpage/splash_bloc';
import { AppConfig } from '@/core/config/app_config';
import { PrivilegesConfig } from '@/core/config/privileges_config';
import { RemoteConfig } from '@/core/config/remote_config';
import { CrashlyticsLogger } from '@/core/loggers/crashlytic_logger';
import { RequestPermission } from '@/platform/permissions/request_permission';
import { userMenu } from '@/core/utils/user_menu_role';
import { AnalyticEventLoggerToken } from '@/core/analytics/tokens';
import { AppInfoToken } from '@/platform/device_info/tokens';
import { PreferencesToken } from '@/platform/preferences/tokens';
import type { RegistrationModule, ServiceLocator } from '@/core/service_locator/service_locator';
import { AppVersionRepositoryToken } from '@/domain/repositories/app_version/tokens';
import { GetLastOpenToken } from '@/domain/usecases/usage_stats/tokens';
import { GetUserMenuOnSplashToken } from '@/domain/usecases/user_menu/tokens';
import { SplashBlocToken } from '@/presentation/blocs/splashpage/tokens';
import { UsageStatsDataAccessToken } from '@/domain/repositories/usage_stats/tokens';
import { ValidateAppVersionToken } from '@/domain/usecases/app_version/tokens';
import { AccountDataAccessToken } from '@/data/datasources/local/account/tokens';
import { IdentifyUserSessionToken } from '@/domain/usecases/session/tokens';
import { AppUpdateToken } from '@/platform/app_update/tokens';
import { PermissionsToken, RequestPermissionToken } from '@/platform/permissions/tokens';

/** What the splash asks of the platform; the browser's unless a test gives twins. */
export interface SplashPlatform {
  /**
   * The clock has no browser fallback here, so the caller must supply one; the two fields below
   * may be left out.
   */
  readonly clock: Clock;
  /**
   * A function and not an object, so it can be registered directly as the builder of the lazy
   * singleton.
   */
  readonly appUpdate?: () => AppUpdate;
  readonly permissions?: () => Permissions;
}

// what nobody awaits ends where the error zone would put it: a fatal report
const unawaited = (error: unknown) =>
  CrashlyticsLogger.recordError(error, error instanceof Error ? error.stack : undefined, true);

/**
 * The start-up sequence behind the first page: the version gate, the menu privileges of the
 * cached role, the app-open record and the runtime permissions. Registered before the first page.
 */
export function splashModule(platform: SplashPlatform): RegistrationModule {
  return {
    name: 'splash',
    register(sl: ServiceLocator) {
      // `??` picks the fallback when the field is absent: with `{ clock }` alone, both this token
      // and the permissions token resolve to the browser's objects, and giving one of the two
      // leaves the other on its default.
      sl.registerLazySingleton(AppUpdateToken, platform.appUpdate ?? (() => browserAppUpdate));
      sl.registerLazySingleton(PermissionsToken, platform.permissions ?? (() => browserPermissions));
      // Takes its `Permissions` from the token and not from `platform`, so a replacement given
      // above reaches this use case as well.
      sl.registerFactory(RequestPermissionToken, (s) => new RequestPermission(s.get(PermissionsToken)));
      // RemoteConfig() refuses before the remote configuration is initialised
      sl.registerFactory(AppVersionRepositoryToken, () => new AppVersionRepoImpl(RemoteConfig()));
      sl.registerFactory(
        ValidateAppVersionToken,
        (s) => new ValidateAppVersion(s.get(AppVersionRepositoryToken), s.get(AppInfoToken)),
      );
      // `userMenu` and `PrivilegesConfig` are handed over uncalled, so this registration reads no
      // privileges itself. The last argument reports a role problem as non-fatal (`false`), in
      // contrast to `unawaited`, which passes `true`.
      sl.registerFactory(
        GetUserMenuOnSplashToken,
        (s) =>
          new GetUserMenuOnSplash(
            new UserMenuRepoImpl(userMenu, PrivilegesConfig, s.get(AccountDataAccessToken), (error) =>
              CrashlyticsLogger.recordError(error, undefined, false, 'unknown role'),
            ),
          ),
      );
      sl.registerFactory(
        UsageStatsDataAccessToken,
        (s) => new UsageStatsDataAccessImpl(s.get(PreferencesToken), platform.clock),
      );
      sl.registerFactory(GetLastOpenToken, (s) => new GetLastOpen(s.get(UsageStatsDataAccessToken)));
      // Everything read with `s.get` directly in this object is resolved while the bloc is built,
      // so those tokens must be registered by then. The two wrapped use cases are looked up later,
      // on each `execute`.
      sl.registerFactory(
        SplashBlocToken,
        (s) =>
          new SplashBloc({
            identifyUserSession: s.get(IdentifyUserSessionToken),
            // the gate reads fetched values: it waits for the start-up's fetch (up to its time-out)
            validateAppVersion: {
              // A rejected `ready()` is swallowed, so a failed fetch does not stop the gate: it
              // still runs, on whatever configuration there is. The lookup has to stay below the
              // `await`, since resolving the use case builds the repository that calls
              // `RemoteConfig()`; moved up into the bloc's construction, it could be refused.
              execute: async () => {
                await AppConfig.ready().catch(() => undefined);
                return s.get(ValidateAppVersionToken).execute();
              },
            },
            // the privileges are fetched values too
            getUserMenuOnSplash: {
              // Waits and swallows the failure in the same way as the gate. Each wrapper awaits
              // for itself, so neither relies on the other having run first.
              execute: async () => {
                await AppConfig.ready().catch(() => undefined);
                return s.get(GetUserMenuOnSplashToken).execute();
              },
            },
            getLastOpen: s.get(GetLastOpenToken),
            analytics: s.get(AnalyticEventLoggerToken),
            clock: platform.clock,
            reportUnawaited: unawaited,
          }),
      );
    },
  };
}
