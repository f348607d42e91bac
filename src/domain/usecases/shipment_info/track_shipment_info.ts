/*
 * Looks up the shipment info for a delivery id through the shipment repository. The id is passed
 * on unchecked, even when empty, and the repository's Either is returned as it is.
 */
import type { AppError } from '@/platform/errors/app_error';
import type { Either } from '@/platform/either/either';
import type { ShipmentInfo } from '@/domain/entities/transaction/shipment_info/shipment_info';
import type { ShipmentRepository } from '@/domain/repositories/shipment/shipment_repository';

export class TrackShipmentInfo {
  constructor(private readonly repository: ShipmentRepository) {}

  execute(deliveryId: string): Promise<Either<AppError, ShipmentInfo>> {
    return this.repository.trackShipmentInfo(deliveryId);
  }
}
