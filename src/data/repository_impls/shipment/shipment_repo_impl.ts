/*
 * Asks the shipment API to track one delivery and converts the data of its answer to the domain
 * shape.
 */
import { AppError } from '@/platform/errors/app_error';
import { type Either, left, right } from '@/platform/either/either';
import type { ShipmentInfo } from '@/domain/entities/transaction/shipment_info/shipment_info';
import type { ShipmentRepository } from '@/domain/repositories/shipment/shipment_repository';
import { TRACKING_FAILED, type ShipmentApi } from '@/data/datasources/remote/shipment/shipment_api';
import { trackShipmentDataToDomain } from '@/data/models/shipment/response/track_shipment/track_shipment_response';

export class ShipmentRepoImpl implements ShipmentRepository {
  constructor(private readonly api: ShipmentApi) {}

  async trackShipmentInfo(deliveryId: string): Promise<Either<AppError, ShipmentInfo>> {
    const answer = await this.api.trackShipment(deliveryId);
    // The API reports its failures as a left value, which is passed on untouched. There is no try
    // block, so a rejected call or a throwing conversion would reject this method's promise.
    if (answer.kind === 'left') return answer;
    // an answer without data has nothing to track: the same failure as any unreadable answer
    if (answer.value.data === undefined) return left(new AppError(TRACKING_FAILED));
    return right(trackShipmentDataToDomain(answer.value.data));
  }
}
