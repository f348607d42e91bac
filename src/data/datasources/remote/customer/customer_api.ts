import type { BaseHttpClient } from '@/core/http_client/base_http_client';
import { buildCacheOptions, CacheDataType } from '@/core/http_client/http_cache/cache_setting_config';
import { isHttpClientError } from '@/core/http_client/http_types';
import { AppError } from '@/platform/errors/app_error';
import { type Either, left, right } from '@/platform/either/either';
import {
  type CustomerCreateBodyRequest,
  type CustomerData,
  CustomerListResponse,
  type CustomerParams,
  CustomerResponse,
  type CustomerUpdateBodyRequest,
} from '@/data/models/customer/customer_data';

export const CUSTOMERS_PATH = '/v1/customers';
export const CUSTOMER_READ_FAILED = 'Gagal mendapatkan data pelanggan';
export const CUSTOMER_ADD_FAILED = 'Gagal menambah pelanggan';
export const CUSTOMER_UPDATE_FAILED = 'Gagal update pelanggan';
export const CUSTOMER_DELETE_FAILED = 'Gagal menghapus pelanggan';

const customerPath = (id: number) => `${CUSTOMERS_PATH}/${encodeURIComponent(String(id))}`;

/** A write's failure: a refusal gets the operation's text and its status, no answer its own text. */
function writeFailure(error: unknown, text: string): AppError {
  if (isHttpClientError(error)) {
    if (error.response) return new AppError(text, error.response.statusCode);
    return new AppError(error.message);
  }
  return error instanceof AppError ? error : new AppError(text);
}

const textOr = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);

/**
 * The created customer from a 2xx answer: its integer id is required, its other texts are taken
 * where they read and the sent ones elsewhere, so a loosely written answer still counts as created.
 */
function createdCustomer(json: unknown, body: CustomerCreateBodyRequest): CustomerResponse | undefined {
  if (typeof json !== 'object' || json === null) return undefined;
  const answer = json as { message?: unknown; data?: unknown };
  const data = (typeof answer.data === 'object' && answer.data !== null ? answer.data : {}) as Record<
    string,
    unknown
  >;
  if (typeof data.id !== 'number' || !Number.isInteger(data.id)) return undefined;
  return {
    message: textOr(answer.message, ''),
    data: {
      id: data.id,
      code: textOr(data.code, body.code),
      name: textOr(data.name, body.name),
      email: textOr(data.email, body.email),
      phone_number: textOr(data.phone_number, body.phoneNumber),
      address: textOr(data.address, body.address),
    },
  };
}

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
  createCustomer(body: CustomerCreateBodyRequest): Promise<Either<AppError, CustomerResponse>>;
  /** Any 2xx answer is a success, whatever its body. */
  updateCustomer(body: CustomerUpdateBodyRequest, id: number): Promise<Either<AppError, string>>;
  /** Any 2xx answer is a success; the body is not read. */
  deleteCustomer(id: number): Promise<Either<AppError, string>>;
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
      const answer = await this.client.get(customerPath(id));
      const read = CustomerResponse.fromJson(answer.data);
      if (read.kind === 'left') throw new AppError(CUSTOMER_READ_FAILED);
      return read.value;
    } catch (error) {
      throw readFailure(error);
    }
  }

  async createCustomer(body: CustomerCreateBodyRequest): Promise<Either<AppError, CustomerResponse>> {
    try {
      const answer = await this.client.post(CUSTOMERS_PATH, { data: body.toJSON() });
      const created = createdCustomer(answer.data, body);
      return created ? right(created) : left(new AppError(CUSTOMER_ADD_FAILED));
    } catch (error) {
      return left(writeFailure(error, CUSTOMER_ADD_FAILED));
    }
  }

  async updateCustomer(body: CustomerUpdateBodyRequest, id: number): Promise<Either<AppError, string>> {
    try {
      await this.client.put(customerPath(id), { data: body.toJSON() });
      return right('');
    } catch (error) {
      return left(writeFailure(error, CUSTOMER_UPDATE_FAILED));
    }
  }

  async deleteCustomer(id: number): Promise<Either<AppError, string>> {
    try {
      await this.client.delete(customerPath(id));
      return right('');
    } catch (error) {
      return left(writeFailure(error, CUSTOMER_DELETE_FAILED));
    }
  }
}
