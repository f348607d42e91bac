/** How an answer body is decoded: JSON (maps and lists), plain text, or raw bytes. */
export type ResponseType = 'json' | 'plain' | 'bytes';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** Query values; an absent value (null or undefined) is sent as the bare key. */
export type QueryValue = string | number | boolean | null | undefined | readonly QueryValue[] | QueryMap;
export interface QueryMap {
  readonly [key: string]: QueryValue;
}

/** Per-call options a caller may pass with a verb (headers, decoding, extra values for interceptors). */
export interface CallOptions {
  readonly headers?: Readonly<Record<string, string>>;
  readonly responseType?: ResponseType;
  readonly contentType?: string;
  /** Values read by interceptors (the response cache keeps its policy here). */
  readonly extra?: Readonly<Record<string, unknown>>;
}

/** Everything the transport needs for one call; interceptors may replace it on the way out. */
export interface RequestOptions {
  readonly method: HttpMethod;
  /** The full URL without its query: scheme, host, base path and path. */
  readonly path: string;
  readonly queryParameters: QueryMap | undefined;
  readonly data: unknown;
  readonly headers: Record<string, string>;
  readonly responseType: ResponseType;
  readonly contentType: string;
  readonly extra: Record<string, unknown>;
  readonly connectTimeoutMs: number;
  readonly sendTimeoutMs: number;
  readonly receiveTimeoutMs: number;
  readonly maxRedirects: number;
}

export interface HttpResponse<T = unknown> {
  readonly data: T;
  readonly statusCode: number;
  /** The reason phrase of the status line; empty or absent where none came (HTTP/2). */
  readonly statusMessage?: string;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  readonly requestOptions: RequestOptions;
}

/** Why a call failed. `response`: the server answered with a status outside 200 to 299. */
export type HttpErrorType =
  'connectTimeout' | 'sendTimeout' | 'receiveTimeout' | 'response' | 'cancel' | 'other';

/** The one failure of every call made through an `HttpClient`. */
export class HttpClientError extends Error {
  override readonly name: string = 'HttpClientError';
  readonly requestOptions: RequestOptions;
  readonly response: HttpResponse | undefined;
  readonly type: HttpErrorType;
  /** The underlying cause (a socket failure, a thrown error), if any. */
  readonly error: unknown;
  /** The call's session ended before it left or as it was answered: no answer of the service's. */
  readonly sessionEnded: boolean;

  constructor(init: {
    requestOptions: RequestOptions;
    response?: HttpResponse;
    type: HttpErrorType;
    error?: unknown;
    message?: string;
    sessionEnded?: boolean;
  }) {
    super(init.message ?? defaultMessage(init));
    this.requestOptions = init.requestOptions;
    this.response = init.response;
    this.type = init.type;
    this.error = init.error;
    this.sessionEnded = init.sessionEnded === true;
  }
}

/** What a user reads for a failed call that carries no message of the service's own. */
export const REQUEST_FAILED_MESSAGE = 'Terjadi kesalahan. Coba lagi nanti';

/**
 * The service's own text in an answer: its "message", its "msg" (the payment gateway) or the
 * "message" of its "status" object (the user service); undefined for any other body, an HTML
 * error page or plain text included.
 */
export function serviceMessageOf(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  const { message, msg, status } = body as Record<string, unknown>;
  const nested =
    typeof status === 'object' && status !== null ? (status as Record<string, unknown>).message : undefined;
  for (const text of [message, msg, nested]) {
    if (typeof text === 'string' && text.trim() !== '') return text;
  }
  return undefined;
}

// Every page that shows a failure's own text shows this one, so it is never the transport's
// English: the service's message where the answer has one, else the general text. The cause
// stays in `error` for the logs.
function defaultMessage(init: { type: HttpErrorType; response?: HttpResponse; error?: unknown }): string {
  if (init.type === 'response') return serviceMessageOf(init.response?.data) ?? REQUEST_FAILED_MESSAGE;
  return REQUEST_FAILED_MESSAGE;
}

export const SESSION_ENDED_MESSAGE = 'Sesi anda sudah berakhir.';

/**
 * The failure of a call whose session ended while it was out: it is not sent again, under whoever
 * holds a session now, and it is no answer of the service's about the call. `error` keeps the
 * service's refusal, if one came.
 */
export const sessionEndedFailure = (requestOptions: RequestOptions, answer?: HttpClientError) =>
  new HttpClientError({
    requestOptions,
    type: 'cancel',
    error: answer,
    message: SESSION_ENDED_MESSAGE,
    sessionEnded: true,
  });

/** Where the session's interceptor stamps the session a request leaves under. */
export const SESSION_OF_REQUEST = 'auth.session';
/** Where a request names the session it must leave under (`boundToSession`). */
const SESSION_BOUND = 'auth.boundTo';

/**
 * The extra values of a call that belongs to `session` (none: to no session at all): it leaves
 * only as that session's interceptor signs it; under another session, or none, it is not sent
 * and fails as a session end.
 */
export const boundToSession = (session: object | undefined): Record<string, unknown> => ({
  [SESSION_BOUND]: session ?? {},
});

/** Whether a request bound to a session would leave under another one, or unsigned. */
export const leavesUnderAnotherSession = (options: RequestOptions): boolean =>
  SESSION_BOUND in options.extra && options.extra[SESSION_BOUND] !== options.extra[SESSION_OF_REQUEST];

export const isSessionEnded = (value: unknown): value is HttpClientError =>
  value instanceof HttpClientError && value.sessionEnded;

/** The network layer could not reach the server (refused, reset, unreachable, offline). */
export class SocketFailure extends Error {
  override readonly name = 'SocketFailure';
}

export const isHttpClientError = (value: unknown): value is HttpClientError =>
  value instanceof HttpClientError;
