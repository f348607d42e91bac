import type { Unit } from '@/domain/entities/product/unit';

/** The sales units of the master data; failures are thrown as `AppError`. */
export interface UnitRepository {
  getUnits(): Promise<Unit[]>;
}
