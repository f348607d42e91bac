import { BaseHttpClient } from './base_http_client';
import type { HttpCache } from './http_cache/http_cache';
import type { HttpClient } from './http_client';
import { baseUrlOf, type ConfiguredUrls } from './service_base_urls';

/** Calls of the messaging service (basic authentication per call, see `basicAuthorization`), on the shared HTTP client. */
export class MessagingApiClient extends BaseHttpClient {
  constructor(
    config: ConfiguredUrls<'messagingBaseUrl'>,
    sharedHttpClient: HttpClient,
    httpCache: HttpCache,
  ) {
    super(baseUrlOf(config, 'messagingBaseUrl'), sharedHttpClient, httpCache);
  }
}
