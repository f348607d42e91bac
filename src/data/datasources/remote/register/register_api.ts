/*
 * Registers users, checks their email and reads the master lists that registration needs. The two
 * posts turn their failures into `AppError`s through `registerFailure`, which prefers the text in
 * the answer's body. The two lists go through `#readList`, which handles a failed request and an
 * unreadable body in separate steps and hands back the bare rows.
 */
import type { BaseHttpClient } from '@/core/http_client/base_http_client';
import { buildCacheOptions, CacheDataType } from '@/core/http_client/http_cache/cache_setting_config';
import { isHttpClientError, type QueryMap } from '@/core/http_client/http_types';
import { AppError } from '@/platform/errors/app_error';
import {
  type BusinessTypeModel,
  type CityModel,
  GetBusinessTypesResponse,
  type GetBusinessTypesReqParam,
  GetCityResponse,
  type GetCitiesReqParam,
  GetRegisEmailVerifResponse,
  type MasterDataResponse,
  RegisterResponse,
} from '@/data/models/register/register_models';

export const REGISTER_PATH = '/api/v1/user/register';
export const REGISTER_EMAIL_CHECK_PATH = '/api/v1/user/register/verification';
export const BUSINESS_TYPE_PATH = '/api/v1/master_data/business_type';
export const CITY_PATH = '/api/v1/master_data/city';

export const REGISTER_FAILED = 'Gagal melakukan registrasi';
export const BUSINESS_TYPES_FAILED = 'Gagal mendapatkan data jenis usaha';
export const CITIES_FAILED = 'Gagal mendapatkan data kota';

export interface RegisterApi {
  registerUser(body: Readonly<Record<string, unknown>>): Promise<RegisterResponse>;
  emailVerification(email: string): Promise<{ readonly code: number }>;
  getBusinessTypes(param: GetBusinessTypesReqParam): Promise<BusinessTypeModel[]>;
  getCities(param: GetCitiesReqParam): Promise<CityModel[]>;
}

/** An answered failure carries the body's own message and code, not the HTTP status. */
function registerFailure(error: unknown): AppError {
  // Covers errors that did not come from the client, such as a successful answer whose body could
  // not be read.
  if (!isHttpClientError(error)) return new AppError(REGISTER_FAILED);
  // Without an answer there is no body to quote, so the client's own message is used and the code
  // stays empty.
  if (!error.response) return new AppError(error.message);
  try {
    // An HTTP 422 whose body reads as message 'x' and code 7 becomes `AppError('x', 7)`. If the
    // body does not have that shape, reading it throws and the fixed text is used, without the
    // 422.
    const body = RegisterResponse.fromJson(error.response.data);
    return new AppError(body.message, body.code);
  } catch {
    return new AppError(REGISTER_FAILED);
  }
}

export class RegisterApiImpl implements RegisterApi {
  constructor(private readonly client: BaseHttpClient) {}

  async registerUser(body: Readonly<Record<string, unknown>>): Promise<RegisterResponse> {
    try {
      const answer = await this.client.post(REGISTER_PATH, { data: body });
      // Read inside the try, so an unreadable body ends as `REGISTER_FAILED` and not as a raw
      // parsing error.
      return RegisterResponse.fromJson(answer.data);
    } catch (error) {
      throw registerFailure(error);
    }
  }

  async emailVerification(email: string): Promise<{ readonly code: number }> {
    try {
      const answer = await this.client.post(REGISTER_EMAIL_CHECK_PATH, { data: { email } });
      return GetRegisEmailVerifResponse.fromJson(answer.data);
    } catch (error) {
      // The email check shares this mapping, so its fallback text is the registration one too.
      throw registerFailure(error);
    }
  }

  getBusinessTypes(param: GetBusinessTypesReqParam): Promise<BusinessTypeModel[]> {
    // `fromJson` is handed over as a bare function here and in `getCities`, so neither may rely on
    // `this`.
    return this.#readList(
      BUSINESS_TYPE_PATH,
      param.toQuery(),
      GetBusinessTypesResponse.fromJson,
      BUSINESS_TYPES_FAILED,
    );
  }

  getCities(param: GetCitiesReqParam): Promise<CityModel[]> {
    return this.#readList(CITY_PATH, param.toQuery(), GetCityResponse.fromJson, CITIES_FAILED);
  }

  /** A master list through the response cache's reference policy, keyed by its path. */
  async #readList<T>(
    path: string,
    query: QueryMap,
    read: (json: unknown) => MasterDataResponse<T>,
    failed: string,
  ): Promise<T[]> {
    // Declared outside the try so that the request and the reading of its body can each have their
    // own catch.
    let answer: Awaited<ReturnType<BaseHttpClient['get']>>;
    try {
      const options = await buildCacheOptions(CacheDataType.reference, this.client, { key: path });
      answer = await this.client.get(path, { queryParameters: query, options });
    } catch (error) {
      if (!isHttpClientError(error)) throw new AppError(failed);
      if (!error.response) throw new AppError(error.message);
      // Here the code is the HTTP status, unlike in `registerFailure`, and the body is not
      // consulted.
      throw new AppError(failed, error.response.statusCode);
    }
    let envelope: MasterDataResponse<T>;
    try {
      // Some statuses other than 200 can arrive without an exception. With an empty body there is
      // no envelope to read, so a 204 with '' gives the operation's text and code 204.
      if (
        answer.statusCode !== 200 &&
        (answer.data === undefined || answer.data === null || answer.data === '')
      ) {
        throw new AppError(failed, answer.statusCode);
      }
      envelope = read(answer.data);
    } catch (error) {
      // Keeps the error thrown just above, whose status would be lost in the general one below.
      if (error instanceof AppError) throw error;
      throw new AppError(failed);
    }
    // Only a 200 yields rows. Another status with a readable envelope fails with that envelope's
    // message and code.
    if (answer.statusCode === 200) return envelope.data;
    throw new AppError(envelope.message, envelope.code);
  }
}
