import { RequestLogoutToken } from '../../../core/di_module/modules/login_tokens';
import { serviceLocator } from '../../../core/di_module/service_locator';

/** Signs out: the session and the local data here, then the back end. A failed call still signs out here. */
export async function requestLogout(): Promise<void> {
  await serviceLocator.get(RequestLogoutToken).execute();
}
