import type { CourierError } from '../../../core/errors/courier_error';
import type { Either } from '../../../core/utils/either';
import type { Courier } from '../../entities/courier/courier';

export interface CourierRepository {
  fetchCouriers(): Promise<Either<CourierError, Courier[]>>;
}
