import { Fragment, type ReactNode, useRef } from 'react';
import { formatDate } from '../../core/utils/datetime_formatter';
import { NVColors, NVLength, NVTextStyleExt, NVTypo, nvTextCss } from '../../nuvra';
import { AppScrollView } from './app_scroll_view';
import { useScrollEnd } from './list_paging';
import { PageErrorRow } from './paged_list_view';
import { SmallSpinner } from './small_spinner';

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
  /** More pages may follow: a spinner stands at the end. */
  readonly hasMore: boolean;
  /** Pull to refresh. */
  readonly onRefresh: () => void;
  /** The scroll stopped with nothing left below; also for a list shorter than the screen. */
  readonly onEndReached: () => void;
  /** Shown centred in place of the rows (an empty or failed list), still pulled to refresh. */
  readonly placeholder?: ReactNode;
  /**
   * A later page failed: the rows stay and a retry row stands at the end in place of the spinner;
   * only its button asks again, so a scroll to the end does not repeat the failure.
   */
  readonly onRetryFailedPage?: () => void;
}

/** A paged list under upper-case day headers, with pull to refresh and paging at the end. */
export function DayGroupedList<T>(props: DayGroupedListProps<T>) {
  const scroller = useRef<HTMLDivElement | null>(null);
  // a placeholder has no pages to follow
  const onEnd = () => {
    if (props.placeholder === undefined && props.onRetryFailedPage === undefined) props.onEndReached();
  };
  const atEnd = () => {
    const el = scroller.current;
    if (el && el.scrollHeight - el.scrollTop - el.clientHeight <= 1) onEnd();
  };
  useScrollEnd(scroller, onEnd);
  return (
    <div style={{ height: '100%' }} onTouchEnd={atEnd} onWheel={atEnd} data-testid="day-grouped-list">
      <AppScrollView
        controller={scroller}
        onRefresh={async () => props.onRefresh()}
        padding={{ left: 16, right: 16, top: 0, bottom: 16 }}
        child={
          props.placeholder ? (
            <div style={{ minHeight: '60vh', display: 'grid', placeItems: 'center' }}>
              {props.placeholder}
            </div>
          ) : (
            <>
              {groupByDay(props.rows, props.dateOf).map((group) => (
                <section key={group.day?.getTime() ?? '-'}>
                  <h3
                    style={{
                      ...nvTextCss(NVTextStyleExt.bold(NVTypo.body3)),
                      color: NVColors.neutral[900],
                      margin: 0,
                      padding: `${NVLength.w(16)} 0 ${NVLength.w(8)}`,
                      borderBottom: `1px solid ${NVColors.neutral[100]}`,
                      marginBottom: NVLength.w(8),
                    }}
                  >
                    {dayHeaderText(group.day)}
                  </h3>
                  {group.rows.map((row, i) => (
                    <Fragment key={props.keyOf(row)}>
                      {i > 0 ? <div style={{ height: NVLength.w(8) }} /> : null}
                      {props.renderRow(row)}
                    </Fragment>
                  ))}
                </section>
              ))}
              {props.onRetryFailedPage ? (
                <PageErrorRow onRetry={props.onRetryFailedPage} />
              ) : props.hasMore ? (
                <div data-testid="day-grouped-list-more">
                  <SmallSpinner />
                </div>
              ) : null}
            </>
          )
        }
      />
    </div>
  );
}
