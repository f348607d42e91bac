/*
 * Checks the settings view of a merchant who has a store, along with two helpers it relies on: the
 * progress of the setup tasks and the name of the QR image file. The view runs in the real router
 * with the real loader bloc, while storage, sharing, screenshots and the gallery are in-memory
 * doubles. Tests steer it through `store` and `products`, which the stubs read at each load, and
 * through the failure switches on the doubles. `openView` must come after those have their
 * starting values.
 */
import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticEventLoggerToken } from '@/core/analytics/tokens';
import { AppEventsToken } from '@/domain/events/tokens';
import { TokoOnlineFilesToken } from '@/core/utils/tokens';
import { WebStoreLoaderBlocToken } from '@/presentation/blocs/settings/toko_online/tokens';
import { ClipboardToken } from '@/platform/clipboard/tokens';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { AppError } from '@/platform/errors/app_error';
import { createFileUtils } from '@/core/utils/file_utils';
import { right } from '@/platform/either/either';
import type { Business } from '@/domain/entities/business/business';
import type { Product } from '@/domain/entities/product/product';
import type { WebStore } from '@/domain/entities/toko_online/web_store';
import { MemoryDownloads } from '@/platform/downloads/downloads.memory';
import { MemoryGallery } from '@/platform/gallery/gallery.memory';
import { MemoryRouterHistory } from '@/platform/router/router_history.memory';
import { MemoryScreenshot } from '@/platform/screenshot/screenshot.memory';
import { PosSettingBlocEntry, useAppBloc } from '@/presentation/blocs/app_blocs';
import { PosSettingEvent } from '@/presentation/blocs/pos_setting/pos_setting_bloc';
import { WebStoreLoaderBloc } from '@/presentation/blocs/settings/toko_online/web_store_loader_bloc';
import { AppRouterView, createAppRouter, NavigatorKey } from '@/presentation/router';
import { TokoOnlineRoute } from '@/presentation/router/app_routes';
import { registerTestApp, type TestApp, TestAppRoot } from '@/presentation/test_support/app_test_harness';
import { ScaffoldMessengerHost } from '@/presentation/widgets/snack_bar';
import { WidgetClockProvider } from '@/presentation/widgets/widget_clock';
import { qrFileName } from '@/presentation/pages/settings/toko_online/widgets/toko_online_qr_sheet';
import {
  TokoOnlineTaskIndicator,
  taskProgressValue,
} from '@/presentation/pages/settings/toko_online/widgets/toko_online_task_section';

/**
 * Ends in a slash, because the tests form the store's address by putting `weblinkUrl` straight
 * after it.
 */
const BASE = 'https://toko.kavari.test/';
/**
 * With the default product this makes two of the five setup tasks done: the link and the products.
 */
const linkOnly: WebStore = { weblinkUrl: 'warungdemo', weblinkQr: `${BASE}qr/warungdemo` };
/**
 * Adds a pick-up address, a delivery service and a style to the link, so that with a product the
 * five tasks are done. The cast lets the address leave out fields these tests do not need.
 */
const ready: WebStore = {
  ...linkOnly,
  shipperAddress: {
    address: 'Jl. Braga 1',
    latitude: '-6.9',
    longitude: '107.6',
    postalCode: '40111',
    addressBenchmark: undefined,
  } as unknown as NonNullable<WebStore['shipperAddress']>,
  shipperAgent: [{ code: 'jne', serviceTypeCodes: ['REG'] }],
  style: {
    header: { theme: 'putih', color: '#FFFFFF', background: '#FFFFFF' },
    footer: { theme: 'gelap', color: '#1F2933', background: '#1F2933' },
  },
};
/**
 * The name matters to the tests: `openView` waits for it, and the QR file name contains it.
 */
const business: Business = {
  name: 'Warung Demo',
  businessType: { id: 1, name: '' } as unknown as Business['businessType'],
  logoUrl: undefined,
  domicile: {} as Business['domicile'],
};

let app: TestApp;
let store: WebStore;
let products: Product[];
/**
 * The `force` flag of each load in order, so its length is also the number of loads.
 */
let reads: boolean[];
/**
 * Kept in variables so that a test can make a capture or a save fail halfway through.
 */
let screenshot: MemoryScreenshot;
let gallery: MemoryGallery;

beforeEach(async () => {
  app = await registerTestApp();
  // Set before anything renders, since `LoadSettings` fetches the settings as soon as it mounts.
  app.settings.business = business;
  store = linkOnly;
  products = [{ id: 1 } as unknown as Product];
  reads = [];
  // Frees the token for the loader with stubbed use cases.
  await serviceLocator.unregister(WebStoreLoaderBlocToken);
  serviceLocator.registerFactory(
    WebStoreLoaderBlocToken,
    () =>
      new WebStoreLoaderBloc({
        getIntegratedWebStore: {
          // Returns whatever `store` holds at that moment, so a test can change it between two
          // loads.
          execute: async (force) => {
            reads.push(force);
            return right(store);
          },
        },
        getProducts: { execute: async () => right(products) },
        addIntegratedWebStore: { execute: async () => right({ unit: true }) },
        appEvents: serviceLocator.get(AppEventsToken),
        readToc: () => ({}),
        baseUrl: () => BASE,
      }),
  );
  // Made before the registration below, so the file utilities work on the same doubles the tests
  // inspect.
  screenshot = new MemoryScreenshot();
  gallery = new MemoryGallery();
  await serviceLocator.unregister(TokoOnlineFilesToken);
  serviceLocator.registerLazySingleton(TokoOnlineFilesToken, () =>
    createFileUtils({ downloads: new MemoryDownloads(), gallery, screenshot }),
  );
});
// Components are unmounted while their services still exist; restoring the mocks then keeps a spy
// from reaching the next test.
afterEach(async () => {
  cleanup();
  await serviceLocator.reset();
  vi.restoreAllMocks();
});

/** What the home page does at start: fill the settings cache, the store record among them. */
function LoadSettings() {
  const settings = useAppBloc(PosSettingBlocEntry);
  useEffect(() => settings.add(PosSettingEvent.initialize()), [settings]);
  return null;
}

async function openView() {
  // A new router for each call, so a test can open the view twice without carrying over
  // navigation.
  const router = createAppRouter({ navState: new NavigatorKey() });
  render(
    <WidgetClockProvider clock={app.clock}>
      <TestAppRoot>
        <LoadSettings />
        <ScaffoldMessengerHost>
          <AppRouterView router={router} history={new MemoryRouterHistory()} />
        </ScaffoldMessengerHost>
      </TestAppRoot>
    </WidgetClockProvider>,
  );
  // The predicate is false for each route it is asked about, so no earlier route is kept below the
  // page.
  act(() => void router.pushAndRemoveUntil(TokoOnlineRoute(), () => false));
  const view = await screen.findByTestId('toko-online-setting-view');
  // The store and the business name come from separate loads; waiting for the name as well means
  // both have arrived.
  await within(view).findByText('Warung Demo');
  // `view` searches only inside the settings view. Sheets, notices and pushed pages have to be
  // looked up through `screen`.
  return { router, view: within(view) };
}

/** The notice shows; then its two seconds pass, so the next one can show. */
async function toast(text: string) {
  expect(await screen.findByText(text)).toBeInTheDocument();
  // Notices run on the test clock, so the two seconds pass without waiting; `act` lets React apply
  // the resulting updates.
  await act(() => app.clock.advance(2000));
}

describe('the bar and count of the setup tasks', () => {
  // Each task adds a fifth. From five on the bar is full and the text is gone, and a count of 6 is
  // held at 1 instead of giving 1.2. The long value for 3 is what 3 * 0.2 yields in floating
  // point.
  it.each([
    [0, 0, '0/5'],
    [1, 0.2, '1/5'],
    [2, 0.4, '2/5'],
    [3, 0.6000000000000001, '3/5'],
    [4, 0.8, '4/5'],
    [5, 1, undefined],
    [6, 1, undefined],
  ])('%i done: bar %f, text %s', (count, value, text) => {
    // Compared with a tolerance, so it does not matter whether 3 tasks give 0.6 or the value with
    // the rounding error.
    expect(taskProgressValue(count)).toBeCloseTo(value);
    render(<TokoOnlineTaskIndicator count={count} />);
    expect(Number(screen.getByRole('progressbar').getAttribute('aria-valuenow'))).toBeCloseTo(value);
    // A missing element makes the chain yield `undefined`, which is what the table holds for
    // finished counts.
    expect(screen.queryByTestId('toko-online-task-count')?.textContent).toBe(text);
  });
});

describe('qrFileName', () => {
  // Slashes and backslashes become underscores, while colons, quotes and question marks are
  // dropped. Thus `../../etc` keeps its dots but can no longer name a folder, and a missing name
  // is written as `null`.
  it.each([
    ['Toko A', 'qr_toko_online_Toko A_1700000000000'],
    [undefined, 'qr_toko_online_null_1700000000000'],
    ['../../etc', 'qr_toko_online_.._.._etc_1700000000000'],
    ['a\\b/c', 'qr_toko_online_a_b_c_1700000000000'],
    ['Kopi: "Enak"?', 'qr_toko_online_Kopi Enak_1700000000000'],
  ])('%j', (name, file) => {
    expect(qrFileName(name, 1_700_000_000_000)).toBe(file);
  });
});

describe('TokoOnlineSettingView', () => {
  it('the store card: the address opens the store, the rest of the row its link form, sharing logs', async () => {
    const logShare = vi.spyOn(serviceLocator.get(AnalyticEventLoggerToken), 'logShare');
    const { view } = await openView();
    expect(view.getByText('Selamat datang di Pengaturan Toko Online!')).toBeInTheDocument();
    await userEvent.click(view.getByText(`${BASE}warungdemo`));
    expect(app.urlLauncher.launched).toEqual([`${BASE}warungdemo`]);
    // The address lies inside the tappable row, so its tap must not also open the row's form.
    expect(screen.queryByTestId('toko-online-domain-form-page')).toBeNull();

    await userEvent.click(view.getByRole('button', { name: 'Bagikan' }));
    // The log entry follows once sharing has finished, so it is waited for.
    await waitFor(() => expect(logShare).toHaveBeenCalledTimes(1));
    expect(app.share.shared).toEqual([{ text: `${BASE}warungdemo` }]);

    await userEvent.click(view.getByText('Warung Demo'));
    const form = await screen.findByTestId('toko-online-domain-form-page');
    // The form edits only the last part of the address, not the full link.
    expect(within(form).getByRole('textbox')).toHaveValue('warungdemo');
    // Still the one launch from before: tapping the row does not open the store.
    expect(app.urlLauncher.launched).toHaveLength(1);
  });

  // The columns after the label are whether the clipboard refuses, the notice expected, and how
  // often the share is logged. A copied link counts as a share, a failed copy does not.
  it.each([
    ['copied the link', false, 'Link berhasil disalin', 1],
    ['met a refused clipboard', true, 'Gagal menyalin link', 0],
  ])('sharing without a share sheet that %s says so', async (_, refuse, said, logged) => {
    const logShare = vi.spyOn(serviceLocator.get(AnalyticEventLoggerToken), 'logShare');
    const { view } = await openView();
    // Stands for a platform without a share sheet, where the link goes to the clipboard instead.
    app.share.outcome = 'copied';
    app.share.refuse = refuse;
    await userEvent.click(view.getByRole('button', { name: 'Bagikan' }));
    expect(await screen.findByText(said)).toBeInTheDocument();
    expect(logShare).toHaveBeenCalledTimes(logged);
  });

  it('the task card: two of five done with a link and products; done tiles ignore taps', async () => {
    const { router, view } = await openView();
    const card = within(screen.getByTestId('toko-online-task-section'));
    expect(card.getByText('Informasi Toko Online')).toBeInTheDocument();
    // The link and the single product are there, while address, delivery and style are missing.
    expect(card.getByText('2/5')).toBeInTheDocument();
    const tiles = card.getAllByTestId('toko-online-task');
    expect(tiles.map((t) => [t.dataset.title, t.dataset.done])).toEqual([
      ['Tautan Toko Online', 'true'],
      ['Tambah Produk', 'true'],
      ['Lokasi Penjemputan', 'false'],
      ['Layanan Pengiriman', 'false'],
      ['Tampilan Toko Online', 'false'],
    ]);
    expect(within(tiles[1]!).getByRole('button')).toBeDisabled();
    // The card can be closed only when its tasks are finished.
    expect(view.queryByRole('button', { name: 'Tutup' })).toBeNull();

    // an undone task opens its form; a form that saved reloads the store past the cache
    const pushed = vi.spyOn(router, 'push');
    // Index 3 is "Layanan Pengiriman", the second of the three undone tasks.
    await userEvent.click(within(tiles[3]!).getByRole('button'));
    await waitFor(() => expect(pushed).toHaveBeenCalledTimes(1));
    const route = pushed.mock.calls[0]![0];
    expect(route.name).toBe('TokoOnlineDeliveryServiceFormRoute');
    // Must change before the pop, because the pop sets off the reload that reads it.
    store = ready;
    // Popping with `true` is how a form reports that it saved.
    act(() => router.pop(true));
    await waitFor(() => expect(reads).toEqual([true, true]));
    await screen.findByText('Selamat!');
  });

  it.each([
    ['Atur Tema Warna', 'TokoOnlineAppreanceFormRoute'],
    ['Lokasi Penjemputan', 'TokoOnlinePickUpFormRoute'],
  ])('the tile "%s" opens %s, and a form left without saving reloads nothing', async (title, name) => {
    const { router } = await openView();
    const pushed = vi.spyOn(router, 'push');
    const tiles = within(screen.getByTestId('toko-online-preferences'));
    await userEvent.click(tiles.getByText(title));
    await waitFor(() => expect(pushed.mock.calls.map((c) => c[0].name)).toEqual([name]));
    // No result means nothing was saved, so the view must keep the store it has.
    act(() => router.pop(undefined));
    await screen.findByTestId('toko-online-setting-view');
    // Only the load from opening the page.
    expect(reads).toEqual([true]);
  });

  it('"Tutup" hides the finished card for good', async () => {
    store = ready;
    await openView();
    const card = within(screen.getByTestId('toko-online-task-section'));
    expect(card.getByText('Toko Online Anda siap digunakan')).toBeInTheDocument();
    expect(card.queryByTestId('toko-online-task-count')).toBeNull();
    await userEvent.click(card.getByRole('button', { name: 'Tutup' }));
    expect(screen.queryByTestId('toko-online-task-section')).toBeNull();
    // The choice is kept in the preferences, outside the bloc and the component, which lets it
    // outlast the view.
    expect(app.prefs.getBool('web_store_visibility_status')).toBe(false);
    // Unmounts without resetting the services, so the second opening finds the same preferences,
    // as a later visit would.
    cleanup();
    await openView();
    expect(screen.queryByTestId('toko-online-task-section')).toBeNull();
    // Shows that the view did render, so the card is missing because it was hidden.
    expect(screen.getByTestId('toko-online-preferences')).toBeInTheDocument();
  });

  it('the QR sheet: the code of the address, copying, and one toast per download outcome', async () => {
    const { view } = await openView();
    await userEvent.click(view.getByRole('button', { name: 'Lihat Kode QR' }));
    const sheet = within(await screen.findByTestId('toko-online-qr-sheet'));
    expect(sheet.getByText('Pindai untuk melihat menu')).toBeInTheDocument();
    expect(sheet.getByText(`${BASE}warungdemo`)).toBeInTheDocument();
    // named by the clock when the sheet was drawn, not when the button is tapped
    const named = `qr_toko_online_Warung Demo_${app.clock.nowMs()}`;
    // The clock moves only when a test advances it, so this still equals the time the sheet was
    // drawn.
    expect(sheet.getByTestId('toko-online-qr-box').dataset.fileName).toBe(named);

    // Each action is followed by `toast`, which lets its notice expire before the next one is
    // expected.
    await userEvent.click(sheet.getByRole('button', { name: 'Salin Tautan Toko Online' }));
    await toast('Tautan Toko Online berhasil disalin!');
    expect(await serviceLocator.get(ClipboardToken).getText()).toBe(`${BASE}warungdemo`);

    const download = () => userEvent.click(sheet.getByRole('button', { name: 'Unduh Kode QR' }));
    await download();
    await toast('Berhasil diunduh.');
    // The extension is added on saving; the name in the sheet has none.
    expect(gallery.saved.map((s) => s.fileName)).toEqual([`${named}.png`]);

    // Fails the capture, before there is an image to save.
    screenshot.failWith = new Error('no canvas');
    await download();
    await toast('Terjadi kesalahan. Coba lagi nanti');

    // The capture has to work again, or the gallery's failure would never be reached.
    screenshot.failWith = undefined;
    // The message of an `AppError` is shown to the user as it is.
    gallery.failWith = new AppError('Penyimpanan penuh');
    await download();
    await toast('Penyimpanan penuh');

    // Other errors while saving get a fixed text, shorter than the one for a failed capture.
    // `findByText` matches the whole string, so the two cannot be confused.
    gallery.failWith = new Error('denied');
    await download();
    await toast('Terjadi kesalahan');
    // the sheet stays open through all of it
    expect(screen.getByTestId('toko-online-qr-sheet')).toBeInTheDocument();
  });
});
