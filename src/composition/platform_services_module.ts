/*
 * Puts the browser's facilities behind tokens, so pages ask the locator for an interface and not
 * for a browser class. A table of builders holds the defaults, and the module lays the caller's
 * own builders over it before registering. Each facility is a lazy singleton: its builder runs on
 * the first request and the result is shared afterwards. Two of them depend on others in the
 * locator: sharing needs the clipboard, and the URL launcher needs the in-app link handler, which
 * is registered elsewhere.
 */
import type { AppLifecycle } from '@/platform/app_lifecycle/app_lifecycle';
import { browserAppLifecycle } from '@/platform/app_lifecycle/app_lifecycle.browser';
import type { Clipboard } from '@/platform/clipboard/clipboard';
import { browserClipboard } from '@/platform/clipboard/clipboard.browser';
import type { Share } from '@/platform/share/share';
import { BrowserShare } from '@/platform/share/share.browser';
import type { UrlLauncher } from '@/platform/url_launcher/url_launcher';
import { BrowserUrlLauncher } from '@/platform/url_launcher/url_launcher.browser';
import type { VisibilityDetector } from '@/platform/visibility/visibility';
import { browserVisibility } from '@/platform/visibility/visibility.browser';
import type { LocalNotificationsPlatform } from '@/platform/local_notifications/local_notifications';
import { BrowserLocalNotifications } from '@/platform/local_notifications/local_notifications.browser';
import type { PushPlatform } from '@/platform/push/push';
import { browserPushPlatform } from '@/platform/push/push_platform.browser';
import { readDeploymentSettings } from '@/core/config/deployment_settings';
import type { RegistrationModule, ServiceLocator } from '@/core/service_locator/service_locator';
import { InAppLinksToken } from '@/platform/app_links/tokens';
import { AppLifecycleToken } from '@/platform/app_lifecycle/tokens';
import { ClipboardToken } from '@/platform/clipboard/tokens';
import { ShareToken } from '@/platform/share/tokens';
import { UrlLauncherToken } from '@/platform/url_launcher/tokens';
import { VisibilityDetectorToken } from '@/platform/visibility/tokens';
import { LocalNotificationsToken } from '@/platform/local_notifications/tokens';
import { PushPlatformToken } from '@/platform/push/tokens';

/** The browser facilities pages open things with; a test gives its own twins. */
export interface PlatformServices {
  /**
   * The only builder that gets the locator, since the launcher has to reach the in-app links.
   */
  readonly urlLauncher: (sl: ServiceLocator) => UrlLauncher;
  readonly clipboard: () => Clipboard;
  /**
   * The clipboard is handed in, so a replaced clipboard also reaches the default share.
   */
  readonly share: (clipboard: Clipboard) => Share;
  readonly appLifecycle: () => AppLifecycle;
  readonly visibility: () => VisibilityDetector;
  readonly push: () => PushPlatform;
  readonly localNotifications: () => LocalNotificationsPlatform;
}

/**
 * The link handler is looked up inside the callback, when a link is opened. The launcher can thus
 * be built before the handler is registered, but the handler must be there by the first in-app
 * link.
 */
const browserServices: PlatformServices = {
  // the app's own links go to the app-link handler instead of a second copy of the app
  urlLauncher: (sl) => new BrowserUrlLauncher({ openInApp: (link) => sl.get(InAppLinksToken).emit(link) }),
  clipboard: () => browserClipboard,
  share: (clipboard) => new BrowserShare(clipboard),
  appLifecycle: () => browserAppLifecycle,
  visibility: () => browserVisibility,
  // Deployment settings are read when push is first requested, not when the module loads.
  push: () => browserPushPlatform(readDeploymentSettings()),
  localNotifications: () => new BrowserLocalNotifications(),
};

/** URL launching, sharing, the clipboard, the app lifecycle and how much of a view is visible. */
export function platformServicesModule(given: Partial<PlatformServices> = {}): RegistrationModule {
  // Replacement goes key by key: given only a clipboard, the other six stay the browser's. Leave a
  // key out to keep its default, because a key present with the value undefined would overwrite
  // it.
  const services = { ...browserServices, ...given };
  return {
    name: 'platform_services',
    register(sl: ServiceLocator) {
      sl.registerLazySingleton(UrlLauncherToken, (s) => services.urlLauncher(s));
      sl.registerLazySingleton(ClipboardToken, services.clipboard);
      // Resolves the clipboard through its token, so share and the pages work with the same
      // clipboard object.
      sl.registerLazySingleton(ShareToken, (s) => services.share(s.get(ClipboardToken)));
      sl.registerLazySingleton(AppLifecycleToken, services.appLifecycle);
      sl.registerLazySingleton(VisibilityDetectorToken, services.visibility);
      sl.registerLazySingleton(PushPlatformToken, services.push);
      sl.registerLazySingleton(LocalNotificationsToken, services.localNotifications);
    },
  };
}
