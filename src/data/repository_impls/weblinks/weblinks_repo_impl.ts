/*
 * Reads single links from the remote config's `weblinks` JSON and reports a failure as an
 * `AppError` carrying the original message.
 */
import { z } from 'zod/mini';
import type { RemoteConfig } from '@/core/config/remote_config';
import { readRemoteJson } from '@/core/config/remote_json';
import { AppError } from '@/platform/errors/app_error';
import type { WeblinksRepository } from '@/domain/repositories/weblinks/weblinks_repository';

export class WeblinksRepoImpl implements WeblinksRepository {
  constructor(private readonly remote: RemoteConfig) {}

  /**
   * Throws synchronously on failure, whereas the async method below rejects its promise.
   */
  getPrivacyPolicyLinks(): string {
    return this.#read('privacy_policy');
  }

  async getTermsAndConditionLinks(): Promise<string> {
    return this.#read('terms_and_conditions');
  }

  #read(key: 'privacy_policy' | 'terms_and_conditions'): string {
    try {
      // The schema names just the requested key, so a missing terms link does not break reading
      // the privacy link.
      return readRemoteJson('weblinks', z.object({ [key]: z.string() }), this.remote)[key] as string;
    } catch (error) {
      const text = String(error instanceof Error ? error.message : error);
      console.debug(text);
      throw new AppError(text);
    }
  }
}
