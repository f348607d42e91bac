/*
 * Defines typed tokens for Permissions and RequestPermission; the type-only imports load neither
 * module at run time.
 */
import type { Permissions } from './permissions';
import type { RequestPermission } from './request_permission';
import { token } from '@/platform/service_token/service_token';

export const PermissionsToken = token<Permissions>('Permissions');
export const RequestPermissionToken = token<RequestPermission>('RequestPermission');
