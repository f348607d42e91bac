import type { HttpInterceptor } from '@/core/http_client/interceptor';
import type { HttpMethod, HttpResponse } from '@/core/http_client/http_types';

/** One HTTP metric of the hosted performance monitoring. */
export interface HttpMetric {
  setRequestPayloadSize(bytes: number): void;
  setHttpResponseCode(code: number): void;
  setResponseContentType(type: string): void;
  setResponsePayloadSize(bytes: number): void;
  stop(): void;
}

export interface HttpMetricTracer {
  newHttpMetric(url: string, method: HttpMethod): HttpMetric;
}

const encoder = new TextEncoder();

function sizeOf(value: unknown): number {
  if (value === undefined || value === null) return 0;
  if (value instanceof Uint8Array) return value.length;
  if (typeof value === 'string') return encoder.encode(value).length;
  try {
    return encoder.encode(JSON.stringify(value)).length;
  } catch {
    return 0;
  }
}

// Metrics group calls by endpoint; the query would split them per page and filter.
function normalisedUrl(path: string): string {
  const q = path.indexOf('?');
  return q < 0 ? path : path.slice(0, q);
}

/** Opens one metric per call and completes it with the answer or the failure; never changes a call. */
export function performanceInterceptor(tracer: HttpMetricTracer): HttpInterceptor {
  // Keyed by the call's extra values, which stay the same object when later interceptors copy the options.
  const open = new WeakMap<object, HttpMetric>();

  const finish = (extra: object, response: HttpResponse | undefined) => {
    const metric = open.get(extra);
    if (!metric) return;
    open.delete(extra);
    try {
      if (response) {
        metric.setHttpResponseCode(response.statusCode);
        const type = response.headers['content-type'];
        if (type !== undefined) metric.setResponseContentType(type);
        const length = Number(response.headers['content-length']);
        metric.setResponsePayloadSize(Number.isFinite(length) ? length : sizeOf(response.data));
      }
      metric.stop();
    } catch {
      // Tracing must never break a call.
    }
  };

  return {
    onRequest(options, handler) {
      try {
        const metric = tracer.newHttpMetric(normalisedUrl(options.path), options.method);
        metric.setRequestPayloadSize(sizeOf(options.data));
        open.set(options.extra, metric);
      } catch {
        // as above
      }
      handler.next(options);
    },
    onResponse(response, handler) {
      finish(response.requestOptions.extra, response);
      handler.next(response);
    },
    onError(error, handler) {
      finish(error.requestOptions.extra, error.response);
      handler.next(error);
    },
  };
}
