import { SerialQueue } from '@/platform/serial_queue/serial_queue';
import type { HttpClientError, HttpResponse, RequestOptions } from './http_types';

/** What a request callback decides: pass the (possibly changed) request on, answer it, or fail it. */
export interface RequestInterceptorHandler {
  next(options: RequestOptions): void;
  resolve(response: HttpResponse): void;
  reject(error: HttpClientError): void;
}

export interface ResponseInterceptorHandler {
  next(response: HttpResponse): void;
  resolve(response: HttpResponse): void;
  reject(error: HttpClientError): void;
}

export interface ErrorInterceptorHandler {
  next(error: HttpClientError): void;
  /** Answers the failed call with a success. */
  resolve(response: HttpResponse): void;
  reject(error: HttpClientError): void;
}

/**
 * One entry of an HTTP client's interceptor list. A missing callback passes the call on. A callback
 * must call its handler exactly once; later calls are ignored.
 */
export interface HttpInterceptor {
  onRequest?(options: RequestOptions, handler: RequestInterceptorHandler): void | Promise<void>;
  onResponse?(response: HttpResponse, handler: ResponseInterceptorHandler): void | Promise<void>;
  onError?(error: HttpClientError, handler: ErrorInterceptorHandler): void | Promise<void>;
}

/** The failure pass's handler inside a queued interceptor, which may free the queue early. */
export interface QueuedErrorHandler extends ErrorInterceptorHandler {
  /**
   * Lets the next failure in now and settles this call with `answer` once it is known: for work
   * that may run side by side with the others' (a repeat after a refresh).
   */
  settleLater(answer: Promise<HttpResponse>): void;
}

/**
 * An interceptor whose three passes each take one call at a time, in arrival order: a call waits
 * until the callback handling the call before it has called its handler. This is what lets one
 * failed call refresh a token while the other failed calls wait behind it.
 *
 * Subclasses implement `handleRequest`, `handleResponse` and `handleError`.
 */
export abstract class QueuedInterceptor implements HttpInterceptor {
  readonly #requests = new SerialQueue();
  readonly #responses = new SerialQueue();
  readonly #errors = new SerialQueue();

  protected abstract handleRequest(options: RequestOptions, handler: RequestInterceptorHandler): unknown;
  protected abstract handleResponse(response: HttpResponse, handler: ResponseInterceptorHandler): unknown;
  protected abstract handleError(error: HttpClientError, handler: QueuedErrorHandler): unknown;

  onRequest(options: RequestOptions, handler: RequestInterceptorHandler): Promise<void> {
    return this.#requests.run(() => untilHandled(handler, (h) => this.handleRequest(options, h)));
  }

  onResponse(response: HttpResponse, handler: ResponseInterceptorHandler): Promise<void> {
    return this.#responses.run(() => untilHandled(handler, (h) => this.handleResponse(response, h)));
  }

  onError(error: HttpClientError, handler: ErrorInterceptorHandler): Promise<void> {
    return this.#errors.run(() => untilHandled(handler, (h) => this.handleError(error, h)));
  }
}

type AnyHandler = {
  next(value: never): void;
  resolve(response: HttpResponse): void;
  reject(error: HttpClientError): void;
};

/**
 * Calls `callback` with a handler that forwards to `handler`, and settles once a handler method has
 * been called (or `settleLater` has handed over the answer). A callback that throws before deciding frees the queue too; the throw reaches the
 * client, which fails the call with it.
 */
function untilHandled<H extends AnyHandler>(
  handler: H,
  callback: (h: H & Pick<QueuedErrorHandler, 'settleLater'>) => unknown,
): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const wrapped: AnyHandler & Pick<QueuedErrorHandler, 'settleLater'> = {
      next(value) {
        resolve();
        handler.next(value);
      },
      resolve(response) {
        resolve();
        handler.resolve(response);
      },
      reject(error) {
        resolve();
        handler.reject(error);
      },
      settleLater(answer) {
        resolve();
        answer.then(
          (response) => handler.resolve(response),
          (error: unknown) => handler.reject(error as HttpClientError),
        );
      },
    };
    try {
      Promise.resolve(callback(wrapped as H & typeof wrapped)).catch(reject);
    } catch (error) {
      reject(error);
    }
  });
}
