/*
 * Returns the units just as the repository gives them; a rejected read reaches the caller
 * unhandled.
 */
import type { Unit } from '@/domain/entities/product/unit';
import type { UnitRepository } from '@/domain/repositories/unit/unit_repository';

export class GetUnitsUsecase {
  constructor(private readonly repository: UnitRepository) {}

  execute(): Promise<Unit[]> {
    return this.repository.getUnits();
  }
}
