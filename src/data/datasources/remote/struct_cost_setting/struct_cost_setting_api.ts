/*
 * Reads an outlet's receipt settings with GET and saves them with POST on the same path, through
 * the HTTP client it is given. Both calls hand failures back as a left `AppError` instead of
 * throwing them on. A failure that was answered gives the operation's fixed text with the status,
 * while one without an answer gives the client's own message and no status.
 */
import type { BaseHttpClient } from '@/core/http_client/base_http_client';
import { isHttpClientError } from '@/core/http_client/http_types';
import { AppError } from '@/platform/errors/app_error';
import { type Either, left, right } from '@/platform/either/either';
import {
  GetStructSettingReq,
  GetStructSettingResp,
  type SettingStructData,
  UpdStructSettingReq,
} from '@/data/models/struct_setting/struct_setting_models';

export const STRUCT_SETTING_PATH = '/v1/settings/receipt';
export const STRUCT_READ_FAILED = 'Gagal mengambil data pengaturan struk';
export const STRUCT_UPDATE_FAILED = 'Gagal update data pengaturan';
export const STRUCT_UPDATE_UNEXPECTED = 'Terjadi kesalahan';

export class StructAndCostSettingApi {
  constructor(
    private readonly client: BaseHttpClient,
    private readonly log: (name: string, error: unknown) => void = (name, error) =>
      console.debug(name, error),
  ) {}

  async getSetting(outletId: number): Promise<Either<AppError, GetStructSettingResp>> {
    try {
      const answer = await this.client.get(STRUCT_SETTING_PATH, {
        queryParameters: GetStructSettingReq.toJson(outletId),
      });
      const read = GetStructSettingResp.fromJson(answer.data);
      // A success answer that does not read gives the text alone, without a status.
      return read.kind === 'right' ? right(read.value) : left(new AppError(STRUCT_READ_FAILED));
    } catch (error) {
      if (isHttpClientError(error)) {
        return left(
          error.response
            ? new AppError(STRUCT_READ_FAILED, error.response.statusCode)
            : new AppError(error.message),
        );
      }
      return left(new AppError(STRUCT_READ_FAILED));
    }
  }

  /** Any answer the client takes as success is read; its status plays no further part. */
  async updateSetting(data: SettingStructData): Promise<Either<AppError, GetStructSettingResp>> {
    try {
      const answer = await this.client.post(STRUCT_SETTING_PATH, {
        data: UpdStructSettingReq.fromData(data),
      });
      const read = GetStructSettingResp.fromJson(answer.data);
      // Thrown into the catch below, so an unreadable answer is logged there, whereas `getSetting`
      // turns it into a left without logging.
      if (read.kind === 'left') throw read.value;
      return right(read.value);
    } catch (error) {
      if (isHttpClientError(error)) {
        // A 422, for instance, gives `STRUCT_UPDATE_FAILED` with 422.
        return left(
          error.response
            ? new AppError(STRUCT_UPDATE_FAILED, error.response.statusCode)
            : new AppError(error.message),
        );
      }
      // Client errors have returned above, so transport failures are not logged.
      this.log('updateSettingError', error);
      return left(new AppError(STRUCT_UPDATE_UNEXPECTED));
    }
  }
}
