import { ClipboardToken } from '../../../../../../core/di_module/modules/platform_services_module';
import { serviceLocator } from '../../../../../../core/di_module/service_locator';
import { copyWithNotice, snackBarNotify } from '../../../../../widgets/copy_notice';
import type { ScaffoldMessenger } from '../../../../../widgets/snack_bar';

/** Copies and, only once the clipboard took the text, says so; a refusal is said too. */
export async function copyText(
  text: string,
  notices: { readonly done: string; readonly failed: string },
  messenger: ScaffoldMessenger | null,
): Promise<void> {
  await copyWithNotice(serviceLocator.get(ClipboardToken), text, notices, snackBarNotify(messenger));
}
