import type { HttpClient } from '../../../core/http_client/http_client';
import { toHttpClientError } from '../../../core/http_client/http_client';
import type { HttpClientError, HttpResponse, RequestOptions } from '../../../core/http_client/http_types';
import {
  AppHttpInterceptors,
  type ExcludedPath,
} from '../../../core/http_client/interceptors/app_http_intcp';
import { AuthResponse } from '../../models/auth/auth_response';

export const AUTH_INTERCEPTOR_KEY = 'auth_interceptor';

// The messaging and CRM services authenticate in their own way.
const OWN_AUTH_PATHS = [
  '/api/v2/push-notif/message',
  '/api/v2/push-notif/token',
  '/api/v1/push-notif/token',
  '/api/v1/push-notif/message',
  '/api/business_types',
  '/api/provinces',
  '/api/leads/campaign',
  '/api/v1/messages',
] as const;

export const AUTH_EXCLUDED_PATH: ExcludedPath = {
  requestPaths: OWN_AUTH_PATHS,
  // a failed logout or refresh must never start another refresh or a forced logout
  errorPaths: ['/api/v1/user/logout', '/api/v1/user/refresh_token', ...OWN_AUTH_PATHS],
};

/** What the interceptor reads and asks of the session store; it keeps no state of its own. */
export interface AuthInterceptorHost {
  readonly accessToken: string | undefined;
  readonly refreshToken: string | undefined;
  /** Buys a new token pair; on failure the refresh token is forgotten. */
  refreshTokens(): Promise<void>;
  /** Starts the forced logout; the interceptor and the access token are gone when it returns. */
  forceLogout(): void;
  /** A new client with the base options and interceptors, for the repetition. */
  createHttpClient(): HttpClient;
}

const authorizationOf = (options: RequestOptions): string | undefined => {
  for (const [name, value] of Object.entries(options.headers)) {
    if (name.toLowerCase() === 'authorization') return value;
  }
  return undefined;
};

const withBearer = (options: RequestOptions, token: string): Record<string, string> => {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(options.headers)) {
    if (name.toLowerCase() !== 'authorization') headers[name] = value;
  }
  headers.Authorization = `Bearer ${token}`;
  return headers;
};

/** A 401 whose body code is 403: the back end no longer accepts this device. */
const isUnauthorizedDevice = (response: HttpResponse): boolean =>
  AuthResponse.tryFromJson(response.data)?.code === 403;

/** Sends the failed request once more with the access token held now. */
async function retry(host: AuthInterceptorHost, options: RequestOptions): Promise<HttpResponse> {
  const token = host.accessToken ?? '';
  try {
    return await host.createHttpClient().request({
      method: options.method,
      path: options.path,
      queryParameters: options.queryParameters,
      data: options.data,
      options: {
        headers: withBearer(options, token),
        responseType: options.responseType,
        contentType: options.contentType,
        extra: options.extra,
      },
    });
  } catch (error) {
    throw toHttpClientError(error, options);
  }
}

/**
 * Adds the bearer token to every request and turns an authentication failure into one refresh
 * and one repetition, or into a forced logout. Failures pass one at a time, so while one call
 * refreshes, the others wait and then find the new token held; the repetitions themselves leave
 * the queue at once and run side by side.
 */
export function createAuthInterceptor(host: AuthInterceptorHost): AppHttpInterceptors {
  return new AppHttpInterceptors({
    key: AUTH_INTERCEPTOR_KEY,
    excludedPath: AUTH_EXCLUDED_PATH,
    requestInterceptor: (options, handler) => {
      const token = host.accessToken;
      // signed out meanwhile: a request queued behind the sign-out goes without a stale header
      if (token === undefined) return handler.next(options);
      handler.next({ ...options, headers: withBearer(options, token) });
    },
    responseInterceptor: (response, handler) => handler.next(response),
    errorInterceptor: async (error: HttpClientError, handler) => {
      const response = error.response;
      if (!response) return handler.next(error);
      if (response.statusCode === 403) {
        host.forceLogout();
        return handler.reject(error);
      }
      if (response.statusCode !== 401) return handler.next(error);

      const held = host.accessToken;
      const sent = authorizationOf(error.requestOptions);
      if (held === undefined || sent === undefined) return handler.next(error);
      if (!sent.includes(held)) {
        // Sent with a token that another call has since refreshed: repeat it once with the new one.
        return handler.settleLater(retry(host, error.requestOptions));
      }
      if (isUnauthorizedDevice(response)) {
        host.forceLogout();
        return handler.reject(error);
      }
      await host.refreshTokens();
      if (host.refreshToken === undefined) {
        host.forceLogout();
        return handler.reject(error);
      }
      return handler.settleLater(retry(host, error.requestOptions));
    },
  });
}
