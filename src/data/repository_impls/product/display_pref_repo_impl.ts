/*
 * Keeps the display preference in a local store as a plain map and rebuilds the domain object from
 * it on every read.
 */
import { AppError } from '@/platform/errors/app_error';
import { type Either, left, right } from '@/platform/either/either';
import { DisplayPref } from '@/domain/entities/product/display_pref';
import type { DisplayPrefRepo } from '@/domain/repositories/product/display_pref_repo';
import type { DisplayPrefStore } from '@/data/datasources/local/display_pref/display_pref_store';

export class DisplayPrefRepoImpl implements DisplayPrefRepo {
  constructor(private readonly store: DisplayPrefStore) {}

  getDisplayPref(): DisplayPref {
    const map = this.store.getDisplayPref();
    // A store that holds nothing yields the default preference, so callers need no undefined case.
    return map === undefined ? new DisplayPref() : DisplayPref.fromMap(map);
  }

  async saveDisplayPref(pref: DisplayPref): Promise<Either<AppError, DisplayPref>> {
    const saved = await this.store.saveDisplayPref(pref.toMap());
    // A successful save returns a fresh read of the store, not the argument itself.
    return saved ? right(this.getDisplayPref()) : left(new AppError('Gagal menyimpan preferensi tampilan'));
  }
}
