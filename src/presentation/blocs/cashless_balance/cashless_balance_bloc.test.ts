/*
 * Checks how the balance history loads, pages, filters and searches, with a fake clock and a use
 * case whose answers the test gives by hand. Each request is recorded and stays pending until the
 * test settles it, which makes it possible to look at the loading state or to answer requests out
 * of order. `send` and `answer` wait for pending promise work, so the expectations after them see
 * the settled state. Pages hold numbered rows, so order, duplicates and replaced lists show up in
 * the numbers.
 */
import { describe, expect, it } from 'vitest';
import { AppError } from '@/platform/errors/app_error';
import { type Either, left, right } from '@/platform/either/either';
import { BalanceHistoryData, BalanceHistoryResponse } from '@/domain/entities/biller/balance/balance_answers';
import {
  type BalanceHistoryEntity,
  TransactionBalanceType,
} from '@/domain/entities/biller/balance/balance_history';
import type { BalanceHistoryUseCase } from '@/domain/usecases/balance/balance_history_usecase';
import { FakeClock } from '@/platform/clock/clock.memory';
import {
  CashlessBalanceBloc,
  CashlessBalanceEvent,
  type CashlessBalanceState,
} from './cashless_balance_bloc';

type Answer = Either<AppError, BalanceHistoryResponse>;

/**
 * The number makes a row recognisable: row 10 is WO-10, dated 4 March (10 % 7 + 1), with a total
 * of 10,000. The remainder keeps the day between 1 and 7, so the date stays valid for larger
 * numbers.
 */
const row = (n: number, type = 0) =>
  new BalanceHistoryData({
    outletId: '101',
    transactionDate: `2024-03-0${(n % 7) + 1} 10:00:00`,
    transactionType: type,
    transactionNo: `WO-${n}`,
    description: '',
    total: 1000 * n,
    status: 0,
  });
/**
 * Rows are numbered upwards from `from`, so `page(11, 2)` holds WO-11 and WO-12. The totals are
 * independent of the rows.
 */
const page = (from: number, count: number, totals = { debit: 0, credit: 0, total: 0 }) =>
  right(
    new BalanceHistoryResponse({
      data: Array.from({ length: count }, (_, i) => row(from + i)),
      totalDebit: totals.debit,
      totalCredit: totals.credit,
      total: totals.total,
    }),
  );

/**
 * A zero timeout fires after the queued promise callbacks, so the bloc has reacted by the time it
 * resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

function setup() {
  // 14:30 on 8 March
  const clock = new FakeClock(new Date(2024, 2, 8, 14, 30, 0));
  // Requests in the order they were made, each with the functions that settle its promise. The
  // index says which request is meant, and the length proves whether one was made.
  const asked: { query: BalanceHistoryEntity; answer: (a: Answer) => void; fail: (e: unknown) => void }[] =
    [];
  const useCase = {
    execute: (query: BalanceHistoryEntity) =>
      new Promise<Answer>((answer, fail) => {
        asked.push({ query, answer, fail });
      }),
  } as unknown as BalanceHistoryUseCase;
  const bloc = new CashlessBalanceBloc(useCase, clock);
  const states: CashlessBalanceState[] = [];
  bloc.subscribe((s) => states.push(s));
  // Without an index the newest request is answered, as the default is worked out at each call.
  // Tests about late answers pass the index.
  const answer = async (a: Answer, i = asked.length - 1) => {
    asked[i]?.answer(a);
    await flush();
  };
  const send = async (event: CashlessBalanceEvent) => {
    bloc.add(event);
    await flush();
  };
  // `last` is a function because the state object is replaced on change, and a stored value would
  // go stale.
  return { bloc, asked, states, answer, send, last: () => bloc.state };
}

describe('CashlessBalanceBloc', () => {
  it('asks the last 7 × 24 hours up to its creation, channel 6, all types, page 1, then the next page', async () => {
    const t = setup();
    await t.send(CashlessBalanceEvent.fetched(true));
    // Before the answer exactly one state has been emitted, the one that raises the spinner.
    expect(t.states.map((s) => s.isLoading)).toEqual([true]);
    // Seven times 24 hours before 8 March 14:30 is 1 March 14:30, so the time of day is kept and
    // not cut to midnight.
    expect(t.asked[0]?.query).toMatchObject({
      startDate: '2024-03-01 14:30:00',
      endDate: '2024-03-08 14:30:00',
      outletId: '',
      limit: 0,
      page: 1,
      search: '',
      sort: '',
      channel: 6,
      transactionType: '',
    });
    await t.answer(page(1, 10, { debit: 220000, credit: 70000, total: 150000 }));
    // `page` is the next page to ask for, so it is already 2 after the first answer.
    expect(t.last()).toMatchObject({ isLoading: false, hasReachedMax: false, page: 2, totalDebit: 220000 });
    expect(t.last().histories).toHaveLength(10);

    await t.send(CashlessBalanceEvent.fetched(false));
    expect(t.asked[1]?.query.page).toBe(2);
    // a next page does not put the whole list under a spinner
    expect(t.last().isLoading).toBe(false);
    await t.answer(page(11, 2, { debit: 5, credit: 6, total: 7 }));
    expect(t.last().histories.map((h) => h.number)).toEqual(
      Array.from({ length: 12 }, (_, i) => `WO-${i + 1}`),
    );
    // the totals are the last answer's, not a sum over pages
    expect(t.last()).toMatchObject({ hasReachedMax: true, page: 3, totalDebit: 5, totalCredit: 6, total: 7 });
  });

  // Ten rows is the boundary: fewer mean the list has ended, while a full ten leave open whether
  // more follow. The page moves on to 2 in all three cases, even with no rows.
  it.each([
    ['no rows', 0, true],
    ['nine rows', 9, true],
    ['exactly ten rows', 10, false],
  ])('a first answer of %s: reached the end is %s', async (_, count, end) => {
    const t = setup();
    await t.send(CashlessBalanceEvent.fetched(true));
    await t.answer(page(1, count));
    expect(t.last()).toMatchObject({ hasReachedMax: end, page: 2 });
    expect(t.last().histories).toHaveLength(count);
  });

  it('after the last page a next-page load asks nothing; a refresh reloads page 1', async () => {
    const t = setup();
    await t.send(CashlessBalanceEvent.fetched(true));
    await t.answer(page(1, 3));
    const before = t.last();
    await t.send(CashlessBalanceEvent.fetched(false));
    expect(t.asked).toHaveLength(1);
    // Compares identity, so even an equal but newly created state would fail here.
    expect(t.last()).toBe(before);
    await t.send(CashlessBalanceEvent.fetched(true));
    expect(t.asked[1]?.query.page).toBe(1);
    await t.answer(page(1, 2));
    expect(t.last().histories).toHaveLength(2);
  });

  // Unlike the end of a filled list, an empty one does not block the load. The empty first answer
  // had moved the page to 2, so that is the page asked for.
  it('at the end with no rows a next-page load asks again for the current page', async () => {
    const t = setup();
    await t.send(CashlessBalanceEvent.fetched(true));
    await t.answer(page(1, 0));
    await t.send(CashlessBalanceEvent.fetched(false));
    expect(t.asked.map((a) => a.query.page)).toEqual([1, 2]);
  });

  // The two failures differ because a next page adds to rows already shown, while a refresh
  // replaces them.
  it('a failed refresh empties the list at page 1; a failed next page keeps the rows and the page', async () => {
    const t = setup();
    await t.send(CashlessBalanceEvent.fetched(true));
    await t.answer(page(1, 10));
    await t.send(CashlessBalanceEvent.fetched(false));
    const failure = new AppError('Gagal', 500);
    await t.answer(left(failure));
    expect(t.last()).toMatchObject({ loadError: failure, isLoading: false, page: 2 });
    expect(t.last().histories).toHaveLength(10);
    // the same page is asked again, and a success clears the failure
    await t.send(CashlessBalanceEvent.fetched(false));
    // Index 2 is the retry, after the first load and the failed page.
    expect(t.asked[2]?.query.page).toBe(2);
    await t.answer(page(11, 1));
    expect(t.last().loadError).toBeUndefined();

    await t.send(CashlessBalanceEvent.fetched(true));
    await t.answer(left(failure));
    // The list had 11 rows and had reached its end before this refresh, so page 1 and
    // `hasReachedMax` false show that paging was reset as well.
    expect(t.last()).toMatchObject({ loadError: failure, isLoading: false, page: 1, hasReachedMax: false });
    expect(t.last().histories).toEqual([]);
  });

  // These reject the promise instead of answering with a left. An `AppError` keeps its own
  // message, while other thrown values, even a plain string, get the general one.
  it.each([
    ['an unreadable answer', new SyntaxError('bad json'), 'Terjadi kesalahan'],
    ['a thrown failure of ours', new AppError('Gagal mengambil data user'), 'Gagal mengambil data user'],
    ['a thrown text', 'boom', 'Terjadi kesalahan'],
  ])('%s ends the load with a failure and takes the spinner down', async (_, thrown, message) => {
    const t = setup();
    await t.send(CashlessBalanceEvent.fetched(true));
    t.asked[0]?.fail(thrown);
    await flush();
    expect(t.last().isLoading).toBe(false);
    expect(t.last().loadError).toBeInstanceOf(AppError);
    expect(t.last().loadError?.message).toBe(message);
  });

  it('a type change keeps period and keyword; a period change keeps type and keyword', async () => {
    const t = setup();
    await t.send(CashlessBalanceEvent.onSearching('WO'));
    await t.answer(page(1, 1));
    await t.send(CashlessBalanceEvent.onTransactionTypeChanged(TransactionBalanceType.withdrawal));
    // The type travels as the string '3'. The keyword and the starting period come from earlier
    // steps and must still be in the query.
    expect(t.asked[1]?.query).toMatchObject({
      search: 'WO',
      transactionType: '3',
      startDate: '2024-03-01 14:30:00',
    });
    await t.answer(page(1, 1));
    const range = { start: new Date(2024, 1, 1, 0, 0, 0), end: new Date(2024, 1, 10, 23, 59, 59) };
    await t.send(CashlessBalanceEvent.onChangeDateRange(range));
    expect(t.asked[2]?.query).toMatchObject({
      search: 'WO',
      transactionType: '3',
      startDate: '2024-02-01 00:00:00',
      endDate: '2024-02-10 23:59:59',
      page: 1,
    });
    await t.answer(page(1, 1));
    expect(t.last()).toMatchObject({
      keyword: 'WO',
      transactionType: TransactionBalanceType.withdrawal,
      dateRange: range,
    });
  });

  it('choosing the type already chosen reloads from page 1', async () => {
    const t = setup();
    await t.send(CashlessBalanceEvent.fetched(true));
    await t.answer(page(1, 10));
    await t.send(CashlessBalanceEvent.fetched(false));
    await t.answer(page(11, 10));
    // `all` is the type in effect from the start, so nothing changes in the filter and the reload
    // has to come from the event itself. The 20 loaded rows are then replaced by 4, not extended
    // to 24.
    await t.send(CashlessBalanceEvent.onTransactionTypeChanged(TransactionBalanceType.all));
    expect(t.last().isLoading).toBe(true);
    expect(t.asked[2]?.query.page).toBe(1);
    await t.answer(page(1, 4));
    expect(t.last().histories).toHaveLength(4);
  });

  // Clearing the text closes the search field, although it was opened just before. %j prints the
  // keyword as JSON, which keeps the empty one visible in the test name.
  it.each([
    ['', false],
    ['W', true],
  ])(
    'searching %j turns the search field %s and reloads page 1 with that text',
    async (keyword, isSearch) => {
      const t = setup();
      await t.send(CashlessBalanceEvent.onEnableSearch(true));
      await t.send(CashlessBalanceEvent.onSearching(keyword));
      // Checked while the request is still pending, so the field changes with the event and does
      // not wait for the answer.
      expect(t.last()).toMatchObject({ isLoading: true, isSearch });
      // Being request 0 also shows that opening the field beforehand asked for nothing.
      expect(t.asked[0]?.query).toMatchObject({ search: keyword, page: 1 });
      await t.answer(page(1, 1));
      expect(t.last()).toMatchObject({ isLoading: false, isSearch, keyword });
    },
  );

  it('showing the search field asks nothing and keeps keyword, rows and totals', async () => {
    const t = setup();
    await t.send(CashlessBalanceEvent.onSearching('WO'));
    await t.answer(page(1, 2, { debit: 1, credit: 2, total: 3 }));
    const before = t.last();
    await t.send(CashlessBalanceEvent.onEnableSearch(false));
    await t.send(CashlessBalanceEvent.onEnableSearch(true));
    expect(t.asked).toHaveLength(1);
    // Compares by value with the earlier state, so any field other than `isSearch` that changed on
    // the way would fail.
    expect(t.last()).toEqual(before.copyWith({ isSearch: true }));
  });

  it('drops the answer of an older reload and keeps both choices in the newer one', async () => {
    const t = setup();
    await t.send(CashlessBalanceEvent.onTransactionTypeChanged(TransactionBalanceType.withdrawal));
    const range = { start: new Date(2024, 1, 1), end: new Date(2024, 1, 2) };
    await t.send(CashlessBalanceEvent.onChangeDateRange(range));
    // The type change is still unanswered here, so its choice must have been kept when the event
    // arrived and not when its answer did.
    expect(t.asked[1]?.query).toMatchObject({ transactionType: '3', startDate: '2024-02-01 00:00:00' });
    // The newer request is answered first. Its three rows mean the end of the list, whereas the
    // ten late rows would have turned `hasReachedMax` to false.
    await t.answer(page(50, 3), 1);
    // the type change is answered last, with rows of the period before
    await t.answer(page(1, 10), 0);
    expect(t.last().histories.map((h) => h.number)).toEqual(['WO-50', 'WO-51', 'WO-52']);
    expect(t.last()).toMatchObject({ isLoading: false, dateRange: range, hasReachedMax: true });
  });

  // Scrolling can report the end several times during one load. A repeated request would show as a
  // second 2 in the asked pages.
  it('a second scroll end while a page is loading asks nothing and appends the page once', async () => {
    const t = setup();
    await t.send(CashlessBalanceEvent.fetched(true));
    await t.answer(page(1, 10));
    await t.send(CashlessBalanceEvent.fetched(false));
    await t.send(CashlessBalanceEvent.fetched(false));
    expect(t.asked.map((a) => a.query.page)).toEqual([1, 2]);
    await t.answer(page(11, 10));
    expect(t.last().histories).toHaveLength(20);
    // a scroll end during a reload does not ask page 1 again either
    await t.send(CashlessBalanceEvent.fetched(true));
    await t.send(CashlessBalanceEvent.fetched(false));
    // The last 1 is the refresh. The scroll end after it added no fourth request.
    expect(t.asked.map((a) => a.query.page)).toEqual([1, 2, 1]);
  });

  it('a reload during a next page drops the page', async () => {
    const t = setup();
    await t.send(CashlessBalanceEvent.fetched(true));
    await t.answer(page(1, 10));
    await t.send(CashlessBalanceEvent.fetched(false));
    await t.send(CashlessBalanceEvent.fetched(true));
    // Request 2 is the reload and request 1 the next page it overtook. Appending the late page
    // would give 15 rows instead of 5.
    await t.answer(page(1, 5), 2);
    await t.answer(page(11, 10), 1);
    expect(t.last().histories).toHaveLength(5);
    expect(t.last().page).toBe(2);
  });
});
