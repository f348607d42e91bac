import type { AppInfo } from './app_info';
import type { PackageInfo } from './device_info';
import { token } from '@/platform/service_token/service_token';

/** The installed app's package information, read once at start-up. */
export const PackageInfoToken = token<PackageInfo>('PackageInfo');

export const AppInfoToken = token<AppInfo>('AppInfo');

/** The platform the app runs on, as the back end names it. */
export const AppOsToken = token<() => 'android' | 'ios'>('AppOs');
