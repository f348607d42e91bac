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

  constructor(init: {
    requestOptions: RequestOptions;
    response?: HttpResponse;
    type: HttpErrorType;
    error?: unknown;
    message?: string;
  }) {
    super(init.message ?? defaultMessage(init));
    this.requestOptions = init.requestOptions;
    this.response = init.response;
    this.type = init.type;
    this.error = init.error;
  }
}

function defaultMessage(init: { type: HttpErrorType; response?: HttpResponse; error?: unknown }): string {
  switch (init.type) {
    case 'response':
      return `The request failed with status code ${init.response?.statusCode ?? 'unknown'}`;
    case 'connectTimeout':
    case 'sendTimeout':
    case 'receiveTimeout':
      return 'The request timed out';
    case 'cancel':
      return 'The request was cancelled';
    case 'other':
      return init.error instanceof Error ? init.error.message : 'The request failed';
    default: {
      const never: never = init.type;
      return String(never);
    }
  }
}

/** The network layer could not reach the server (refused, reset, unreachable, offline). */
export class SocketFailure extends Error {
  override readonly name = 'SocketFailure';
}

export const isHttpClientError = (value: unknown): value is HttpClientError =>
  value instanceof HttpClientError;
