import type { AppError } from '../../../core/errors/app_error';
import type { Either } from '../../../core/utils/either';
import type { ShipmentInfo } from '../../entities/transaction/shipment_info/shipment_info';

export interface ShipmentRepository {
  trackShipmentInfo(deliveryId: string): Promise<Either<AppError, ShipmentInfo>>;
}
