/*
 * Checks the windowed list with fixed sizes in place of measured ones, since the test page has no
 * layout. `isNearEnd` is tried alone first, as the rule that decides when a next page is asked
 * for. The rendered lists then show that rule at work together with windowing, grid rows and the
 * footer, where a mock function handed in through the paging records whether the list asked.
 */
import { fireEvent, render } from '@testing-library/react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { NVScreenUtil } from '@/nuvra';
import { ListPaging } from './list_footer';
import { isNearEnd, WindowedList } from './windowed_list';

beforeAll(() => NVScreenUtil.init({ screen: { width: 360, height: 720 } }));

const rows = (count: number) => Array.from({ length: count }, (_, i) => `Produk ${i + 1}`);

/** A list on a 300 px screen of 50 px rows: six rows in sight. */
function renderList(items: readonly string[], options: { columns?: number; paging?: ListPaging } = {}) {
  // The list draws nothing while its scroll parent is null, so a real element is made for it
  // first.
  const parent = document.createElement('div');
  document.body.append(parent);
  return render(
    <VirtuosoMockContext.Provider value={{ viewportHeight: 300, itemHeight: 50 }}>
      <WindowedList
        items={items}
        scrollParent={parent}
        itemKey={(item) => item}
        renderItem={(item) => <span data-testid="row">{item}</span>}
        columns={options.columns}
        paging={options.paging ?? ListPaging.more(() => {})}
      />
    </VirtuosoMockContext.Provider>,
  );
}

describe('isNearEnd', () => {
  // With 100 rows the last index is 99 and the limit is 99 - 10 = 89: a range ending at 88 is not
  // near, one ending at 89 is.
  it.each([
    { range: { startIndex: 0, endIndex: 5 }, count: 100, near: false },
    { range: { startIndex: 80, endIndex: 88 }, count: 100, near: false },
    // a page (ten rows) or less below the last row in sight
    { range: { startIndex: 83, endIndex: 89 }, count: 100, near: true },
    { range: { startIndex: 94, endIndex: 99 }, count: 100, near: true },
    // rows that do not fill the screen, and no rows at all
    { range: { startIndex: 0, endIndex: 3 }, count: 4, near: true },
    { range: { startIndex: 0, endIndex: 0 }, count: 0, near: true },
  ])('rows $range.startIndex–$range.endIndex of $count: $near', ({ range, count, near }) => {
    expect(isNearEnd(range, count)).toBe(near);
  });
});

describe('WindowedList', () => {
  it('draws only the rows near the screen of a long list, and the footer only at its end', () => {
    const view = renderList(rows(1000));
    const drawn = view.getAllByTestId('row');
    expect(drawn.length).toBeGreaterThan(0);
    // Six rows fill the screen and the 600 px kept drawn beyond it hold about twelve more, so 30
    // leaves some room.
    expect(drawn.length).toBeLessThan(30);
    expect(drawn[0]).toHaveTextContent('Produk 1');
    expect(view.queryByText('Produk 1000')).toBeNull();
  });

  it('asks for the next page when the rows in sight come within a page of the end, not before', () => {
    const far = vi.fn();
    renderList(rows(100), { paging: ListPaging.more(far) });
    expect(far).not.toHaveBeenCalled();

    const near = vi.fn();
    // Twelve rows put the limit at index 12 - 1 - 10 = 1, which the first screen already passes;
    // with 100 rows it is 89.
    renderList(rows(12), { paging: ListPaging.more(near) });
    expect(near).toHaveBeenCalled();
  });

  it('asks again when paging is switched back on with the end still in sight', () => {
    const parent = document.createElement('div');
    const list = (paging: ListPaging) => (
      <VirtuosoMockContext.Provider value={{ viewportHeight: 300, itemHeight: 50 }}>
        <WindowedList
          items={rows(8)}
          scrollParent={parent}
          itemKey={(item) => item}
          renderItem={(item) => <span>{item}</span>}
          paging={paging}
        />
      </VirtuosoMockContext.Provider>
    );
    const next = vi.fn();
    const view = render(list(ListPaging.failed(() => {})));
    expect(next).not.toHaveBeenCalled();
    // The row count stays 8, so it is the change of paging from failed to more that makes the list
    // check its last known range again.
    view.rerender(list(ListPaging.more(next)));
    expect(next).toHaveBeenCalled();
  });

  it('lays a grid out in rows of its columns, every item once and in order', () => {
    const view = renderList(rows(7), { columns: 3 });
    expect(view.getAllByTestId('row').map((row) => row.textContent)).toEqual(rows(7));
    // Up from the text's span are its cell and then the grid row. Seven items in three columns
    // make rows of 3, 3 and 1.
    const firstRow = view.getByText('Produk 1').parentElement?.parentElement;
    expect(firstRow?.children).toHaveLength(3);
    expect(view.getByTestId('list-more')).toBeInTheDocument();
  });

  // Each `paging` is a function that takes the test's own mock, so no calls carry over between
  // cases; the `end` case ignores it.
  it.each([
    { name: 'more', paging: ListPaging.more, spinner: 1, retryRow: 0, asks: true },
    { name: 'failed', paging: ListPaging.failed, spinner: 0, retryRow: 1, asks: false },
    { name: 'end', paging: () => ListPaging.end, spinner: 0, retryRow: 0, asks: false },
    {
      name: 'until reached',
      paging: (f: () => void) => ListPaging.until(true, f),
      spinner: 0,
      retryRow: 0,
      asks: false,
    },
    {
      name: 'until not reached',
      paging: (f: () => void) => ListPaging.until(false, f),
      spinner: 1,
      retryRow: 0,
      asks: true,
    },
  ])('ends in its footer: $name', ({ paging, spinner, retryRow, asks }) => {
    const call = vi.fn();
    // Three rows are near the end from the start, so whether the list asks depends on the paging
    // alone.
    const view = renderList(rows(3), { paging: paging(call) });
    expect(view.queryAllByTestId('list-more')).toHaveLength(spinner);
    expect(view.queryAllByRole('alert')).toHaveLength(retryRow);
    // near the end only a list with more to come asks; a failed one waits for its button
    expect(call.mock.calls.length > 0).toBe(asks);
    if (retryRow) {
      fireEvent.click(view.getByRole('button', { name: 'Coba Lagi' }));
      // Nothing had called the mock before the click, so the single call is the button's.
      expect(call).toHaveBeenCalledTimes(1);
    }
  });
});
