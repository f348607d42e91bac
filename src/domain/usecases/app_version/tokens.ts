/*
 * Typed tokens for the version check and the two app info readers, whose classes are imported for
 * their types alone and not loaded.
 */
import type { GetAppVersion } from './get_app_version';
import type { GetPackageName } from './get_package_name';
import type { ValidateAppVersion } from './validate_app_version';
import { token } from '@/platform/service_token/service_token';

export const ValidateAppVersionToken = token<ValidateAppVersion>('ValidateAppVersion');
export const GetAppVersionToken = token<GetAppVersion>('GetAppVersion');
export const GetPackageNameToken = token<GetPackageName>('GetPackageName');
