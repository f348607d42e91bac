/*
 * Resolves the affiliate base URL from the configuration and hands it to the base class, whose
 * constructor also appends this client's cache interceptor to the shared list.
 */
import { BaseHttpClient } from './base_http_client';
import type { HttpCache } from './http_cache/http_cache';
import type { HttpClient } from './http_client';
import { baseUrlOf, type ConfiguredUrls } from './service_base_urls';

/** Calls of the affiliate service, on the shared HTTP client. */
export class AffiliateClient extends BaseHttpClient {
  constructor(
    config: ConfiguredUrls<'affiliateBaseUrl'>,
    sharedHttpClient: HttpClient,
    httpCache: HttpCache,
  ) {
    super(baseUrlOf(config, 'affiliateBaseUrl'), sharedHttpClient, httpCache);
  }
}
