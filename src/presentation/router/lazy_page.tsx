import {
  type ComponentType,
  createElement,
  type Key,
  lazy,
  type ReactNode,
  Suspense,
  use,
  useState,
} from 'react';
import { serviceLocator } from '@/core/service_locator/service_locator';
import type { AnyArgsClass } from './args_record';
import type { PlaceholderAction } from '@/presentation/pages/route_placeholder/route_placeholder_page';
import { PageLoading } from '@/presentation/widgets/spinner';
import { retryingImport } from '@/platform/module_retry/module_retry';
import { PageCodeUnavailable, PageLoadBoundary } from './page_load_failed';
import {
  type PageOfRoute,
  type PropsFor,
  type RouteData,
  RouteArgsError,
  type RouteFactory,
  recordFor,
} from './route';

// The page side of the route table: how a route's page is loaded and built. The page table is
// made of these; the declarations pages push by know nothing of them.

/** A page component whose code can be fetched ahead of its first show. */
export type Preloadable = { readonly preload?: () => Promise<void>; readonly firstScreen?: boolean };

const isFirstScreen = (page: unknown): boolean => (page as Preloadable | null)?.firstScreen === true;

let registering: Promise<void> | undefined;

/**
 * The features' registrations, a failed fetch marked as such: one promise while they load, and a
 * failure kept until a page asks again (renders that follow a failure must not fetch anew).
 */
function registrationsLoaded(): Promise<void> {
  registering ??= serviceLocator.whenDeferredRegistered().then(
    () => {
      registering = undefined;
    },
    (error: unknown) => {
      throw new PageCodeUnavailable(error);
    },
  );
  return registering;
}

const registerAgain = () => {
  registering = undefined;
};

/**
 * Builds its route's page once the features' registrations are there, holding the screen before
 * until then; when they cannot be fetched, the page's place says so.
 */
function AfterRegistrations({ build }: { build: () => ReactNode }) {
  return (
    <PageLoadBoundary onRetry={registerAgain}>{createElement(RegisteredPage, { build })}</PageLoadBoundary>
  );
}

function RegisteredPage({ build }: { build: () => ReactNode }) {
  if (serviceLocator.hasDeferred) use(registrationsLoaded());
  return build();
}

export interface RoutePageOptions {
  /** Places a provider of the page's bloc above it, for routes whose page brings its own wrapper. */
  readonly wrap?: (page: ReactNode) => ReactNode;
  /** Props the builder adds to the record's (services the page is handed). */
  readonly inject?: () => Readonly<Record<string, unknown>>;
}

/**
 * One entry of the page table: the page `route` shows, built from the record the route was pushed
 * with: `routePage(XRoute, lazyPage(() => import('../pages/x/x_page'), (m) => m.XPage))`.
 */
export function routePage<C extends AnyArgsClass | undefined, R>(
  route: RouteFactory<C, R>,
  page: ComponentType<PropsFor<C>> | PlaceholderPage,
  options: RoutePageOptions = {},
): PageOfRoute {
  const buildPage = (data: RouteData): ReactNode => {
    if (data.args !== undefined && !route.argsType) {
      throw new RouteArgsError(`${route.routeName} takes no arguments`);
    }
    const record = recordFor(route, data.args);
    const { key, ...fields } = (record ?? {}) as { key?: Key } & Record<string, unknown>;
    const build = (): ReactNode => {
      const props = { ...fields, ...options.inject?.(), key: key ?? undefined };
      const element = createElement(page as ComponentType<Record<string, unknown>>, props);
      return options.wrap ? options.wrap(element) : element;
    };
    // what the route hands its page (injected services, its bloc) may come from the features'
    // registrations, which load after the first page
    if (isFirstScreen(page) || !serviceLocator.hasDeferred) return build();
    return createElement(AfterRegistrations, { build });
  };
  return {
    routeName: route.routeName,
    buildPage,
    preload: () => preloadPage(page),
    load: () => loadPage(page),
  };
}

/** Fetches the code of `page` if it loads lazily, failing when it does not come. */
function loadPage(page: unknown): Promise<void> {
  return (page as Preloadable | null)?.preload?.() ?? Promise.resolve();
}

/** Fetches the code of `page` if it loads lazily; never fails (a failed load shows when the page does). */
export function preloadPage(page: unknown): Promise<void> {
  return loadPage(page).catch(() => undefined);
}

export interface LazyPageOptions {
  /**
   * A page of the first screens (the splash, the login): it does not wait for the features'
   * registrations, so it may use only what `startupRegistrationModules` registers.
   */
  readonly firstScreen?: boolean;
  /** What the page needs besides its code, once the features' registrations are in (printing's code). */
  readonly needs?: () => Promise<unknown>;
}

/**
 * Loads a page on first show: `lazyPage(() => import('../pages/x/x_page'), (m) => m.XPage)`,
 * together with the features' registrations (loaded after the first page). Once its code is there
 * (shown before, or `preload`ed) it renders at once, never through a loading fallback.
 */
export function lazyPage<M, P>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
  options: LazyPageOptions = {},
): ComponentType<P> & Required<Preloadable> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  // under a fresh address the module is the page's only where the page is among its exports
  const loadCode = retryingImport(load, (module) => pick(module as M) != null);
  const loadWithRegistrations = async (): Promise<M> => {
    if (options.firstScreen) return loadCode();
    const { needs } = options;
    const [module] = await Promise.all([
      loadCode(),
      serviceLocator.whenDeferredRegistered().then(() => needs?.()),
    ]);
    return module;
  };
  const fetchPage = (): Promise<ComponentType<P>> => {
    loading ??= loadWithRegistrations().then(
      (module) => {
        loaded = pick(module);
        return loaded;
      },
      (error: unknown) => {
        // the next show tries again
        loading = undefined;
        throw error instanceof PageCodeUnavailable ? error : new PageCodeUnavailable(error);
      },
    );
    return loading;
  };
  const makeLazy = () =>
    lazy(async () => {
      await fetchPage();
      return { default: Loaded };
    });
  // a lazy component keeps its failure, so a retry takes a new one
  let Lazy = makeLazy();
  const renew = () => {
    if (!loaded) Lazy = makeLazy();
  };
  // the page's own boundary, for what it loads later; its own code loading suspends past it
  // biome-ignore lint/correctness/noComponentHookFactories: made once per route as the table loads, never in a render
  function Loaded(props: P) {
    return (
      <Suspense fallback={<PageLoading />}>
        {createElement(loaded as ComponentType<object>, props as object)}
      </Suspense>
    );
  }
  // biome-ignore lint/correctness/noComponentHookFactories: made once per route as the table loads, never in a render
  function Mounted(props: P) {
    // fixed per mount: switching from the lazy wrapper to the loaded page would remount it
    const [Page] = useState<ComponentType<P>>(() =>
      loaded ? Loaded : (Lazy as unknown as ComponentType<P>),
    );
    return createElement(Page as ComponentType<object>, props as object);
  }
  // biome-ignore lint/correctness/noComponentHookFactories: made once per route as the table loads, never in a render
  function LazyPage(props: P) {
    // a page whose code did not arrive fails in its own place; its retry mounts it anew
    return (
      <PageLoadBoundary onRetry={renew}>
        {createElement(Mounted as ComponentType<object>, props as object)}
      </PageLoadBoundary>
    );
  }
  return Object.assign(LazyPage, {
    preload: () => fetchPage().then(() => undefined),
    firstScreen: options.firstScreen === true,
  });
}

const RoutePlaceholderPage = lazyPage(
  () => import('@/presentation/pages/route_placeholder/route_placeholder_page'),
  (m) => m.RoutePlaceholderPage,
  // it stands in for the splash too
  { firstScreen: true },
);

/** A stand-in page; it reads its route itself, so it fits any record. */
export type PlaceholderPage = ComponentType<object> & { readonly placeholder?: true };

/** Stands in for a page not built yet: names the route and lists its arguments. */
export function placeholderPage(...actions: PlaceholderAction[]): PlaceholderPage {
  // biome-ignore lint/correctness/noComponentHookFactories: made once per route as the table loads, never in a render
  function Placeholder() {
    return <RoutePlaceholderPage actions={actions} />;
  }
  return Object.assign(Placeholder, {
    preload: RoutePlaceholderPage.preload,
    firstScreen: true,
  }) as PlaceholderPage;
}
