/*
 * Opens the online store page through the app's router and checks which of its three views comes
 * first, how the terms gate activation, and what each failure shows. The loader bloc is the real
 * one; only its use cases are stubs, which take the next queued answer from `reads` or
 * `activations` and note the call in `calls`. A test therefore queues its answers before it opens
 * the page, then compares the screen and the call log.
 */
import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppEventsToken } from '@/domain/events/tokens';
import { WebStoreLoaderBlocToken } from '@/presentation/blocs/settings/toko_online/tokens';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { WebStoreError } from '@/core/errors/web_store_error';
import { type Either, left, right, type Unit, unit } from '@/platform/either/either';
import type { WebStore } from '@/domain/entities/toko_online/web_store';
import { WebStoreLoaderBloc } from '@/presentation/blocs/settings/toko_online/web_store_loader_bloc';
import { TokoOnlineRoute } from '@/presentation/router/app_routes';
import { registerTestApp, renderAppAt } from '@/presentation/test_support/app_test_harness';

const store: WebStore = { weblinkUrl: 'warungdemo', weblinkQr: 'https://toko.kavari.test/qr/warungdemo' };
const TERMS = { 'Syarat A': '<p>a</p>', 'Syarat B': '<p>b</p>', 'Ketentuan C': '<p>c</p>' };

/**
 * Not reset in `beforeEach`: a test assigns it before opening the page, or it would start with
 * what an earlier test left.
 */
let reads: Either<WebStoreError, WebStore>[];
/**
 * A test that presses "Konfirmasi" must assign this first, since `beforeEach` does not.
 */
let activations: Either<WebStoreError, Unit>[];
let calls: string[];
let terms: Record<string, string>;

beforeEach(async () => {
  await registerTestApp();
  calls = [];
  terms = TERMS;
  // The token has to be free before the stubbed loader can be registered under it.
  await serviceLocator.unregister(WebStoreLoaderBlocToken);
  serviceLocator.registerFactory(
    WebStoreLoaderBlocToken,
    () =>
      new WebStoreLoaderBloc({
        getIntegratedWebStore: {
          execute: async (force) => {
            calls.push(`read ${force}`);
            // An empty queue answers with a store, so a reload that a test did not script looks
            // like success.
            return reads.shift() ?? right(store);
          },
        },
        getProducts: { execute: async () => right([]) },
        addIntegratedWebStore: {
          execute: async () => {
            calls.push('activate');
            return activations.shift() ?? right(unit);
          },
        },
        appEvents: serviceLocator.get(AppEventsToken),
        // Reads the variable when called, so a test can still swap `terms` after `beforeEach` has
        // built the registration.
        readToc: () => terms,
        baseUrl: () => 'https://toko.kavari.test/',
      }),
  );
});
// Unmounting comes first, so components still find their services while they are torn down.
afterEach(async () => {
  cleanup();
  await serviceLocator.reset();
});

/**
 * The one failure the page takes as "no store yet" and not as an error: it puts the onboarding
 * first.
 */
const notFound = left(WebStoreError.notFound);

/**
 * Resolves once the first load has ended with a store or with `notFound`. Other failures show the
 * error widget in place of this view, so tests for them render the route themselves.
 */
async function openPage() {
  renderAppAt(TokoOnlineRoute());
  return await screen.findByTestId('toko-online-page-view');
}

/** The views as the page lays them out, and the one in front. */
function layout(view: HTMLElement) {
  // The onboarding holds a pager of its own; `querySelector` returns the first match in document
  // order, which is the outer one.
  const pager = view.querySelector('.toko-swipe-pager');
  const order = [...(pager?.children ?? [])].map((page) =>
    page.querySelector('[data-testid]')?.getAttribute('data-testid'),
  );
  return { order, active: view.dataset.activeView, transparentBar: view.dataset.transparentBar === 'true' };
}

/**
 * Pages that are not in front are `aria-hidden`, and role queries skip those unless `hidden` is
 * set.
 */
const confirm = () => screen.getByRole('button', { name: 'Konfirmasi', hidden: true });
const boxes = () => screen.getAllByRole('checkbox', { hidden: true });

describe('TokoOnlinePage', () => {
  it('without a store: onboarding first under a transparent bar; the second slide leads to the terms', async () => {
    reads = [notFound];
    const view = await openPage();
    // Opening the page reads once, with `force` true.
    expect(calls).toEqual(['read true']);
    expect(layout(view)).toEqual({
      order: ['toko-online-onboard-view', 'toko-online-toc-view', 'toko-online-setting-view'],
      active: 'onboard',
      transparentBar: true,
    });
    expect(within(view).queryByText('Toko Online')).toBeNull();
    // each slide lights its own dot of two
    const lit = (n: number) =>
      within(screen.getByTestId(`toko-online-slide-${n}`))
        .getAllByTestId('dot')
        .map((d) => d.getAttribute('data-active'));
    // Slide n is given index n - 1, so slide 1 lights the first dot and slide 2 the second.
    expect([lit(1), lit(2)]).toEqual([
      ['true', 'false'],
      ['false', 'true'],
    ]);
    const slide2 = within(screen.getByTestId('toko-online-slide-2'));
    // The second slide is clicked without sliding to it; both slides stay mounted, whichever is
    // active.
    await userEvent.click(slide2.getByRole('button', { name: 'Selanjutnya', hidden: true }));
    // The button asks for index 1, which is `toc` in this order. The bar is transparent only at
    // index 0, so it turns into the titled one.
    expect(layout(view)).toMatchObject({ active: 'toc', transparentBar: false });
    expect(within(screen.getByTestId('app-bar')).getByText('Toko Online')).toBeInTheDocument();
    expect(
      screen.getAllByTestId('toko-online-toc-section').map((s) => s.firstElementChild?.textContent),
    ).toEqual(Object.keys(TERMS));
  });

  it('with a store: the settings first under the titled bar, the other two after it', async () => {
    reads = [right(store)];
    const view = await openPage();
    expect(layout(view)).toEqual({
      order: ['toko-online-setting-view', 'toko-online-onboard-view', 'toko-online-toc-view'],
      active: 'setting',
      transparentBar: false,
    });
    // the onboarding's last step moves to index 1 of this order: the onboarding itself
    const slide2 = within(screen.getByTestId('toko-online-slide-2'));
    await userEvent.click(slide2.getByRole('button', { name: 'Selanjutnya', hidden: true }));
    // The onboarding in front is not enough for a transparent bar: it must also be first in the
    // order, and here the settings are.
    expect(layout(view)).toMatchObject({ active: 'onboard', transparentBar: false });
  });

  it('"Konfirmasi" waits for every section to be ticked, and activates', async () => {
    // The first answer is for opening the page, the second for the reload after activation.
    reads = [notFound, right(store)];
    // Left empty on purpose, so the stub answers with success.
    activations = [];
    await openPage();
    expect(confirm()).toBeDisabled();
    const [a, b, c] = boxes();
    for (const box of [a, b]) await userEvent.click(box!);
    // Two of three sections are ticked, which is still one short.
    expect(confirm()).toBeDisabled();
    await userEvent.click(c!);
    expect(c).toHaveAttribute('aria-checked', 'true');
    expect(confirm()).toBeEnabled();
    // Unticking counts back from three to two, so the button must lock again and not stay enabled
    // once reached.
    await userEvent.click(b!);
    expect(confirm()).toBeDisabled();
    await userEvent.click(b!);
    await userEvent.click(confirm());
    // activated, then read again past the cache, and the page opens on the settings
    await waitFor(() => expect(layout(screen.getByTestId('toko-online-page-view')).active).toBe('setting'));
    expect(calls).toEqual(['read true', 'activate', 'read true']);
    // the terms view was made anew: nothing ticked, the counter back at 0
    expect(boxes().map((box) => box.getAttribute('aria-checked'))).toEqual(['false', 'false', 'false']);
    // The terms still have three sections; the load replaced the views by the loading indicator,
    // and their state went with them.
    expect(confirm()).toBeDisabled();
  });

  it('with no terms "Konfirmasi" is enabled at once', async () => {
    reads = [notFound];
    terms = {};
    await openPage();
    // `getAllByRole` throws when nothing matches, so passing the function itself asserts that
    // there are no checkboxes.
    expect(boxes).toThrow();
    expect(confirm()).toBeEnabled();
  });

  it('a server error on opening shows its text and the sheet, whose "Ulangi" reads past the cache', async () => {
    reads = [left(WebStoreError.serverError('boom', 500)), right(store)];
    renderAppAt(TokoOnlineRoute());
    expect(await screen.findByText('Gangguan pada server, Coba lagi nanti.')).toBeInTheDocument();
    // The bar belongs to the page view, which is not built while an error is shown.
    expect(screen.queryByTestId('app-bar')).toBeNull();
    const sheet = within(await screen.findByTestId('app-bottom-sheet'));
    expect(sheet.getByText('Gangguan pada server')).toBeInTheDocument();
    await userEvent.click(sheet.getByRole('button', { name: 'Ulangi' }));
    await waitFor(() => expect(screen.queryByTestId('app-bottom-sheet')).toBeNull());
    expect(await screen.findByTestId('toko-online-page-view')).toBeInTheDocument();
    expect(calls).toEqual(['read true', 'read true']);
  });

  // Neither failure is of type `serverError`, the only type for which the page's listener opens
  // the sheet.
  it.each([
    [
      'an activation answered 204',
      left(WebStoreError.unableToCreate),
      'Tidak dapat membuat pengaturan toko online',
    ],
    ['an unreadable activation answer', left(WebStoreError.unexpectedError()), 'Terjadi Kesalahan.'],
  ])('%s shows its text and no sheet', async (_, outcome, text) => {
    reads = [notFound];
    activations = [outcome];
    // Without sections the button is enabled from the start, so the test can go straight to
    // activating.
    terms = {};
    await openPage();
    await userEvent.click(confirm());
    expect(await screen.findByText(text)).toBeInTheDocument();
    // An absence proves little if checked at once; the pause gives a sheet time to open.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(screen.queryByTestId('app-bottom-sheet')).toBeNull();
    // A failed activation is not followed by another read.
    expect(calls).toEqual(['read true', 'activate']);
  });
});
