/*
 * Turns a development URL into a page route when the sandbox setting is present, and into
 * undefined otherwise. The page constants hold a lazily loaded component or null, decided once
 * when the module is evaluated. devRouteFor trims the requested path, compares it with the
 * exported paths and returns a route whose build function creates the page. Two of the pages also
 * get services from the locator: one through a small wrapper that waits for the database, the
 * other directly in its build function.
 */
import { PreferencesToken } from '@/platform/preferences/tokens';
import { useEffect, useState } from 'react';
import { DatabaseToken } from '@/database/tokens';
import type { Database } from '@/database';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { browserClock } from '@/platform/clock/clock.browser';
import { type PageRoute, pageRoute } from '@/platform/router';
import { lazyPage } from './lazy_page';

// Development pages of sandbox builds, opened by URL. The checks read the build-time setting
// itself so that production builds drop these pages altogether.
const NuvraGalleryPage = import.meta.env.VITE_SANDBOX_ORIGIN
  ? lazyPage(
      () => import('@/presentation/pages/dev_gallery/nuvra_gallery_page'),
      (m) => m.NuvraGalleryPage,
    )
  : null;

/**
 * The import() stays inside the conditional branch: moved out of it, the page's code would be
 * referenced without the setting too.
 */
const DatabaseProbePage = import.meta.env.VITE_SANDBOX_ORIGIN
  ? lazyPage(
      () => import('@/presentation/pages/dev_gallery/database_probe_page'),
      (m) => m.DatabaseProbePage,
    )
  : null;

const PageKitProbePage = import.meta.env.VITE_SANDBOX_ORIGIN
  ? lazyPage(
      () => import('@/presentation/pages/dev_gallery/page_kit_probe_page'),
      (m) => m.PageKitProbePage,
    )
  : null;

const PickersProbePage = import.meta.env.VITE_SANDBOX_ORIGIN
  ? lazyPage(
      () => import('@/presentation/pages/dev_gallery/pickers_probe_page'),
      (m) => m.PickersProbePage,
    )
  : null;

const SaleStoreProbePage = import.meta.env.VITE_SANDBOX_ORIGIN
  ? lazyPage(
      () => import('@/presentation/pages/dev_gallery/sale_store_probe_page'),
      (m) => m.SaleStoreProbePage,
    )
  : null;

/** The probe page over the locator's database, once its layer has loaded; its own one without a locator. */
function LocatorDatabaseProbe({ Page }: { Page: NonNullable<typeof DatabaseProbePage> }) {
  // Tells apart the two reasons for having no database yet: none will come from the locator, or it
  // is still loading.
  const registered = serviceLocator.isRegistered(DatabaseToken);
  const [database, setDatabase] = useState<Database | undefined>();
  useEffect(() => {
    // Without a registration nothing is requested and the state stays undefined for good.
    if (registered) void serviceLocator.getAsync(DatabaseToken).then(setDatabase);
  }, [registered]);
  // Waiting matters because an undefined database tells the page to open its own one; rendered too
  // early, it would do so beside the locator's.
  if (registered && !database) return null;
  return <Page database={database} />;
}

const PrintingProbePage = import.meta.env.VITE_SANDBOX_ORIGIN
  ? lazyPage(
      () => import('@/presentation/pages/dev_gallery/printing_probe_page'),
      (m) => m.PrintingProbePage,
    )
  : null;

/**
 * These paths must not end in a slash, since they are compared with a path whose trailing slashes
 * were cut.
 */
export const DEV_PICKERS_PATH = '/__dev/pickers';
export const DEV_GALLERY_PATH = '/__dev/gallery';
export const DEV_PAGE_KIT_PATH = '/__dev/page-kit';
export const DEV_DATABASE_PATH = '/__dev/database';
export const DEV_SALE_STORE_PATH = '/__dev/sale-store';

export const DEV_PRINTING_PATH = '/__dev/printing';

/** The development page at `path`, in sandbox builds only. */
export function devRouteFor(path: string): PageRoute | undefined {
  // An empty setting counts as absent here, just as it does for the page constants above.
  if (!import.meta.env.VITE_SANDBOX_ORIGIN) return undefined;
  // Cuts any run of slashes at the end, so '/__dev/gallery//' becomes '/__dev/gallery'; '/'
  // becomes an empty text and matches nothing.
  const bare = path.replace(/\/+$/, '');
  // The second condition also narrows the constant from null for TypeScript, which does not
  // connect the early return with it.
  if (bare === DEV_GALLERY_PATH && NuvraGalleryPage) {
    return pageRoute({
      name: 'NuvraGalleryRoute',
      path: DEV_GALLERY_PATH,
      build: () => <NuvraGalleryPage />,
    });
  }
  if (bare === DEV_DATABASE_PATH && DatabaseProbePage) {
    return pageRoute({
      name: 'DatabaseProbeRoute',
      path: DEV_DATABASE_PATH,
      // the tab's one database: a second one in the same tab would be refused the storage
      build: () => <LocatorDatabaseProbe Page={DatabaseProbePage} />,
    });
  }
  if (bare === DEV_SALE_STORE_PATH && SaleStoreProbePage) {
    return pageRoute({
      name: 'SaleStoreProbeRoute',
      path: DEV_SALE_STORE_PATH,
      // The database is handed over as a function returning a promise, so building the page does
      // not wait for it. The preferences are fetched synchronously at build time and so have to be
      // available by then.
      build: () => (
        <SaleStoreProbePage
          database={() => serviceLocator.getAsync(DatabaseToken)}
          preferences={serviceLocator.get(PreferencesToken)}
          clock={browserClock}
        />
      ),
    });
  }
  if (bare === DEV_PAGE_KIT_PATH && PageKitProbePage) {
    return pageRoute({
      name: 'PageKitProbeRoute',
      path: DEV_PAGE_KIT_PATH,
      build: () => <PageKitProbePage />,
    });
  }
  if (bare === DEV_PICKERS_PATH && PickersProbePage) {
    return pageRoute({
      name: 'PickersProbeRoute',
      path: DEV_PICKERS_PATH,
      build: () => <PickersProbePage />,
    });
  }
  if (bare === DEV_PRINTING_PATH && PrintingProbePage) {
    return pageRoute({
      name: 'PrintingProbeRoute',
      path: DEV_PRINTING_PATH,
      build: () => <PrintingProbePage />,
    });
  }
  // An unknown path gives the same answer as a build without the setting, so callers need only one
  // check.
  return undefined;
}
