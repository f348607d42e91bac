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
}
