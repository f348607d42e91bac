/*
 * Fetches the web receipt of a sale in two layers. `WebStructApi` sends the requests through
 * `#get`, which decodes the body and reports failures as a `left`. `WebStructRepoImpl` wraps it
 * and also turns an answer without data into a `left`, so its callers get a defined value in each
 * `right`. The string that `getWebStruct` yields for a sale id is the token that
 * `getSalesWebStruct` takes.
 */
import type { BaseHttpClient } from '@/core/http_client/base_http_client';
import { isHttpClientError } from '@/core/http_client/http_types';
import { decodeJson, type JsonSchema } from '@/core/json/json';
import { AppError } from '@/platform/errors/app_error';
import { type Either, left, right } from '@/platform/either/either';
import type { WebStructRepository } from '@/domain/repositories/send_struct/send_struct_repositories';
import {
  GetSalesWebStructResp,
  GetWebStructResp,
  type SalesWebStructData,
} from '@/data/models/web_struct/web_struct_models';

export const SERVER_FAILED = 'Terjadi kesalahan pada server';
export const WEB_STRUCT_FAILED = 'Gagal mendapatkan web struk';
export const SALES_WEB_STRUCT_FAILED = 'Gagal mendapatkan detail transaksi web struk';
/** An answer without data. */
export const NO_WEB_STRUCT_DATA = 'Terjadi Kesalahan. Coba lagi nanti.';

/** The web receipt of a sale: its token, and the sale by that token. */
export class WebStructApi {
  constructor(
    private readonly client: BaseHttpClient,
    private readonly log: (message: string, error: unknown) => void = (message, error) =>
      console.debug(message, error),
  ) {}

  /**
   * A `right` holding undefined means the request succeeded but brought no token; the repository
   * class decides what that means.
   */
  getWebStruct(saleId: string): Promise<Either<AppError, string | undefined>> {
    return this.#get(
      `/v1/sales/${encodeURIComponent(saleId)}/web-receipt`,
      GetWebStructResp,
      WEB_STRUCT_FAILED,
    ).then((r) => (r.kind === 'right' ? right(r.value.data?.web_receipt) : r));
  }

  getSalesWebStruct(token: string): Promise<Either<AppError, SalesWebStructData | undefined>> {
    return this.#get(
      `/v1/sales/web-receipt/${encodeURIComponent(token)}`,
      GetSalesWebStructResp,
      SALES_WEB_STRUCT_FAILED,
      true,
    ).then((r) => (r.kind === 'right' ? right(r.value.data) : r));
  }

  async #get<T>(
    path: string,
    schema: JsonSchema<T>,
    failed: string,
    logs = false,
  ): Promise<Either<AppError, T>> {
    try {
      const answer = await this.client.get(path);
      const read = decodeJson(schema, answer.data, path);
      // `decodeJson` reports a mismatch as a value, so it is handled here and not in the catch;
      // its details are dropped in favour of `failed`.
      return read.kind === 'right' ? right(read.value) : left(new AppError(failed));
    } catch (error) {
      if (!isHttpClientError(error)) return left(new AppError(failed));
      // The fixed label is correct because only `getSalesWebStruct` passes true for `logs`;
      // another caller doing so would be logged under that name.
      if (logs) this.log('getSalesWebStruct Error', error.message);
      const status = error.response?.statusCode;
      // No response arrived, so there is no status to judge and the client's message is used.
      if (status === undefined) return left(new AppError(error.message));
      // A 500 gives `SERVER_FAILED`, while 404 or 503 gives the caller's `failed` text; the status
      // goes along in each case.
      return left(new AppError(status === 500 ? SERVER_FAILED : failed, status));
    }
  }
}

/** The repository's view: an answer without data is a failure of its own. */
export class WebStructRepoImpl implements WebStructRepository<SalesWebStructData> {
  constructor(private readonly api: WebStructApi) {}

  async getWebStruct(saleId: string): Promise<Either<AppError, string>> {
    const r = await this.api.getWebStruct(saleId);
    if (r.kind === 'left') return r;
    // Only undefined counts as missing; an empty string would still pass as a `right`.
    return r.value === undefined ? left(new AppError(NO_WEB_STRUCT_DATA)) : right(r.value);
  }

  async getSalesWebStruct(token: string): Promise<Either<AppError, SalesWebStructData>> {
    const r = await this.api.getSalesWebStruct(token);
    if (r.kind === 'left') return r;
    return r.value === undefined ? left(new AppError(NO_WEB_STRUCT_DATA)) : right(r.value);
  }
}
