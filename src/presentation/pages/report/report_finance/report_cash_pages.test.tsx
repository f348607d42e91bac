/*
 * Drives the cash-in list and the cash-out day page through the app harness, with a real bloc over
 * fake reads, to pin down how paging behaves. Each test fills `lists` or `notes` with an answer
 * per page number, opens a route, and then checks the page numbers collected in `reads` against
 * the rows and retry buttons on screen. The fakes look their answers up at the moment of the call,
 * so a test may set them after the bloc is registered but must do so before `open`.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ReportFinanceBlocToken } from '@/presentation/blocs/report_finance/tokens';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { AppError } from '@/platform/errors/app_error';
import { type Either, left, right } from '@/platform/either/either';
import {
  ReportPettyCashDetailDataEntity,
  ReportPettyCashDetailEntity,
  ReportPettyCashDetailSummaryEntity,
  ReportPettyCashListDataEntity,
  ReportPettyCashListEntity,
  ReportPettyCashListSummaryEntity,
} from '@/domain/entities/report/report_petty_cash_entity';
import { ReportProfitLossChartEntity } from '@/domain/entities/report/report_profit_loss_chart_entity';
import { ReportFinanceBloc } from '@/presentation/blocs/report_finance/report_finance_bloc';
import { ReportIncomeRoute, ReportPurchasingDetailRoute } from '@/presentation/router/app_routes';
import { registerTestApp, renderAppStack, type TestApp } from '@/presentation/test_support/app_test_harness';

let app: TestApp;
/** The pages read, in order; each answers from `lists` or `notes` by its number. */
let reads: number[];
/** The later pages read: what the list asked for itself. */
const laterReads = () => reads.filter((page) => page > 1);
/**
 * Answers are functions so that each read asks afresh: a retry of the same page can get a
 * different result from the first try.
 */
let lists: Record<number, () => Either<AppError, ReportPettyCashListEntity>>;
let notes: Record<number, () => Either<AppError, ReportPettyCashDetailEntity>>;

/**
 * Builds a page of `count` days running backwards from 20 December 2026 after skipping `from`
 * days; month 11 is December. days(10, 0) gives the 20th to the 11th and days(3, 10) the 10th to
 * the 8th, so two pages never share a date, which the list uses as row key.
 */
const days = (count: number, from: number) =>
  new ReportPettyCashListEntity({
    summary: new ReportPettyCashListSummaryEntity({ total: 13_000, count: 13 }),
    data: Array.from(
      { length: count },
      (_, i) =>
        new ReportPettyCashListDataEntity({ total: 1000, date: new Date(2026, 11, 20 - from - i), count: 1 }),
    ),
  });
/**
 * Names run on across pages: with `from` 0 the first note is "Catatan 1", with `from` 10 it would
 * be "Catatan 11".
 */
const noteRows = (count: number, from: number) =>
  new ReportPettyCashDetailEntity({
    summary: new ReportPettyCashDetailSummaryEntity({ total: 6500, count: 13, date: new Date(2026, 11, 3) }),
    data: Array.from(
      { length: count },
      (_, i) => new ReportPettyCashDetailDataEntity({ name: `Catatan ${from + i + 1}`, nominal: 500 }),
    ),
  });
const down = () => left(new AppError('Gagal mendapatkan data'));

// The harness registers the app first; only then is the bloc's registration swapped for one whose
// reads are the fakes below.
beforeEach(async () => {
  app = await registerTestApp();
  reads = [];
  lists = {};
  notes = {};
  await serviceLocator.unregister(ReportFinanceBlocToken);
  serviceLocator.registerFactory(
    ReportFinanceBlocToken,
    () =>
      new ReportFinanceBloc(
        { execute: async () => right(ReportProfitLossChartEntity.empty()) },
        {
          execute: async (_range, page) => {
            reads.push(page);
            // A page without a prepared answer succeeds with no rows, so an unexpected extra read
            // shows up in `reads` rather than as an error.
            return lists[page]?.() ?? right(days(0, 0));
          },
        },
        {
          execute: async (_day, page) => {
            reads.push(page);
            return notes[page]?.() ?? right(noteRows(0, 0));
          },
        },
      ),
  );
});
// The tree is unmounted before the locator is emptied, so no mounted page is left without its
// services.
afterEach(async () => {
  cleanup();
  await serviceLocator.reset();
});

/**
 * Renders the route, waits for its page, then advances the test clock by 0 five times. One turn is
 * not relied on, because a first read, the drawing of its rows and the read of the next page
 * follow one another.
 */
async function open(route: Parameters<typeof renderAppStack>[0][number], testId: string) {
  renderAppStack([route], app.clock);
  const view = within(await screen.findByTestId(testId, {}, { timeout: 5000 }));
  for (let i = 0; i < 5; i++) await act(() => app.clock.advance(0));
  return view;
}
const period = { start: new Date(2026, 11, 1), end: new Date(2026, 11, 20) };

describe('cash-in list', () => {
  it('a full page asks for the next one before the end, each page read once, and a short page ends it', async () => {
    lists = { 1: () => right(days(10, 0)), 2: () => right(days(3, 10)) };
    const view = await open(ReportIncomeRoute({ dateRange: period }), 'report-income-page');
    expect(laterReads()).toEqual([2]);
    // Ten days from page 1 and three from page 2; a third read would have made laterReads [2, 3].
    expect(view.getAllByTestId('cash-day-row')).toHaveLength(13);
    expect(view.queryByTestId('list-more')).toBeNull();
  });

  it('a failed later page keeps the rows and ends with the retry row, which alone reads the page again', async () => {
    let secondFails = true;
    lists = { 1: () => right(days(10, 0)), 2: () => (secondFails ? down() : right(days(3, 10))) };
    const view = await open(ReportIncomeRoute({ dateRange: period }), 'report-income-page');
    expect(laterReads()).toEqual([2]);
    expect(view.getAllByTestId('cash-day-row')).toHaveLength(10);
    expect(view.getByText('Gagal memuat data')).toBeInTheDocument();
    // Scrolling is what could ask for more, so the unchanged [2] after it shows that a failed page
    // waits for the button.
    await act(async () => fireEvent.scroll(view.getAllByTestId('app-scroll-view')[0] as HTMLElement));
    expect(laterReads()).toEqual([2]);

    secondFails = false;
    await act(async () => fireEvent.click(view.getByRole('button', { name: 'Coba Lagi' })));
    for (let i = 0; i < 5; i++) await act(() => app.clock.advance(0));
    expect(laterReads()).toEqual([2, 2]);
    expect(view.getAllByTestId('cash-day-row')).toHaveLength(13);
    expect(view.queryByText('Gagal memuat data')).toBeNull();
  });
});

describe('cash-out day', () => {
  it.each([
    { name: 'a failed later page keeps the notes and ends with the retry row', first: 10, retry: true },
    // a read that failed before any note is no empty day: its failure and retry in the rows' place
    { name: 'a failed first read shows its failure with one retry, no figure', first: 0, retry: true },
  ])('$name', async ({ first, retry }) => {
    // A `first` of 0 makes page 1 fail. Page 2 fails in both cases, but is reached only when page
    // 1 brought its ten notes.
    notes = { 1: () => (first ? right(noteRows(first, 0)) : down()), 2: down };
    const view = await open(
      ReportPurchasingDetailRoute({ dateTime: new Date(2026, 11, 3) }),
      'report-purchasing-detail-page',
    );
    expect(laterReads()).toEqual(first ? [2] : []);
    expect(view.queryAllByTestId('cash-note-row')).toHaveLength(first);
    expect(view.queryAllByRole('button', { name: 'Coba Lagi' })).toHaveLength(retry ? 1 : 0);
    expect(view.queryByTestId('list-more')).toBeNull();
    // The three unknown figures are the date, the count and the total of the day's summary.
    expect(
      view.getByTestId('cash-day-summary').querySelectorAll('[data-testid="balance-unknown"]'),
    ).toHaveLength(first ? 0 : 3);
  });
});
