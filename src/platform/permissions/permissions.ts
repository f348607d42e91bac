/** The runtime permissions the app asks for. */
export type AppPermission = 'camera' | 'locationWhenInUse' | 'storage';

export type PermissionStatus =
  'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited' | 'provisional';

export interface Permissions {
  /** Asks for all of them in one request; gives each one's status afterwards. */
  request(
    permissions: readonly AppPermission[],
  ): Promise<Readonly<Partial<Record<AppPermission, PermissionStatus>>>>;
  status(permission: AppPermission): Promise<PermissionStatus>;
}
