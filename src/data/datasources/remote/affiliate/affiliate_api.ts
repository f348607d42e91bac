/*
 * Reads affiliate data from the user service: one user's info, a summary, a list and the detail of
 * one affiliate. Each public method only chooses a failure text, a path and a reader, then leaves
 * the request to `#get`, which adds the headers, parses the body and sorts failures into two
 * kinds. The referral lookup alone sends the API key. Nothing is cached or kept here between
 * calls.
 */
import type { BaseHttpClient } from '@/core/http_client/base_http_client';
import { isHttpClientError, type QueryMap } from '@/core/http_client/http_types';
import { type Either, left, right } from '@/platform/either/either';
import {
  AffiliateError,
  type AffiliateInfoDetail,
  type AffiliateListPaginated,
  type AffiliateSummary,
  type AffiliateUser,
} from '@/domain/entities/affiliate/affiliate_records';
import {
  AffiliateApiSource,
  AffiliateHeaderRequest,
  AffiliateWire,
  type Enveloped,
  type GetDetailAffiliateReq,
} from '@/data/models/affiliate/affiliate_models';

export const AFF_USER_INFO_PATH = '/api/v1/users/info';
export const AFF_SUMMARY_PATH = '/api/v1/users/summary';
export const AFF_LIST_PATH = '/api/v1/users/list';
/**
 * The id becomes a path segment: 7 gives "/api/v1/users/7/detail".
 */
export const affDetailPath = (id: number): string => `/api/v1/users/${id}/detail`;

export const AFF_USER_INFO_FAILED = 'Gagal mendapatkan info user affiliate';
export const AFF_SUMMARY_FAILED = 'Gagal mendapatkan summary affiliate';
export const AFF_LIST_FAILED = 'Gagal mendapatkan daftar affiliate';
export const AFF_DETAIL_FAILED = 'Gagal mendapatkan detail affiliate';

export interface AffiliateApi {
  getAffUserInfo(referralCode?: string): Promise<Either<AffiliateError, Enveloped<AffiliateUser>>>;
  getAffiliateSummary(): Promise<Either<AffiliateError, Enveloped<AffiliateSummary>>>;
  getAffiliateList(query: QueryMap): Promise<Either<AffiliateError, AffiliateListPaginated>>;
  getAffiliateDetail(
    req: GetDetailAffiliateReq,
  ): Promise<Either<AffiliateError, Enveloped<AffiliateInfoDetail>>>;
}

export class AffiliateApiImpl implements AffiliateApi {
  constructor(
    private readonly client: BaseHttpClient,
    /** The referral lookup's credential, from the remote configuration. */
    private readonly apiKey: () => string,
  ) {}

  getAffUserInfo(referralCode?: string): Promise<Either<AffiliateError, Enveloped<AffiliateUser>>> {
    // Only undefined means no lookup; an empty string still counts as a referral code and is sent
    // with the key.
    const lookup = referralCode !== undefined;
    // Headers and query switch together, so the key is never sent without a code. `apiKey()` is
    // called at each lookup, not at construction, so a value configured later is picked up.
    return this.#get(AFF_USER_INFO_FAILED, AFF_USER_INFO_PATH, AffiliateWire.userInfo, {
      headers: lookup ? new AffiliateHeaderRequest(AffiliateApiSource.kavarilite, this.apiKey()) : undefined,
      query: lookup ? { referral_code: referralCode } : undefined,
    });
  }

  getAffiliateSummary(): Promise<Either<AffiliateError, Enveloped<AffiliateSummary>>> {
    return this.#get(AFF_SUMMARY_FAILED, AFF_SUMMARY_PATH, AffiliateWire.summary);
  }

  getAffiliateList(query: QueryMap): Promise<Either<AffiliateError, AffiliateListPaginated>> {
    // The query is passed on unchanged, so its key names are up to the caller.
    return this.#get(AFF_LIST_FAILED, AFF_LIST_PATH, AffiliateWire.list, { query });
  }

  getAffiliateDetail(
    req: GetDetailAffiliateReq,
  ): Promise<Either<AffiliateError, Enveloped<AffiliateInfoDetail>>> {
    return this.#get(AFF_DETAIL_FAILED, affDetailPath(req.id), AffiliateWire.detail);
  }

  /** A refusal or no answer is `fetchFailed`; anything else that goes wrong is `unexpectedError`. */
  async #get<T>(
    failed: string,
    path: string,
    read: (json: unknown) => T,
    named: { headers?: AffiliateHeaderRequest | undefined; query?: QueryMap | undefined } = {},
  ): Promise<Either<AffiliateError, T>> {
    // The request, the headers and the reader all run inside this try, so the returned promise
    // resolves to a left where one of them throws.
    try {
      // Without a query the `queryParameters` key is left out altogether rather than set to
      // undefined. Headers are sent on every call, built from an argument-free
      // `AffiliateHeaderRequest` when none is named.
      const answer = await this.client.get(path, {
        ...(named.query ? { queryParameters: named.query } : {}),
        options: { headers: (named.headers ?? new AffiliateHeaderRequest()).toHeaders() },
      });
      // `read` decides T and signals a bad body by throwing, which ends below as
      // `unexpectedError`.
      return right(read(answer.data));
    } catch (error) {
      // A 404 gives `fetchFailed` with status 404; a request without an answer gives it with
      // undefined.
      if (isHttpClientError(error))
        return left(AffiliateError.fetchFailed(failed, error.response?.statusCode));
      return left(AffiliateError.unexpectedError(failed));
    }
  }
}
