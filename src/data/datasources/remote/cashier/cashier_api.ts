import type { BaseHttpClient } from '@/core/http_client/base_http_client';
import { buildCacheOptions, CacheDataType } from '@/core/http_client/http_cache/cache_setting_config';
import { isHttpClientError } from '@/core/http_client/http_types';
import { AppError } from '@/platform/errors/app_error';
import { type Either, left, right } from '@/platform/either/either';
import type { SendNewEmailRequest } from '@/data/models/account/request/send_new_email_request';
import {
  type CashierRequestParam,
  CashierResponse,
  CashierResponseList,
  type CashierResponseListData,
} from '@/data/models/cashier/cashier_models';

export const CASHIER_PATH = '/api/v1/cashier';
export const CASHIER_READ_FAILED = 'Gagal mendapatkan data kasir';
export const CASHIER_DETAIL_FAILED = 'Gagal mendapatkan detail akun';
export const CASHIER_ADD_FAILED = 'Gagal menambah kasir';
export const CASHIER_UPDATE_FAILED = 'Gagal melakukan update kasir';
export const CASHIER_EMAIL_FAILED = 'Gagal mengganti email kasir';
export const CASHIER_PASSWORD_FAILED = 'Gagal melakukan update password kasir';
/** Only when a refused deletion's body carries no message of its own. */
export const CASHIER_DELETE_FAILED = 'Gagal menghapus kasir';

const cashierPath = (action: string, id: string) => `${CASHIER_PATH}/${action}/${encodeURIComponent(id)}`;

/** The refusal's body as a `CashierResponse`, or nothing when it does not read as one. */
function refusalBody(data: unknown): CashierResponse | undefined {
  const read = CashierResponse.fromJson(data);
  return read.kind === 'right' ? read.value : undefined;
}

/**
 * A refused call: the operation's text with the body's "code" (none when the body does not read);
 * a call without an answer: the transport's text. Anything else is not a transport failure and
 * passes on.
 */
function failureOf(error: unknown, text: string, messageFromBody = false): AppError {
  if (!isHttpClientError(error)) throw error;
  if (!error.response) return new AppError(error.message);
  const body = refusalBody(error.response.data);
  if (!body) return new AppError(text);
  return new AppError(messageFromBody ? (body.message ?? text) : text, body.code);
}

/** The cashier accounts on the user-management service. */
export interface CashierApi {
  /** Throws an `AppError` for a refusal or no answer; a body of the wrong shape throws as read. */
  readCashier(useCache: boolean): Promise<readonly CashierResponseListData[]>;
  detailCashier(id: string): Promise<Either<AppError, CashierResponse>>;
  createCashier(param: CashierRequestParam): Promise<Either<AppError, CashierResponse>>;
  updateCashier(param: CashierRequestParam, id: string): Promise<Either<AppError, CashierResponse>>;
  updateEmailCashier(request: SendNewEmailRequest, id: string): Promise<Either<AppError, CashierResponse>>;
  updatePasswordCashier(param: CashierRequestParam, id: string): Promise<Either<AppError, CashierResponse>>;
  /** A refusal carries the body's own message. */
  deleteCashier(id: string): Promise<Either<AppError, CashierResponse>>;
}

export class CashierApiImpl implements CashierApi {
  constructor(private readonly client: BaseHttpClient) {}

  async readCashier(useCache: boolean): Promise<readonly CashierResponseListData[]> {
    let data: unknown;
    try {
      // a refresh deletes the cached answer first, so it cannot be answered by what it replaces
      const options = await buildCacheOptions(CacheDataType.master, this.client, {
        key: CASHIER_PATH,
        forceRefresh: !useCache,
      });
      data = (await this.client.get(CASHIER_PATH, options ? { options } : {})).data;
    } catch (error) {
      if (!isHttpClientError(error)) throw error;
      throw error.response ? new AppError(CASHIER_READ_FAILED) : new AppError(error.message);
    }
    const read = CashierResponseList.fromJson(data);
    if (read.kind === 'left') throw read.value;
    if (read.value.data === undefined) throw new TypeError('the cashier list answer has no data');
    return read.value.data.cashiers;
  }

  async detailCashier(id: string): Promise<Either<AppError, CashierResponse>> {
    const path = cashierPath('detail', id);
    return this.#call(CASHIER_DETAIL_FAILED, async () => {
      const options = await buildCacheOptions(CacheDataType.master, this.client, {
        key: path,
        forceRefresh: true,
      });
      return this.client.get(path, options ? { options } : {});
    });
  }

  createCashier(param: CashierRequestParam): Promise<Either<AppError, CashierResponse>> {
    return this.#call(CASHIER_ADD_FAILED, () =>
      this.client.post(`${CASHIER_PATH}/register`, { data: param.toJson() }),
    );
  }

  updateCashier(param: CashierRequestParam, id: string): Promise<Either<AppError, CashierResponse>> {
    const { name, phone_number } = param.toJson();
    return this.#call(CASHIER_UPDATE_FAILED, () =>
      this.client.put(cashierPath('update', id), { data: { name, phone_number } }),
    );
  }

  updateEmailCashier(request: SendNewEmailRequest, id: string): Promise<Either<AppError, CashierResponse>> {
    return this.#call(CASHIER_EMAIL_FAILED, () =>
      this.client.put(cashierPath('update_email', id), { data: request.toJson() }),
    );
  }

  updatePasswordCashier(param: CashierRequestParam, id: string): Promise<Either<AppError, CashierResponse>> {
    const { password } = param.toJson();
    return this.#call(CASHIER_PASSWORD_FAILED, () =>
      this.client.put(cashierPath('update_password', id), { data: { password } }),
    );
  }

  deleteCashier(id: string): Promise<Either<AppError, CashierResponse>> {
    return this.#call(CASHIER_DELETE_FAILED, () => this.client.delete(cashierPath('delete', id)), true);
  }

  /** Any 2xx is a success whose body must read; a body of the wrong shape throws as read. */
  async #call(
    text: string,
    send: () => Promise<{ data: unknown }>,
    messageFromBody = false,
  ): Promise<Either<AppError, CashierResponse>> {
    let data: unknown;
    try {
      data = (await send()).data;
    } catch (error) {
      return left(failureOf(error, text, messageFromBody));
    }
    const read = CashierResponse.fromJson(data);
    if (read.kind === 'left') throw read.value;
    return right(read.value);
  }
}
