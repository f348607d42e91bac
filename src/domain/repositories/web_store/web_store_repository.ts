import type { AppError } from '../../../core/platform/app_error';
import type { Either } from '../../../core/utils/either';
import type { WebStoreShipperAddress } from '../../entities/web_store/web_store_shipper_address';

export interface WebStoreRepository {
  getShipperAddress(): Promise<Either<AppError, WebStoreShipperAddress | undefined>>;
}
