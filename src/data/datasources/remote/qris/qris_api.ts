import type { BaseHttpClient } from '../../../../core/http_client/base_http_client';
import {
  buildCacheOptions,
  CacheDataType,
} from '../../../../core/http_client/http_cache/cache_setting_config';
import { isHttpClientError } from '../../../../core/http_client/http_types';
import { AppError } from '../../../../core/platform/app_error';
import {
  type GetDetailSubmissionReq,
  GetDetailSubmissionResp,
} from '../../../models/qris/get_detail_submission_resp';

export const QRIS_DETAIL_PATH = '/0_0_1/merchantbiller/newmerchant_detail';
export const QRIS_DETAIL_FAILED = 'Gagal mendapatkan detail pengajuan QRIS';
/** Raised for the 204 answer: the outlet has sent no application yet. */
export const QRIS_NOT_SUBMITTED = 'Belum ada pengajuan';
export const QRIS_NOT_SUBMITTED_CODE = 204;
const SERVER_ERROR = 'Terjadi kesalahan pada server';

/** An answered 500 is the server's fault; any other failure carries the operation's text. */
function qrisFailure(error: unknown, message: string): AppError {
  if (error instanceof AppError) return error;
  if (isHttpClientError(error) && error.response) {
    const status = error.response.statusCode;
    return status === 500 ? new AppError(SERVER_ERROR, 500) : new AppError(message, status);
  }
  return new AppError(message);
}

/** The QRIS application endpoints of the sorel service; each call raises an `AppError`. */
export class QrisApi {
  constructor(private readonly client: BaseHttpClient) {}

  /** With `useCache` false the cached answer (keyed by the path alone) is dropped first. */
  async getQrisSubmissionDetail(
    req: GetDetailSubmissionReq,
    useCache: boolean,
  ): Promise<GetDetailSubmissionResp> {
    try {
      const options = await buildCacheOptions(CacheDataType.setting, this.client, {
        key: QRIS_DETAIL_PATH,
        forceRefresh: !useCache,
      });
      const answer = await this.client.get(QRIS_DETAIL_PATH, { queryParameters: req.toJson(), options });
      if (answer.statusCode === QRIS_NOT_SUBMITTED_CODE) {
        throw new AppError(QRIS_NOT_SUBMITTED, QRIS_NOT_SUBMITTED_CODE);
      }
      const read = GetDetailSubmissionResp.fromJson(answer.data);
      if (read.kind === 'left') throw new AppError(QRIS_DETAIL_FAILED);
      return read.value;
    } catch (error) {
      throw qrisFailure(error, QRIS_DETAIL_FAILED);
    }
  }
}
