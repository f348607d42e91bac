import { decodeJson, J } from '@/core/json/json';
import { DISPLAY_PREF_KEY } from '@/domain/entities/product/display_pref';
import type { Preferences } from '@/platform/preferences/preferences';
import { storedRecord } from '@/data/datasources/local/stored_record';

/** The display preference's map form: the mode's index, or nothing for the list. */
export type DisplayPrefMap = { readonly productListViewMode?: number };

const displayPrefMap = J.map(
  J.obj({ productListViewMode: J.opt(J.int()) }),
  (m): DisplayPrefMap =>
    m.productListViewMode === undefined ? {} : { productListViewMode: m.productListViewMode },
);

const DISPLAY_PREF_RECORD = storedRecord({
  what: 'DisplayPref',
  shape: 'object',
  fromJson: (json) => decodeJson(displayPrefMap, json, 'DisplayPref'),
  toJson: (map: DisplayPrefMap) => ({ ...map }),
});

/** The product list's display mode as the JSON text of its map under "display_pref". */
export class DisplayPrefStore {
  constructor(private readonly prefs: Preferences) {}

  /** None when nothing is stored or the text does not read as the map. */
  getDisplayPref(): DisplayPrefMap | undefined {
    const text = this.prefs.getString(DISPLAY_PREF_KEY);
    if (text === null) return undefined;
    const map = DISPLAY_PREF_RECORD.read(text);
    return map.kind === 'right' ? map.value : undefined;
  }

  /** True once stored. */
  async saveDisplayPref(map: DisplayPrefMap): Promise<boolean> {
    try {
      await this.prefs.setString(DISPLAY_PREF_KEY, DISPLAY_PREF_RECORD.write(map));
      return true;
    } catch {
      return false;
    }
  }
}
