import type { Clock } from '@/platform/clock/clock';
import { axiosTransport } from './axios_transport';
import { type BaseOptions, HttpClient } from './http_client';
import type { HttpInterceptor } from './interceptor';
import { type HttpMetricTracer, performanceInterceptor } from './interceptors/performance_interceptor';
import { requestLogger } from './interceptors/request_logger';

/** Connect, send and receive time-out of every call. */
export const DEFAULT_TIMEOUT_MS = 20_000;

/** What every HTTP client of the app is made with. */
export interface HttpClientEnvironment {
  readonly clock: Clock;
  /** Debug builds print each call here; production leaves it out. */
  readonly debugPrint?: (line: string) => void;
  /** The hosted performance monitoring, when the deployment has one. */
  readonly tracer?: HttpMetricTracer;
  /** Tests shorten the time-outs; the app keeps the default. */
  readonly timeoutMs?: number;
}

export function getBaseOptions(named: { baseUrl?: string; timeoutMs?: number } = {}): BaseOptions {
  const timeout = named.timeoutMs ?? DEFAULT_TIMEOUT_MS;
  return {
    baseUrl: named.baseUrl ?? '',
    connectTimeoutMs: timeout,
    sendTimeoutMs: timeout,
    receiveTimeoutMs: timeout,
    contentType: 'application/json',
    responseType: 'json',
    headers: {},
    maxRedirects: 5,
  };
}

/** The request logger (debug builds only), then performance tracing. */
export function getBaseInterceptors(env: HttpClientEnvironment): HttpInterceptor[] {
  const out: HttpInterceptor[] = [];
  if (env.debugPrint) out.push(requestLogger(env.debugPrint));
  if (env.tracer) out.push(performanceInterceptor(env.tracer));
  return out;
}

/** A new HTTP client with the base options and the base interceptors. */
export function createHttpClient(env: HttpClientEnvironment, named: { baseUrl?: string } = {}): HttpClient {
  const client = new HttpClient(
    getBaseOptions({ baseUrl: named.baseUrl, timeoutMs: env.timeoutMs }),
    axiosTransport(env.clock),
  );
  client.interceptors.push(...getBaseInterceptors(env));
  return client;
}
