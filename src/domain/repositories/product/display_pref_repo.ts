import type { AppError } from '../../../core/errors/app_error';
import type { Either } from '../../../core/utils/either';
import type { DisplayPref } from '../../entities/product/display_pref';

/** The stored display mode of the product list. */
export interface DisplayPrefRepo {
  getDisplayPref(): DisplayPref;
  saveDisplayPref(pref: DisplayPref): Promise<Either<AppError, DisplayPref>>;
}
