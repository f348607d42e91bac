/*
 * Drives the transaction list loader through scripted service answers on a fake clock and checks
 * the state it settles in. A test passes its answers to `make`, adds events and advances the
 * clock, then compares the bloc's state and the recorded calls with what it expects. Answers are
 * used up in call order whatever page is asked, so a script has to follow the order of the reads.
 * Time moves only when a test advances it, which makes the pause after a filter change and
 * overlapping reads repeatable.
 */
import { describe, expect, it } from 'vitest';
import { type Either, left, right } from '@/platform/either/either';
import { SaleTransactionData, type TransactionFilter } from '@/domain/entities/transaction/sale_transaction';
import { TransactionError } from '@/domain/entities/transaction/transaction_error';
import { TransactionStatus } from '@/domain/entities/transaction/transaction_status';
import { FakeClock } from '@/platform/clock/clock.memory';
import {
  TransactionLoaderBloc,
  TransactionLoaderEvent,
  TransactionLoaderState,
} from './transaction_loader_bloc';

interface Answer {
  /**
   * Left out, the answer is an empty list.
   */
  readonly rows?: number;
  /**
   * Takes precedence: when set, `rows` is ignored.
   */
  readonly error?: TransactionError;
  /** How long the service takes. */
  readonly after?: number;
}

/**
 * The tag is all that differs between rows, in the id and the order number.
 */
const row = (tag: string) =>
  new SaleTransactionData({
    id: tag,
    orderNo: `IO03${tag}`,
    dateTime: new Date(2026, 0, 1, 9),
    total: 1000,
    type: 5,
    typeName: 'SAL',
    status: TransactionStatus.completed,
    orderType: 99,
    note: '',
    cashierName: '',
    customerName: '',
    orderQuantity: 1,
    lastActivityDate: undefined,
    paymentMethod: 'Cash',
  });

/**
 * Wires a loader to scripted answers and one shared clock, so the service's delays and the
 * loader's own pause run on the same time.
 */
function make(answers: Answer[]) {
  const clock = new FakeClock(new Date(2026, 2, 6, 9, 30));
  const calls: { filter: TransactionFilter; page: number }[] = [];
  const bloc = new TransactionLoaderBloc(
    {
      async execute(filter, page): Promise<Either<TransactionError, SaleTransactionData[]>> {
        // `push` returns the new length, so the first call is 1 and reads `answers[0]`; its rows
        // are tagged 1.0, 1.1 and so on. The call is recorded before the delay, so a read counts
        // even if its answer is later dropped.
        const call = calls.push({ filter, page });
        const a = answers[call - 1] ?? { rows: 0 };
        // Without `after` an answer takes 10 ms, so it arrives only once the test advances the
        // clock that far.
        await clock.delay(a.after ?? 10);
        if (a.error) return left(a.error);
        return right(Array.from({ length: a.rows ?? 0 }, (_, i) => row(`${call}.${i}`)));
      },
    },
    clock,
  );
  // Keeps the emitted states in order, because the spinner state is gone by the time a case has
  // settled.
  const states: TransactionLoaderState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, clock, calls, states };
}

/**
 * A number is milliseconds to let pass, an event is added to the bloc. The steps of 50 outlast the
 * default 10 ms answer, so that read is finished before the next event.
 */
type Step = TransactionLoaderEvent | number;

/**
 * `true` reads from page 1 again, `false` asks for the next page.
 */
const fetched = TransactionLoaderEvent.fetched;

describe('TransactionLoaderBloc', () => {
  it.each<{
    name: string;
    answers: Answer[];
    steps: Step[];
    /**
     * Rows held at the end, not rows answered: 10, 10, a failure and then 4 give 24.
     */
    rows: number;
    /**
     * The page that would be asked next, so one loaded page leaves 2. A failed read doesn't move
     * it, which lets the next attempt ask for the same page.
     */
    page: number;
    max: boolean;
    /**
     * Left out, the settled state must carry no error, as after a 404 or a successful retry.
     */
    error?: TransactionError['type'];
    /**
     * Pages asked, in order, including reads whose answers were dropped: a refresh during the read
     * of page 2 gives 1, 2, 1.
     */
    pages: number[];
    /** Rows and page of the last spinner state. */
    spinner?: [number, number];
    keyword?: string;
  }>([
    {
      name: 'a first page of 3 rows; the next page asks nothing',
      answers: [{ rows: 3 }],
      steps: [fetched(true), 50, fetched(false)],
      rows: 3,
      page: 2,
      max: true,
      pages: [1],
    },
    {
      name: '10 rows, then none',
      answers: [{ rows: 10 }, { rows: 0 }],
      steps: [fetched(true), 50, fetched(false)],
      rows: 10,
      page: 3,
      max: true,
      pages: [1, 2],
    },
    {
      name: 'page 3 fails: the rows stay, the page stays',
      answers: [{ rows: 10 }, { rows: 10 }, { error: TransactionError.serverError('down', 503) }],
      steps: [fetched(true), 50, fetched(false), 50, fetched(false)],
      rows: 20,
      page: 3,
      max: false,
      error: 'serverError',
      pages: [1, 2, 3],
    },
    {
      name: 'page 3 failed, then appended and the error cleared',
      answers: [{ rows: 10 }, { rows: 10 }, { error: TransactionError.unexpectedError() }, { rows: 4 }],
      steps: [fetched(true), 50, fetched(false), 50, fetched(false), 50, fetched(false)],
      rows: 24,
      page: 4,
      max: true,
      pages: [1, 2, 3, 3],
    },
    {
      name: 'a keyword at page 4 reloads from page 1 after a second',
      answers: [{ rows: 10 }, { rows: 10 }, { rows: 10 }, { rows: 2 }],
      steps: [
        fetched(true),
        50,
        fetched(false),
        50,
        fetched(false),
        50,
        TransactionLoaderEvent.keywordChanged('IO03'),
      ],
      rows: 2,
      page: 2,
      max: true,
      pages: [1, 2, 3, 1],
      spinner: [30, 4],
      keyword: 'IO03',
    },
    {
      name: 'nothing found (404) is an empty last page',
      answers: [{ error: TransactionError.listEmpty() }],
      steps: [fetched(true)],
      rows: 0,
      page: 2,
      max: true,
      pages: [1],
    },
    {
      name: 'nothing found after loaded pages ends the list, rows kept',
      answers: [{ rows: 10 }, { error: TransactionError.listEmpty() }],
      steps: [fetched(true), 50, fetched(false)],
      rows: 10,
      page: 3,
      max: true,
      pages: [1, 2],
    },
    {
      name: 'a slow answer for an older keyword is dropped',
      answers: [{ rows: 10 }, { rows: 7, after: 3000 }, { rows: 1, after: 100 }],
      steps: [
        fetched(true),
        50,
        TransactionLoaderEvent.keywordChanged('a'),
        1500,
        TransactionLoaderEvent.keywordChanged('ab'),
      ],
      rows: 1,
      page: 2,
      max: true,
      pages: [1, 1, 1],
      keyword: 'ab',
    },
    {
      name: 'a page read begun before a refresh is dropped',
      answers: [{ rows: 10 }, { rows: 10, after: 2000 }, { rows: 3, after: 100 }],
      steps: [fetched(true), 50, fetched(false), 500, fetched(true)],
      rows: 3,
      page: 2,
      max: true,
      pages: [1, 2, 1],
    },
    {
      name: 'keystrokes within the pause read once, with the last keyword',
      answers: [{ rows: 10 }, { rows: 5 }],
      steps: [
        fetched(true),
        50,
        TransactionLoaderEvent.keywordChanged('a'),
        500,
        TransactionLoaderEvent.keywordChanged('ab'),
      ],
      rows: 5,
      page: 2,
      max: true,
      pages: [1, 1],
      keyword: 'ab',
    },
    {
      name: 'a refresh after the last page reads page 1 again',
      answers: [{ rows: 3 }, { rows: 4 }],
      steps: [fetched(true), 50, fetched(true)],
      rows: 4,
      page: 2,
      max: true,
      pages: [1, 1],
    },
  ])('$name', async (c) => {
    const t = make(c.answers);
    for (const step of c.steps) {
      if (typeof step === 'number') await t.clock.advance(step);
      else t.bloc.add(step);
    }
    // Lets the last pause and the slowest answer run out. With the older keyword, its read starts
    // at 1050 ms and is due at 4050, while the newer one starts at 2550 and is answered at 2650;
    // the 7 late rows must not replace the 1 row.
    await t.clock.advance(10_000);
    const s = t.bloc.state;
    expect(s.transactions).toHaveLength(c.rows);
    expect([s.page, s.hasReachedMax, s.errorOption?.type]).toEqual([c.page, c.max, c.error]);
    expect(s.loadInProgress).toBe(false);
    expect(t.calls.map((call) => call.page)).toEqual(c.pages);
    if (c.keyword !== undefined) {
      expect(s.filter.keyword).toBe(c.keyword);
      // The request is checked as well as the state, since the keyword has to reach the service.
      expect(t.calls.at(-1)?.filter.keyword).toBe(c.keyword);
    }
    if (c.spinner) {
      // The last loading state belongs to the reload: it still shows the 30 old rows and page 4,
      // although page 1 is being asked.
      const spin = t.states.filter((x) => x.loadInProgress).at(-1);
      expect([spin?.transactions.length, spin?.page]).toEqual(c.spinner);
    }
  });

  it('asks up to 23:59:59 of the end day and keeps the end as given', async () => {
    const t = make([{ rows: 1 }]);
    const start = new Date(2026, 2, 1, 10, 0);
    const end = new Date(2026, 2, 5, 8, 30);
    t.bloc.add(TransactionLoaderEvent.dateTimeChanged(start, end));
    // One millisecond short of the one-second pause, so nothing may have been asked yet.
    await t.clock.advance(999);
    expect(t.calls).toEqual([]);
    await t.clock.advance(2000);
    // An end of 08:30 on the 5th is widened in the request only; the state keeps 08:30, as checked
    // below.
    expect(t.calls[0]?.filter.endDateTime).toEqual(new Date(2026, 2, 5, 23, 59, 59));
    expect(t.calls[0]?.filter.startDateTime).toEqual(start);
    expect(t.bloc.state.filter.endDateTime).toEqual(end);
    expect(t.bloc.state.filter.sort?.name).toBe('DESC');
  });

  it('starts in the state equal to a fresh initial one of the same day, and a closed loader asks nothing', async () => {
    const t = make([{ rows: 1 }]);
    // The clock stands at 09:30 and the compared state is made for 23:00, so the time of day must
    // not affect the initial state.
    expect(t.bloc.state.equals(TransactionLoaderState.initial(new Date(2026, 2, 6, 23, 0)))).toBe(true);
    t.bloc.add(TransactionLoaderEvent.keywordChanged('x'));
    // Closes the loader halfway through the pause, when the read is due but not yet sent; the 5000
    // ms that follow would expose a timer that outlived it.
    await t.clock.advance(500);
    await t.bloc.close();
    await t.clock.advance(5000);
    expect(t.calls).toEqual([]);
  });

  it('writes its events in the union text form', () => {
    expect(TransactionLoaderEvent.show(TransactionLoaderEvent.keywordChanged('abc'))).toBe(
      'TransactionLoaderEvent.keywordChanged(keyword: abc)',
    );
  });
});
