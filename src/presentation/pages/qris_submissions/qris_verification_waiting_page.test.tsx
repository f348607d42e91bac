/*
 * Checks that the waiting page behaves the same whichever way it is left: by its button, the close
 * icon or the back action. Each case opens the page above another route, leaves it, then looks at
 * the remaining stack and the refresh events published meanwhile.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppEventsToken } from '@/domain/events/tokens';
import { serviceLocator } from '@/core/service_locator/service_locator';
import type { QrisRefreshEvent } from '@/domain/events/app_events';
import type { Router } from '@/platform/router';
import { QrisVerificationWaitingRoute, ReportQrisComingSoonRoute } from '@/presentation/router/app_routes';
import { registerTestApp, renderAppStack, type TestApp } from '@/presentation/test_support/app_test_harness';

let app: TestApp;
let published: QrisRefreshEvent[];
beforeEach(async () => {
  app = await registerTestApp();
  published = [];
  // Subscribed after registerTestApp, which sets up the locator, and before the page opens, so no
  // event from the page is missed.
  serviceLocator.get(AppEventsToken).qrisRefreshEvent.subscribe((e) => published.push(e));
});
afterEach(async () => {
  cleanup();
  await serviceLocator.reset();
});

describe('QrisVerificationWaitingPage', () => {
  // The back case goes through maybePop and so through the page's guard, while the other two call
  // the page's handler directly.
  it.each<[string, (router: Router, page: ReturnType<typeof within>) => unknown]>([
    ['"Tutup"', (_, page) => fireEvent.click(page.getByRole('button', { name: 'Tutup' }))],
    ['the close icon', (_, page) => fireEvent.click(page.getByRole('button', { name: 'Kembali' }))],
    ['the back button', (router) => act(() => router.maybePop())],
  ])('%s closes the page once and publishes one refresh without the cache', async (_, leave) => {
    const router = renderAppStack([ReportQrisComingSoonRoute(), QrisVerificationWaitingRoute()], app.clock);
    const page = within(await screen.findByTestId('qris-verification-waiting-page', {}, { timeout: 5000 }));
    expect(page.getByText('Pengajuan Diproses')).toBeInTheDocument();
    expect(
      page.getByText('Data Anda sedang dalam proses verifikasi maksimal selama 7 hari kerja'),
    ).toBeInTheDocument();
    await leave(router, page);
    await waitFor(() => expect(router.current.name).toBe('ReportQrisComingSoonRoute'));
    // A double pop would have taken ReportQrisComingSoonRoute away as well.
    expect(router.stack.map((r) => r.name)).toEqual(['ReportQrisComingSoonRoute']);
    // The exact list proves both points: one entry means a single refresh, and false means it
    // bypasses the cache.
    expect(published.map((e) => e.useCache)).toEqual([false]);
  });
});
