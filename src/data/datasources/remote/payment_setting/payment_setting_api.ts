import type { BaseHttpClient } from '@/core/http_client/base_http_client';
import { isHttpClientError } from '@/core/http_client/http_types';
import { AppError } from '@/platform/errors/app_error';
import { type Either, left, right, type Unit, unit } from '@/platform/either/either';
import {
  type GetPaymentMethodSettingReq,
  GetPayMethodSettingResp,
  type UpdPayMethodSettingReq,
} from '@/data/models/payment_setting/payment_setting_models';

export const PAYMENT_SETTING_PATH = '/v1/payments/settings';
export const PAYMENT_SETTING_READ_FAILED = 'Gagal mendapatkan info pengaturan pembayaran';
export const PAYMENT_SETTING_UPDATE_FAILED = 'Gagal mengubah pengaturan pembayaran';
const SERVER_ERROR = 'Terjadi kesalahan pada server';

/** An answer carries its status; a call without an answer keeps the transport's own text. */
function paymentSettingFailure(error: unknown, fallback: string): AppError {
  if (!isHttpClientError(error)) return new AppError(fallback);
  if (!error.response) return new AppError(error.message);
  const status = error.response.statusCode;
  return status === 500 ? new AppError(SERVER_ERROR, 500) : new AppError(fallback, status);
}

export class PaymentSettingApi {
  constructor(private readonly client: BaseHttpClient) {}

  async getPaymentSetting(
    req: GetPaymentMethodSettingReq,
  ): Promise<Either<AppError, GetPayMethodSettingResp>> {
    try {
      const answer = await this.client.get(PAYMENT_SETTING_PATH, { queryParameters: req.toJson() });
      const read = GetPayMethodSettingResp.fromJson(answer.data);
      return read.kind === 'right' ? right(read.value) : left(new AppError(PAYMENT_SETTING_READ_FAILED));
    } catch (error) {
      return left(paymentSettingFailure(error, PAYMENT_SETTING_READ_FAILED));
    }
  }

  /** The answer's body is not read. */
  async updatePaymentSetting(req: UpdPayMethodSettingReq, id: number): Promise<Either<AppError, Unit>> {
    try {
      await this.client.put(`${PAYMENT_SETTING_PATH}/${encodeURIComponent(String(id))}`, {
        data: req.toJson(),
      });
      return right(unit);
    } catch (error) {
      return left(paymentSettingFailure(error, PAYMENT_SETTING_UPDATE_FAILED));
    }
  }
}
