import type { AppInfo } from '@/platform/device_info/app_info';
import {
  AppVersionInvalidFormat,
  FailedRetrievingAppVersion,
  FailedRetrievingStoreLatestVersion,
} from '@/domain/entities/app_version/app_info_error';
import type { AppVersionRepository } from '@/domain/repositories/app_version/app_version_repository';

// every part a whole number written in digits: Number("") would read an empty part as 0
const PART = /^\d+$/;

/** a × 1,000,000 + b × 1,000 + c of "a.b.c"; later parts must be numbers too but do not count. */
export function versionNumber(version: string): number {
  const parts = version.split('.');
  if (parts.length < 3 || !parts.every((part) => PART.test(part))) throw new AppVersionInvalidFormat();
  const [a, b, c] = parts.map(Number) as [number, number, number];
  return a * 1_000_000 + b * 1_000 + c;
}

/** The text before the first "-" (a pre-release suffix), or the whole text. */
const withoutSuffix = (version: string): string => version.split('-')[0] ?? version;

/**
 * Whether the installed version may still run. The stores' latest version is read only when the
 * installed one is below the minimum, where it decides; a missing one then means the update is
 * forced.
 */
export class ValidateAppVersion {
  constructor(
    private readonly repository: AppVersionRepository,
    private readonly appInfo: AppInfo,
  ) {}

  async execute(): Promise<boolean> {
    const installed = this.appInfo.getAppVersionName();
    if (installed === '') throw new FailedRetrievingAppVersion();
    const minimum = await this.repository.getMinimumAppVersion();
    const disabled = await this.repository.getDisabledAppVersion();
    if (disabled.includes(installed)) return false;
    const minimumNumber = versionNumber(withoutSuffix(minimum));
    const installedNumber = versionNumber(withoutSuffix(installed));
    if (installedNumber >= minimumNumber) return true;
    let store: string;
    try {
      store = await this.repository.getStoreLatestVersion();
    } catch (error) {
      if (error instanceof FailedRetrievingStoreLatestVersion) return false;
      throw error;
    }
    // the stores do not offer the minimum yet: forcing an update would lock the user out
    return versionNumber(store) < minimumNumber;
  }
}
