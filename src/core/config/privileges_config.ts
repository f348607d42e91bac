/*
 * Reads one role's menu keys from the remote "privileges" JSON, checking only that role's member,
 * so a bad entry breaks only its own role.
 */
import { z } from 'zod/mini';
import { readRemoteJson } from './remote_json';

const menu = (role: 'owner' | 'cashier'): string[] => {
  const value = readRemoteJson('privileges', z.object({ [role]: z.array(z.string()) }));
  return [...(value[role] as string[])];
};

/** The menu keys each role may see. */
export const PrivilegesConfig = {
  getOwnerMenu: (): string[] => menu('owner'),
  getCashierMenu: (): string[] => menu('cashier'),
} as const;
