import type { AppleAccount } from '../../../../domain/entities/sso/apple_account';
import type { Preferences } from '../../../../platform/preferences/preferences';

export const APPLE_ACCOUNT_PREF_KEY = 'appleAccountPref';

type Stored = Record<string, { name: string; appleId: string }>;

const isPair = (v: unknown): v is { name: string; appleId: string } =>
  typeof v === 'object' &&
  v !== null &&
  typeof (v as Record<string, unknown>).name === 'string' &&
  typeof (v as Record<string, unknown>).appleId === 'string';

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
    try {
      const value: unknown = JSON.parse(text);
      if (typeof value !== 'object' || value === null || Array.isArray(value)) return {};
      // a pair stored without its user id cannot be told apart from another user's: dropped
      const stored: Stored = {};
      for (const [userId, pair] of Object.entries(value)) {
        if (isPair(pair)) stored[userId] = { name: pair.name, appleId: pair.appleId };
      }
      return stored;
    } catch {
      return {};
    }
  }

  getAppleAccountPref(appleUserId: string): AppleAccount | undefined {
    const pair = this.#read()[appleUserId];
    return pair ? { name: pair.name, appleId: pair.appleId } : undefined;
  }

  saveAppleAccount(appleUserId: string, account: AppleAccount): Promise<void> {
    const stored = this.#read();
    stored[appleUserId] = { name: account.name, appleId: account.appleId };
    return this.prefs.setString(APPLE_ACCOUNT_PREF_KEY, JSON.stringify(stored));
  }
}
