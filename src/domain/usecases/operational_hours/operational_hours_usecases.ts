/*
 * Reads and updates the operational hours through one repository, returning its Either untouched.
 * An update answers with Unit and not the hours, so a caller that needs the stored values has to
 * run the read again.
 */
import type { Either, Unit } from '@/platform/either/either';
import type {
  OperationalHours,
  OperationalHoursError,
} from '@/domain/entities/operational_hours/operational_hours';
import type { OperationalHoursRepository } from '@/domain/repositories/operational_hours_repository';

export class GetOperationalHoursUsecase {
  constructor(private readonly repository: OperationalHoursRepository) {}
  execute(): Promise<Either<OperationalHoursError, OperationalHours>> {
    return this.repository.getOperationalHours();
  }
}

export class EditOperationalHoursUsecase {
  constructor(private readonly repository: OperationalHoursRepository) {}
  execute(hours: OperationalHours): Promise<Either<OperationalHoursError, Unit>> {
    return this.repository.updateOperationalHours(hours);
  }
}
