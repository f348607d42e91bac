import { AnalyticEventLoggerToken } from '../../../core/di_module/core_tokens';
import { ShareToken } from '../../../core/di_module/modules/platform_services_module';
import { serviceLocator } from '../../../core/di_module/service_locator';
import { type Notify, shareLink } from '../copy_notice';

/** The store link to the share sheet (or the clipboard), logged as a share once it went out. */
export async function shareStoreLink(link: string, notify: Notify): Promise<void> {
  const outcome = await shareLink(serviceLocator.get(ShareToken), link, notify);
  if (outcome !== undefined) serviceLocator.get(AnalyticEventLoggerToken).logShare();
}
