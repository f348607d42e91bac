import { basicAuthorization } from '@/core/http_client/basic_auth';
import type { BaseHttpClient } from '@/core/http_client/base_http_client';
import { isHttpClientError } from '@/core/http_client/http_types';
import { AppError } from '@/platform/errors/app_error';
import { type Either, left, right } from '@/platform/either/either';
import { GetNotifListResponse, type GetNotifListRequest } from '@/data/models/push_notif/notif_list';
import {
  type RegisFcmTokenRequest,
  RegisFcmTokenResp,
  type SendPushNotifRequest,
  SendPushNotifResp,
  type UnregisFcmTokenRequest,
  UnregisFcmTokenResp,
} from '@/data/models/push_notif/push_notif_api_models';

export const FCM_TOKEN_PATH = '/api/v2/push-notif/token';
export const FCM_TOKEN_DELETE_PATH = '/api/v1/push-notif/token';
export const PUSH_MESSAGE_PATH = '/api/v2/push-notif/message';
export const PUSH_MESSAGE_READ_PATH = '/api/v1/push-notif/message';

/** The messaging service's one shared credential, from the remote configuration. */
export type MessagingCredential = () => Promise<{ readonly username: string; readonly password: string }>;

const segment = (value: string | number): string => encodeURIComponent(String(value));

/** The push endpoints of the messaging service, each call with basic authentication and no bearer. */
export class PushNotifApi {
  constructor(
    private readonly client: BaseHttpClient,
    private readonly credential: MessagingCredential,
  ) {}

  registerFcmToken(request: RegisFcmTokenRequest): Promise<Either<AppError, RegisFcmTokenResp>> {
    return this.#call('Gagal melakukan pendaftaran token fcm', async (headers) => {
      const answer = await this.client.post(FCM_TOKEN_PATH, { data: request.toJson(), options: { headers } });
      return RegisFcmTokenResp.fromJson(answer.data);
    });
  }

  unregisFcmToken(request: UnregisFcmTokenRequest): Promise<Either<AppError, UnregisFcmTokenResp>> {
    return this.#call('Gagal unregister token fcm', async (headers) => {
      const path = `${FCM_TOKEN_DELETE_PATH}/${segment(request.deviceId)}/${segment(request.outletId)}`;
      const answer = await this.client.delete(path, { options: { headers } });
      return UnregisFcmTokenResp.fromJson(answer.data);
    });
  }

  sendPushNotifMessage(request: SendPushNotifRequest): Promise<Either<AppError, SendPushNotifResp>> {
    return this.#call('Gagal mengirim pesan push notif', async (headers) => {
      const answer = await this.client.post(PUSH_MESSAGE_PATH, {
        data: request.toJson(),
        options: { headers },
      });
      return SendPushNotifResp.fromJson(answer.data);
    });
  }

  getNotification(request: GetNotifListRequest): Promise<Either<AppError, GetNotifListResponse>> {
    return this.#call('Gagal mengambil daftar notifikasi', async (headers) => {
      const path = `${PUSH_MESSAGE_PATH}/${segment(request.outletId)}/${segment(request.channelId)}`;
      const answer = await this.client.get(path, {
        queryParameters: request.toQuery(),
        options: { headers },
      });
      return GetNotifListResponse.fromJson(answer.data);
    });
  }

  readMessage(messageId: string): Promise<Either<AppError, string>> {
    return this.#call('Gagal melakukan update data', async (headers) => {
      await this.client.patch(`${PUSH_MESSAGE_READ_PATH}/${segment(messageId)}`, { options: { headers } });
      return '';
    });
  }

  /** A refused status keeps its code; anything else (no answer, an unreadable one) has none. */
  async #call<T>(
    message: string,
    send: (headers: Record<string, string>) => Promise<T>,
  ): Promise<Either<AppError, T>> {
    try {
      const headers = { Authorization: basicAuthorization(await this.credential()) };
      return right(await send(headers));
    } catch (error) {
      const status = isHttpClientError(error) ? error.response?.statusCode : undefined;
      return left(new AppError(message, status));
    }
  }
}
