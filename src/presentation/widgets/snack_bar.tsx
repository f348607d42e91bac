import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { NVColors, NVLength, NVTypo, nvTextCss } from '@/nuvra';
import { useWidgetClock } from './widget_clock';
import './page_kit.css';

export interface SnackBar {
  readonly content: ReactNode;
  readonly durationMs: number;
}

// the room a notice keeps around it, and under it at the foot of a page without a bar
const SNACK_MARGIN = NVLength.w(16);

/** The app's short floating notice, shown for two seconds above the bottom bar of the page in view. */
export function getSnackBar(message: string): SnackBar {
  return {
    durationMs: 2000,
    content: (
      <div
        role="status"
        className="app-snack-bar"
        style={{
          ...nvTextCss({ ...NVTypo.body3, height: 1.0, color: NVColors.white }),
          overflow: 'visible',
          whiteSpace: 'pre-wrap',
          background: NVColors.neutral[900],
          margin: SNACK_MARGIN,
          borderRadius: NVLength.r(4),
          padding: '14px 16px',
          boxShadow: '0 3px 6px rgba(0, 0, 0, 0.2)',
        }}
      >
        {message}
      </div>
    ),
  };
}

// a bar this close to the foot is pinned there (a floating button keeps a margin below it)
const FOOT_PX = 24;
// a pinned bar is at most this part of its page; anything taller is the page itself
const BAR_SHARE = 0.4;
const CONTROLS = 'button, a[href], input, select, textarea, [role="button"]';
// what a notice keeps clear of: the controls, and a field's label, whose tap reaches the field
const TAPPABLE = `${CONTROLS}, label`;
// rounding of fractional boxes
const TOUCH_PX = 1;

/** The notice as drawn: its height, the stretch of the page it spans across, and the room it keeps under it. */
interface NoticeBox {
  readonly height: number;
  readonly left: number;
  readonly right: number;
  readonly margin: number;
}

/**
 * How far above the foot of `area` the notice ends: above the bars the page in view pins there,
 * and then at the lowest place where it covers none of the page's controls. A control in a list
 * whose rows run past it is passed over (they scroll out from under it, and a notice hopping as
 * they scroll would be worse).
 */
function noticeLift(area: Element, host: Element, notice: NoticeBox): number {
  const foot = host.getBoundingClientRect().bottom;
  // one pass over what the page in view shows, for the bars and for the free place
  const shown = [...area.querySelectorAll(TAPPABLE)].filter((control) => inView(control, host));
  const onBars = Math.min(
    foot - notice.margin,
    foot -
      bottomBarLift(
        area,
        host,
        shown.filter((control) => control.matches(CONTROLS)),
      ),
  );
  const across = shown
    .filter((control) => !inScroller(control, area, true))
    .map((control) => control.getBoundingClientRect())
    .filter((box) => Math.min(box.right, notice.right) - Math.max(box.left, notice.left) > TOUCH_PX);
  const place = lowestFreePlace(onBars, area.getBoundingClientRect().top, notice.height, across);
  return Math.max(0, Math.round(foot - place));
}

/**
 * Where a notice `height` tall ends at the lowest, no lower than `lowest` and no higher than
 * `ceiling`, so that it covers none of `boxes` (those across its width); `lowest` where no place is
 * free. A box it only touches is clear.
 */
export function lowestFreePlace(
  lowest: number,
  ceiling: number,
  height: number,
  boxes: readonly { readonly top: number; readonly bottom: number }[],
): number {
  const free = (bottom: number) =>
    boxes.every((box) => box.bottom - TOUCH_PX <= bottom - height || box.top + TOUCH_PX >= bottom);
  // the lowest free place ends on `lowest` or on the top of a box
  const places = [lowest, ...boxes.map((box) => box.top).filter((top) => top < lowest)].sort((a, b) => b - a);
  return places.find((bottom) => bottom - height >= ceiling && free(bottom)) ?? lowest;
}

/**
 * How far a notice at the foot of `area` is lifted so that it covers nothing of the bars the page in
 * view has pinned there (the bill's menu and "Bayar", a form's footer button, the tab bar and the
 * cart's total above it): a bar is the largest box around a control that is no taller than a bar
 * and reaches the edge, however much padding it keeps under the control, and a bar standing on the
 * one found counts too. `controls` are those the page in view shows.
 */
function bottomBarLift(area: Element, host: Element, controls: readonly Element[]): number {
  const foot = host.getBoundingClientRect().bottom;
  const limit = area.getBoundingClientRect().height * BAR_SHARE;
  let top = foot;
  for (let stacked = false; ; stacked = true) {
    const edge = top;
    let next = edge;
    for (const control of controls) {
      const box = control.getBoundingClientRect();
      if (box.top >= edge) continue;
      // on a bar, only what ends on its edge
      if (stacked && box.bottom > edge + FOOT_PX) continue;
      // rows of a list scrolled under a bar are not one; scrolled to its end, a form's last button
      // is at the foot, but what stands on it is the form, not another bar
      if (inScroller(control, area, stacked)) continue;
      let bar: DOMRect = box;
      for (let up = control.parentElement; up && up !== area; up = up.parentElement) {
        const outer = up.getBoundingClientRect();
        if (outer.height > limit) break;
        bar = outer;
      }
      if (bar.bottom < edge - FOOT_PX) continue;
      next = Math.min(next, bar.top);
    }
    if (next === edge || foot - next > limit) break;
    top = next;
  }
  return Math.max(0, Math.round(foot - top));
}

/** Drawn on the page in view: not the notice's own, not on a covered (inert) page, not hidden. */
function inView(control: Element, host: Element): boolean {
  if (host.contains(control) || control.closest('[inert]')) return false;
  if (control.getBoundingClientRect().height === 0) return false;
  return control.checkVisibility?.({ visibilityProperty: true, opacityProperty: true }) ?? true;
}

/**
 * Inside a box whose content runs past it, as a list's rows do; unless `scrolledToo`, only a box
 * whose content runs on below what it shows.
 */
function inScroller(element: Element, area: Element, scrolledToo: boolean): boolean {
  for (let up = element.parentElement; up && up !== area; up = up.parentElement) {
    const overflow = getComputedStyle(up).overflowY;
    if (overflow !== 'auto' && overflow !== 'scroll') continue;
    const hidden = scrolledToo
      ? up.scrollHeight - up.clientHeight
      : up.scrollHeight - up.scrollTop - up.clientHeight;
    if (hidden > 1) return true;
  }
  return false;
}

export interface ScaffoldMessenger {
  /** Queues the snack bar; one shows at a time. */
  showSnackBar(snackBar: SnackBar): void;
  /** Takes down the one showing and drops those queued. */
  clearSnackBars(): void;
  /** Takes down this snack bar, showing or queued; the others stay. */
  removeSnackBar(snackBar: SnackBar): void;
}

let nextSnackId = 1;

const MessengerContext = createContext<ScaffoldMessenger | null>(null);
const RootMessengerContext = createContext<ScaffoldMessenger | null>(null);

/**
 * Shows snack bars queued by the pages under it, at the bottom of its own area. The `root` host
 * is the app-wide one, whose notices outlive the page that raised them.
 */
export function ScaffoldMessengerHost({ children, root = false }: { children: ReactNode; root?: boolean }) {
  const clock = useWidgetClock();
  const [queue, setQueue] = useState<readonly { id: number; bar: SnackBar }[]>([]);
  const showSnackBar = useCallback((bar: SnackBar) => {
    setQueue((q) => [...q, { id: nextSnackId++, bar }]);
  }, []);
  const current = queue[0];

  useEffect(() => {
    if (!current) return;
    const timer = clock.setTimeout(() => setQueue((q) => q.slice(1)), current.bar.durationMs);
    return () => timer.cancel();
  }, [current, clock]);

  // while a notice shows, it follows the page in view: pages come and go under it
  const host = useRef<HTMLDivElement | null>(null);
  const [lift, setLift] = useState(0);
  useLayoutEffect(() => {
    const el = host.current;
    const area = el?.parentElement;
    if (!current || !el || !area) return;
    const measure = () => {
      const drawn = el.firstElementChild?.firstElementChild;
      if (!drawn) return;
      // its height and width: the slide it comes in with moves it, not its size
      const { height, left, right } = drawn.getBoundingClientRect();
      const margin = Number.parseFloat(getComputedStyle(drawn).marginBottom) || 0;
      setLift(noticeLift(area, el, { height, left, right, margin }));
    };
    measure();
    let frame = 0;
    const later = () => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(measure);
    };
    const changes = new MutationObserver(later);
    changes.observe(area, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['inert', 'style'],
    });
    window.addEventListener('resize', later);
    // whether a form's last button counts depends on its list being scrolled to the end
    area.addEventListener('scroll', later, { capture: true, passive: true });
    // a sheet or dialog opening over the page is measured mid-slide (below the foot, faded out):
    // where it comes to rest counts
    const settled = ['animationend', 'animationcancel', 'transitionend'] as const;
    for (const type of settled) area.addEventListener(type, later, { capture: true });
    return () => {
      cancelAnimationFrame(frame);
      changes.disconnect();
      window.removeEventListener('resize', later);
      area.removeEventListener('scroll', later, { capture: true });
      for (const type of settled) area.removeEventListener(type, later, { capture: true });
    };
  }, [current]);

  const messenger = useMemo(
    () => ({
      showSnackBar,
      clearSnackBars: () => setQueue([]),
      removeSnackBar: (bar: SnackBar) => setQueue((q) => q.filter((queued) => queued.bar !== bar)),
    }),
    [showSnackBar],
  );
  const hosted = (
    <MessengerContext.Provider value={messenger}>
      {children}
      <div ref={host} className="app-snack-host">
        {current ? (
          <div key={current.id} style={{ paddingBottom: `max(0px, calc(${lift}px - ${SNACK_MARGIN}))` }}>
            {current.bar.content}
          </div>
        ) : null}
      </div>
    </MessengerContext.Provider>
  );
  return root ? (
    <RootMessengerContext.Provider value={messenger}>{hosted}</RootMessengerContext.Provider>
  ) : (
    hosted
  );
}

export function useScaffoldMessenger(): ScaffoldMessenger {
  const messenger = useContext(MessengerContext);
  if (!messenger) throw new Error('useScaffoldMessenger must be used inside a ScaffoldMessengerHost');
  return messenger;
}

/** The nearest messenger, or null where none is hosted (a page rendered on its own). */
export function useOptionalScaffoldMessenger(): ScaffoldMessenger | null {
  return useContext(MessengerContext);
}

/**
 * The app-wide messenger, for a notice that must stay over the page below once its own page
 * closes; the nearest one where no root host is mounted (a page rendered on its own).
 */
export function useRootScaffoldMessenger(): ScaffoldMessenger {
  const messenger = useOptionalRootScaffoldMessenger();
  if (!messenger) throw new Error('useRootScaffoldMessenger must be used inside a ScaffoldMessengerHost');
  return messenger;
}

/** The app-wide messenger as above, or null where none is hosted. */
export function useOptionalRootScaffoldMessenger(): ScaffoldMessenger | null {
  const root = useContext(RootMessengerContext);
  const nearest = useContext(MessengerContext);
  return root ?? nearest;
}
