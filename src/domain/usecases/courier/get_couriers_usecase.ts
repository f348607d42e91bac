/*
 * Fetches the couriers from CourierRepository in one call without arguments; failures are typed as
 * CourierError here, not as the general AppError.
 */
import type { CourierError } from '@/core/errors/courier_error';
import type { Either } from '@/platform/either/either';
import type { Courier } from '@/domain/entities/courier/courier';
import type { CourierRepository } from '@/domain/repositories/shipment/courier_repository';

export class GetCouriersUsecase {
  constructor(private readonly repository: CourierRepository) {}

  execute(): Promise<Either<CourierError, Courier[]>> {
    return this.repository.fetchCouriers();
  }
}
