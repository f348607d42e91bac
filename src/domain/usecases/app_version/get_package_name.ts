/*
 * Gives the app's package name; an empty one is raised as an error here instead of being passed
 * on.
 */
import type { AppInfo } from '@/platform/device_info/app_info';
import { FailedRetrievingPackageName } from '@/domain/entities/app_version/app_info_error';

export class GetPackageName {
  constructor(private readonly appInfo: AppInfo) {}

  execute(): string {
    const name = this.appInfo.getPackageName();
    if (name === '') throw new FailedRetrievingPackageName();
    return name;
  }
}
