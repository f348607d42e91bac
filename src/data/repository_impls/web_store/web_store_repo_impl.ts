/*
 * Wraps the web store API so that failures come back as values instead of exceptions. Reads pass
 * through `dataOf`, which unwraps the envelope, and writes pass through `done`, which drops the
 * response. Both run inside `attempt`, which turns the outcome into a right or a left holding a
 * `WebStoreError`.
 */
import { isWebStoreError, WebStoreError } from '@/core/errors/web_store_error';
import { type Either, left, right, type Unit, unit } from '@/platform/either/either';
import type {
  ThemePlace,
  WebStore,
  WebStoreShipperAddress,
  WebStoreShipperAgent,
  WebStoreStyle,
  WebStoreTheme,
} from '@/domain/entities/toko_online/web_store';
import type { WebStoreRepository } from '@/domain/repositories/web_store/web_store_repository';
import type { WebStoreApi, WebStoreEnvelope } from '@/data/datasources/remote/web_store/web_store_api';

/**
 * Takes a function rather than a promise so that a synchronous throw while starting the call is
 * caught too. A `WebStoreError` is passed on unchanged; anything else thrown is replaced by the
 * unexpected error.
 */
async function attempt<T>(run: () => Promise<T>): Promise<Either<WebStoreError, T>> {
  try {
    // The await has to stay inside the try: without it a rejection would escape the catch.
    return right(await run());
  } catch (error) {
    return left(isWebStoreError(error) ? error : WebStoreError.unexpectedError());
  }
}

/** A read without data has nothing to show. */
const dataOf = <T>(envelope: WebStoreEnvelope<T>): T => {
  // Tests for undefined alone, so an empty list counts as data. The throw becomes a left because
  // callers run this inside `attempt`.
  if (envelope.data === undefined) throw WebStoreError.unexpectedError();
  return envelope.data;
};

const done = async (call: Promise<unknown>): Promise<Unit> => {
  await call;
  return unit;
};

export class WebStoreRepoImpl implements WebStoreRepository {
  constructor(private readonly api: WebStoreApi) {}

  getIntegratedWebStore(forceRefresh: boolean): Promise<Either<WebStoreError, WebStore>> {
    return attempt(async () => dataOf(await this.api.getIntegratedWebStore(forceRefresh)));
  }

  addIntegratedWebStore(): Promise<Either<WebStoreError, Unit>> {
    return attempt(() => done(this.api.integratedWebStore()));
  }

  /**
   * The verdict on the name is carried by success or failure alone; the response body is
   * discarded.
   */
  checkWeblink(name: string): Promise<Either<WebStoreError, Unit>> {
    return attempt(() => done(this.api.checkWeblink(name)));
  }

  editWeblink(name: string): Promise<Either<WebStoreError, Unit>> {
    return attempt(() => done(this.api.updateWeblink(name)));
  }

  getThemes(place: ThemePlace): Promise<Either<WebStoreError, WebStoreTheme[]>> {
    return attempt(async () => dataOf(await this.api.getThemes(place)));
  }

  editTheme(style: WebStoreStyle): Promise<Either<WebStoreError, Unit>> {
    return attempt(() => done(this.api.updateStyleTheme(style)));
  }

  getShipperAddress(): Promise<Either<WebStoreError, WebStoreShipperAddress>> {
    return attempt(async () => dataOf(await this.api.getShipperAddress()));
  }

  editShipperAddress(address: WebStoreShipperAddress): Promise<Either<WebStoreError, Unit>> {
    return attempt(() => done(this.api.updateShipperAddress(address)));
  }

  editShipperAgent(agents: readonly WebStoreShipperAgent[]): Promise<Either<WebStoreError, Unit>> {
    return attempt(() => done(this.api.updateShipperAgent(agents)));
  }
}
