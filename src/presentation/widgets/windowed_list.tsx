import { type CSSProperties, type ReactNode, useLayoutEffect, useMemo, useRef } from 'react';
import { type ListRange, Virtuoso } from 'react-virtuoso';
import { ListFooter, ListPaging } from './list_footer';

/**
 * A page is asked for while the rows on screen are within this many rows of the last one loaded:
 * one page of the lists, so the next one is there before the reader gets to the end.
 */
export const NEAR_END_ROWS = 10;

/** Whether the rows on screen (`range`, in rows) come within `nearEndRows` of the last of `count`. */
export const isNearEnd = (range: ListRange, count: number, nearEndRows = NEAR_END_ROWS): boolean =>
  count === 0 || range.endIndex >= count - 1 - nearEndRows;

// Off-screen rows kept drawn above and below, in pixels: a fling shows drawn rows, not blanks.
const OVERSCAN_PX = 600;

export interface WindowedListProps<T> {
  readonly items: readonly T[];
  readonly itemKey: (item: T, index: number) => string | number;
  readonly renderItem: (item: T, index: number) => ReactNode;
  /** The element that scrolls the list (an `AppScrollView`'s area); nothing is drawn before it is there. */
  readonly scrollParent: HTMLElement | null;
  /** Items side by side in each row, in equal columns. */
  readonly columns?: number;
  /** Space between rows (and between columns), a CSS length. */
  readonly gap?: string;
  /**
   * What follows the last row (none: nothing). While more pages follow, `next` is called whenever
   * the rows on screen come near the end (see `NEAR_END_ROWS`), also when the rows do not fill the
   * screen. It may come again before the page arrives: its owner reads one page at a time.
   */
  readonly paging?: ListPaging;
  readonly header?: ReactNode;
  readonly testId?: string;
}

interface ListContext {
  readonly header: ReactNode;
  readonly paging: ListPaging;
}

const Header = ({ context }: { context?: ListContext }) => <>{context?.header ?? null}</>;
const Footer = ({ context }: { context?: ListContext }) =>
  context ? <ListFooter paging={context.paging} /> : null;
const components = { Header, Footer };

const chunk = <T,>(items: readonly T[], size: number): T[][] => {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += size) rows.push(items.slice(i, i + size));
  return rows;
};

/**
 * A long list that draws only the rows near the screen, inside a scroll area of the page (so pull
 * to refresh and the page's own scroll listeners keep working), and asks for the next page before
 * the reader reaches the end.
 */
export function WindowedList<T>(props: WindowedListProps<T>) {
  const { items, columns = 1, gap, paging = ListPaging.end } = props;
  const onNearEnd = paging.kind === 'more' ? paging.next : undefined;
  const rows = useMemo(() => (columns > 1 ? chunk(items, columns) : null), [items, columns]);
  const count = rows?.length ?? items.length;
  const context = useMemo(() => ({ header: props.header, paging }), [props.header, paging]);
  const nearEndRows = Math.ceil(NEAR_END_ROWS / columns);
  const lastRange = useRef<ListRange | null>(null);
  const checkEnd = () => {
    const range = lastRange.current;
    if (range && onNearEnd && isNearEnd(range, count, nearEndRows)) onNearEnd();
  };
  // a new page, or paging switched back on, with the end still in sight: asked for before the
  // browser paints, so the read starts a frame earlier
  // biome-ignore lint/correctness/useExhaustiveDependencies: checks again when the rows or the paging's kind change
  useLayoutEffect(checkEnd, [count, onNearEnd === undefined]);
  const rowStyle: CSSProperties =
    columns > 1
      ? {
          display: 'grid',
          gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
          gap,
          paddingBottom: gap,
        }
      : { paddingBottom: gap };

  if (props.scrollParent === null) return null;
  return (
    <Virtuoso
      customScrollParent={props.scrollParent}
      data-testid={props.testId}
      totalCount={count}
      context={context}
      components={components}
      increaseViewportBy={OVERSCAN_PX}
      computeItemKey={(index) => {
        const first = rows ? rows[index]?.[0] : items[index];
        return first === undefined ? index : props.itemKey(first, index * columns);
      }}
      rangeChanged={(range) => {
        lastRange.current = range;
        checkEnd();
      }}
      itemContent={(index) => (
        <div style={rowStyle}>
          {rows
            ? rows[index]?.map((item, i) => (
                <div key={props.itemKey(item, index * columns + i)}>
                  {props.renderItem(item, index * columns + i)}
                </div>
              ))
            : props.renderItem(items[index] as T, index)}
        </div>
      )}
    />
  );
}
