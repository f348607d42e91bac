/*
 * Tests the affiliate list bloc by sending events and comparing the reads it makes with the states
 * it emits. The use cases are fakes that log each call in one shared list, so the order across
 * user, summary and page reads can be checked. Most tests start from an opened bloc, which has
 * already made three reads, then add events and flush before looking. The clock is fixed in May
 * 2024, which makes the default date range predictable.
 */
import { describe, expect, it } from 'vitest';
import { type Either, left, right } from '@/platform/either/either';
import {
  AffiliateError,
  AffiliateInfo,
  AffiliateListMeta,
  AffiliateListPaginated,
  AffiliateSummary,
  AffiliateUser,
  type DownlineFilter,
  DownLineSortType,
  DownLineSubsPaidStatus,
} from '@/domain/entities/affiliate/affiliate_records';
import { FakeClock } from '@/platform/clock/clock.memory';
import { AffiliateListBloc, AffiliateListEvent, type AffiliateListState } from './affiliate_list_bloc';

const E = AffiliateListEvent;
/**
 * Several timer turns, because one event can lead to a chain of reads that each wait for the one
 * before.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
};
const failed = (text: string) => AffiliateError.fetchFailed(text, 500);
const rows = (...ids: number[]) => ids.map((id) => AffiliateInfo.empty.copyWith({ id }));
/**
 * A successful answer: the page number, the last page number, then the ids of its rows.
 */
const page = (current: number, last: number, ...ids: number[]) =>
  right(
    new AffiliateListPaginated({
      meta: new AffiliateListMeta({ currentPage: current, lastPage: last }),
      data: rows(...ids),
    }),
  );
type Page = Either<AffiliateError, AffiliateListPaginated>;

/** A bloc over fakes that log each read; pages answer in order, the last one repeating. */
function setup(
  answers: {
    user?: Either<AffiliateError, AffiliateUser>;
    summary?: Either<AffiliateError, AffiliateSummary>[];
    pages?: Page[];
  } = {},
) {
  const reads: string[] = [];
  const filters: DownlineFilter[] = [];
  // Copied, because the fake removes answers as it gives them and the caller's array must stay
  // whole.
  const summaries = [
    ...(answers.summary ?? [right(new AffiliateSummary({ register: 3, paid: 1, total: 3 }))]),
  ];
  // By default there is a single page, 1 of 1, with rows 1 and 2.
  const pages = [...(answers.pages ?? [page(1, 1, 1, 2)])];
  const bloc = new AffiliateListBloc({
    getUserInfo: {
      execute: async () => {
        reads.push('user');
        return answers.user ?? right(AffiliateUser.empty.copyWith({ referralCode: 'BUDI2024' }));
      },
    },
    getSummary: {
      execute: async () => {
        reads.push('summary');
        // Takes answers from the front until one is left, then repeats it: with two answers the
        // first call gets the first, and every later call gets the second.
        return (summaries.length > 1 ? summaries.shift() : summaries[0]) as Either<
          AffiliateError,
          AffiliateSummary
        >;
      },
    },
    getList: {
      execute: async (filter) => {
        reads.push(`page ${filter.page}`);
        // Keeps the whole filter, since the log line holds only the page number.
        filters.push(filter);
        return (pages.length > 1 ? pages.shift() : pages[0]) as Page;
      },
    },
    clock: new FakeClock(new Date(2024, 4, 20, 14, 5)),
  });
  const states: AffiliateListState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, reads, filters, states };
}

/**
 * Returns with the opening reads done, so `reads` already has three entries and later checks count
 * from there.
 */
async function opened(answers: Parameters<typeof setup>[0] = {}) {
  const t = setup(answers);
  t.bloc.add(E.initialize());
  await flush();
  return t;
}

describe('AffiliateListBloc', () => {
  it('opens with the user, the summary and page 1 of this month, in that order, under the overlay', async () => {
    const t = await opened();
    expect(t.reads).toEqual(['user', 'summary', 'page 1']);
    // The overlay stays up over all the intermediate states and goes down only with the last one.
    expect(t.states.map((s) => s.isFetching)).toEqual([true, true, true, true, false]);
    const s = t.bloc.state;
    expect([
      s.userInfo.referralCode,
      s.summary.total,
      s.affiliateList.length,
      s.filter.page,
      s.lastFetchPage,
    ]).toEqual(['BUDI2024', 3, 2, 1, 1]);
    // Months count from 0, so the clock's 20 May gives a range that starts on 1 May.
    expect(t.filters[0]?.startDate).toEqual(new Date(2024, 4, 1));
  });

  // Two of the three reads fail. The summary's error replaces the user's, and the page that then
  // succeeds does not clear it.
  it('reads on after a failure and keeps the last one', async () => {
    const t = await opened({ user: left(failed('user')), summary: [left(failed('summary'))] });
    expect(t.reads).toEqual(['user', 'summary', 'page 1']);
    expect(t.bloc.state.fetchFailed).toEqual(failed('summary'));
    expect(t.bloc.state.userInfo).toBe(AffiliateUser.empty);
    expect(t.bloc.state.affiliateList.length).toBe(2);
  });

  // The opening takes page 1 of 3, so of the three requests only the first two lead to a read.
  it('pages on to the last page and then asks nothing', async () => {
    const t = await opened({ pages: [page(1, 3, 1), page(2, 3, 2), page(3, 3, 3)] });
    for (let i = 0; i < 3; i++) {
      t.bloc.add(E.loadNextPage());
      await flush();
    }
    expect(t.reads.filter((r) => r.startsWith('page'))).toEqual(['page 1', 'page 2', 'page 3']);
    expect(t.bloc.state.affiliateList.map((r) => r.id)).toEqual([1, 2, 3]);
  });

  // Both events are added before any flush, so the second arrives while page 2 is still being read
  // and has to be dropped, not queued. The request after the flush shows that paging is not left
  // blocked.
  it('a next page asked for again while one is read reads it once, and no row comes twice', async () => {
    const t = await opened({ pages: [page(1, 3, 1), page(2, 3, 2), page(3, 3, 3)] });
    t.bloc.add(E.loadNextPage());
    t.bloc.add(E.loadNextPage());
    await flush();
    expect(t.reads.filter((r) => r.startsWith('page'))).toEqual(['page 1', 'page 2']);
    expect(t.bloc.state.affiliateList.map((r) => r.id)).toEqual([1, 2]);
    t.bloc.add(E.loadNextPage());
    await flush();
    expect(t.bloc.state.affiliateList.map((r) => r.id)).toEqual([1, 2, 3]);
  });

  // Without metadata the current and last page are both 0, so there is no next page and the count
  // stays at the three opening reads.
  it('an opening answer without "metadata" asks for no further page', async () => {
    const t = await opened({
      pages: [right(new AffiliateListPaginated({ meta: AffiliateListMeta.empty, data: rows(1) }))],
    });
    t.bloc.add(E.loadNextPage());
    await flush();
    expect([t.bloc.state.filter.page, t.bloc.state.lastFetchPage, t.reads.length]).toEqual([0, 0, 3]);
  });

  // The page number moves on only with a successful answer: after the failure it is still 1, so
  // the retry asks for page 2 again and not page 3.
  it('asks again for a next page that failed, keeping the rows shown', async () => {
    const t = await opened({ pages: [page(1, 3, 1), left(failed('list')), page(2, 3, 2)] });
    t.bloc.add(E.loadNextPage());
    await flush();
    expect([t.bloc.state.filter.page, t.bloc.state.fetchFailed, t.bloc.state.affiliateList.length]).toEqual([
      1,
      failed('list'),
      1,
    ]);
    t.bloc.add(E.loadNextPage());
    await flush();
    expect(t.reads.filter((r) => r.startsWith('page'))).toEqual(['page 1', 'page 2', 'page 2']);
    expect(t.bloc.state.affiliateList.map((r) => r.id)).toEqual([1, 2]);
  });

  it.each([
    [
      'status',
      E.filterPaymentStatus(DownLineSubsPaidStatus.paid),
      E.filterPaymentStatus(DownLineSubsPaidStatus.paid),
    ],
    [
      'sort',
      E.sortExpiredDate(DownLineSortType.shortestSubs),
      E.sortExpiredDate(DownLineSortType.shortestSubs),
    ],
  ])('a new %s asks page 1 under the overlay; the same again asks nothing', async (_name, first, again) => {
    // The second answer has row 9 alone, which tells replaced rows from appended ones.
    const t = await opened({ pages: [page(1, 2, 1), page(1, 1, 9)] });
    const before = t.states.length;
    t.bloc.add(first);
    await flush();
    // The last fetched page goes back to 0 while the new list loads, then takes the number from
    // the answer.
    expect(t.states.slice(before).map((s) => [s.isFetching, s.lastFetchPage])).toEqual([
      [true, 0],
      [false, 1],
    ]);
    expect(t.bloc.state.affiliateList.map((r) => r.id)).toEqual([9]);
    t.bloc.add(again);
    await flush();
    // A status or a sort reads only the list again; the summary is not asked for a second time.
    expect(t.reads).toEqual(['user', 'summary', 'page 1', 'page 1']);
  });

  // `none` is compared with the current status like any other value: equal at first, so nothing is
  // read, but a real change after `unpaid`. The three filters are the opening one and the two
  // changes.
  it('"Reset" sends none: ignored without a status, page 1 without it after one', async () => {
    const t = await opened();
    t.bloc.add(E.filterPaymentStatus(DownLineSubsPaidStatus.none));
    await flush();
    expect(t.reads.length).toBe(3);
    t.bloc.add(E.filterPaymentStatus(DownLineSubsPaidStatus.unpaid));
    await flush();
    t.bloc.add(E.filterPaymentStatus(DownLineSubsPaidStatus.none));
    await flush();
    expect(t.filters.map((f) => f.paymentStatus)).toEqual([
      DownLineSubsPaidStatus.none,
      DownLineSubsPaidStatus.unpaid,
      DownLineSubsPaidStatus.none,
    ]);
  });

  it('a new date range shows no overlay, asks page 1 of it and then the summary', async () => {
    const t = await opened({
      summary: [right(AffiliateSummary.empty), left(failed('summary'))],
    });
    // Marks where the opening's states end, since those do show the overlay.
    const before = t.states.length;
    t.bloc.add(E.filterDate(new Date(2024, 3, 1), new Date(2024, 3, 30)));
    await flush();
    expect(t.reads.slice(3)).toEqual(['page 1', 'summary']);
    expect(t.states.slice(before).some((s) => s.isFetching)).toBe(false);
    expect(t.filters[1]?.endDate).toEqual(new Date(2024, 3, 30));
    expect(t.bloc.state.fetchFailed).toEqual(failed('summary'));
    // These are new `Date` objects for the same days, so the range has to be compared by value.
    // The count stays at 5: three opening reads and two for the first change.
    t.bloc.add(E.filterDate(new Date(2024, 3, 1), new Date(2024, 3, 30)));
    await flush();
    expect(t.reads.length).toBe(5);
  });

  // Uses the bloc without opening it, as the flag depends on no read.
  it('toggles the pinned bar', async () => {
    const t = setup();
    t.bloc.add(E.toggleFixedSortFilterWidget(true));
    await flush();
    expect(t.bloc.state.showFixedSortFilterWidget).toBe(true);
  });
});
