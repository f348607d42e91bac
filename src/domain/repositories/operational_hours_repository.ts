/*
 * Describes reading and replacing operational hours as either-values, so failures arrive typed as
 * `OperationalHoursError`.
 */
import type { Either, Unit } from '@/platform/either/either';
import type {
  OperationalHours,
  OperationalHoursError,
} from '@/domain/entities/operational_hours/operational_hours';

export interface OperationalHoursRepository {
  getOperationalHours(): Promise<Either<OperationalHoursError, OperationalHours>>;
  /**
   * Success carries no data, so the hours are not echoed back.
   */
  updateOperationalHours(hours: OperationalHours): Promise<Either<OperationalHoursError, Unit>>;
}
