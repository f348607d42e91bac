import { z } from 'zod/mini';
import { RemoteConfig } from './remote_config';
import { readRemoteJson } from './remote_json';

export class WeblinksConfig {
  #remote: RemoteConfig | undefined;

  getPrivacyPolicyLink(): string {
    // the instance is taken once, at the first use
    this.#remote ??= RemoteConfig();
    return readRemoteJson('weblinks', z.object({ privacy_policy: z.string() }), this.#remote).privacy_policy;
  }

  /** The stores' base address; absent when "weblinks" has no "web_store_base_url" or cannot be read. */
  getWebStoreBaseUrl(): string | undefined {
    try {
      this.#remote ??= RemoteConfig();
      return readRemoteJson('weblinks', z.object({ web_store_base_url: z.string() }), this.#remote)
        .web_store_base_url;
    } catch {
      return undefined;
    }
  }
}
