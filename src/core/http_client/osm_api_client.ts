import { BaseHttpClient } from './base_http_client';
import { createHttpClient, type HttpClientEnvironment } from './create_http_client';
import type { HttpCache } from './http_cache/http_cache';
import type { ServiceBaseUrls } from './service_base_urls';

/** Calls of OpenStreetMap Nominatim, on an HTTP client of its own: none of the shared client's interceptors apply. */
export class OsmApiClient extends BaseHttpClient {
  constructor(
    config: Pick<ServiceBaseUrls, 'osmMapsApiBaseUrl'>,
    env: HttpClientEnvironment,
    httpCache: HttpCache,
  ) {
    super(config.osmMapsApiBaseUrl, createHttpClient(env), httpCache);
  }
}
