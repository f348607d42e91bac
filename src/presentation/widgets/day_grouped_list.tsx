import { type ReactNode, useMemo, useState } from 'react';
import { formatDate } from '@/core/utils/datetime_formatter';
import { NVColors, NVLength, NVTextStyleExt, NVTypo, nvTextCss } from '@/nuvra';
import { AppScrollView } from './app_scroll_view';
import type { ListPaging } from './list_footer';
import { WindowedList } from './windowed_list';

export interface DayGroup<T> {
  /** Midnight of the group's calendar day; undefined for the rows without a date. */
  readonly day: Date | undefined;
  readonly rows: readonly T[];
}

/**
 * Rows grouped by their calendar day: groups in the order their first rows come, rows in theirs
 * within a group (a row joins its day's group wherever it stands). Rows without a date form one
 * group of their own.
 */
export function groupByDay<T>(rows: readonly T[], dateOf: (row: T) => Date | undefined): DayGroup<T>[] {
  const groups = new Map<string, { day: Date | undefined; rows: T[] }>();
  for (const row of rows) {
    const d = dateOf(row);
    const key = d ? `${d.getFullYear()}-${d.getMonth()}-${d.getDate()}` : '-';
    let group = groups.get(key);
    if (!group) {
      group = { day: d ? new Date(d.getFullYear(), d.getMonth(), d.getDate()) : undefined, rows: [] };
      groups.set(key, group);
    }
    group.rows.push(row);
  }
  return [...groups.values()];
}

/** "KAMIS, 05 MARET 2026"; "-" for the undated rows. */
export const dayHeaderText = (day: Date | undefined) =>
  day ? formatDate(day, 'EEEE, dd MMMM yyyy').toUpperCase() : '-';

export interface DayGroupedListProps<T> {
  readonly rows: readonly T[];
  readonly dateOf: (row: T) => Date | undefined;
  readonly keyOf: (row: T) => string | number;
  readonly renderRow: (row: T) => ReactNode;
  /** What follows the rows: more pages, a failed later page's retry row, or the end. */
  readonly paging: ListPaging;
  /** Pull to refresh. */
  readonly onRefresh: () => void;
  /** Shown centred in place of the rows (an empty or failed list), still pulled to refresh. */
  readonly placeholder?: ReactNode;
}

type Entry<T> =
  | { readonly kind: 'day'; readonly key: string; readonly day: Date | undefined }
  | { readonly kind: 'row'; readonly key: string | number; readonly row: T; readonly first: boolean };

// read when drawn: the type scale exists only once the screen is set up
const dayHeaderStyle = () => ({
  ...nvTextCss(NVTextStyleExt.bold(NVTypo.body3)),
  color: NVColors.neutral[900],
  margin: 0,
  padding: `${NVLength.w(16)} 0 ${NVLength.w(8)}`,
  borderBottom: `1px solid ${NVColors.neutral[100]}`,
  marginBottom: NVLength.w(8),
});

/**
 * A paged list under upper-case day headers, with pull to refresh and paging near the end. Only
 * the headers and rows near the screen are drawn.
 */
export function DayGroupedList<T>(props: DayGroupedListProps<T>) {
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const { rows, dateOf, keyOf } = props;
  const entries = useMemo(
    () =>
      groupByDay(rows, dateOf).flatMap((group): Entry<T>[] => [
        { kind: 'day', key: `day-${group.day?.getTime() ?? '-'}`, day: group.day },
        ...group.rows.map((row, i) => ({ kind: 'row' as const, key: keyOf(row), row, first: i === 0 })),
      ]),
    [rows, dateOf, keyOf],
  );
  return (
    <div style={{ height: '100%' }} data-testid="day-grouped-list">
      <AppScrollView
        controller={setScroller}
        onRefresh={async () => props.onRefresh()}
        padding={{ left: 16, right: 16, top: 0, bottom: 16 }}
        child={
          props.placeholder ? (
            <div style={{ minHeight: '60vh', display: 'grid', placeItems: 'center' }}>
              {props.placeholder}
            </div>
          ) : (
            <WindowedList
              items={entries}
              scrollParent={scroller}
              itemKey={(entry) => entry.key}
              renderItem={(entry) =>
                entry.kind === 'day' ? (
                  <h3 style={dayHeaderStyle()}>{dayHeaderText(entry.day)}</h3>
                ) : (
                  <>
                    {entry.first ? null : <div style={{ height: NVLength.w(8) }} />}
                    {props.renderRow(entry.row)}
                  </>
                )
              }
              paging={props.paging}
            />
          )
        }
      />
    </div>
  );
}
