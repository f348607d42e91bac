import type { AxiosInstance, AxiosResponse, AxiosStatic } from 'axios';
import type { Clock } from '@/platform/clock/clock';
import { retryingImport } from '@/platform/module_retry/module_retry';
import type { Transport } from './http_client';
import {
  HttpClientError,
  type HttpResponse,
  type RequestOptions,
  type ResponseType,
  SocketFailure,
} from './http_types';
import { withQuery } from './params_serializer';

const axiosResponseType = { json: 'json', plain: 'text', bytes: 'arraybuffer' } as const satisfies Record<
  ResponseType,
  string
>;

// Codes axios and Node give when the network layer could not reach or keep the server.
const socketCodes = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ENETDOWN',
  'EPIPE',
  'ETIMEDOUT',
]);

function headersOf(response: AxiosResponse): Record<string, string> {
  const out: Record<string, string> = {};
  const raw = response.headers as Record<string, unknown> & { toJSON?: () => Record<string, unknown> };
  const plain = typeof raw.toJSON === 'function' ? raw.toJSON() : raw;
  for (const [name, value] of Object.entries(plain)) {
    if (value === undefined || value === null) continue;
    out[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return out;
}

function bodyOf(data: unknown, type: ResponseType): unknown {
  if (type !== 'bytes') return data;
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  if (data instanceof Uint8Array) return new Uint8Array(data);
  return data;
}

// axios loads with the first call, so the first page does not wait for it; a call after a failed
// fetch asks the network for it anew
const importAxios = retryingImport(() => import('axios'));
let loading: Promise<AxiosStatic> | undefined;
/** axios, loaded once; every user shares this one load. */
export function loadAxios(): Promise<AxiosStatic> {
  loading ??= importAxios().then(
    (m) => m.default,
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * Sends calls with axios. The connect, send and receive time-outs share one deadline on the injected
 * clock (axios's own `timeout` is a socket-idle timer under Node and a total one in browsers); when
 * it runs out the request is aborted and fails as a time-out.
 */
export function axiosTransport(clock: Clock, given?: AxiosInstance): Transport {
  let instance = given;
  return async (options: RequestOptions): Promise<HttpResponse> => {
    let axios: AxiosStatic;
    try {
      // loaded before the deadline starts: the time-out is the server's
      axios = await loadAxios();
    } catch (error) {
      // its code could not be fetched: as good as no network
      const cause = new SocketFailure(String(error), { cause: error });
      throw new HttpClientError({ requestOptions: options, type: 'other', error: cause });
    }
    instance ??= axios.create();
    const controller = new AbortController();
    let timedOut = false;
    const deadline = Math.max(options.connectTimeoutMs, options.sendTimeoutMs, options.receiveTimeoutMs);
    const timer = clock.setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, deadline);
    const headers: Record<string, string> = { ...options.headers };
    // a multipart form carries its own type with the boundary, which axios writes for it
    const isForm = typeof FormData !== 'undefined' && options.data instanceof FormData;
    if (isForm) {
      for (const name of Object.keys(headers))
        if (name.toLowerCase() === 'content-type') delete headers[name];
    } else if (
      options.data !== undefined &&
      !Object.keys(headers).some((h) => h.toLowerCase() === 'content-type')
    ) {
      headers['Content-Type'] = options.contentType;
    }
    let response: AxiosResponse;
    try {
      response = await instance.request({
        method: options.method,
        url: withQuery(options.path, options.queryParameters),
        data: options.data,
        headers,
        responseType: axiosResponseType[options.responseType],
        maxRedirects: options.maxRedirects,
        signal: controller.signal,
        // Status checks are ours, so every non-2xx answer fails the same way.
        validateStatus: () => true,
        transitional: { silentJSONParsing: true, forcedJSONParsing: true, clarifyTimeoutError: true },
      });
    } catch (error) {
      throw classify(axios, error, options, timedOut);
    } finally {
      timer.cancel();
    }
    const result: HttpResponse = {
      data: bodyOf(response.data, options.responseType),
      statusCode: response.status,
      statusMessage: response.statusText ?? '',
      headers: headersOf(response),
      requestOptions: options,
    };
    if (response.status < 200 || response.status > 299) {
      throw new HttpClientError({ requestOptions: options, response: result, type: 'response' });
    }
    return result;
  };
}

function classify(
  axios: AxiosStatic,
  error: unknown,
  options: RequestOptions,
  timedOut: boolean,
): HttpClientError {
  if (timedOut) return new HttpClientError({ requestOptions: options, type: 'receiveTimeout', error });
  if (axios.isCancel(error)) return new HttpClientError({ requestOptions: options, type: 'cancel', error });
  if (axios.isAxiosError(error) && error.code !== undefined && socketCodes.has(error.code)) {
    const cause = new SocketFailure(error.message, { cause: error });
    return new HttpClientError({ requestOptions: options, type: 'other', error: cause });
  }
  return new HttpClientError({ requestOptions: options, type: 'other', error });
}
