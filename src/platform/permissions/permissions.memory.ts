/*
 * Holds permission statuses in memory, applies the prepared answers when a request comes in and
 * logs what was asked.
 */
import type { AppPermission, PermissionStatus, Permissions } from './permissions';

/** Statuses set by the test; `answers` are what a request turns them into. */
export class MemoryPermissions implements Permissions {
  readonly requested: (readonly AppPermission[])[] = [];

  constructor(
    readonly statuses: Partial<Record<AppPermission, PermissionStatus>> = {},
    readonly answers: Partial<Record<AppPermission, PermissionStatus>> = {},
  ) {}

  async request(permissions: readonly AppPermission[]) {
    // Copied, so the log stays as it was if the caller changes its array later.
    this.requested.push([...permissions]);
    for (const p of permissions) {
      // Without an answer the status stays as it is, and one never set reads as denied.
      const answer = this.answers[p];
      if (answer) this.statuses[p] = answer;
    }
    const out: Partial<Record<AppPermission, PermissionStatus>> = {};
    for (const p of permissions) out[p] = await this.status(p);
    return out;
  }

  async status(permission: AppPermission): Promise<PermissionStatus> {
    return this.statuses[permission] ?? 'denied';
  }
}
