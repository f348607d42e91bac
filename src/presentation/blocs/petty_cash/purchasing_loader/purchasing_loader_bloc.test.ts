/*
 * Checks how the paged petty-cash list deals with page ends and overlapping reads, and when the
 * filter badge shows. The loader helper queues answers that are handed out in call order, whatever
 * the request asks for, so the order of events decides which answer a read gets. An answer given
 * as an open promise keeps its read pending until the test settles it, which is how late answers
 * are staged. The badge tests call isFilterActive on plain values and on the initial state.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppError } from '@/platform/errors/app_error';
import { type Either, left, right } from '@/platform/either/either';
import type { PettyCashDataEntity } from '@/domain/entities/petty_cash/petty_cash_entities';
import { PurchasingSort } from '@/domain/entities/petty_cash/petty_cash_entities';
import { FakeClock } from '@/platform/clock/clock.memory';
import { isFilterActive } from '@/presentation/pages/petty_cash/petty_cash_page';
import { PurchasingLoaderBloc, PurchasingLoaderEvent } from './purchasing_loader_bloc';

type Answer = Either<AppError, PettyCashDataEntity[]>;
/**
 * The starting id tells the assertions which answer the rows came from: notes(2, 50) gives ids 50
 * and 51.
 */
const notes = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, name: `N${from + i}` }));
const settle = () => new Promise((r) => setTimeout(r, 0));

function loader(...answers: (Answer | Promise<Answer>)[]) {
  // Once the queue is used up, a read gets an empty list.
  const execute = vi.fn(() => Promise.resolve(answers.shift() ?? right([])));
  const bloc = new PurchasingLoaderBloc({ execute }, new FakeClock(new Date(2027, 2, 17, 12)));
  return { bloc, execute };
}

describe('PurchasingLoaderBloc paging', () => {
  it('4 notes end the list: a next page asks nothing', async () => {
    // Four rows are fewer than the page size of 10, so hasReachMax is set and the next
    // fetchList(false) returns before calling execute.
    const { bloc, execute } = loader(right(notes(4)));
    bloc.add(PurchasingLoaderEvent.fetchList(true));
    await settle();
    bloc.add(PurchasingLoaderEvent.fetchList(false));
    await settle();
    expect([bloc.state.pettyCashList.length, bloc.state.hasReachMax, execute.mock.calls.length]).toEqual([
      4,
      true,
      1,
    ]);
  });

  it('10 notes, then an empty page, keep the 10 and end the list without an error', async () => {
    const { bloc, execute } = loader(right(notes(10)), left(new AppError('Tidak ada data keuangan')));
    bloc.add(PurchasingLoaderEvent.fetchList(true));
    await settle();
    expect(bloc.state.hasReachMax).toBe(false);
    bloc.add(PurchasingLoaderEvent.fetchList(false));
    // This second request arrives while page 2 is being read and is ignored, so the pages asked
    // for are 1 and 2, not 1, 2 and 2.
    bloc.add(PurchasingLoaderEvent.fetchList(false));
    await settle();
    expect(execute.mock.calls.map((c) => (c as unknown as [{ page: number }])[0].page)).toEqual([1, 2]);
    expect([bloc.state.pettyCashList.length, bloc.state.hasReachMax, bloc.state.errorList]).toEqual([
      10,
      true,
      undefined,
    ]);
  });

  it('an empty first page is the empty view', async () => {
    const { bloc } = loader(left(new AppError('Tidak ada data keuangan')));
    bloc.add(PurchasingLoaderEvent.fetchList(true));
    await settle();
    expect(bloc.state.errorList?.message).toBe('Tidak ada data keuangan');
  });

  it('drops the answer for an old keyword that lands after the newer one', async () => {
    let slow: (a: Answer) => void = () => {};
    const { bloc } = loader(new Promise<Answer>((r) => (slow = r)), right(notes(2, 50)));
    bloc.add(PurchasingLoaderEvent.searchChanged('ga'));
    await settle();
    bloc.add(PurchasingLoaderEvent.searchChanged('gas'));
    await settle();
    // 'ga' was read 1 and 'gas' read 2. The late answer belongs to read 1, no longer the latest,
    // and its ids 1 to 3 must not replace 50 and 51.
    slow(right(notes(3)));
    await settle();
    expect([bloc.state.keyword, bloc.state.pettyCashList.map((n) => n.id)]).toEqual(['gas', [50, 51]]);
  });
});

describe('PurchasingLoaderBloc reloads', () => {
  const deferred = () => {
    let settle: (a: Answer) => void = () => {};
    const answer = new Promise<Answer>((r) => (settle = r));
    return { answer, settle };
  };
  const asked = (execute: ReturnType<typeof loader>['execute']) =>
    execute.mock.calls.map((c) => {
      const { page, keyword } = (c as unknown as [{ page: number; keyword: string }])[0];
      return [keyword, page];
    });

  // the list asks for its next page whenever its rows in sight change, a reload's spinner included
  it.each<[string, PurchasingLoaderEvent, string]>([
    ['a search', PurchasingLoaderEvent.searchChanged('gas'), 'gas'],
    ['a pull to refresh', PurchasingLoaderEvent.fetchList(true), ''],
  ])('a next page asked during %s never lands over its answer', async (_name, reload, keyword) => {
    const slow = deferred();
    // The third answer, ids 11 to 20, is there to be caught: it would show up in the list if the
    // next page got past the read in progress.
    const { bloc, execute } = loader(right(notes(10)), slow.answer, right(notes(10, 11)));
    bloc.add(PurchasingLoaderEvent.fetchList(true));
    await settle();
    bloc.add(reload);
    await settle();
    bloc.add(PurchasingLoaderEvent.fetchList(false));
    await settle();
    slow.settle(right(notes(3, 50)));
    await settle();
    expect([bloc.state.keyword, bloc.state.pettyCashList.map((n) => n.id)]).toEqual([keyword, [50, 51, 52]]);
    // Three rows end the list, and page has moved from 1 to 2 even though page 2 was not asked
    // for.
    expect([bloc.state.page, bloc.state.hasReachMax, bloc.state.fetchingList]).toEqual([2, true, false]);
    expect(asked(execute)).toEqual([
      ['', 1],
      [keyword, 1],
    ]);
  });

  it('a next page begun before a search is dropped and does not hold back the search’s own', async () => {
    const stale = deferred();
    const { bloc, execute } = loader(
      right(notes(10)),
      stale.answer,
      right(notes(10, 50)),
      right(notes(2, 60)),
    );
    bloc.add(PurchasingLoaderEvent.fetchList(true));
    await settle();
    bloc.add(PurchasingLoaderEvent.fetchList(false));
    await settle();
    bloc.add(PurchasingLoaderEvent.searchChanged('gas'));
    await settle();
    // The search was the latest read and its answer ended the reading, so this request goes out as
    // read 4 although read 2 is still open.
    bloc.add(PurchasingLoaderEvent.fetchList(false));
    await settle();
    // Read 2 lands last and is dropped, which leaves 10 rows from page 1 of 'gas' and 2 from page
    // 2.
    stale.settle(right(notes(10, 11)));
    await settle();
    expect(bloc.state.pettyCashList.map((n) => n.id)).toEqual(
      [...notes(10, 50), ...notes(2, 60)].map((n) => n.id),
    );
    expect(asked(execute)).toEqual([
      ['', 1],
      ['', 2],
      ['gas', 1],
      ['gas', 2],
    ]);
  });
});

describe('the filter badge', () => {
  // Takes months from 1, unlike Date, so at(3, 10) is midnight on 10 March.
  const at = (m: number, d: number, h = 0) => new Date(2027, m - 1, d, h);
  it.each([
    ['10 to 17 March', { start: at(3, 10), end: at(3, 17) }, 0, PurchasingSort.initial, false],
    ['10 to 16 March', { start: at(3, 10), end: at(3, 16) }, 0, PurchasingSort.initial, true],
    ['kind 2', { start: at(3, 10), end: at(3, 17) }, 2, PurchasingSort.initial, true],
    [
      'oldest first',
      { start: at(3, 10), end: at(3, 17) },
      0,
      new PurchasingSort({ sortBy: 'ASC', orderBy: 'date' }),
      true,
    ],
  ])('%s', (_, dateRange, category, sortCategory, badge) => {
    // A range of seven days, 10 to 17 March, counts as the default; 10 to 16 March is six days and
    // shows the badge.
    expect(isFilterActive({ dateRange, category, sortCategory })).toBe(badge);
  });

  it('the default week shows none', () => {
    const { bloc } = loader();
    expect(isFilterActive(bloc.state)).toBe(false);
  });
});
