import { BaseHttpClient } from './base_http_client';
import type { HttpCache } from './http_cache/http_cache';
import type { HttpClient } from './http_client';
import { baseUrlOf, type ConfiguredUrls } from './service_base_urls';

/** Calls of the courier service, on the shared HTTP client. */
export class ShipmentClient extends BaseHttpClient {
  constructor(config: ConfiguredUrls<'courierBaseUrl'>, sharedHttpClient: HttpClient, httpCache: HttpCache) {
    super(baseUrlOf(config, 'courierBaseUrl'), sharedHttpClient, httpCache);
  }
}
