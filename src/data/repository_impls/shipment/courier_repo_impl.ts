/*
 * Fetches the courier list through the shipment API and hands it on as domain couriers inside an
 * Either, so a failed call comes back as a left value and not as a rejected promise.
 */
import { CourierError } from '@/core/errors/courier_error';
import { type Either, left, right } from '@/platform/either/either';
import type { Courier } from '@/domain/entities/courier/courier';
import type { CourierRepository } from '@/domain/repositories/shipment/courier_repository';
import type { ShipmentApi } from '@/data/datasources/remote/shipment/shipment_api';

export class CourierRepoImpl implements CourierRepository {
  constructor(private readonly api: ShipmentApi) {}

  async fetchCouriers(): Promise<Either<CourierError, Courier[]>> {
    try {
      const answer = await this.api.getListCouriers();
      // A missing list counts as no couriers. A row that throws while converting lands in the
      // catch below, so one bad row fails the whole list.
      return right((answer.data ?? []).map((row) => row.toDomain()));
    } catch (error) {
      return left(CourierError.is(error) ? error : CourierError.unexpectedError());
    }
  }
}
