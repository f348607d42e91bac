/*
 * Sends the QRIS application, its pictures and its region and detail reads, and turns failures
 * into `AppError`s with a text for the user. The methods follow one path: build the request, await
 * the client, read the body into a result whose `kind` is 'left' when unreadable, and throw in
 * that case. The throw lands in the method's own catch, where `qrisFailure` lets an `AppError`
 * through unchanged and converts the rest. Submit and update share `#send`, which also demands a
 * true "status".
 */
import type { BaseHttpClient } from '@/core/http_client/base_http_client';
import { buildCacheOptions, CacheDataType } from '@/core/http_client/http_cache/cache_setting_config';
import { isHttpClientError } from '@/core/http_client/http_types';
import { AppError } from '@/platform/errors/app_error';
import type { City, Province } from '@/domain/entities/qris_submission/qris_region';
import type { LocalFiles } from '@/platform/local_files/local_files';
import {
  type GetDetailSubmissionReq,
  GetDetailSubmissionResp,
} from '@/data/models/qris/get_detail_submission_resp';
import {
  QrisGetCityReq,
  QrisGetCityResp,
  QrisGetProvinceReq,
  QrisGetProvinceResp,
} from '@/data/models/qris/qris_region_models';
import type {
  UpdateWalletSubmissionReq,
  WalletSubmissionFormReq,
} from '@/data/models/qris/wallet_submission_req';
import { QrisUploadImageResp, WalletSubmissionResp } from '@/data/models/qris/wallet_submission_resp';

/**
 * Serves as both the request path and the cache key of the detail read, so changing it also
 * changes where the cached answer is kept.
 */
export const QRIS_DETAIL_PATH = '/0_0_1/merchantbiller/newmerchant_detail';
export const QRIS_DETAIL_FAILED = 'Gagal mendapatkan detail pengajuan QRIS';
/** Raised for the 204 answer: the outlet has sent no application yet. */
export const QRIS_NOT_SUBMITTED = 'Belum ada pengajuan';
/**
 * Both the HTTP status the detail read looks for and the code of the error it raises, which lets a
 * caller tell "nothing sent yet" from a real failure.
 */
export const QRIS_NOT_SUBMITTED_CODE = 204;
const SERVER_ERROR = 'Terjadi kesalahan pada server';
export const QRIS_SUBMIT_FAILED = 'Gagal mengirim pengajuan QRIS';
export const QRIS_UPDATE_FAILED = 'Gagal memperbarui pengajuan QRIS';
export const QRIS_UPLOAD_FAILED = 'Gagal mengupload gambar';
export const QRIS_PROVINCES_FAILED = 'Gagal mendapatkan data provinsi';
export const QRIS_CITIES_FAILED = 'Gagal mendapatkan data kota';

/**
 * Submit posts to this path and update puts to it; only the verb separates them.
 */
export const QRIS_APPLICATION_PATH = '/0_0_1/merchantbiller/newmerchant';
export const QRIS_UPLOAD_PATH = '/0_0_1/merchantbiller/upload_berkas';
export const QRIS_PROVINCES_PATH = '/wilayah/provinsi';
export const QRIS_CITIES_PATH = '/wilayah/kota';
const INDONESIA = 107;
const OUTLET_TYPE = 1;

/** An answered 500 is the server's fault; any other failure carries the operation's text. */
function qrisFailure(error: unknown, message: string): AppError {
  // Has to come first: errors thrown inside the try blocks pass through here, and the 204 one
  // would otherwise lose its text and code.
  if (error instanceof AppError) return error;
  // A 422 on an update gives the update text with code 422. A request that got no answer, a
  // missing file or a parsing error falls through to the last line and has no code.
  if (isHttpClientError(error) && error.response) {
    const status = error.response.statusCode;
    return status === 500 ? new AppError(SERVER_ERROR, 500) : new AppError(message, status);
  }
  return new AppError(message);
}

/** The QRIS application endpoints of the sorel service; each call raises an `AppError`. */
export class QrisApi {
  constructor(
    private readonly client: BaseHttpClient,
    /** Where picked pictures are read from for an upload. */
    private readonly files?: Pick<LocalFiles, 'open'>,
    /** The developer log of the uploads. */
    private readonly log: (...line: unknown[]) => void = console.debug,
  ) {}

  submitQrisSubmission(req: WalletSubmissionFormReq): Promise<WalletSubmissionResp> {
    // The request is built inside the callback, so an error from `toJson()` also falls within the
    // try of `#send`.
    return this.#send(QRIS_SUBMIT_FAILED, () =>
      this.client.post(QRIS_APPLICATION_PATH, { data: req.toJson() }),
    );
  }

  updateQrisSubmission(req: UpdateWalletSubmissionReq): Promise<WalletSubmissionResp> {
    return this.#send(QRIS_UPDATE_FAILED, () =>
      this.client.put(QRIS_APPLICATION_PATH, { data: req.toJson() }),
    );
  }

  /** Sends the picture at `path` as "data" between the attachment's name and the uploader. */
  async uploadQrisFile(attachment: string, path: string, userId: number): Promise<QrisUploadImageResp> {
    this.log(`Attachment : ${attachment}`);
    try {
      // The file store is optional because only uploads need it. Without one this plain error
      // becomes the upload text in the catch below.
      if (!this.files) throw new Error('no picked-file store');
      // Opened before the form is built, so a picture that is gone ends the upload without a
      // request.
      const file = await this.files.open(path);
      const form = new FormData();
      form.append('attachment', attachment);
      form.append('data', file, file.name);
      form.append('user_id', String(userId));
      const answer = await this.client.post(QRIS_UPLOAD_PATH, {
        data: form,
        queryParameters: { outlet_type: OUTLET_TYPE },
        options: { headers: { Accept: 'multipart/form-data' } },
      });
      this.log(`Sukses upload ${attachment}`);
      const read = QrisUploadImageResp.fromJson(answer.data);
      if (read.kind === 'left') throw new AppError(QRIS_UPLOAD_FAILED);
      return read.value;
    } catch (error) {
      // Logged before the conversion, since the resulting `AppError` does not carry the original
      // error or its stack.
      this.log(error instanceof Error ? error.stack : error);
      throw qrisFailure(error, QRIS_UPLOAD_FAILED);
    }
  }

  /** The provinces of Indonesia; the list is reference data, cached under the request itself. */
  async getProvinces(): Promise<Province[] | undefined> {
    try {
      // Awaited inside the try, so a failure while preparing the cache options also leaves as an
      // `AppError`.
      const options = await buildCacheOptions(CacheDataType.reference, this.client);
      const answer = await this.client.get(QRIS_PROVINCES_PATH, {
        queryParameters: new QrisGetProvinceReq(INDONESIA, OUTLET_TYPE).toJson(),
        options,
      });
      const read = QrisGetProvinceResp.fromJson(answer.data);
      if (read.kind === 'left') throw new AppError(QRIS_PROVINCES_FAILED);
      return read.value;
    } catch (error) {
      throw qrisFailure(error, QRIS_PROVINCES_FAILED);
    }
  }

  /**
   * Unlike the provinces, this read passes no cache options. The result is undefined when the
   * answer holds no "data", so callers have to handle that apart from an empty list.
   */
  async getCities(provinceId: number | undefined): Promise<City[] | undefined> {
    try {
      const answer = await this.client.get(QRIS_CITIES_PATH, {
        queryParameters: new QrisGetCityReq(provinceId, OUTLET_TYPE).toJson(),
      });
      const read = QrisGetCityResp.fromJson(answer.data);
      if (read.kind === 'left') throw new AppError(QRIS_CITIES_FAILED);
      return read.value;
    } catch (error) {
      throw qrisFailure(error, QRIS_CITIES_FAILED);
    }
  }

  /** A submission answered without "status" true failed, whatever its HTTP status. */
  async #send(message: string, call: () => Promise<{ data: unknown }>): Promise<WalletSubmissionResp> {
    try {
      const read = WalletSubmissionResp.fromJson((await call()).data);
      // Compared strictly with true, so a missing "status" fails as well. A 200 with "status"
      // false and "msg" 'ditolak' raises the operation's text without a code, and the server's
      // words are dropped.
      if (read.kind === 'left' || read.value.status !== true) throw new AppError(message);
      return read.value;
    } catch (error) {
      throw qrisFailure(error, message);
    }
  }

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
      // Checked before the body is read, because a 204 has no content and would otherwise end as
      // an unreadable detail.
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
