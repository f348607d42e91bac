/*
 * Fetches the unit list over HTTP, with cache options for reference data, and turns the answer
 * into `UnitModel` objects. Building the options, the request, the status check and the parsing
 * share one try block, so a failure in any of them reaches the caller as an `AppError`.
 */
import type { BaseHttpClient } from '@/core/http_client/base_http_client';
import { buildCacheOptions, CacheDataType } from '@/core/http_client/http_cache/cache_setting_config';
import { isHttpClientError } from '@/core/http_client/http_types';
import { AppError } from '@/platform/errors/app_error';
import { UnitModel, type UnitParams } from '@/data/models/unit/unit_model';

export const UNITS_PATH = '/api/v1/master_data/unit';

export interface UnitApi {
  getUnits(params: UnitParams): Promise<UnitModel[]>;
}

/** The master unit list; every failure is thrown as `AppError`. */
export class UnitApiImpl implements UnitApi {
  constructor(private readonly client: BaseHttpClient) {}

  async getUnits(params: UnitParams): Promise<UnitModel[]> {
    try {
      const options = await buildCacheOptions(CacheDataType.reference, this.client, { key: UNITS_PATH });
      const answer = await this.client.get(UNITS_PATH, { queryParameters: params.toJson(), options });
      // Caught by the block below, which replaces it with the general message, so the status is
      // not passed on.
      if (answer.statusCode !== 200) throw new Error(`unexpected status ${answer.statusCode}`);
      return UnitModel.listFromJson(answer.data);
    } catch (error) {
      if (isHttpClientError(error)) {
        // Only this branch has a status to hand over.
        if (error.response) throw new AppError('Gagal menghubungkan ke server', error.response.statusCode);
        throw new AppError(error.message);
      }
      throw new AppError('Terjadi kesalahan');
    }
  }
}
