/*
 * Reads the version limits from one JSON value of the remote configuration. Each getter hands
 * `#read` a schema naming just its own field, so a field that is absent or malformed fails that
 * getter and leaves the others working. A value without a store version, for example, still yields
 * the minimum.
 */
import { z } from 'zod/mini';
import { readRemoteJson } from '@/core/config/remote_json';
import type { JsonSchema } from '@/core/json/json';
import type { RemoteConfig } from '@/core/config/remote_config';
import {
  FailedRetrievingDisabledVersion,
  FailedRetrievingMinimumVersion,
  FailedRetrievingStoreLatestVersion,
} from '@/domain/entities/app_version/app_info_error';
import type { AppVersionRepository } from '@/domain/repositories/app_version/app_version_repository';

const KEY = 'app_version';

/** Each read decodes "app_version" afresh; an unreadable value throws that read's own error. */
export class AppVersionRepoImpl implements AppVersionRepository {
  constructor(private readonly remote: RemoteConfig) {}

  async getMinimumAppVersion(): Promise<string> {
    return this.#read(z.object({ minimum_app_version: z.string() }), FailedRetrievingMinimumVersion)
      .minimum_app_version;
  }

  async getDisabledAppVersion(): Promise<string[]> {
    // The spread returns a new array, so a caller can change it without touching the decoded
    // value.
    return [
      ...this.#read(z.object({ disabled_app_version: z.array(z.string()) }), FailedRetrievingDisabledVersion)
        .disabled_app_version,
    ];
  }

  async getStoreLatestVersion(): Promise<string> {
    return this.#read(z.object({ latest_store_version: z.string() }), FailedRetrievingStoreLatestVersion)
      .latest_store_version;
  }

  #read<T>(schema: JsonSchema<T>, failure: new () => Error): T {
    try {
      return readRemoteJson(KEY, schema, this.remote);
    } catch {
      // Callers tell the failures apart by class; the underlying cause, unreadable JSON or a wrong
      // type, is not passed on.
      throw new failure();
    }
  }
}
