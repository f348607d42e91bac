/*
 * Checks, on in-memory permissions, which statuses count as usable and that the joint request
 * succeeds only when all three permissions do.
 */
import { describe, expect, it } from 'vitest';
import type { PermissionStatus } from './permissions';
import { MemoryPermissions } from './permissions.memory';
import { RequestPermission } from './request_permission';

describe('RequestPermission', () => {
  it.each<[PermissionStatus, boolean]>([
    ['granted', true],
    ['limited', true],
    ['denied', false],
    ['permanentlyDenied', false],
    ['restricted', false],
    ['provisional', false],
  ])('checkPermission of a %s permission is %s', async (status, usable) => {
    const rp = new RequestPermission(new MemoryPermissions({ camera: status }));
    expect(await rp.checkPermission('camera')).toBe(usable);
  });

  it('asks for all three at once and is false when any stays refused', async () => {
    // Location has no status at first; the request turns it into permanentlyDenied, which makes
    // the result false although the other two are granted.
    const perms = new MemoryPermissions(
      { camera: 'granted', storage: 'granted' },
      { locationWhenInUse: 'permanentlyDenied' },
    );
    expect(await new RequestPermission(perms).requestMultiplePermission()).toBe(false);
    expect(perms.requested).toEqual([['camera', 'locationWhenInUse', 'storage']]);
    // Both helpers share perms, so the second request overwrites the stored refusal with granted.
    perms.answers.locationWhenInUse = 'granted';
    expect(await new RequestPermission(perms).requestMultiplePermission()).toBe(true);
  });
});
