/*
 * Tests the keys given to balance history rows and the list that draws them. The key tests call
 * the function directly, while the list tests go through one helper that wraps the list in a fake
 * clock and a snack bar host and fills in a quiet default state. A test states only what differs
 * from that default, then looks at the rendered roles, texts and test ids. The failure test also
 * redraws the same mounted list, because what it checks depends on the state the list was shown
 * before.
 */
import { act, render } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { NVScreenUtil } from '@/nuvra';
import { FakeClock } from '@/platform/clock/clock.memory';
import { ScaffoldMessengerHost } from '@/presentation/widgets/snack_bar';
import { WidgetClockProvider } from '@/presentation/widgets/widget_clock';
import { BalanceHistoryList, type BalanceHistoryState, balanceHistoryKeys } from './balance_history';

// Runs once before the tests, so every render here works from the same 360 by 720 screen.
beforeAll(() => NVScreenUtil.init({ screen: { width: 360, height: 720 } }));

interface Row {
  readonly no: string;
  readonly total: number;
}

describe('balanceHistoryKeys', () => {
  it.each([
    { numbers: ['A', 'B', 'C'], keys: ['A#0', 'B#0', 'C#0'] },
    // a number that comes again on a later page keeps the first row's key and takes the next count
    { numbers: ['A', 'B', 'A', 'A'], keys: ['A#0', 'B#0', 'A#1', 'A#2'] },
    { numbers: [], keys: [] },
  ])('$numbers', ({ numbers, keys }) => {
    expect(balanceHistoryKeys(numbers, (n) => n)).toEqual(keys);
  });

  it('keeps every row’s key when a page is appended', () => {
    // The first three keys are A#0, B#0 and A#1. The longer list adds A#2 and C#0 after them, so
    // the slice must equal the first result; a changed key would make React remount a row already
    // on screen.
    const first = balanceHistoryKeys(['A', 'B', 'A'], (n) => n);
    expect(balanceHistoryKeys(['A', 'B', 'A', 'A', 'C'], (n) => n).slice(0, 3)).toEqual(first);
  });
});

/**
 * Numbers repeat after four rows while totals do not: rows(6) gives TRX-0 to TRX-3 and then TRX-0
 * and TRX-1 again, with totals 0 to 5. Rows sharing a number can therefore still be told apart by
 * their text.
 */
const rows = (count: number): Row[] =>
  Array.from({ length: count }, (_, i) => ({ no: `TRX-${i % 4}`, total: i }));

/**
 * `rows` stands in for the state's `histories`, which the helper sets last, so a `histories` given
 * here would be overridden.
 */
type Given = Partial<BalanceHistoryState<Row>> & {
  readonly rows?: Row[];
  readonly onNextPage?: () => void;
  readonly onReadAgain?: () => void;
};

/** The list over a history state of `given` (no rows, the last page read, no failure unless given). */
function renderList(given: Given, clock = new FakeClock(new Date(2026, 0, 5))) {
  // The given state is spread after the defaults and so wins over them.
  const list = ({ rows: histories = [], onNextPage = () => {}, onReadAgain = () => {}, ...state }: Given) => (
    <WidgetClockProvider clock={clock}>
      <ScaffoldMessengerHost>
        <BalanceHistoryList
          history={{ isLoading: false, hasReachedMax: true, loadError: undefined, ...state, histories }}
          numberOf={(r: Row) => r.no}
          renderRow={(r: Row) => <span data-testid="row">{`${r.no} ${r.total}`}</span>}
          onNextPage={onNextPage}
          onReadAgain={onReadAgain}
          scroller={document.body}
          empty={<span>Transaksi kosong</span>}
        />
      </ScaffoldMessengerHost>
    </WidgetClockProvider>
  );
  const view = render(list(given));
  // Redrawing goes through the same view and clock, so the list stays mounted and keeps what it
  // remembers between states.
  return { view, rerender: (next: Given) => view.rerender(list(next)) };
}

describe('BalanceHistoryList', () => {
  it.each([
    {
      name: 'the first page loading',
      props: { isLoading: true, rows: rows(3) },
      spinner: true,
      drawn: 0,
      empty: false,
      failed: false,
    },
    { name: 'no rows', props: { rows: [] }, spinner: false, drawn: 0, empty: true, failed: false },
    {
      name: 'the last page read',
      props: { rows: rows(3) },
      spinner: false,
      drawn: 3,
      empty: false,
      failed: false,
    },
    {
      name: 'more pages to come',
      props: { rows: rows(3), hasReachedMax: false },
      spinner: true,
      drawn: 3,
      empty: false,
      failed: false,
    },
    // a read that failed before any row is no empty history
    {
      name: 'the first page failed',
      props: { rows: [], loadError: { message: 'Tidak ada koneksi internet' } },
      spinner: false,
      drawn: 0,
      empty: false,
      failed: true,
    },
    {
      name: 'a read failed after rows',
      props: { rows: rows(3), loadError: { message: 'Tidak ada koneksi internet' } },
      spinner: false,
      drawn: 3,
      empty: false,
      failed: false,
    },
  ])('$name', ({ props, spinner, drawn, empty, failed }) => {
    // The rows given and the rows drawn can differ: while the first page loads, three rows are
    // passed and none may appear.
    const { view } = renderList(props);
    expect(view.queryAllByRole('progressbar')).toHaveLength(spinner ? 1 : 0);
    expect(view.queryAllByTestId('row')).toHaveLength(drawn);
    expect(view.queryByText('Transaksi kosong') !== null).toBe(empty);
    // This text belongs to a failure with no rows to show; with rows present they stay and the
    // text must be absent.
    expect(view.queryByText('Gagal memuat data') !== null).toBe(failed);
  });

  it('"Coba Lagi" of a failed first page reads it again', () => {
    const again = vi.fn();
    const { view } = renderList({ rows: [], loadError: { message: 'x' }, onReadAgain: again });
    act(() => view.getByRole('button', { name: 'Coba Lagi' }).click());
    expect(again).toHaveBeenCalledTimes(1);
  });

  it('draws rows whose numbers repeat, each once, and asks for the next page near the end', () => {
    const next = vi.fn();
    const { view } = renderList({ rows: rows(6), hasReachedMax: false, onNextPage: next });
    // Comparing the ordered texts catches a row that is missing, doubled or out of place, which a
    // count alone would not.
    expect(view.getAllByTestId('row').map((r) => r.textContent)).toEqual(
      rows(6).map((r) => `${r.no} ${r.total}`),
    );
    // Only that the call happens is checked, not how often.
    expect(next).toHaveBeenCalled();
  });

  it('shows each new failure once, not the one it was opened with nor a repeat of the same', async () => {
    const clock = new FakeClock(new Date(2026, 0, 5));
    const opened = { message: 'lama' };
    const { view, rerender } = renderList({ rows: rows(2), loadError: opened }, clock);
    // The failure was already there at the first render, so it must not be announced.
    expect(view.queryByRole('status')).toBeNull();
    const failure = { message: 'Gagal memuat riwayat' };
    rerender({ rows: rows(2), loadError: failure });
    expect(view.getByRole('status')).toHaveTextContent('Gagal memuat riwayat');
    // The same failure object comes back with a third row, as when the state changes for another
    // reason; this must not raise a second notice.
    rerender({ rows: rows(3), loadError: failure });
    // one notice at a time: once it is gone, nothing was queued behind it
    await act(() => clock.advance(2000));
    // A repeat queued behind the first notice would be showing by now, so finding none proves the
    // redraw added nothing.
    expect(view.queryByRole('status')).toBeNull();
    // A different failure after the quiet spell must be shown again, so the list has not simply
    // stopped after its first notice.
    rerender({ rows: rows(3), loadError: { message: 'Gagal lagi' } });
    expect(view.getByRole('status')).toHaveTextContent('Gagal lagi');
  });
});
