import type {
  ErrorInterceptorHandler,
  HttpInterceptor,
  RequestInterceptorHandler,
  ResponseInterceptorHandler,
} from './interceptor';
import {
  type CallOptions,
  HttpClientError,
  type HttpMethod,
  type HttpResponse,
  type QueryMap,
  type RequestOptions,
  type ResponseType,
  leavesUnderAnotherSession,
  sessionEndedFailure,
} from './http_types';

/** Options every call starts from; a call's own options are laid over them. */
export interface BaseOptions {
  /** Put in front of a path that is not a full URL; empty for the service clients, which join URLs. */
  readonly baseUrl: string;
  readonly connectTimeoutMs: number;
  readonly sendTimeoutMs: number;
  readonly receiveTimeoutMs: number;
  readonly contentType: string;
  readonly responseType: ResponseType;
  readonly headers: Readonly<Record<string, string>>;
  readonly maxRedirects: number;
}

/** Sends one request; fails with an `HttpClientError` (status outside 200 to 299 included). */
export type Transport = (options: RequestOptions) => Promise<HttpResponse>;

export interface HttpRequest {
  readonly method: HttpMethod;
  readonly path: string;
  readonly queryParameters?: QueryMap;
  readonly data?: unknown;
  readonly options?: CallOptions;
}

type Outcome<N> =
  | { kind: 'next'; value: N }
  | { kind: 'resolve'; response: HttpResponse }
  | { kind: 'reject'; error: HttpClientError };

interface StepHandler<N> {
  next(value: N): void;
  resolve(response: HttpResponse): void;
  reject(error: HttpClientError): void;
}

const isFullUrl = (path: string): boolean => /^[a-z][a-z0-9+.-]*:\/\//i.test(path);

/**
 * An HTTP client with an ordered interceptor list. Each call runs the request pass, then the
 * transport, then the response pass (2xx) or the failure pass, all in list order; an interceptor
 * that answers or fails a call ends its pass, and the call with it.
 */
export class HttpClient {
  /** Interceptors in the order they run; append with `push`. The list is read when a call starts. */
  readonly interceptors: HttpInterceptor[] = [];

  constructor(
    readonly baseOptions: BaseOptions,
    private readonly transport: Transport,
  ) {}

  request<T = unknown>(request: HttpRequest): Promise<HttpResponse<T>> {
    const base = this.baseOptions;
    const call = request.options ?? {};
    const path =
      base.baseUrl !== '' && !isFullUrl(request.path) ? `${base.baseUrl}${request.path}` : request.path;
    const options: RequestOptions = {
      method: request.method,
      path,
      queryParameters: request.queryParameters,
      data: request.data,
      headers: { ...base.headers, ...call.headers },
      responseType: call.responseType ?? base.responseType,
      contentType: call.contentType ?? base.contentType,
      extra: { ...call.extra },
      connectTimeoutMs: base.connectTimeoutMs,
      sendTimeoutMs: base.sendTimeoutMs,
      receiveTimeoutMs: base.receiveTimeoutMs,
      maxRedirects: base.maxRedirects,
    };
    return this.#run(options, [...this.interceptors]) as Promise<HttpResponse<T>>;
  }

  async #run(initial: RequestOptions, chain: readonly HttpInterceptor[]): Promise<HttpResponse> {
    let options = initial;
    for (const interceptor of chain) {
      if (!interceptor.onRequest) continue;
      const outcome = await step<RequestOptions>(options, (h) =>
        interceptor.onRequest?.(options, h as RequestInterceptorHandler),
      );
      if (outcome.kind === 'resolve') return outcome.response;
      if (outcome.kind === 'reject') throw outcome.error;
      options = outcome.value;
    }
    // checked as it leaves: its session may have ended (its interceptor gone with it) since it was made
    if (leavesUnderAnotherSession(options)) throw sessionEndedFailure(options);

    let response: HttpResponse;
    try {
      response = await this.transport(options);
    } catch (error) {
      return this.#failurePass(toHttpClientError(error, options), options, chain);
    }
    for (const interceptor of chain) {
      if (!interceptor.onResponse) continue;
      const current = response;
      const outcome = await step<HttpResponse>(options, (h) =>
        interceptor.onResponse?.(current, h as ResponseInterceptorHandler),
      );
      if (outcome.kind === 'resolve') return outcome.response;
      // A rejection from the response pass ends the call without the failure pass.
      if (outcome.kind === 'reject') throw outcome.error;
      response = outcome.value;
    }
    return response;
  }

  async #failurePass(
    initial: HttpClientError,
    options: RequestOptions,
    chain: readonly HttpInterceptor[],
  ): Promise<HttpResponse> {
    let failure = initial;
    for (const interceptor of chain) {
      if (!interceptor.onError) continue;
      const current = failure;
      const outcome = await step<HttpClientError>(options, (h) =>
        interceptor.onError?.(current, h as ErrorInterceptorHandler),
      );
      if (outcome.kind === 'resolve') return outcome.response;
      if (outcome.kind === 'reject') throw outcome.error;
      failure = outcome.value;
    }
    throw failure;
  }
}

/** Runs one interceptor callback and waits for its decision; a throw fails the call. */
function step<N>(
  options: RequestOptions,
  invoke: (handler: StepHandler<N>) => void | Promise<void> | undefined,
): Promise<Outcome<N>> {
  return new Promise((resolve) => {
    let settled = false;
    const settle = (outcome: Outcome<N>) => {
      if (settled) return;
      settled = true;
      resolve(outcome);
    };
    const fail = (error: unknown) => settle({ kind: 'reject', error: toHttpClientError(error, options) });
    const handler: StepHandler<N> = {
      next: (value) => settle({ kind: 'next', value }),
      resolve: (response) => settle({ kind: 'resolve', response }),
      reject: (error) => settle({ kind: 'reject', error }),
    };
    try {
      Promise.resolve(invoke(handler)).catch(fail);
    } catch (error) {
      fail(error);
    }
  });
}

export function toHttpClientError(error: unknown, options: RequestOptions): HttpClientError {
  if (error instanceof HttpClientError) return error;
  return new HttpClientError({ requestOptions: options, type: 'other', error });
}
