import type { AppLinks, DynamicLinks } from '@/platform/app_links/app_links';
import { browserAppLinks, browserDynamicLinks } from '@/platform/app_links/app_links.browser';
import { InAppLinks, mergeLinkSources } from '@/platform/app_links/in_app_links';
import { DeepLinkHandler } from '@/presentation/router/deep_link_handler';
import type { LinkNavigator } from '@/core/deep_link/link_navigator';
import { appLinkNavigator } from '@/presentation/router/app_link_navigator';
import { CrashlyticsLogger } from '@/core/loggers/crashlytic_logger';
import { SessionStatus } from '@/domain/entities/session/user_session';
import { AnalyticEventLoggerToken } from '@/core/analytics/tokens';
import { PreferencesToken } from '@/platform/preferences/tokens';
import type { RegistrationModule, ServiceLocator } from '@/core/service_locator/service_locator';
import { IdentifyUserSessionToken } from '@/domain/usecases/session/tokens';
import { AppLinksToken, DynamicLinksToken, InAppLinksToken } from '@/platform/app_links/tokens';
import { LinkNavigatorToken } from '@/core/deep_link/tokens';
import { DeepLinkHandlerToken } from '@/presentation/router/tokens';

/** The link sources and navigation; the browser's unless a test gives its own. */
export interface DeepLinkPlatform {
  readonly appLinks: () => AppLinks;
  readonly dynamicLinks: () => DynamicLinks;
  readonly navigator: () => LinkNavigator;
}

const recordNonFatal = (error: unknown, stack: string | undefined) =>
  CrashlyticsLogger.recordError(error, stack, false);

/** The app-link and dynamic-link sources and the app-link handler, one of each per process. */
export function deepLinkModule(given: Partial<DeepLinkPlatform> = {}): RegistrationModule {
  const platform: DeepLinkPlatform = {
    appLinks: () => browserAppLinks(),
    dynamicLinks: () => browserDynamicLinks(),
    navigator: () => appLinkNavigator(),
    ...given,
  };
  return {
    name: 'deep_link',
    register(sl: ServiceLocator) {
      sl.registerLazySingleton(InAppLinksToken, () => new InAppLinks());
      sl.registerLazySingleton(AppLinksToken, (s) =>
        mergeLinkSources(platform.appLinks(), s.get(InAppLinksToken)),
      );
      sl.registerLazySingleton(DynamicLinksToken, platform.dynamicLinks);
      sl.registerLazySingleton(LinkNavigatorToken, platform.navigator);
      sl.registerLazySingleton(DeepLinkHandlerToken, (s) => {
        const identifyUserSession = s.get(IdentifyUserSessionToken);
        return new DeepLinkHandler({
          appLinks: s.get(AppLinksToken),
          signedIn: async () =>
            (await identifyUserSession.execute()).sessionStatus === SessionStatus.kLoggedIn,
          preferences: () => s.get(PreferencesToken),
          navigator: s.get(LinkNavigatorToken),
          analytics: s.get(AnalyticEventLoggerToken),
          recordError: recordNonFatal,
        });
      });
    },
  };
}
