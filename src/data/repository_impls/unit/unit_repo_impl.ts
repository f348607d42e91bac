/*
 * Fetches units from the remote API and turns each model into its domain entity, keeping the API's
 * order; a failed call rejects straight through to the caller.
 */
import type { Unit } from '@/domain/entities/product/unit';
import type { UnitRepository } from '@/domain/repositories/unit/unit_repository';
import type { UnitApi } from '@/data/datasources/remote/unit/unit_api';
import { UnitParams } from '@/data/models/unit/unit_model';

export class UnitRepoImpl implements UnitRepository {
  constructor(private readonly api: UnitApi) {}

  /** The whole list: the query names no unit. */
  async getUnits(): Promise<Unit[]> {
    return (await this.api.getUnits(new UnitParams())).map((m) => m.toDomain());
  }
}
