/*
 * Lays a scrolling area above an optional pinned footer and tracks pull-to-refresh from raw touch
 * events. A touch that begins at the top records its height on screen, each move turns the
 * distance into a damped offset, and letting go compares that offset with the trigger and may run
 * the refresh. The offset and the refreshing flag together decide whether the spinner is drawn and
 * where.
 */
import { type ReactNode, type Ref, type TouchEvent, useRef, useState } from 'react';
import { NVColors, NVLength } from '@/nuvra';
import { type EdgeInsets, insetsCss } from './edge_insets';
import './page_kit.css';
import { SpinnerRing } from './spinner';

// how far a pull must travel before letting go refreshes
const PULL_TRIGGER = 64;
/**
 * Limit of the damped offset, reached after 160 px of finger travel (160 * 0.6 = 96).
 */
const PULL_MAX = 96;

export interface AppScrollViewProps {
  readonly child: ReactNode;
  readonly padding?: EdgeInsets;
  /** Pinned under the scroll area, usually the page's main button. */
  readonly footer?: ReactNode;
  /**
   * Pixels below the footer's content inside its white box; the safe-area gap outside that box
   * comes on top.
   */
  readonly footerBottomPadding?: number;
  /** Keeps the scrollbar thumb visible and draggable. */
  readonly showScrollbar?: boolean;
  /** The scrolling element. */
  readonly controller?: Ref<HTMLDivElement>;
  /** Run on pull-to-refresh; the indicator stays until it settles. */
  readonly onRefresh?: () => Promise<void>;
}

/**
 * Stands in for a missing onRefresh, so onTouchEnd can call it without a special case.
 */
const refreshAtOnce = () => Promise.resolve();

/** The scrolling body of a form or detail page, with pull-to-refresh and an optional pinned footer. */
export function AppScrollView({
  child,
  padding,
  footer,
  footerBottomPadding = 0,
  showScrollbar = false,
  controller,
  onRefresh = refreshAtOnce,
}: AppScrollViewProps) {
  const area = useRef<HTMLDivElement | null>(null);
  // The clientY where the pull began. Null means no pull is followed; it is compared explicitly
  // because 0 is a valid position.
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  // Hands one element to two refs: the internal one, read for scrollTop, and the caller's, which
  // may be a function or an object.
  const setArea = (el: HTMLDivElement | null) => {
    area.current = el;
    if (typeof controller === 'function') controller(el);
    else if (controller) (controller as { current: HTMLDivElement | null }).current = el;
  };

  const onTouchStart = (e: TouchEvent) => {
    // a pull starts only from the top, so ordinary scrolling never refreshes
    start.current =
      !refreshing && (area.current?.scrollTop ?? 0) <= 0 ? (e.touches[0]?.clientY ?? null) : null;
  };
  const onTouchMove = (e: TouchEvent) => {
    if (start.current === null) return;
    const dy = (e.touches[0]?.clientY ?? start.current) - start.current;
    // A 50 px pull gives 30, 200 px would give 120 and is cut to 96, and an upward move gives 0.
    setPull(Math.max(0, Math.min(PULL_MAX, dy * 0.6)));
  };
  const onTouchEnd = () => {
    if (start.current === null) return;
    start.current = null;
    // The offset is already damped, so the trigger is scaled alike: 64 * 0.6 = 38.4, reached by 64
    // px of travel.
    const triggered = pull >= PULL_TRIGGER * 0.6;
    setPull(0);
    if (!triggered) return;
    setRefreshing(true);
    // The flag is cleared on success and on failure alike. While it is set, onTouchStart accepts
    // no new pull, so refreshes do not overlap.
    onRefresh().finally(() => setRefreshing(false));
  };

  // An offset of 10 moves the spinner to -14px and the maximum of 96 to 72px; a running refresh
  // holds it at 16px.
  const indicatorShown = refreshing || pull > 0;
  return (
    <div className="app-scroll-view">
      <div
        ref={setArea}
        className={`app-scroll-view__area${showScrollbar ? ' app-scroll-view__area--scrollbar' : ''}`}
        onTouchStart={onTouchStart}
        onTouchMove={onTouchMove}
        onTouchEnd={onTouchEnd}
        onTouchCancel={onTouchEnd}
        data-testid="app-scroll-view"
      >
        {indicatorShown ? (
          <div
            className="app-scroll-view__refresh"
            role="progressbar"
            aria-label="Memuat ulang"
            style={{ transform: `translateY(${refreshing ? 16 : pull - 24}px)` }}
          >
            <SpinnerRing label={null} size={22} thickness={2.5} />
          </div>
        ) : null}
        <div style={{ padding: padding ? insetsCss(padding) : undefined }}>{child}</div>
      </div>
      {footer !== undefined && footer !== null ? (
        <div
          style={{ paddingBottom: `max(env(safe-area-inset-bottom, 0px), ${NVLength.w(16)})`, flex: 'none' }}
        >
          <div
            style={{
              width: '100%',
              boxSizing: 'border-box',
              background: NVColors.white,
              padding: `${NVLength.w(16)} ${NVLength.w(16)} ${footerBottomPadding}px`,
            }}
          >
            {footer}
          </div>
        </div>
      ) : null}
    </div>
  );
}
