/*
 * Talks to the web-store service: it fetches and submits the store, checks and changes its link,
 * and reads or updates the theme, shipper address and shipper agents. Every public call but
 * `checkWeblink` goes through `#call`, which runs the request, decides whether to log and turns a
 * failure into a `WebStoreError`. Inside it, `#read` checks the HTTP status and then reads the
 * body by a schema. The updates share `#write`, which combines the two. `checkWeblink` has its own
 * catch because it must look into the body of a failed answer.
 */
import type { BaseHttpClient } from '@/core/http_client/base_http_client';
import { buildCacheOptions, CacheDataType } from '@/core/http_client/http_cache/cache_setting_config';
import { HttpClientError } from '@/core/http_client/http_types';
import { J, type JsonSchema, readJson } from '@/core/json/json';
import { consoleDataLog, type DataLog, stackOf } from '@/core/loggers/data_log';
import { isWebStoreError, WebStoreError } from '@/core/errors/web_store_error';
import type {
  ThemePlace,
  WebStore,
  WebStoreShipperAddress,
  WebStoreShipperAgent,
  WebStoreStyle,
  WebStoreTheme,
} from '@/domain/entities/toko_online/web_store';
import {
  updateShipperAddressBody,
  updateShipperAgentBody,
  updateThemeBody,
  WebStoreModel,
  WebStoreThemeModel,
} from '@/data/models/web_store/web_store_model';
import {
  shipperAddressToDomain,
  WebStoreShipperAddressModel,
  webStoreBaseResponse,
} from '@/data/models/web_store/web_store_shipper_address_model';

export const INTEGRATION_PATH = '/zera/weborder/integration';
export const SUBMISSION_PATH = '/zera/weborder/submission';
export const WEBLINK_PATH = '/zera/weborder/weblink';
export const THEME_LIST_PATH = '/zera/weborder/theme/list';
export const THEME_PATH = '/zera/weborder/theme';
export const SHIPPER_ADDRESS_PATH = '/zera/weborder/address';
export const SHIPPER_AGENT_PATH = '/zera/weborder/agent';

/**
 * Compared by exact text with the service's message, so both constants must match it in case and
 * punctuation.
 */
const STORE_NOT_FOUND = 'webstore not found!';
const WEBLINK_TAKEN = 'weblink is taken';

const storeAnswer = webStoreBaseResponse(WebStoreModel);
const themesAnswer = webStoreBaseResponse(J.arr(WebStoreThemeModel));
/**
 * The mapping runs while the body is read, so `getShipperAddress` hands out the domain address and
 * not the wire model.
 */
const addressAnswer = webStoreBaseResponse(J.map(WebStoreShipperAddressModel, shipperAddressToDomain));
/**
 * Used for answers from which only the outcome is needed; no `data` is declared.
 */
const plainAnswer = J.obj({ status: J.bool(), message: J.str() });

export interface WebStoreEnvelope<T> {
  readonly status: boolean;
  readonly message: string;
  readonly data?: T | undefined;
}

/** A transport failure as `serverError`; our own failures pass; anything else is unexpected. */
function mapFailure(error: unknown): WebStoreError {
  // Tested first so that a specific failure thrown inside a call, such as `notFound`, keeps its
  // kind.
  if (isWebStoreError(error)) return error;
  if (error instanceof HttpClientError)
    return WebStoreError.serverError(error.message, error.response?.statusCode);
  // Any other exception, such as a TypeError, ends here.
  return WebStoreError.unexpectedError();
}

/**
 * Which failures a call logs: none, only those that are neither transport failures nor our own,
 * or our own too.
 */
type Logging = { readonly operation: string; readonly ownFailures: boolean } | undefined;

/** The merchant's web store on the web-store service; every call throws a `WebStoreError`. */
export class WebStoreApi {
  constructor(
    private readonly client: BaseHttpClient,
    private readonly log: DataLog = consoleDataLog,
  ) {}

  async #call<T>(run: () => Promise<T>, logging: Logging): Promise<T> {
    try {
      // The await is needed: returning the bare promise would let a rejection bypass the catch
      // below.
      return await run();
    } catch (error) {
      const own = isWebStoreError(error);
      // With `ownFailures` false, a thrown `notFound` is not logged; with true, an
      // `unableToUpdate` is. An `HttpClientError` is not logged either way, and an undefined
      // `logging` turns logging off.
      if (logging && !(error instanceof HttpClientError) && (!own || logging.ownFailures))
        this.log({
          message: `${logging.operation} error`,
          name: 'WebStoreApi',
          error,
          stack: stackOf(error),
        });
      // Mapping comes after logging because `unexpectedError()` takes nothing from the original
      // error; its details survive only in the log entry.
      throw mapFailure(error);
    }
  }

  #read<T>(schema: JsonSchema<T>, status: number, body: unknown, otherwise: WebStoreError, what: string): T {
    // The status is tested before the body is read, so an error page is not parsed. Only 200
    // passes: a 201 throws `otherwise` even when its body fits the schema.
    if (status !== 200) throw otherwise;
    return readJson(schema, body, what);
  }

  getIntegratedWebStore(forceRefresh: boolean): Promise<WebStoreEnvelope<WebStore>> {
    return this.#call(
      async () => {
        const options = await buildCacheOptions(CacheDataType.setting, this.client, {
          key: INTEGRATION_PATH,
          forceRefresh,
        });
        const answer = await this.client.get(INTEGRATION_PATH, { options });
        const read = this.#read(
          storeAnswer,
          answer.statusCode,
          answer.data,
          WebStoreError.unableToFetch,
          'WebStore',
        );
        // A missing store is recognised in a 200 answer, and only when the message, a false status
        // and absent data all agree. Any other answer with a false status is returned, so callers
        // must still check `status`.
        if (read.message === STORE_NOT_FOUND && !read.status && read.data === undefined)
          throw WebStoreError.notFound;
        return read;
      },
      { operation: 'getIntegratedWebStore', ownFailures: false },
    );
  }

  integratedWebStore(): Promise<WebStoreEnvelope<never>> {
    // The undefined at the end means that a failed submission is thrown without being logged.
    return this.#call(async () => {
      const answer = await this.client.post(SUBMISSION_PATH);
      return this.#read(
        plainAnswer,
        answer.statusCode,
        answer.data,
        WebStoreError.unableToCreate,
        'Submission',
      );
    }, undefined);
  }

  /** Whether a link name is free; the name is one path segment, so it is encoded. */
  async checkWeblink(name: string): Promise<WebStoreEnvelope<never>> {
    try {
      // Encoding turns "a/b" into "a%2Fb", which would otherwise add a second path segment.
      const answer = await this.client.get(`${WEBLINK_PATH}/${encodeURIComponent(name)}`);
      const read = this.#read(
        plainAnswer,
        answer.statusCode,
        answer.data,
        WebStoreError.unableToFetch,
        'Weblink',
      );
      // Covers a taken name reported with status 200; the catch below looks for the same message
      // in a failed answer. This throw also passes through that catch, where `mapFailure` returns
      // it unchanged.
      if (!read.status && read.message === WEBLINK_TAKEN) throw WebStoreError.weblinkIsTaken;
      return read;
    } catch (error) {
      if (error instanceof HttpClientError) {
        const body = error.response?.data;
        // Text, null and arrays cannot be the envelope, so they skip this block and the failure
        // becomes a `serverError`.
        if (typeof body === 'object' && body !== null && !Array.isArray(body)) {
          let envelope: { message: string };
          try {
            envelope = readJson(plainAnswer, body, 'Weblink');
          } catch {
            // An object body that does not fit the envelope counts as unexpected, and the HTTP
            // status is dropped.
            throw WebStoreError.unexpectedError();
          }
          // With any other message the code falls through to `mapFailure`, which keeps the
          // transport message and status.
          if (envelope.message === WEBLINK_TAKEN) throw WebStoreError.weblinkIsTaken;
        }
      }
      throw mapFailure(error);
    }
  }

  updateWeblink(name: string): Promise<WebStoreEnvelope<never>> {
    // The name travels in the JSON body here, so it is not URL-encoded as in `checkWeblink`.
    return this.#write(
      () => this.client.put(WEBLINK_PATH, { data: { weblink_url: name } }),
      'Weblink',
      'updateWeblink',
    );
  }

  getThemes(place: ThemePlace): Promise<WebStoreEnvelope<WebStoreTheme[]>> {
    return this.#call(
      async () => {
        const options = await buildCacheOptions(CacheDataType.reference, this.client, {
          key: THEME_LIST_PATH,
        });
        const answer = await this.client.get(THEME_LIST_PATH, { queryParameters: { place }, options });
        return this.#read(
          themesAnswer,
          answer.statusCode,
          answer.data,
          WebStoreError.unableToFetch,
          'Themes',
        );
      },
      { operation: 'getThemes', ownFailures: false },
    );
  }

  updateStyleTheme(style: WebStoreStyle): Promise<WebStoreEnvelope<never>> {
    return this.#write(
      () => this.client.put(THEME_PATH, { data: updateThemeBody(style) }),
      'Theme',
      'updateStyleTheme',
    );
  }

  getShipperAddress(): Promise<WebStoreEnvelope<WebStoreShipperAddress>> {
    return this.#call(
      async () => {
        const answer = await this.client.get(SHIPPER_ADDRESS_PATH);
        return this.#read(
          addressAnswer,
          answer.statusCode,
          answer.data,
          WebStoreError.unableToFetch,
          'Address',
        );
      },
      { operation: 'getShipperAddress', ownFailures: true },
    );
  }

  updateShipperAddress(address: WebStoreShipperAddress): Promise<WebStoreEnvelope<never>> {
    return this.#write(
      () => this.client.put(SHIPPER_ADDRESS_PATH, { data: updateShipperAddressBody(address) }),
      'Address',
      'updateShipperAddress',
    );
  }

  updateShipperAgent(agents: readonly WebStoreShipperAgent[]): Promise<WebStoreEnvelope<never>> {
    return this.#write(
      () => this.client.put(SHIPPER_AGENT_PATH, { data: updateShipperAgentBody(agents) }),
      'Agent',
      'updateShipperAgent',
    );
  }

  /**
   * Takes a function, not a promise, so that building the body and sending both happen inside
   * `#call`, where their failures are caught and mapped.
   */
  #write(
    send: () => Promise<{ statusCode: number; data: unknown }>,
    what: string,
    operation: string,
  ): Promise<WebStoreEnvelope<never>> {
    return this.#call(
      async () => {
        const answer = await send();
        // A 200 answer with a false `status` is returned, not thrown; the caller has to check the
        // field.
        return this.#read(plainAnswer, answer.statusCode, answer.data, WebStoreError.unableToUpdate, what);
      },
      { operation, ownFailures: true },
    );
  }
}
