import { z } from 'zod/mini';
import { decodeJson, J } from '@/core/json/json';
import type { AppleAccount } from '@/domain/entities/sso/apple_account';
import type { Preferences } from '@/platform/preferences/preferences';
import { storedRecord } from '@/data/datasources/local/stored_record';

export const APPLE_ACCOUNT_PREF_KEY = 'appleAccountPref';

type Stored = Record<string, { name: string; appleId: string }>;

const pair = J.obj({ name: J.str(), appleId: J.str() });

// a pair stored without its user id cannot be told apart from another user's: dropped
const pairsByUser = J.map(z.record(z.string(), z.unknown()), (entries): Stored => {
  const stored: Stored = {};
  for (const [userId, value] of Object.entries(entries)) {
    const read = decodeJson(pair, value, 'AppleAccountPref');
    if (read.kind === 'right') stored[userId] = { name: read.value.name, appleId: read.value.appleId };
  }
  return stored;
});

const APPLE_ACCOUNT_RECORD = storedRecord({
  what: 'AppleAccountPref',
  shape: 'object',
  fromJson: (json) => decodeJson(pairsByUser, json, 'AppleAccountPref'),
  toJson: (stored: Stored) => ({ ...stored }),
});

/**
 * The name and e-mail of each Apple user that gave them, keyed by the Apple user id: Apple sends
 * them only at a user's first sign-in, and another user's pair must never fill them in. Kept
 * across logouts.
 */
export class AppleAccountPref {
  constructor(private readonly prefs: Preferences) {}

  #read(): Stored {
    const text = this.prefs.getString(APPLE_ACCOUNT_PREF_KEY);
    if (!text) return {};
    const stored = APPLE_ACCOUNT_RECORD.read(text);
    return stored.kind === 'right' ? stored.value : {};
  }

  getAppleAccountPref(appleUserId: string): AppleAccount | undefined {
    const pair = this.#read()[appleUserId];
    return pair ? { name: pair.name, appleId: pair.appleId } : undefined;
  }

  saveAppleAccount(appleUserId: string, account: AppleAccount): Promise<void> {
    const stored = this.#read();
    stored[appleUserId] = { name: account.name, appleId: account.appleId };
    return this.prefs.setString(APPLE_ACCOUNT_PREF_KEY, APPLE_ACCOUNT_RECORD.write(stored));
  }
}
