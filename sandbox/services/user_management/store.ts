// The user-management service's data: accounts, their sessions and registered devices, and the
// outlet's records the route files keep. Its route files take these types from here, not from the
// definition that mounts them.
import type { DemoAccount } from '../../state';
import type { BankAccountRecord } from './bank_accounts';
import type { BusinessStore } from './business';
import type { OperationalHoursRecord } from './operational_hours';

/**
 * A seeded or registered account; its `password` is empty for one made by a sign-in provider that
 * has not set a password yet.
 */
export interface UserAccount extends DemoAccount {
  emailVerified: boolean;
  whatsappVerified: boolean;
  /** Registered on the premium product, which this app cannot sign in to. */
  premium: boolean;
  /** Set by a profile save; the seeded owner's e-KTP otherwise. */
  idCard?: { number: string; type: 'ktp' | 'passport' };
}

export interface UserSessionRecord {
  accountId: number;
  accessToken: string;
  refreshToken: string;
  /** Set once the device registered with this session's token. */
  deviceId: string | undefined;
  /** The access token no longer works but the refresh token does (tests set this). */
  accessExpired: boolean;
  /** `logout`: ended by the user; `takeover`: another device logged in with force_login 1. */
  revoked: 'logout' | 'takeover' | undefined;
}

export interface RegisteredDeviceRecord {
  deviceId: string;
  accountId: number;
  identifier: string;
  os: string;
  model: string;
  appVersion: string;
  latitude: string | null;
  longitude: string | null;
}

export interface UserManagementStore {
  accounts: UserAccount[];
  sessions: UserSessionRecord[];
  devices: RegisteredDeviceRecord[];
  /** Register codes handed out for SSO identities without an account, by e-mail. */
  ssoRegisterCodes: { email: string; registerCode: string }[];
  bankAccounts: BankAccountRecord[];
  /** The outlet's weekly opening hours; null when it has none yet. */
  operationalHours: OperationalHoursRecord | null;
  storeProfile: BusinessStore;
}

/** The live session whose access token the request carries; the reason when there is none. */
export type Authentication =
  { ok: true; session: UserSessionRecord; account: UserAccount } | { ok: false; response: Response };
