import type { BaseHttpClient } from '../../../../core/http_client/base_http_client';
import {
  buildCacheOptions,
  CacheDataType,
} from '../../../../core/http_client/http_cache/cache_setting_config';
import { isHttpClientError } from '../../../../core/http_client/http_types';
import { AppError } from '../../../../core/platform/app_error';
import {
  type CustomerData,
  CustomerListResponse,
  type CustomerParams,
  CustomerResponse,
} from '../../../models/customer/customer_data';

export const CUSTOMERS_PATH = '/v1/customers';
export const CUSTOMER_READ_FAILED = 'Gagal mendapatkan data pelanggan';

/** A refusal with its status, a failure without an answer with its own text, anything else the read's text. */
function readFailure(error: unknown): AppError {
  if (isHttpClientError(error)) {
    if (error.response) return new AppError(CUSTOMER_READ_FAILED, error.response.statusCode);
    return new AppError(error.message);
  }
  return new AppError(CUSTOMER_READ_FAILED);
}

/** The customer reads of the transaction service; both raise an `AppError`. */
export interface CustomerApi {
  loadCustomerList(params: CustomerParams, useCache: boolean): Promise<readonly CustomerData[]>;
  loadCustomerDetail(id: number): Promise<CustomerResponse>;
}

export class CustomerApiImpl implements CustomerApi {
  constructor(private readonly client: BaseHttpClient) {}

  async loadCustomerList(params: CustomerParams, useCache: boolean): Promise<readonly CustomerData[]> {
    try {
      // one cache key for every page, keyword and sort: a fresh read drops them all
      const options = await buildCacheOptions(CacheDataType.master, this.client, {
        key: CUSTOMERS_PATH,
        forceRefresh: !useCache,
      });
      const answer = await this.client.get(CUSTOMERS_PATH, { queryParameters: params.toJson(), options });
      const read = CustomerListResponse.fromJson(answer.data);
      if (read.kind === 'left' || read.value.data === undefined) throw new AppError(CUSTOMER_READ_FAILED);
      return read.value.data;
    } catch (error) {
      throw readFailure(error);
    }
  }

  async loadCustomerDetail(id: number): Promise<CustomerResponse> {
    try {
      const answer = await this.client.get(`${CUSTOMERS_PATH}/${encodeURIComponent(String(id))}`);
      const read = CustomerResponse.fromJson(answer.data);
      if (read.kind === 'left') throw new AppError(CUSTOMER_READ_FAILED);
      return read.value;
    } catch (error) {
      throw readFailure(error);
    }
  }
}
