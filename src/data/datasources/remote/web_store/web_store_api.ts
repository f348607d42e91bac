import type { BaseHttpClient } from '../../../../core/http_client/base_http_client';
import { decodeJson } from '../../../../core/json/json';
import { AppError } from '../../../../core/platform/app_error';
import { type Either, left, right } from '../../../../core/utils/either';
import type { WebStoreShipperAddress } from '../../../../domain/entities/web_store/web_store_shipper_address';
import {
  shipperAddressToDomain,
  WebStoreShipperAddressModel,
  webStoreBaseResponse,
} from '../../../models/web_store/web_store_shipper_address_model';

export const SHIPPER_ADDRESS_PATH = '/zera/weborder/address';
export const WEB_STORE_FETCH_FAILED = 'Gagal mendapatkan data toko online';

const shipperAddressAnswer = webStoreBaseResponse(WebStoreShipperAddressModel);

/** The merchant's web store on the web-store service. */
export class WebStoreApi {
  constructor(private readonly client: BaseHttpClient) {}

  /** The pick-up address; absent when the store has none yet. */
  async getShipperAddress(): Promise<Either<AppError, WebStoreShipperAddress | undefined>> {
    try {
      const answer = await this.client.get(SHIPPER_ADDRESS_PATH);
      if (answer.statusCode !== 200) return left(new AppError(WEB_STORE_FETCH_FAILED, answer.statusCode));
      const read = decodeJson(shipperAddressAnswer, answer.data, 'WebStoreShipperAddress');
      if (read.kind === 'left') return left(new AppError(WEB_STORE_FETCH_FAILED));
      return right(read.value.data ? shipperAddressToDomain(read.value.data) : undefined);
    } catch {
      return left(new AppError(WEB_STORE_FETCH_FAILED));
    }
  }
}
