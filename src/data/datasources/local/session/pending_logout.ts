import type { Preferences } from '@/platform/preferences/preferences';

export const PENDING_LOGOUT_KEY = 'pendingLogoutTokens';

/**
 * Access tokens of sessions this device dropped before the service answered their logout. Kept
 * apart from the session record, which a sign-out blanks, so a later start can still end them:
 * a session left live keeps its registered device, and the next login is taken for another one.
 */
export class PendingLogouts {
  constructor(private readonly prefs: Preferences) {}

  get tokens(): string[] {
    return this.prefs.getStringList(PENDING_LOGOUT_KEY) ?? [];
  }

  /** Throws when storage refuses. Each change is built on the one before, also while it is out. */
  keep(token: string): Promise<void> {
    return this.prefs.updateStringList(PENDING_LOGOUT_KEY, (tokens) =>
      tokens.includes(token) ? tokens : [...tokens, token],
    );
  }

  remove(token: string): Promise<void> {
    return this.prefs.updateStringList(PENDING_LOGOUT_KEY, (tokens) => {
      if (!tokens.includes(token)) return tokens;
      const rest = tokens.filter((t) => t !== token);
      return rest.length === 0 ? null : rest;
    });
  }
}
