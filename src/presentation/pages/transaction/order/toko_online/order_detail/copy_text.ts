import { ClipboardToken } from '../../../../../../core/di_module/modules/platform_services_module';
import { serviceLocator } from '../../../../../../core/di_module/service_locator';
import { getSnackBar, type ScaffoldMessenger } from '../../../../../widgets/snack_bar';

/** Copies and, only once the clipboard took the text, says so. */
export async function copyText(
  text: string,
  done: string,
  messenger: ScaffoldMessenger | null,
): Promise<void> {
  await serviceLocator.get(ClipboardToken).setText(text);
  messenger?.showSnackBar(getSnackBar(done));
}
