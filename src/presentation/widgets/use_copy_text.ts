import { ClipboardToken } from '@/platform/clipboard/tokens';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { type CopyNotices, copyWithNotice, snackBarNotify } from './copy_notice';
import { useOptionalScaffoldMessenger } from './snack_bar';

/** A copy button's action: copies and says so, or says the refusal, in the page's snack bar. */
export function useCopyText(): (text: string, notices: CopyNotices) => Promise<boolean> {
  const notify = snackBarNotify(useOptionalScaffoldMessenger());
  return (text, notices) => copyWithNotice(serviceLocator.get(ClipboardToken), text, notices, notify);
}
