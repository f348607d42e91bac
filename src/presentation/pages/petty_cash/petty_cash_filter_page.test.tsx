/*
 * Drives the filter page through the app's real route: it opens the page with a known filter,
 * changes the range in the picker, applies, and inspects what the route hands back. Each test gets
 * a freshly registered app whose clock is fixed, because the picker's reset counts from that
 * clock.
 */
import { cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { type PettyCashFilterEntity, PurchasingSort } from '@/domain/entities/petty_cash/petty_cash_entities';
import { PettyCashFilterRoute } from '@/presentation/router/app_routes';
import { pushOnAppStack, registerTestApp, type TestApp } from '@/presentation/test_support/app_test_harness';

let app: TestApp;
beforeEach(async () => {
  app = await registerTestApp();
  app.clock.setNow(new Date(2026, 0, 1, 9, 0));
});
// The tree is unmounted before the services are reset, so no component is still on screen when
// what it depends on goes away.
afterEach(async () => {
  cleanup();
  await serviceLocator.reset();
});

/**
 * Months count from 0 in `Date`, so 11 is December. The sort is a new instance, which also checks
 * that the page marks the matching row by content and not by identity.
 */
const FILTER: PettyCashFilterEntity = {
  dateRange: { start: new Date(2025, 11, 1), end: new Date(2025, 11, 20) },
  category: 2,
  sort: new PurchasingSort({ sortBy: 'ASC', orderBy: 'nominal' }),
};

/**
 * The route's result settles when the page closes, so a test must press a closing button before it
 * awaits `result()`; awaiting it earlier would hang.
 */
async function openPage() {
  const { result } = pushOnAppStack(PettyCashFilterRoute({ filter: FILTER }), app.clock);
  const page = within(await screen.findByTestId('petty-cash-filter-page'));
  return { page, result: () => result };
}

describe('PettyCashFilterPage', () => {
  it('shows the range in its own field, not a text box; the picker chooses the range that "Terapkan" hands back', async () => {
    const { page, result } = await openPage();
    expect(page.queryByRole('textbox')).toBeNull();
    const field = page.getByRole('button', { name: /01 Desember 2025 - 20 Desember 2025/ });
    const pressed = (name: string) => page.getByRole('button', { name }).getAttribute('aria-pressed');
    expect([pressed('Pengeluaran'), pressed('Nominal Paling Sedikit')]).toEqual(['true', 'true']);

    await userEvent.click(field);
    const picker = within(await screen.findByTestId('date-range-picker'));
    // the picker's reset gives the last seven days up to now (the clock's 1 January 2026)
    await userEvent.click(picker.getByRole('button', { name: 'Reset' }));
    // Seven days back from 1 January 2026 is 25 December 2025, so the range crosses both a month
    // and a year.
    expect(
      await page.findByRole('button', { name: /25 Desember 2025 - 01 Januari 2026/ }),
    ).toBeInTheDocument();

    await userEvent.click(page.getByRole('button', { name: 'Terapkan' }));
    const chosen = await result();
    // Kind and sort were left alone, so they must come back as they went in; the range alone
    // differs.
    expect(chosen?.category).toBe(2);
    expect(chosen?.sort.toView()).toBe('Nominal Paling Sedikit');
    expect([chosen?.dateRange.start.getDate(), chosen?.dateRange.end.getDate()]).toEqual([25, 1]);
  });
});
