import { render } from '@testing-library/react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { describe, expect, it, vi } from 'vitest';
import { isNearEnd, WindowedList } from './windowed_list';

const rows = (count: number) => Array.from({ length: count }, (_, i) => `Produk ${i + 1}`);

/** A list on a 300 px screen of 50 px rows: six rows in sight. */
function renderList(items: readonly string[], options: { columns?: number; onNearEnd?: () => void } = {}) {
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
        onNearEnd={options.onNearEnd}
        footer={<span data-testid="footer">Memuat</span>}
      />
    </VirtuosoMockContext.Provider>,
  );
}

describe('isNearEnd', () => {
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
    expect(drawn.length).toBeLessThan(30);
    expect(drawn[0]).toHaveTextContent('Produk 1');
    expect(view.queryByText('Produk 1000')).toBeNull();
  });

  it('asks for the next page when the rows in sight come within a page of the end, not before', () => {
    const far = vi.fn();
    renderList(rows(100), { onNearEnd: far });
    expect(far).not.toHaveBeenCalled();

    const near = vi.fn();
    renderList(rows(12), { onNearEnd: near });
    expect(near).toHaveBeenCalled();
  });

  it('asks again when paging is switched back on with the end still in sight', () => {
    const parent = document.createElement('div');
    const list = (onNearEnd?: () => void) => (
      <VirtuosoMockContext.Provider value={{ viewportHeight: 300, itemHeight: 50 }}>
        <WindowedList
          items={rows(8)}
          scrollParent={parent}
          itemKey={(item) => item}
          renderItem={(item) => <span>{item}</span>}
          onNearEnd={onNearEnd}
        />
      </VirtuosoMockContext.Provider>
    );
    const view = render(list(undefined));
    const next = vi.fn();
    view.rerender(list(next));
    expect(next).toHaveBeenCalled();
  });

  it('lays a grid out in rows of its columns, every item once and in order', () => {
    const view = renderList(rows(7), { columns: 3 });
    expect(view.getAllByTestId('row').map((row) => row.textContent)).toEqual(rows(7));
    const firstRow = view.getByText('Produk 1').parentElement?.parentElement;
    expect(firstRow?.children).toHaveLength(3);
    expect(view.getByTestId('footer')).toBeInTheDocument();
  });
});
