import type { AppPermission, PermissionStatus, Permissions } from './permissions';

// a browser that remembers a refusal won't ask again: that is a permanent denial; "prompt" can ask
function fromState(state: PermissionState): PermissionStatus {
  switch (state) {
    case 'granted':
      return 'granted';
    case 'denied':
      return 'permanentlyDenied';
    case 'prompt':
      return 'denied';
    default:
      return 'denied';
  }
}

async function queryLocation(): Promise<PermissionStatus> {
  try {
    const result = await navigator.permissions.query({ name: 'geolocation' });
    return fromState(result.state);
  } catch {
    return 'denied';
  }
}

function askLocation(): Promise<void> {
  return new Promise((resolve) => {
    if (!('geolocation' in navigator)) return resolve();
    navigator.geolocation.getCurrentPosition(
      () => resolve(),
      () => resolve(),
    );
  });
}

/**
 * The camera is used through a file input with `capture` and saved files go through the browser's
 * downloads: neither needs a permission here, so only the location is asked for.
 */
export const browserPermissions = {
  async status(permission: AppPermission): Promise<PermissionStatus> {
    switch (permission) {
      case 'camera':
      case 'storage':
        return 'granted';
      case 'locationWhenInUse':
        return queryLocation();
      default:
        return permission satisfies never;
    }
  },
  async request(permissions) {
    if (permissions.includes('locationWhenInUse') && (await queryLocation()) === 'denied')
      await askLocation();
    const out: Partial<Record<AppPermission, PermissionStatus>> = {};
    for (const p of permissions) out[p] = await browserPermissions.status(p);
    return out;
  },
} satisfies Permissions;
