import { ACCOUNT_PREF_KEY } from '@/data/datasources/local/account/account_data_access';
import { BUSINESS_DATA_PREF_KEY } from '@/data/datasources/local/business/business_data_access';
import { PENDING_CLEARING_KEY } from '@/data/datasources/local/local_data_clearer';
import { PENDING_LOGOUT_KEY } from '@/data/datasources/local/session/pending_logout';
import { SESSION_PREF_KEY } from '@/data/datasources/local/session/session_data_access';

/**
 * The preferences a crash must not lose: the session, the account and store the sign-in stores
 * before it marks the session signed in, and what a sign-out still has to do. They are kept
 * together, so that after a crash none of them is older than another.
 */
export const DURABLE_PREFERENCE_KEYS: ReadonlySet<string> = new Set([
  SESSION_PREF_KEY,
  ACCOUNT_PREF_KEY,
  BUSINESS_DATA_PREF_KEY,
  PENDING_CLEARING_KEY,
  PENDING_LOGOUT_KEY,
]);
