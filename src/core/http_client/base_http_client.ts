import { HttpCacheManager } from './http_cache/http_cache_manager_mixin';
import type { HttpCache } from './http_cache/http_cache';
import type { HttpClient } from './http_client';
import type { HttpInterceptor } from './interceptor';
import { AppHttpInterceptors } from './interceptors/app_http_intcp';
import type { CallOptions, HttpMethod, HttpResponse, QueryMap } from './http_types';

/** The parts of a multipart body. */
export interface MultipartForm {
  readonly fields?: Readonly<Record<string, string>>;
  readonly files?: Readonly<Record<string, File>>;
}

/**
 * A back-end service: its base URL over an HTTP client, with the verbs and a response cache. The
 * ten clients on the shared HTTP client share every interceptor installed on it.
 */
export class BaseHttpClient {
  readonly #cacheManager: HttpCacheManager;

  constructor(
    /** A promise while the configuration is fetched: calls wait for it. */
    readonly baseUrl: string | Promise<string>,
    readonly httpClient: HttpClient,
    readonly httpCache: HttpCache,
  ) {
    this.#cacheManager = this.initCacheManager(baseUrl, httpClient.interceptors);
  }

  /** Makes this client's cache manager and appends its interceptor to `interceptors`. */
  protected initCacheManager(
    baseUrl: string | Promise<string>,
    interceptors: HttpInterceptor[],
  ): HttpCacheManager {
    const manager = new HttpCacheManager(baseUrl, this.httpCache);
    interceptors.push(manager.interceptor);
    return manager;
  }

  deleteCachesByKey(key: string): Promise<boolean> {
    return this.#cacheManager.deleteCachesByKey(key);
  }

  clearAllCaches(): Promise<void> {
    return this.#cacheManager.clearAllCaches();
  }

  get<T = unknown>(
    path: string,
    named: { queryParameters?: QueryMap; options?: CallOptions } = {},
  ): Promise<HttpResponse<T>> {
    return this.#send<T>('GET', path, named);
  }

  post<T = unknown>(
    path: string,
    named: { data?: unknown; queryParameters?: QueryMap; options?: CallOptions } = {},
  ): Promise<HttpResponse<T>> {
    return this.#send<T>('POST', path, named);
  }

  /**
   * Posts a multipart form: text fields and files, each file under its own name. The body's type
   * (with its boundary) is set by the transport, never the client's JSON type.
   */
  postMultipart<T = unknown>(path: string, form: MultipartForm): Promise<HttpResponse<T>> {
    const data = new FormData();
    for (const [name, value] of Object.entries(form.fields ?? {})) data.append(name, value);
    for (const [name, file] of Object.entries(form.files ?? {})) data.append(name, file, file.name);
    return this.#send<T>('POST', path, { data });
  }

  put<T = unknown>(
    path: string,
    named: { data?: unknown; options?: CallOptions } = {},
  ): Promise<HttpResponse<T>> {
    return this.#send<T>('PUT', path, named);
  }

  patch<T = unknown>(path: string, named: { options?: CallOptions } = {}): Promise<HttpResponse<T>> {
    return this.#send<T>('PATCH', path, named);
  }

  delete<T = unknown>(
    path: string,
    named: { data?: unknown; options?: CallOptions } = {},
  ): Promise<HttpResponse<T>> {
    return this.#send<T>('DELETE', path, named);
  }

  /** Appends to the HTTP client's list, so on the shared client it applies to all ten services. */
  addInterceptor(interceptor: HttpInterceptor): void {
    this.httpClient.interceptors.push(interceptor);
  }

  /** Removes every `AppHttpInterceptors` with this key; other interceptors stay in place. */
  clearAppInterceptor(key: string): void {
    const list = this.httpClient.interceptors;
    for (let i = list.length - 1; i >= 0; i--) {
      const item = list[i];
      if (item instanceof AppHttpInterceptors && item.key === key) list.splice(i, 1);
    }
  }

  #send<T>(
    method: HttpMethod,
    path: string,
    named: { data?: unknown; queryParameters?: QueryMap; options?: CallOptions },
  ): Promise<HttpResponse<T>> {
    const base = this.baseUrl;
    if (typeof base !== 'string') return base.then((url) => this.#request<T>(url, method, path, named));
    return this.#request<T>(base, method, path, named);
  }

  #request<T>(
    base: string,
    method: HttpMethod,
    path: string,
    named: { data?: unknown; queryParameters?: QueryMap; options?: CallOptions },
  ): Promise<HttpResponse<T>> {
    const url = `${base}${path.startsWith('/') ? path : `/${path}`}`;
    return this.httpClient.request<T>({
      method,
      path: url,
      queryParameters: named.queryParameters,
      data: named.data,
      options: named.options,
    });
  }
}
