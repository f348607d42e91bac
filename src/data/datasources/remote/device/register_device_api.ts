import type { HttpResponse } from '@/core/http_client/http_types';
import { isHttpClientError } from '@/core/http_client/http_types';
import { AppError } from '@/platform/errors/app_error';
import { type Either, left, right } from '@/platform/either/either';
import type { RegisterDeviceReqParam } from '@/data/models/device/register_device_req_param';
import { RegisterDeviceResponse } from '@/data/models/device/register_device_response';

export const REGISTER_DEVICE_PATH = '/api/v1/user/device';
export const REGISTER_DEVICE_FAILED = 'Gagal mendaftarkan device';

export interface DeviceHttpClient {
  put<T = unknown>(path: string, named?: { data?: unknown }): Promise<HttpResponse<T>>;
}

export interface RegisterDeviceApi {
  registerDevice(param: RegisterDeviceReqParam): Promise<Either<AppError, RegisterDeviceResponse>>;
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

export class RegisterDeviceApiImpl implements RegisterDeviceApi {
  constructor(private readonly client: DeviceHttpClient) {}

  async registerDevice(param: RegisterDeviceReqParam): Promise<Either<AppError, RegisterDeviceResponse>> {
    try {
      const response = await this.client.put(REGISTER_DEVICE_PATH, { data: param.toJson() });
      return right(RegisterDeviceResponse.fromJson(response.data));
    } catch (error) {
      if (!isHttpClientError(error)) return left(new AppError(REGISTER_DEVICE_FAILED));
      const answer = error.response;
      if (!answer) return left(new AppError(error.message));
      const body = answer.data;
      // an answer without the usual body still says which status it was
      if (!isRecord(body) || typeof body.message !== 'string' || !Number.isInteger(body.code)) {
        return left(new AppError(REGISTER_DEVICE_FAILED, answer.statusCode));
      }
      return left(new AppError(body.message, body.code as number));
    }
  }
}
