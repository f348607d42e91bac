import type { ProductError } from '@/core/errors/product_error';
import { WebStoreError } from '@/core/errors/web_store_error';
import type { Either, Unit } from '@/platform/either/either';
import {
  emptyWebStore,
  emptyWebStoreTheme,
  isShipperAddressValid,
  sameTheme,
  type WebStore,
  webStoreFullUrl,
} from '@/domain/entities/toko_online/web_store';
import type { Product } from '@/domain/entities/product/product';
import { type AppEvents, RefreshLinkOnlineStore } from '@/domain/events/app_events';
import { Bloc } from '@/platform/bloc';

/**
 * What the reads have told of the merchant's store: not yet, a store (its first products may have
 * failed after it), none (the service's "not found"), or nothing (the store's read failed).
 */
export type WebStoreStanding = 'unread' | 'active' | 'none' | 'unknown';

export class WebStoreLoaderState {
  constructor(
    readonly webStore: WebStore = emptyWebStore,
    readonly products: readonly Product[] = [],
    /** The activation terms, HTML by section title, in the order shown. */
    readonly tokoOnlineToc: Readonly<Record<string, string>> = {},
    readonly failureOption: WebStoreError | undefined = undefined,
    readonly isLoading: boolean = false,
    /** The address the link name is appended to. */
    readonly baseUrl: string = '',
  ) {}

  copyWith(c: Partial<Omit<WebStoreLoaderState, 'copyWith'>>): WebStoreLoaderState {
    return new WebStoreLoaderState(
      c.webStore ?? this.webStore,
      c.products ?? this.products,
      c.tokoOnlineToc ?? this.tokoOnlineToc,
      'failureOption' in c ? c.failureOption : this.failureOption,
      c.isLoading ?? this.isLoading,
      c.baseUrl ?? this.baseUrl,
    );
  }

  get standing(): WebStoreStanding {
    if (this.isLoading) return 'unread';
    // the placeholder a read starts from is no store
    if (this.webStore !== emptyWebStore) return 'active';
    if (this.failureOption === undefined) return 'unread';
    return this.failureOption.type === 'notFound' ? 'none' : 'unknown';
  }

  get fullUrl(): string {
    return webStoreFullUrl(this.webStore, this.baseUrl);
  }

  get productIsSet(): boolean {
    return this.products.length > 0;
  }

  get styleIsSet(): boolean {
    const style = this.webStore.style;
    return (
      style !== undefined &&
      !sameTheme(style.header, emptyWebStoreTheme) &&
      !sameTheme(style.footer, emptyWebStoreTheme)
    );
  }

  get shipperAgentsIsSet(): boolean {
    return (this.webStore.shipperAgent?.length ?? 0) > 0;
  }

  get weblinkIsSet(): boolean {
    return this.webStore.weblinkQr !== '' && this.webStore.weblinkUrl !== '';
  }

  get shipperAddressIsSet(): boolean {
    const address = this.webStore.shipperAddress;
    return address !== undefined && isShipperAddressValid(address);
  }
}

export type WebStoreLoaderEvent =
  { readonly type: 'fetched'; readonly forceRefresh: boolean } | { readonly type: 'initialized' };
export const WebStoreLoaderEvent = {
  fetched: (forceRefresh = false): WebStoreLoaderEvent => ({ type: 'fetched', forceRefresh }),
  initialized: (): WebStoreLoaderEvent => ({ type: 'initialized' }),
} as const;

export interface WebStoreLoaderDeps {
  readonly getIntegratedWebStore: {
    execute(forceRefresh: boolean): Promise<Either<WebStoreError, WebStore>>;
  };
  readonly getProducts: { execute(page: number): Promise<Either<ProductError, Product[]>> };
  readonly addIntegratedWebStore: { execute(): Promise<Either<WebStoreError, Unit>> };
  readonly appEvents: AppEvents;
  /** The activation terms; a missing or malformed entry throws and the loader starts without terms. */
  readonly readToc: () => Record<string, string>;
  readonly baseUrl: () => string;
}

const productFailure = (e: ProductError): WebStoreError =>
  e.type === 'serverError'
    ? WebStoreError.serverError(e.message, e.statusCode)
    : WebStoreError.unexpectedError();

function safeToc(read: () => Record<string, string>): Record<string, string> {
  try {
    return read();
  } catch {
    return {};
  }
}

/** Where a read of the store or of its first products failed, reads them again (the network is back). */
export function readFailedStoreAgain(bloc: WebStoreLoaderBloc): void {
  const { failureOption, isLoading } = bloc.state;
  if (isLoading || failureOption === undefined || failureOption.type === 'notFound') return;
  bloc.add(WebStoreLoaderEvent.fetched(false));
}

/** The merchant's web store, its first product page and the activation; `notFound` means no store yet. */
export class WebStoreLoaderBloc extends Bloc<WebStoreLoaderEvent, WebStoreLoaderState> {
  /** Only the newest load or activation may still emit: older answers are dropped. */
  #generation = 0;

  constructor(private readonly deps?: WebStoreLoaderDeps) {
    super(
      new WebStoreLoaderState(
        emptyWebStore,
        [],
        deps ? safeToc(deps.readToc) : {},
        undefined,
        false,
        deps?.baseUrl() ?? '',
      ),
    );
    this.on('fetched', async (event, emit) => {
      const d = this.deps;
      if (!d) return;
      const generation = ++this.#generation;
      const stale = () => generation !== this.#generation;
      emit(this.state.copyWith({ webStore: emptyWebStore, failureOption: undefined, isLoading: true }));
      const store = await d.getIntegratedWebStore.execute(event.forceRefresh);
      if (stale()) return;
      if (store.kind === 'left') {
        emit(this.state.copyWith({ failureOption: store.value, isLoading: false }));
        return;
      }
      const loaded = this.state.copyWith({ webStore: store.value });
      if (event.forceRefresh)
        d.appEvents.refreshLinkOnlineStoreEvent.notify(new RefreshLinkOnlineStore(loaded.fullUrl));
      const products = await d.getProducts.execute(1);
      if (stale()) return;
      emit(
        products.kind === 'right'
          ? loaded.copyWith({ products: products.value, isLoading: false })
          : loaded.copyWith({ failureOption: productFailure(products.value), isLoading: false }),
      );
    });
    this.on('initialized', async (_, emit) => {
      const d = this.deps;
      if (!d) return;
      const generation = ++this.#generation;
      emit(this.state.copyWith({ failureOption: undefined, isLoading: true }));
      const added = await d.addIntegratedWebStore.execute();
      if (generation !== this.#generation) return;
      if (added.kind === 'left') {
        emit(this.state.copyWith({ failureOption: added.value, isLoading: false }));
        return;
      }
      // isLoading stays true until the fetch that follows ends
      this.add(WebStoreLoaderEvent.fetched(true));
      d.appEvents.refreshLinkOnlineStoreEvent.notify(new RefreshLinkOnlineStore(''));
    });
  }
}
