/*
 * Reads and writes the outlet's operational hours through the remote API, converting between wire
 * models and domain entities. A failure the API returns as a left reaches the caller unchanged,
 * while anything thrown on the way, mapping included, becomes the unexpected error, so callers get
 * a value and not a rejected promise.
 */
import { type Either, left, right, type Unit } from '@/platform/either/either';
import {
  OperationalHours,
  OperationalHoursError,
} from '@/domain/entities/operational_hours/operational_hours';
import type { OperationalHoursRepository } from '@/domain/repositories/operational_hours_repository';
import type { OperationalHoursApi } from '@/data/datasources/remote/operational_hours/operational_hours_api';
import {
  OperationalHoursModel,
  UpdateOperatingHoursRequest,
} from '@/data/models/operational_hours/operational_hours_models';

export class OperationalHoursRepoImpl implements OperationalHoursRepository {
  constructor(private readonly api: OperationalHoursApi) {}

  async getOperationalHours(): Promise<Either<OperationalHoursError, OperationalHours>> {
    try {
      const read = await this.api.getOpererationalHours();
      if (read.kind === 'left') return read;
      // no data: the outlet has no schedule yet, which is the default one, not a failure
      const data = read.value.data;
      return right(data === undefined ? OperationalHours.initial : data.toDomain());
    } catch {
      return left(OperationalHoursError.unexpectedError());
    }
  }

  async updateOperationalHours(hours: OperationalHours): Promise<Either<OperationalHoursError, Unit>> {
    try {
      // The await matters: returning the bare promise would let a rejection slip past this catch.
      // The fromDomain conversion sits inside the try for the same reason.
      return await this.api.updateOperationalHours(
        new UpdateOperatingHoursRequest({ body: OperationalHoursModel.fromDomain(hours) }),
      );
    } catch {
      return left(OperationalHoursError.unexpectedError());
    }
  }
}
