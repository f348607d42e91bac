/*
 * Routes each pass of a call to a callback supplied at construction, or straight on when the
 * request's path is on an exclusion list. The inherited queues call the handle methods one call at
 * a time per pass, so a callback holds up later calls of its pass until it uses its handler.
 */
import {
  type QueuedErrorHandler,
  QueuedInterceptor,
  type RequestInterceptorHandler,
  type ResponseInterceptorHandler,
} from '@/core/http_client/interceptor';
import type { HttpClientError, HttpResponse, RequestOptions } from '@/core/http_client/http_types';

/** Paths whose calls skip the request callback or the error callback, matched as substrings. */
export interface ExcludedPath {
  readonly requestPaths: readonly string[];
  readonly errorPaths: readonly string[];
}

export type RequestCallback = (options: RequestOptions, handler: RequestInterceptorHandler) => unknown;
export type ResponseCallback = (response: HttpResponse, handler: ResponseInterceptorHandler) => unknown;
export type ErrorCallback = (error: HttpClientError, handler: QueuedErrorHandler) => unknown;

/**
 * Case-sensitive match anywhere in the path: '/user' also covers '/users/1'. An empty list
 * excludes nothing, but an empty entry matches every path.
 */
const containsExcludedPath = (entries: readonly string[], path: string): boolean =>
  entries.some((entry) => path.includes(entry));

/**
 * A keyed, queued interceptor through which other parts of the app hook into every call of the
 * shared HTTP client; `clearAppInterceptor(key)` removes it again. A missing callback passes on.
 */
export class AppHttpInterceptors extends QueuedInterceptor {
  readonly key: string;
  readonly excludedPath: ExcludedPath | undefined;
  readonly requestInterceptor: RequestCallback;
  readonly responseInterceptor: ResponseCallback;
  readonly errorInterceptor: ErrorCallback;

  constructor(init: {
    key: string;
    excludedPath?: ExcludedPath;
    requestInterceptor?: RequestCallback;
    responseInterceptor?: ResponseCallback;
    errorInterceptor?: ErrorCallback;
  }) {
    super();
    this.key = init.key;
    this.excludedPath = init.excludedPath;
    // Each default must call `next`; a callback that returns without using its handler leaves the
    // call pending and its queue blocked.
    this.requestInterceptor = init.requestInterceptor ?? ((options, handler) => handler.next(options));
    this.responseInterceptor = init.responseInterceptor ?? ((response, handler) => handler.next(response));
    this.errorInterceptor = init.errorInterceptor ?? ((error, handler) => handler.next(error));
  }

  protected handleRequest(options: RequestOptions, handler: RequestInterceptorHandler): unknown {
    if (this.excludedPath && containsExcludedPath(this.excludedPath.requestPaths, options.path)) {
      // Exclusion skips the callback, not the queue: this call has already waited its turn.
      handler.next(options);
      return undefined;
    }
    return this.requestInterceptor(options, handler);
  }

  protected handleResponse(response: HttpResponse, handler: ResponseInterceptorHandler): unknown {
    // Responses have no exclusion list, so excluded paths arrive here too.
    return this.responseInterceptor(response, handler);
  }

  protected handleError(error: HttpClientError, handler: QueuedErrorHandler): unknown {
    if (this.excludedPath && containsExcludedPath(this.excludedPath.errorPaths, error.requestOptions.path)) {
      handler.next(error);
      return undefined;
    }
    // Returning the callback's promise lets a rejection free the queue and fail the call.
    return this.errorInterceptor(error, handler);
  }
}
