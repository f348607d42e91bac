import type { AppError } from '@/platform/errors/app_error';
import type { Either } from '@/platform/either/either';
import type { DisplayPref } from '@/domain/entities/product/display_pref';

/** The stored display mode of the product list. */
export interface DisplayPrefRepo {
  getDisplayPref(): DisplayPref;
  saveDisplayPref(pref: DisplayPref): Promise<Either<AppError, DisplayPref>>;
}
