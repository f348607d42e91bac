import { BaseHttpClient } from './base_http_client';
import { createHttpClient, type HttpClientEnvironment } from './create_http_client';
import type { HttpCache } from './http_cache/http_cache';
import { baseUrlOf, type ConfiguredUrls } from './service_base_urls';

/** Calls of the places service, on an HTTP client of its own: none of the shared client's interceptors apply. */
export class GMapsApiClient extends BaseHttpClient {
  constructor(config: ConfiguredUrls<'mapsApiBaseUrl'>, env: HttpClientEnvironment, httpCache: HttpCache) {
    super(baseUrlOf(config, 'mapsApiBaseUrl'), createHttpClient(env), httpCache);
  }
}
