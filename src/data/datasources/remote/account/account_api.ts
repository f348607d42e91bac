import type { BaseHttpClient } from '../../../../core/http_client/base_http_client';
import {
  CacheDataType,
  buildCacheOptions,
} from '../../../../core/http_client/http_cache/cache_setting_config';
import { isHttpClientError } from '../../../../core/http_client/http_types';
import { AppError } from '../../../../core/platform/app_error';
import { type Either, left, right } from '../../../../core/utils/either';
import { BankAccountListModel, BankListModel } from '../../../models/bank_account/bank_account_list_model';
import {
  GetUserAccountResponse,
  GetUserBusinessResponse,
  type UserBusinessDataModel,
} from '../../../models/account/response/get_user_account_response';

export const ACCOUNT_PATH = '/api/v1/user';
export const BUSINESS_PATH = '/api/v1/user/business';
export const BANK_ACCOUNT_PATH = '/api/v1/user/bank_account';
export const BANK_LIST_PATH = '/api/v1/master_data/bank';

const BANK_UNEXPECTED = 'Terjadi Kesalahan';

/** The account list's texts by status; none of them carries the status as code. */
function bankAccountListFailure(status: number): AppError {
  if (status === 401) return new AppError('Authorisasi gagal');
  if (status === 404) return new AppError('Tidak ada data rekening ditemukan');
  return new AppError('');
}

/** An answered failure maps by its status; none answered keeps the transport's text. */
function bankFailure(error: unknown, answered: (status: number) => AppError): AppError {
  if (!isHttpClientError(error)) return new AppError(BANK_UNEXPECTED);
  if (!error.response) return new AppError(error.message);
  return answered(error.response.statusCode);
}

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
  getBankAccoutList(): Promise<Either<AppError, BankAccountListModel>>;
  getBankList(): Promise<Either<AppError, BankListModel>>;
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

  /** Always from the network: the caller keeps its own copy. */
  async getBankAccoutList(): Promise<Either<AppError, BankAccountListModel>> {
    try {
      const answer = await this.client.get(BANK_ACCOUNT_PATH);
      const read = BankAccountListModel.fromJson(answer.data);
      return read.kind === 'right' ? right(read.value) : left(new AppError(BANK_UNEXPECTED));
    } catch (error) {
      return left(bankFailure(error, bankAccountListFailure));
    }
  }

  async getBankList(): Promise<Either<AppError, BankListModel>> {
    try {
      const options = await buildCacheOptions(CacheDataType.reference, this.client, { key: BANK_LIST_PATH });
      const answer = await this.client.get(BANK_LIST_PATH, { options });
      const read = BankListModel.fromJson(answer.data);
      return read.kind === 'right' ? right(read.value) : left(new AppError(BANK_UNEXPECTED));
    } catch (error) {
      return left(bankFailure(error, (status) => new AppError('Kesalahan pada server', status)));
    }
  }
}
