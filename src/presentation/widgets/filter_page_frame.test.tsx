/*
 * Opens three filter pages on a period ending today, saves the date-range picker without changing
 * it, and checks whether the period is refused or kept. Each entry of the filters table knows its
 * page's route and test id, how to find the field that opens the picker and how to check the
 * period it shows, so one test body serves all three. The test app is registered before each test
 * and the service locator reset after it.
 */
import { cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { DAY_MS } from '@/core/utils/time_units';
import type { DateTimeRange } from '@/domain/entities/common/date_time_range';
import { PurchasingSort } from '@/domain/entities/petty_cash/petty_cash_entities';
import { type PageRoute, pageRoute } from '@/platform/router';
import { QrisFilterBalancePage } from '@/presentation/pages/report_qris/qris_search_and_filter';
import { FilterBalanceRoute, PettyCashFilterRoute } from '@/presentation/router/app_routes';
import { FilterBalanceRouteArgs } from '@/presentation/router/route_args';
import { registerTestApp, renderAppAt } from '@/presentation/test_support/app_test_harness';
import { periodText } from './daterange_picker/date_range_picker_action';
import { getDateRangeString } from './filter_page_frame';

beforeEach(async () => {
  await registerTestApp();
});
afterEach(async () => {
  // Unmounts the page first, so nothing is still rendered while the services are being reset.
  cleanup();
  await serviceLocator.reset();
});

/** A period ending today whose ends lie `days` days apart. */
function daysUpToToday(days: number): DateTimeRange {
  // The count is the distance between the two ends: 31 gives a period that touches 32 calendar
  // days, both ends included.
  const end = new Date();
  end.setHours(0, 0, 0, 0);
  return { start: new Date(end.getTime() - days * DAY_MS), end };
}

/** The text box "Periode" of the filter frame, holding the period it shows. */
const periodTextBox = {
  // The period goes unused because this box has a fixed name; the parameter keeps the signature
  // equal to that of the range field, whose name is the period itself.
  field: (shown: Shown, _period: DateTimeRange) => shown.getByRole('textbox', { name: 'Periode' }),
  shows: (shown: Shown, period: DateTimeRange) =>
    expect(shown.getByRole('textbox', { name: 'Periode' })).toHaveValue(getDateRangeString(period)),
};

/** The range field of the petty-cash filter: a button that reads the period it shows. */
const rangeField = {
  field: (shown: Shown, period: DateTimeRange) =>
    shown.getByRole('button', { name: periodText(period.start, period.end) }),
  shows: (shown: Shown, period: DateTimeRange) =>
    expect(shown.getByRole('button', { name: periodText(period.start, period.end) })).toBeVisible(),
};

/**
 * Queries bound to one page, so the same text elsewhere on the screen is not matched.
 */
type Shown = ReturnType<typeof within>;

const filters = {
  'the QRIS settlements': {
    ...periodTextBox,
    testId: 'qris-filter-page',
    // The route is put together here around the page, while the other two entries use the app's
    // own route functions.
    route: (period) =>
      pageRoute({
        name: 'QrisFilterBalanceRoute',
        path: '/qris-filter-balance-page',
        build: () => <QrisFilterBalancePage dateRange={period} />,
      }),
  },
  'the balance history': {
    ...periodTextBox,
    testId: 'filter-balance-page',
    route: (period) => FilterBalanceRoute(new FilterBalanceRouteArgs({ dateTimeRange: period })),
  },
  'the petty cash': {
    ...rangeField,
    testId: 'petty-cash-filter-page',
    route: (period) =>
      PettyCashFilterRoute({ filter: { dateRange: period, category: 0, sort: PurchasingSort.values[0] } }),
  },
} satisfies Record<
  string,
  typeof periodTextBox & { testId: string; route: (period: DateTimeRange) => PageRoute<unknown> }
>;

describe('the period of a filter page', () => {
  // The pairs of 31 and 32 sit on both sides of the limit for the balance history and the petty
  // cash; the QRIS settlements accept even 300 days.
  it.each<{ filter: keyof typeof filters; days: number; refused: boolean }>([
    { filter: 'the QRIS settlements', days: 45, refused: false },
    { filter: 'the QRIS settlements', days: 300, refused: false },
    { filter: 'the balance history', days: 32, refused: true },
    { filter: 'the balance history', days: 31, refused: false },
    { filter: 'the petty cash', days: 32, refused: true },
    { filter: 'the petty cash', days: 31, refused: false },
  ])('$filter: $days days apart, refused: $refused', async ({ filter, days, refused }) => {
    const { testId, route, field, shows } = filters[filter];
    const period = daysUpToToday(days);
    renderAppAt(route(period));
    const shown = within(await screen.findByTestId(testId));
    await userEvent.click(field(shown, period));
    const picker = within(await screen.findByTestId('date-range-picker'));
    // Saved as it opened, so the outcome depends only on the period handed to the page.
    await userEvent.click(picker.getByRole('button', { name: 'Simpan' }));
    if (refused) {
      // The message is looked for inside the picker, which therefore has to be still open after
      // the refusal.
      expect(await picker.findByRole('status')).toHaveTextContent('Rentang waktu melebihi 31 hari');
      return;
    }
    // Closing may take more than one render, hence the wait; queryByTestId gives null for a
    // missing element where getByTestId would throw.
    await waitFor(() => expect(screen.queryByTestId('date-range-picker')).toBeNull());
    shows(shown, period);
  });
});
