import { BaseHttpClient } from './base_http_client';
import type { HttpCache } from './http_cache/http_cache';
import type { HttpClient } from './http_client';
import type { ServiceBaseUrls } from './service_base_urls';

/** Calls of the payment gateway, on the shared HTTP client. */
export class BillerClient extends BaseHttpClient {
  constructor(
    config: Pick<ServiceBaseUrls, 'billerBaseUrl'>,
    sharedHttpClient: HttpClient,
    httpCache: HttpCache,
  ) {
    super(config.billerBaseUrl, sharedHttpClient, httpCache);
  }
}
