import type { AppError } from '../../../core/platform/app_error';
import type { Either } from '../../../core/utils/either';
import type { QrisDetail } from '../../entities/qris_submission/qris_detail';

export interface QrisRepository {
  /** The outlet's application; an outlet without one gets the empty record, not registered. */
  getQrisStatus(useCache: boolean): Promise<Either<AppError, QrisDetail>>;
}
