import type { AppLifecycle } from '../../../platform/app_lifecycle/app_lifecycle';
import type { Clipboard } from '../../../platform/clipboard/clipboard';
import type { Share } from '../../../platform/share/share';
import type { UrlLauncher } from '../../../platform/url_launcher/url_launcher';
import type { VisibilityDetector } from '../../../platform/visibility/visibility';
import { token } from '../service_locator';

// The browser facilities the platform services module registers, apart from the module so that a
// page asking for one does not load the browser implementations and the app-link wiring.
export const UrlLauncherToken = token<UrlLauncher>('UrlLauncher');
export const ShareToken = token<Share>('Share');
export const ClipboardToken = token<Clipboard>('Clipboard');
export const AppLifecycleToken = token<AppLifecycle>('AppLifecycle');
export const VisibilityDetectorToken = token<VisibilityDetector>('VisibilityDetector');
