import type { AppError } from '../../../core/platform/app_error';
import type { Either } from '../../../core/utils/either';
import type { WebStoreShipperAddress } from '../../../domain/entities/web_store/web_store_shipper_address';
import type { WebStoreRepository } from '../../../domain/repositories/web_store/web_store_repository';
import type { WebStoreApi } from '../../datasources/remote/web_store/web_store_api';

export class WebStoreRepoImpl implements WebStoreRepository {
  constructor(private readonly api: WebStoreApi) {}

  getShipperAddress(): Promise<Either<AppError, WebStoreShipperAddress | undefined>> {
    return this.api.getShipperAddress();
  }
}
