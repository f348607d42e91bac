import { BaseHttpClient } from './base_http_client';
import { createHttpClient, type HttpClientEnvironment } from './create_http_client';
import type { HttpCache } from './http_cache/http_cache';
import { baseUrlOf, type ConfiguredUrls } from './service_base_urls';

/** Calls of OpenStreetMap Nominatim, on an HTTP client of its own: none of the shared client's interceptors apply. */
export class OsmApiClient extends BaseHttpClient {
  constructor(config: ConfiguredUrls<'osmMapsApiBaseUrl'>, env: HttpClientEnvironment, httpCache: HttpCache) {
    super(baseUrlOf(config, 'osmMapsApiBaseUrl'), createHttpClient(env), httpCache);
  }
}
