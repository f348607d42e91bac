/*
 * Reads the installed app version on request and reports it as a state. The one event runs both
 * use cases synchronously, so the state goes straight from the initial one to success or error.
 */
import { AppError } from '@/platform/errors/app_error';
import type { GetAppVersion } from '@/domain/usecases/app_version/get_app_version';
import type { GetPackageName } from '@/domain/usecases/app_version/get_package_name';
import { Bloc } from '@/platform/bloc';

export type AppVersionEvent = { readonly type: 'CheckAppVersionEvent' };
export const CheckAppVersionEvent: AppVersionEvent = { type: 'CheckAppVersionEvent' };

export type AppVersionState =
  | { readonly kind: 'AppVersionInit' }
  | { readonly kind: 'LoadAppVersionSuccess'; readonly versionName: string }
  | { readonly kind: 'LoadAppVersionError'; readonly message: string };

/** The installed version name, for the about page. */
export class AppVersionBloc extends Bloc<AppVersionEvent, AppVersionState> {
  constructor(getAppVersion: GetAppVersion, getPackageName: GetPackageName) {
    super({ kind: 'AppVersionInit' });
    this.on('CheckAppVersionEvent', (_, emit) => {
      try {
        const versionName = getAppVersion.execute();
        // only checked: an app without a package name cannot tell its version either
        getPackageName.execute();
        emit({ kind: 'LoadAppVersionSuccess', versionName });
      } catch (error) {
        // Only an AppError becomes a state the page can show; anything else is thrown on instead
        // of being passed off as a version failure.
        if (!(error instanceof AppError)) throw error;
        emit({ kind: 'LoadAppVersionError', message: error.message });
      }
    });
  }
}
