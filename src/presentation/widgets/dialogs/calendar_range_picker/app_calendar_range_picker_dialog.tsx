/*
 * Shows a scrolling list of months in which a tap picks a day or a range and the arrow keys move a
 * focused day. A tap in a day cell goes up to onTap, which asks tapDay for the next selection and
 * its reports, calls the owner's callbacks and then stores the selection; the new context flows
 * down through the months, and each day cell derives its look from it. The list is mounted only
 * once its box has been measured, because the blank room after the last month depends on that
 * height. Days are matched by millisecond, so selection and bounds hold local midnights.
 */
import { formatDate } from '@/core/utils/datetime_formatter';
import './app_calendar_range_picker_dialog.css';
import { type KeyboardEvent, memo, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Virtuoso, type VirtuosoHandle } from 'react-virtuoso';
import { NVColors, NVTextStyleExt, NVTypo, nvTextCss, nvWithOpacity } from '@/nuvra';
import {
  type CalendarSelection,
  dateOnly,
  dayLook,
  daySemanticLabel,
  type HighlightStyle,
  initialMonthIndex,
  isDisabled,
  type MonthContext,
  monthAt,
  monthDelta,
  MONTH_GAP,
  MONTH_HEADING_HEIGHT,
  monthGridHeight,
  monthWeeks,
  nextDateInDirection,
  numberOfMonths,
  roomBelowLastMonth,
  tapDay,
} from './calendar_model';

export interface AppCalendarRangePickerDialogProps {
  /**
   * Seeds the selection on the first render; later values serve only as a fallback for where
   * keyboard focus begins.
   */
  readonly selectedStart?: Date | undefined;
  readonly selectedEnd?: Date | undefined;
  /**
   * Both bounds can be picked themselves; their time of day is dropped before any comparison.
   */
  readonly firstDay: Date;
  readonly lastDay: Date;
  /** The day drawn with the ring that marks today; the current date when absent. */
  readonly currentDate?: Date | undefined;
  readonly onStartDateChanged: (day: Date) => void;
  /** Absent makes the calendar a single-date picker; called with undefined when the end is cleared. */
  readonly onEndDateChanged?: ((day: Date | undefined) => void) | undefined;
  /** Optional feedback on a tap (a short vibration on phones). */
  readonly onTapFeedback?: () => void;
}

// weeks start on Monday
const WEEKDAY_LABELS = ['Sen', 'Sel', 'Rab', 'Kam', 'Jum', 'Sab', 'Min'];
const TEAL = NVColors.teal[500];
const HIGHLIGHT = nvWithOpacity(TEAL, 0.12);
const RIPPLE = nvWithOpacity(TEAL, 0.38);

/**
 * Days to move for each key, a week for up and down. A key missing here gives undefined and keeps
 * its normal effect.
 */
const ARROWS: Record<string, number> = { ArrowLeft: -1, ArrowRight: 1, ArrowDown: 7, ArrowUp: -7 };

/**
 * Read anew on each render: a window wider than it is high gives 384, an upright or square one
 * 480. The months and the weekday row take it as their maximum width, so their columns line up.
 */
function calendarWidth(): number {
  return window.innerWidth > window.innerHeight ? 384 : 480;
}

/**
 * Local calendar fields without padding, such as 2024-3-5 for 5 March 2024. DayCell writes this
 * into data-day and the focus effect searches for it, so both must use the same form.
 */
function dayKey(d: Date): string {
  return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
}

/**
 * The month calendar of the date-range picker: a lazily built list of months, opening at the
 * selected start's month, under a fixed weekday row. It keeps its own selection; new props do
 * not reset it.
 */
export function AppCalendarRangePickerDialog(props: AppCalendarRangePickerDialogProps) {
  const [today] = useState(() => new Date());
  const firstDay = useMemo(() => dateOnly(props.firstDay), [props.firstDay]);
  const lastDay = useMemo(() => dateOnly(props.lastDay), [props.lastDay]);
  const currentDate = useMemo(() => dateOnly(props.currentDate ?? today), [props.currentDate, today]);
  // Cut to midnight because the cells compare the start and end with getTime; a leftover time of
  // day would match no cell.
  const [selection, setSelection] = useState<CalendarSelection>(() => ({
    start: props.selectedStart ? dateOnly(props.selectedStart) : undefined,
    end: props.selectedEnd ? dateOnly(props.selectedEnd) : undefined,
  }));
  // Kept from the first render: the room under the list is computed from it, so following the
  // selection would resize that space as days are tapped.
  const [initialIndex] = useState(() => initialMonthIndex(firstDay, lastDay, selection.start, currentDate));
  // Right for the opening position only; afterwards the list's atTopStateChange decides.
  const [showDivider, setShowDivider] = useState(initialIndex !== 0);
  // The day the keyboard is on, separate from the selection: moving it reports nothing to the
  // owner. Undefined until the grid first gets focus or an arrow key is pressed.
  const [focused, setFocused] = useState<Date | undefined>(undefined);
  const listRef = useRef<VirtuosoHandle>(null);
  const rootRef = useRef<HTMLDivElement>(null);
  const count = numberOfMonths(firstDay, lastDay);
  const width = calendarWidth();
  // the initial month opens at the top, also the last one: the list ends in blank space rather than
  // opening on the month before's last weeks, whose heading is out of sight
  const listBoxRef = useRef<HTMLDivElement>(null);
  // Undefined means not measured yet, which holds back the list; a measured height of 0 still lets
  // it mount.
  const [viewport, setViewport] = useState<number | undefined>(undefined);
  // A layout effect sets the height before the browser paints, so the empty box is not seen. It
  // must come before the list mounts, as the initial index is applied at mounting and needs the
  // room below to be there.
  useLayoutEffect(() => setViewport(listBoxRef.current?.clientHeight ?? 0), []);
  const room = viewport === undefined ? 0 : roomBelowLastMonth(firstDay, count, initialIndex, viewport);

  // Both refs are refreshed on each render, so onTap reads the newest callbacks and selection
  // whichever render its closure came from.
  const latest = useRef(props);
  latest.current = props;
  const selectionRef = useRef(selection);
  selectionRef.current = selection;

  const onTap = (day: Date) => {
    const p = latest.current;
    p.onTapFeedback?.();
    const { selection: next, reports } = tapDay(selectionRef.current, day, p.onEndDateChanged !== undefined);
    // Stored before the callbacks run and before React renders again, so a second tap in between
    // builds on this result and not on the old selection.
    selectionRef.current = next;
    // With 10 to 12 March selected, a tap on 20 March reports the start as the 20th and then the
    // end as undefined.
    for (const r of reports) {
      if (r.kind === 'start') p.onStartDateChanged(r.day);
      else p.onEndDateChanged?.(r.day);
    }
    setSelection(next);
  };

  // moves focus to the focused day once its month is on screen
  useEffect(() => {
    // The effect has no dependency list on purpose of timing: the focused day's button may not
    // exist yet when the day changes, and then the query finds null and a later render tries
    // again.
    if (!focused) return;
    const button = rootRef.current?.querySelector<HTMLButtonElement>(`[data-day="${dayKey(focused)}"]`);
    button?.focus({ preventScroll: false });
  });

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.target instanceof HTMLInputElement || event.target instanceof HTMLTextAreaElement) return;
    const offset = ARROWS[event.key];
    if (offset === undefined) return;
    // Keeps the arrow key from also scrolling the list.
    event.preventDefault();
    // The first key press starts from the selected start, or from the current date when there is
    // none; later presses go on from the focused day.
    const from = focused ?? selection.start ?? props.selectedStart ?? currentDate;
    const next = nextDateInDirection(dateOnly(from), offset, firstDay, lastDay);
    if (!next) return;
    setFocused(next);
    listRef.current?.scrollIntoView({
      index: monthDelta(firstDay, next),
      align: offset > 0 ? 'end' : 'start',
      behavior: 'smooth',
      // A new Date for the same day is a new reference, so React renders again and the focus
      // effect finds the button now that its month has been scrolled in. Passing the same object
      // would be skipped as no change.
      done: () => setFocused(new Date(next)),
    });
  };

  const ctx: MonthContext = { start: selection.start, end: selection.end, firstDay, lastDay, currentDate };

  return (
    <div className="app-crp" ref={rootRef}>
      <DayHeaders width={width} />
      {showDivider ? (
        <div style={{ height: 0, width: '100%', borderTop: `1px solid ${NVColors.neutral[200]}` }} />
      ) : null}
      {/* the day grid is one focus stop; arrow keys move the focused day within it */}
      {/* biome-ignore lint/a11y/useSemanticElements: a fieldset would change the list's layout */}
      <div
        ref={listBoxRef}
        className="app-crp__list app-crp__nav"
        role="group"
        aria-label="Day Grid"
        // biome-ignore lint/a11y/noNoninteractiveTabindex: see above
        tabIndex={0}
        onKeyDown={onKeyDown}
        onFocus={(e) => {
          // Focus events bubble in React, so the target check ignores focus landing on a day
          // button. Only focus on the grid itself picks a first day, which the effect then moves
          // to.
          if (e.target === e.currentTarget && !focused) {
            setFocused(dateOnly(selection.start ?? props.selectedStart ?? currentDate));
          }
        }}
      >
        {viewport === undefined ? null : (
          <Virtuoso
            ref={listRef}
            style={{ height: '100%' }}
            totalCount={count}
            initialTopMostItemIndex={initialIndex}
            increaseViewportBy={200}
            atTopStateChange={(atTop) => setShowDivider(!atTop)}
            computeItemKey={(i) => i}
            context={{ room }}
            components={LIST_PARTS}
            itemContent={(i) => (
              <MonthItem month={monthAt(firstDay, i)} ctx={ctx} width={width} onTap={onTap} />
            )}
          />
        )}
      </div>
    </div>
  );
}

function RoomBelowLastMonth({ context }: { context?: { readonly room: number } }) {
  return context && context.room > 0 ? <div style={{ height: context.room }} /> : null;
}

/**
 * Kept at module level so the list gets the same components object on each render; the changing
 * room reaches the footer through the list's context.
 */
const LIST_PARTS = { Footer: RoomBelowLastMonth };

/**
 * The empty cells at both ends stand above the edge cells of the month grid. The row is hidden
 * from screen readers, since each day's label already names its weekday.
 */
function DayHeaders({ width }: { width: number }) {
  return (
    <div
      className="app-crp__grid"
      style={{ width: '100%', maxWidth: width, flex: 'none' }}
      aria-hidden="true"
    >
      <div />
      {WEEKDAY_LABELS.map((label) => (
        <div
          key={label}
          className="app-crp__cell"
          style={{ ...nvTextCss(NVTextStyleExt.bold(NVTypo.caption)), color: NVColors.neutral[600] }}
        >
          {label}
        </div>
      ))}
      <div />
    </div>
  );
}

interface MonthItemProps {
  readonly month: Date;
  readonly ctx: MonthContext;
  readonly width: number;
  readonly onTap: (day: Date) => void;
}

const MonthItem = memo(function MonthItem({ month, ctx, width, onTap }: MonthItemProps) {
  const weeks = monthWeeks(month, ctx.start, ctx.end);
  const title = formatDate(month, 'MMMM yyyy');
  const y = month.getFullYear();
  const m = month.getMonth();
  return (
    <section style={{ width: '100%', maxWidth: width, margin: '0 auto', paddingBottom: MONTH_GAP }}>
      <div
        aria-hidden="true"
        style={{
          height: MONTH_HEADING_HEIGHT,
          padding: '0 16px',
          display: 'flex',
          alignItems: 'center',
          ...nvTextCss(NVTextStyleExt.bold(NVTypo.body3)),
          color: NVColors.neutral[900],
        }}
      >
        {title}
      </div>
      <div className="app-crp__grid" style={{ height: monthGridHeight(weeks.length) }}>
        {/* rows and blank cells are grid positions, so their keys are positions */}
        {weeks.flatMap((week, i) => {
          // A full week gives nine cells: an edge, seven days and an edge. Zeros become empty
          // cells so that the first day falls under its weekday.
          const cells = [
            // biome-ignore lint/suspicious/noArrayIndexKey: a row position
            <EdgeCell key={`l${i}`} filled={week.leadingFilled} />,
            ...week.days.map((n, j) =>
              n === 0 ? (
                // biome-ignore lint/suspicious/noArrayIndexKey: blank cells are positions
                <div key={`b${i}-${j}`} />
              ) : (
                <DayCell key={n} day={new Date(y, m, n)} ctx={ctx} onTap={onTap} />
              ),
            ),
          ];
          // Tested against undefined because false still needs a cell to keep the next row
          // aligned. A last week of 29 and 30 ends after three cells.
          if (week.trailingFilled !== undefined)
            // biome-ignore lint/suspicious/noArrayIndexKey: a row position
            cells.push(<EdgeCell key={`t${i}`} filled={week.trailingFilled} />);
          return cells;
        })}
      </div>
    </section>
  );
});

function EdgeCell({ filled }: { filled: boolean }) {
  return <div style={filled ? { background: HIGHLIGHT } : undefined} />;
}

/**
 * Gives the band behind a day: the range's start fills its right half and its end the left half,
 * so the band begins and stops at the middle of the circles. A single day or one-day range has no
 * band.
 */
function highlightCss(style: HighlightStyle) {
  switch (style) {
    case 'none':
      return undefined;
    case 'highlightLeading':
      return { left: 0, width: '50%' };
    case 'highlightTrailing':
      return { right: 0, width: '50%' };
    case 'highlightAll':
      return { left: 0, width: '100%' };
    default:
      return style satisfies never;
  }
}

function DayCell({ day, ctx, onTap }: { day: Date; ctx: MonthContext; onTap: (day: Date) => void }) {
  const look = dayLook(day, ctx);
  // Asked separately from the look, because dayLook tests the selection and the range before the
  // bounds: a selected day outside the bounds is drawn as selected yet cannot be tapped.
  const disabled = isDisabled(day, ctx);
  const isStart = ctx.start !== undefined && day.getTime() === ctx.start.getTime();
  const isEnd = ctx.end !== undefined && day.getTime() === ctx.end.getTime();
  const highlight =
    look.kind === 'selected'
      ? highlightCss(look.highlight)
      : look.kind === 'inRange'
        ? highlightCss('highlightAll')
        : undefined;
  let color: string = NVColors.neutral[900];
  let circle: { background?: string; border?: string } | undefined;
  // The kinds exclude each other, so today loses its ring when it is selected or inside the range.
  // A day in the range keeps the plain text colour and shows only the band.
  switch (look.kind) {
    case 'selected':
      color = NVColors.white;
      circle = { background: TEAL };
      break;
    case 'disabled':
      color = NVColors.neutral[400];
      break;
    case 'today':
      circle = { border: `1px solid ${NVColors.neutral[300]}` };
      break;
    case 'inRange':
    case 'plain':
      break;
    default:
      look satisfies never;
  }
  return (
    <div className="app-crp__cell">
      {highlight ? (
        <div
          aria-hidden="true"
          style={{ position: 'absolute', top: 0, bottom: 0, background: HIGHLIGHT, ...highlight }}
        />
      ) : null}
      <button
        type="button"
        className="app-crp__day"
        data-day={dayKey(day)}
        tabIndex={-1}
        disabled={disabled}
        aria-label={daySemanticLabel(day, isStart ? 'start' : isEnd ? 'end' : undefined)}
        aria-pressed={isStart || isEnd}
        onClick={() => onTap(day)}
      >
        <span className="app-crp__ripple" style={{ background: RIPPLE }} />
        {circle ? <span className="app-crp__circle" style={{ boxSizing: 'border-box', ...circle }} /> : null}
        <span className="app-crp__num" aria-hidden="true" style={{ ...nvTextCss(NVTypo.body2), color }}>
          {day.getDate()}
        </span>
      </button>
    </div>
  );
}
