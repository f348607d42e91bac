/*
 * Reads and saves the product display mode. The read is synchronous and returns a plain value, so
 * it can run while rendering; the save is a promise whose Either must be checked, as a failure
 * does not throw here.
 */
import type { AppError } from '@/platform/errors/app_error';
import type { Either } from '@/platform/either/either';
import type { DisplayPref } from '@/domain/entities/product/display_pref';
import type { DisplayPrefRepo } from '@/domain/repositories/product/display_pref_repo';

/** The stored display mode, read at once from the preferences in memory. */
export class GetDisplayPref {
  constructor(private readonly repository: DisplayPrefRepo) {}

  execute(): DisplayPref {
    return this.repository.getDisplayPref();
  }
}

export class SaveDisplayPref {
  constructor(private readonly repository: DisplayPrefRepo) {}

  execute(pref: DisplayPref): Promise<Either<AppError, DisplayPref>> {
    return this.repository.saveDisplayPref(pref);
  }
}
