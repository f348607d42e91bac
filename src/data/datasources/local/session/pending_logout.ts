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

  /** Throws when storage refuses. */
  async keep(token: string): Promise<void> {
    const tokens = this.tokens;
    if (!tokens.includes(token)) await this.prefs.setStringList(PENDING_LOGOUT_KEY, [...tokens, token]);
  }

  async remove(token: string): Promise<void> {
    const rest = this.tokens.filter((t) => t !== token);
    if (rest.length === 0) await this.prefs.remove(PENDING_LOGOUT_KEY);
    else await this.prefs.setStringList(PENDING_LOGOUT_KEY, rest);
  }
}
