import { DISPLAY_PREF_KEY } from '../../../../domain/entities/product/display_pref';
import type { Preferences } from '../../../../platform/preferences/preferences';

/** The product list's display mode as the JSON text of its map under "display_pref". */
export class DisplayPrefStore {
  constructor(private readonly prefs: Preferences) {}

  /** None when nothing is stored or the text is not a JSON object. */
  getDisplayPref(): Record<string, unknown> | undefined {
    const text = this.prefs.getString(DISPLAY_PREF_KEY);
    if (text === null) return undefined;
    try {
      const value: unknown = JSON.parse(text);
      return typeof value === 'object' && value !== null && !Array.isArray(value)
        ? (value as Record<string, unknown>)
        : undefined;
    } catch {
      return undefined;
    }
  }

  /** True once stored. */
  async saveDisplayPref(map: Readonly<Record<string, unknown>>): Promise<boolean> {
    try {
      await this.prefs.setString(DISPLAY_PREF_KEY, JSON.stringify(map));
      return true;
    } catch {
      return false;
    }
  }
}
