import type { HttpClient } from '@/core/http_client/http_client';
import { toHttpClientError } from '@/core/http_client/http_client';
import {
  type HttpClientError,
  type HttpResponse,
  type RequestOptions,
  SESSION_OF_REQUEST,
  sessionEndedFailure,
} from '@/core/http_client/http_types';
import { AppHttpInterceptors, type ExcludedPath } from '@/core/http_client/interceptors/app_http_intcp';
import { AuthResponse } from '@/data/models/auth/auth_response';

import { AUTH_INTERCEPTOR_KEY } from './auth_interceptor_key';

export { AUTH_INTERCEPTOR_KEY };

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
  /**
   * The session the tokens belong to: a sign-in starts a new one, a refresh keeps it, a sign-out
   * ends it (undefined).
   */
  readonly session: object | undefined;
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

const sessionOf = (options: RequestOptions): unknown => options.extra[SESSION_OF_REQUEST];

const isRefusal = (error: HttpClientError): boolean =>
  error.response?.statusCode === 401 || error.response?.statusCode === 403;

/**
 * Sends the failed request once more with the access token its session holds now (read at once,
 * so the repeat goes under the same session); a refusal of the repeat after that session ended
 * is a session end too.
 */
async function retry(host: AuthInterceptorHost, options: RequestOptions): Promise<HttpResponse> {
  const own = sessionOf(options);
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
    const failure = toHttpClientError(error, options);
    if (isRefusal(failure) && host.session !== own) throw sessionEndedFailure(options, failure);
    throw failure;
  }
}

/**
 * Adds the bearer token to every request and turns an authentication failure into one refresh
 * and one repetition, or into a forced logout. Failures pass one at a time, so while one call
 * refreshes, the others wait and then find the new token held; the repetitions themselves leave
 * the queue at once and run side by side.
 *
 * A request belongs to the session that sent it: once that session has ended (a sign-out, a
 * forced logout, another account signed in since) its 401 or 403 is not repeated under the
 * tokens held now and ends no session; it fails as a session end, which is no answer of the
 * service's about the request.
 */
export function createAuthInterceptor(host: AuthInterceptorHost): AppHttpInterceptors {
  return new AppHttpInterceptors({
    key: AUTH_INTERCEPTOR_KEY,
    excludedPath: AUTH_EXCLUDED_PATH,
    requestInterceptor: (options, handler) => {
      const token = host.accessToken;
      // signed out meanwhile: a request queued behind the sign-out goes without a stale header
      if (token === undefined) return handler.next(options);
      handler.next({
        ...options,
        headers: withBearer(options, token),
        extra: { ...options.extra, [SESSION_OF_REQUEST]: host.session },
      });
    },
    responseInterceptor: (response, handler) => handler.next(response),
    errorInterceptor: async (error: HttpClientError, handler) => {
      const response = error.response;
      if (!response) return handler.next(error);
      const own = sessionOf(error.requestOptions);
      const ended = () => handler.reject(sessionEndedFailure(error.requestOptions, error));
      if (isRefusal(error) && own !== undefined && own !== host.session) return ended();
      if (response.statusCode === 403) {
        // a refusal the callers read as such ("Unauthorized"), though it ends the session too
        host.forceLogout();
        return handler.reject(error);
      }
      // a session ended here for want of a token: its request (sent under it) fails as a session end
      const loggedOut = () => {
        host.forceLogout();
        ended();
      };
      if (response.statusCode !== 401) return handler.next(error);

      const held = host.accessToken;
      const sent = authorizationOf(error.requestOptions);
      if (held === undefined || sent === undefined) return handler.next(error);
      if (!sent.includes(held)) {
        // Sent with a token that another call has since refreshed: repeat it once with the new one.
        return handler.settleLater(retry(host, error.requestOptions));
      }
      if (isUnauthorizedDevice(response)) return loggedOut();
      await host.refreshTokens();
      // the session ended while its tokens were being refreshed
      if (host.session !== own) return ended();
      if (host.refreshToken === undefined) return loggedOut();
      return handler.settleLater(retry(host, error.requestOptions));
    },
  });
}
