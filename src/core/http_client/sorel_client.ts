import { BaseHttpClient } from './base_http_client';
import type { HttpCache } from './http_cache/http_cache';
import type { HttpClient } from './http_client';
import type { ServiceBaseUrls } from './service_base_urls';

/** Calls of the sorel service, on the shared HTTP client. */
export class SorelClient extends BaseHttpClient {
  constructor(
    config: Pick<ServiceBaseUrls, 'sorelBaseUrl'>,
    sharedHttpClient: HttpClient,
    httpCache: HttpCache,
  ) {
    super(config.sorelBaseUrl, sharedHttpClient, httpCache);
  }
}
