import { HttpClientError, type RequestOptions } from '@/core/http_client/http_types';

export const CONNECTION_ERROR_MESSAGE = 'Tidak ada koneksi internet. Silahkan cek koneksi anda';

/** A socket failure or time-out of a back-end call, reported in the same words everywhere. */
export class ConnectionError extends HttpClientError {
  override readonly name = 'ConnectionError';

  constructor(requestOptions: RequestOptions, cause: unknown) {
    super({ requestOptions, type: 'other', error: cause, message: CONNECTION_ERROR_MESSAGE });
  }
}
