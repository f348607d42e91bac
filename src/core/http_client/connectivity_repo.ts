import { ConnectionError } from '@/core/errors/connection_error';
import { AppHttpInterceptors } from './interceptors/app_http_intcp';
import { type HttpClientError, SocketFailure } from './http_types';
import type { UserClient } from './user_client';
import type { ConnectivityStatus, NetworkConnectivity } from '@/platform/connectivity/network_connectivity';

export interface ConnectivityListener {
  onConnectivityChanged(status: ConnectivityStatus): void;
}

export interface ConnectivityRepo {
  isConnected(): Promise<ConnectivityStatus>;
  addListener(listener: ConnectivityListener): void;
  removeListener(listener: ConnectivityListener): void;
}

export const NETWORK_ERROR_INTERCEPTOR_KEY = 'network_error_interceptor';

const isConnectionFailure = (error: HttpClientError): boolean =>
  error.error instanceof SocketFailure ||
  error.type === 'connectTimeout' ||
  error.type === 'sendTimeout' ||
  error.type === 'receiveTimeout';

/**
 * Turns socket failures and time-outs into one `ConnectionError`, so every feature reports a
 * missing or too slow connection in the same words. It never answers a call: later interceptors
 * see the `ConnectionError`.
 */
export function createConnectionErrorInterceptor(): AppHttpInterceptors {
  return new AppHttpInterceptors({
    key: NETWORK_ERROR_INTERCEPTOR_KEY,
    requestInterceptor: (options, handler) => handler.next(options),
    responseInterceptor: (response, handler) => handler.next(response),
    errorInterceptor: (error, handler) => {
      if (isConnectionFailure(error) && !(error instanceof ConnectionError)) {
        handler.next(new ConnectionError(error.requestOptions, error.error));
      } else {
        handler.next(error);
      }
    },
  });
}

/**
 * Tells its listeners every change of the connection type and answers one-shot checks. Made once,
 * it installs the no-connection interceptor on the shared HTTP client and listens for the life of
 * the process.
 */
export class ConnectivityRepoImpl implements ConnectivityRepo {
  readonly #listeners: ConnectivityListener[] = [];

  constructor(
    userClient: UserClient,
    private readonly network: NetworkConnectivity,
  ) {
    userClient.addInterceptor(createConnectionErrorInterceptor());
    network.onConnChanged((status) => this.#onConnectivityChanged(status));
  }

  isConnected(): Promise<ConnectivityStatus> {
    return this.network.isConnected();
  }

  addListener(listener: ConnectivityListener): void {
    if (!this.#listeners.includes(listener)) this.#listeners.push(listener);
  }

  removeListener(listener: ConnectivityListener): void {
    const at = this.#listeners.indexOf(listener);
    if (at >= 0) this.#listeners.splice(at, 1);
  }

  #onConnectivityChanged(status: ConnectivityStatus): void {
    for (const listener of [...this.#listeners]) listener.onConnectivityChanged(status);
  }
}
