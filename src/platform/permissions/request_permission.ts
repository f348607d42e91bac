import type { AppPermission, PermissionStatus, Permissions } from './permissions';

/** The runtime permissions asked for together, in this order. */
export const permissionList: readonly AppPermission[] = ['camera', 'locationWhenInUse', 'storage'];

/** Whether a status lets the app use the permission: a limited grant (some photos) still does. */
export function isUsable(status: PermissionStatus): boolean {
  switch (status) {
    case 'granted':
    case 'limited':
      return true;
    case 'denied':
    case 'permanentlyDenied':
    case 'restricted':
    case 'provisional':
      return false;
    default:
      return status satisfies never;
  }
}

export class RequestPermission {
  constructor(private readonly permissions: Permissions) {}

  /** Asks for every permission of the list at once; true when each one may be used. */
  async requestMultiplePermission(): Promise<boolean> {
    await this.permissions.request(permissionList);
    for (const permission of permissionList) {
      if (!(await this.checkPermission(permission))) return false;
    }
    return true;
  }

  async checkPermission(permission: AppPermission): Promise<boolean> {
    return isUsable(await this.permissions.status(permission));
  }
}
