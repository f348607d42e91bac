import type { BaseHttpClient } from '../../../../core/http_client/base_http_client';
import {
  CacheDataType,
  buildCacheOptions,
} from '../../../../core/http_client/http_cache/cache_setting_config';
import { isHttpClientError } from '../../../../core/http_client/http_types';
import { AppError } from '../../../../core/platform/app_error';
import { type Either, left, right } from '../../../../core/utils/either';
import {
  GetUserAccountResponse,
  GetUserBusinessResponse,
  type UserBusinessDataModel,
} from '../../../models/account/response/get_user_account_response';

export const ACCOUNT_PATH = '/api/v1/user';
export const BUSINESS_PATH = '/api/v1/user/business';

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** An answered failure carries the body's message and code; one without an answer its own message. */
function failureOf(error: unknown, fallback: string): AppError {
  if (!isHttpClientError(error)) return new AppError(error instanceof Error ? error.message : fallback);
  const body = error.response?.data;
  if (!error.response) return new AppError(error.message);
  if (isRecord(body) && typeof body.message === 'string' && Number.isInteger(body.code)) {
    return new AppError(body.message, body.code as number);
  }
  return new AppError(fallback, error.response.statusCode);
}

export interface AccountApi {
  getAccount(useCache: boolean): Promise<Either<AppError, GetUserAccountResponse>>;
  getUserBusiness(): Promise<Either<AppError, UserBusinessDataModel | undefined>>;
}

export class AccountApiImpl implements AccountApi {
  constructor(private readonly client: BaseHttpClient) {}

  async getAccount(useCache: boolean): Promise<Either<AppError, GetUserAccountResponse>> {
    try {
      const options = await buildCacheOptions(CacheDataType.setting, this.client, {
        key: ACCOUNT_PATH,
        forceRefresh: !useCache,
      });
      const answer = await this.client.get(ACCOUNT_PATH, { options });
      const read = GetUserAccountResponse.fromJson(answer.data);
      return read.kind === 'right' ? right(read.value) : left(new AppError(read.value.message));
    } catch (error) {
      return left(failureOf(error, 'Gagal mengambil informasi akun'));
    }
  }

  async getUserBusiness(): Promise<Either<AppError, UserBusinessDataModel | undefined>> {
    try {
      const answer = await this.client.get(BUSINESS_PATH);
      const read = GetUserBusinessResponse.fromJson(answer.data);
      return read.kind === 'right'
        ? right(read.value.data ?? undefined)
        : left(new AppError(read.value.message));
    } catch (error) {
      return left(failureOf(error, 'Gagal mendapatkan informasi toko'));
    }
  }
}
