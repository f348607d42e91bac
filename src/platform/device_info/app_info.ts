/*
 * Answers the app's version and package name from a `PackageInfo` that is already loaded, which
 * lets both getters be synchronous.
 */
import type { PackageInfo } from './device_info';

export type { PackageInfo };

export interface AppInfo {
  getAppVersionName(): string;
  getPackageName(): string;
}

/** Over the package information read once at start-up. */
export class AppInfoImpl implements AppInfo {
  constructor(private readonly info: PackageInfo) {}

  getAppVersionName(): string {
    return this.info.version;
  }

  getPackageName(): string {
    return this.info.packageName;
  }
}
