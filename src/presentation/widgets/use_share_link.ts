import { AnalyticEventLoggerToken } from '@/core/analytics/tokens';
import { ShareToken } from '@/platform/share/tokens';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { shareLink, snackBarNotify } from './copy_notice';
import { useOptionalScaffoldMessenger } from './snack_bar';

/**
 * A share button's action: the link to the share sheet (or the clipboard, said in the page's
 * snack bar), logged as a share once it went out.
 */
export function useShareLink(): (link: string) => Promise<void> {
  const notify = snackBarNotify(useOptionalScaffoldMessenger());
  return async (link) => {
    const outcome = await shareLink(serviceLocator.get(ShareToken), link, notify);
    if (outcome !== undefined) serviceLocator.get(AnalyticEventLoggerToken).logShare();
  };
}
