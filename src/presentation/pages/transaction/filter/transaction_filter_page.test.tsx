/*
 * Drives the sales history filter page through the real router and checks what it answers. Each
 * test gets a freshly registered app with its own clock, pushes the page over the home shell with
 * open, taps its buttons and awaits the promise the push returned, which settles once the page
 * pops.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { HomeRoute, TransactionFilterRoute } from '@/presentation/router/app_routes';
import { registerTestApp, renderAppStack, type TestApp } from '@/presentation/test_support/app_test_harness';

let app: TestApp;
// The expected dates below rest on this clock reading 5 March 2024, 09:00, when a test starts.
beforeEach(async () => {
  app = await registerTestApp();
});
afterEach(async () => {
  // Unmounts before the registrations go, so nothing still on screen is left without its services.
  cleanup();
  await serviceLocator.reset();
});

/** Pushes the filter page over the home shell; its answer and the page. */
async function open(startDateTime: Date, endDateTime: Date) {
  const router = renderAppStack([HomeRoute()], app.clock);
  const answer = router.push(TransactionFilterRoute({ startDateTime, endDateTime }));
  // Queries are scoped to the page, so buttons of the home shell beneath it cannot match.
  const view = within(await screen.findByTestId('transaction-filter-page', {}, { timeout: 5000 }));
  return { answer, view };
}

describe('TransactionFilterPage', () => {
  it('today alone: no "Reset"; "Terapkan" answers the range it was opened with', async () => {
    const today = app.clock.now();
    const { answer, view } = await open(today, today);
    expect(view.queryByRole('button', { name: 'Reset' })).toBeNull();
    expect(view.getByText('05 Maret 2024 - 05 Maret 2024')).toBeInTheDocument();
    fireEvent.click(view.getByRole('button', { name: 'Terapkan' }));
    const chosen = await answer;
    expect([chosen?.startDateTime, chosen?.endDateTime, chosen?.keyword]).toEqual([today, today, undefined]);
  });

  it('another range shows "Reset", which sets today at the time of the tap', async () => {
    const { answer, view } = await open(new Date(2024, 2, 1), new Date(2024, 2, 4));
    expect(view.getByText('01 Maret 2024 - 04 Maret 2024')).toBeInTheDocument();
    // Moving one minute on separates the time of the tap (09:01) from the time of opening (09:00).
    await act(() => app.clock.advance(60_000));
    fireEvent.click(view.getByRole('button', { name: 'Reset' }));
    expect(view.getByText('05 Maret 2024 - 05 Maret 2024')).toBeInTheDocument();
    expect(view.queryByRole('button', { name: 'Reset' })).toBeNull();
    fireEvent.click(view.getByRole('button', { name: 'Terapkan' }));
    expect((await answer)?.startDateTime).toEqual(new Date(2024, 2, 5, 9, 1));
  });

  it('the close icon answers nothing', async () => {
    const { answer, view } = await open(new Date(2024, 2, 1), new Date(2024, 2, 4));
    // The close icon is reached by position: it is the first button within the page.
    fireEvent.click(view.getAllByRole('button')[0] as HTMLElement);
    expect(await answer).toBeUndefined();
    await waitFor(() => expect(screen.queryByTestId('transaction-filter-page')).toBeNull());
  });
});
