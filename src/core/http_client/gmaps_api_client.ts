import { BaseHttpClient } from './base_http_client';
import { createHttpClient, type HttpClientEnvironment } from './create_http_client';
import type { HttpCache } from './http_cache/http_cache';
import type { ServiceBaseUrls } from './service_base_urls';

/** Calls of the places service, on an HTTP client of its own: none of the shared client's interceptors apply. */
export class GMapsApiClient extends BaseHttpClient {
  constructor(
    config: Pick<ServiceBaseUrls, 'mapsApiBaseUrl'>,
    env: HttpClientEnvironment,
    httpCache: HttpCache,
  ) {
    super(config.mapsApiBaseUrl, createHttpClient(env), httpCache);
  }
}
