/*
 * Describes tracking a shipment by its delivery id, with failures typed as the general `AppError`.
 */
import type { AppError } from '@/platform/errors/app_error';
import type { Either } from '@/platform/either/either';
import type { ShipmentInfo } from '@/domain/entities/transaction/shipment_info/shipment_info';

export interface ShipmentRepository {
  trackShipmentInfo(deliveryId: string): Promise<Either<AppError, ShipmentInfo>>;
}
