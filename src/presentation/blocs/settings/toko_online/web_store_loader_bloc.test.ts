/*
 * Checks how the loader reads a store and its products, how activation leads into a forced read,
 * and which flags the state derives from its data. One factory supplies stubbed use cases, a real
 * event channel object and recorders for states, calls and published links. Without overrides
 * every stub succeeds, so a test names only the part that should behave differently.
 */
import { describe, expect, it } from 'vitest';
import type { ProductError } from '@/core/errors/product_error';
import { WebStoreError } from '@/core/errors/web_store_error';
import { type Either, left, right, unit, type Unit } from '@/platform/either/either';
import { emptyWebStore, emptyWebStoreTheme, type WebStore } from '@/domain/entities/toko_online/web_store';
import type { Product } from '@/domain/entities/product/product';
import { AppEvents } from '@/domain/events/app_events';
import { WebStoreLoaderBloc, WebStoreLoaderEvent, WebStoreLoaderState } from './web_store_loader_bloc';

const store: WebStore = { weblinkUrl: 'warungdemo', weblinkQr: 'qr' };
/**
 * The cast allows a product with nothing but an id; these tests only carry it along and count it.
 */
const product = { id: 1 } as unknown as Product;

function setup(
  named: {
    /**
     * One answer per read of the store, in order; after the last one, reads return the standard
     * store.
     */
    stores?: Either<WebStoreError, WebStore>[];
    products?: Either<ProductError, Product[]>;
    add?: Either<WebStoreError, Unit>;
    toc?: () => Record<string, string>;
  } = {},
) {
  // Copied because the stub removes answers with `shift`, which would otherwise empty the caller's
  // array.
  const stores = [...(named.stores ?? [right(store)])];
  const calls = { store: [] as boolean[], products: 0 };
  const links: string[] = [];
  const appEvents = new AppEvents();
  // Subscribed before the bloc exists, so no link published by it can be missed.
  appEvents.refreshLinkOnlineStoreEvent.subscribe((e) => links.push(e.link));
  const bloc = new WebStoreLoaderBloc({
    getIntegratedWebStore: {
      execute: async (f) => {
        // Keeps the force-refresh flag of each read, which shows both how often and in which way
        // the store was read.
        calls.store.push(f);
        return stores.shift() ?? right(store);
      },
    },
    getProducts: {
      execute: async () => {
        calls.products++;
        return named.products ?? right([product]);
      },
    },
    addIntegratedWebStore: { execute: async () => named.add ?? right(unit) },
    appEvents,
    readToc: named.toc ?? (() => ({ A: '<p>a</p>' })),
    baseUrl: () => 'https://toko.kavari.test/',
  });
  const states: WebStoreLoaderState[] = [];
  bloc.subscribe((s) => states.push(s));
  // Leaves time for a whole chain: activation, the fetch it adds, and the product read after that.
  const settle = () => new Promise((r) => setTimeout(r, 10));
  return { bloc, states, calls, links, settle };
}

/**
 * Keeps loading flag, failure type, link and product count, in that order.
 */
const brief = (s: WebStoreLoaderState) => [
  s.isLoading,
  s.failureOption?.type,
  s.webStore.weblinkUrl,
  s.products.length,
];

describe('WebStoreLoaderBloc', () => {
  it('without a store ends in notFound and reads no products', async () => {
    const t = setup({ stores: [left(WebStoreError.notFound)] });
    t.bloc.add(WebStoreLoaderEvent.fetched(false));
    await t.settle();
    expect(t.states.map(brief)).toEqual([
      [true, undefined, '', 0],
      [false, 'notFound', '', 0],
    ]);
    // Products are read only after a store was found, so a missing store costs no second request.
    expect(t.calls.products).toBe(0);
  });

  it('activation: loading, the forced fetch, the store; the empty link (equal to the channel value, so dropped) then the full one', async () => {
    const t = setup();
    t.bloc.add(WebStoreLoaderEvent.initialized());
    await t.settle();
    // The first loading state comes from the activation and the second from the fetch it adds; no
    // state in between has the flag off, so the page shows one unbroken load.
    expect(t.states.map(brief)).toEqual([
      [true, undefined, '', 0],
      [true, undefined, '', 0],
      [false, undefined, 'warungdemo', 1],
    ]);
    // A single read with the flag set: activation asks for a forced refresh.
    expect(t.calls.store).toEqual([true]);
    expect(t.links).toEqual(['https://toko.kavari.test/warungdemo']);
    // The base URL ends in a slash and the link name follows it directly.
    expect(t.bloc.state.fullUrl).toBe('https://toko.kavari.test/warungdemo');
  });

  it('a failed activation keeps its failure and fetches nothing', async () => {
    const t = setup({ add: left(WebStoreError.unableToCreate) });
    t.bloc.add(WebStoreLoaderEvent.initialized());
    await t.settle();
    expect(t.states.map(brief).at(-1)).toEqual([false, 'unableToCreate', '', 0]);
    // The fetch is added only after a successful activation, so the failure is not wiped by a new
    // load.
    expect(t.calls.store).toEqual([]);
  });

  it('a fetch without force refresh publishes nothing', async () => {
    const t = setup();
    t.bloc.add(WebStoreLoaderEvent.fetched(false));
    await t.settle();
    expect(t.links).toEqual([]);
  });

  it('a product server error keeps the store and becomes the store server error', async () => {
    // A product error, not a store error: the loader has to translate it while keeping message and
    // status.
    const t = setup({ products: left({ type: 'serverError', message: 'boom', statusCode: 502 }) });
    t.bloc.add(WebStoreLoaderEvent.fetched(true));
    await t.settle();
    // The store was read before the products failed, so it stays in the state beside the failure.
    expect(t.bloc.state.webStore).toEqual(store);
    expect(t.bloc.state.failureOption).toEqual(WebStoreError.serverError('boom', 502));
  });

  it('drops the answer of an older fetch', async () => {
    // Starts as an empty function so that it is callable before the promise below assigns the real
    // resolver.
    let release: (v: Either<WebStoreError, WebStore>) => void = () => {};
    const t = setup();
    const slow = new Promise<Either<WebStoreError, WebStore>>((r) => (release = r));
    let first = true;
    // The cast reaches the private `deps`; replacing `execute` there works because the handler
    // looks it up on each fetch.
    (
      t.bloc as unknown as { deps: { getIntegratedWebStore: { execute: () => Promise<unknown> } } }
    ).deps.getIntegratedWebStore.execute = async () => {
      if (!first) return right({ weblinkUrl: 'baru', weblinkQr: 'q' });
      first = false;
      return slow;
    };
    // The first fetch waits on the slow promise, while the second overtakes it and gets 'baru'.
    t.bloc.add(WebStoreLoaderEvent.fetched(true));
    t.bloc.add(WebStoreLoaderEvent.fetched(true));
    await t.settle();
    // The older answer arrives after the newer fetch has ended and must not put 'warungdemo' back.
    release(right(store));
    await t.settle();
    expect(t.bloc.state.webStore.weblinkUrl).toBe('baru');
  });

  it('starts without terms when the entry cannot be read', () => {
    const t = setup({
      toc: () => {
        // Thrown while the bloc is being constructed; the terms become an empty record and
        // construction goes on.
        throw new Error('missing');
      },
    });
    expect(t.bloc.state.tokoOnlineToc).toEqual({});
  });

  // A header alone is not enough: with the footer still equal to the empty theme the flag stays
  // false.
  it.each([
    [{ header: { ...emptyWebStoreTheme, theme: 'putih' }, footer: emptyWebStoreTheme }, false],
    [
      {
        header: { ...emptyWebStoreTheme, theme: 'putih' },
        footer: { ...emptyWebStoreTheme, theme: 'gelap' },
      },
      true,
    ],
  ])('styleIsSet for %j is %s', (style, set) => {
    expect(new WebStoreLoaderState({ ...emptyWebStore, style }).styleIsSet).toBe(set);
  });

  it('task flags', () => {
    // Each part is incomplete in its own way: a link without a QR code, an empty agent list, an
    // address whose `address` text is empty although the rest is filled, and no products.
    const s = new WebStoreLoaderState({
      weblinkUrl: 'a',
      weblinkQr: '',
      shipperAgent: [],
      shipperAddress: { address: '', addressBenchmark: 'x', latitude: '1', longitude: '2', postalCode: '3' },
    });
    expect([s.weblinkIsSet, s.shipperAgentsIsSet, s.shipperAddressIsSet, s.productIsSet]).toEqual([
      false,
      false,
      false,
      false,
    ]);
    // Fills just those gaps. The address leaves out `addressBenchmark` and still counts as set, so
    // that field is not required.
    const full = s.copyWith({
      webStore: {
        ...s.webStore,
        weblinkQr: 'q',
        shipperAgent: [{ code: 'jne', serviceTypeCodes: ['reg'] }],
        shipperAddress: { address: 'a', latitude: '1', longitude: '2', postalCode: '3' },
      },
      products: [product],
    });
    expect([full.weblinkIsSet, full.shipperAgentsIsSet, full.shipperAddressIsSet, full.productIsSet]).toEqual(
      [true, true, true, true],
    );
  });
});
