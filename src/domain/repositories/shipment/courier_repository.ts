/*
 * Describes the courier fetch, whose typed failure stays distinct from an empty list.
 */
import type { CourierError } from '@/core/errors/courier_error';
import type { Either } from '@/platform/either/either';
import type { Courier } from '@/domain/entities/courier/courier';

export interface CourierRepository {
  fetchCouriers(): Promise<Either<CourierError, Courier[]>>;
}
