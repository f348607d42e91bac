/*
 * Gives the installed app's version name and throws when it is empty, so callers never receive an
 * empty text.
 */
import type { AppInfo } from '@/platform/device_info/app_info';
import { FailedRetrievingAppVersion } from '@/domain/entities/app_version/app_info_error';

export class GetAppVersion {
  constructor(private readonly appInfo: AppInfo) {}

  execute(): string {
    const version = this.appInfo.getAppVersionName();
    if (version === '') throw new FailedRetrievingAppVersion();
    return version;
  }
}
