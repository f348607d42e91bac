import {
  createContext,
  type CSSProperties,
  type ReactNode,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { type ShowcaseController, type ShowcaseKey, type ShowcaseTarget, ShowcaseTour } from './showcase';

interface Registered {
  /** The latest props of the target's wrapper. */
  readonly target: () => ShowcaseTarget;
  readonly element: HTMLElement;
}

interface HostValue {
  readonly controller: ShowcaseController;
  register(key: ShowcaseKey, entry: Registered): () => void;
}

const ShowcaseContext = createContext<HostValue | null>(null);

/** The running tour; re-renders the caller whenever the tour moves. */
export function useShowcaseController(): ShowcaseController {
  const host = useContext(ShowcaseContext);
  if (!host) throw new Error('useShowcaseController must be used inside a ShowcaseHost');
  useSyncExternalStore(
    host.controller.subscribe.bind(host.controller),
    () => host.controller.activeKey,
    () => host.controller.activeKey,
  );
  return host.controller;
}

/** Wraps `children` as the target of `target.key`; the host draws the cut-out around it. */
export function Showcase({ target, children }: { target: ShowcaseTarget; children: ReactNode }) {
  const host = useContext(ShowcaseContext);
  const ref = useRef<HTMLSpanElement>(null);
  const latest = useRef(target);
  latest.current = target;
  const { key } = target;
  useLayoutEffect(() => {
    if (!host || !ref.current) return;
    return host.register(key, { target: () => latest.current, element: ref.current });
  }, [host, key]);
  return (
    <span ref={ref} data-showcase={target.key.toString()} style={{ display: 'contents' }}>
      {children}
    </span>
  );
}

/** The first element box of a `display: contents` wrapper. */
function boxOf(element: HTMLElement): DOMRect {
  return (element.firstElementChild ?? element).getBoundingClientRect();
}

interface Placement {
  readonly hole: { left: number; top: number; width: number; height: number };
  readonly cardTop?: number;
  readonly cardBottom?: number;
  readonly cardLeft: number;
}

const GAP = 8;

function place(target: ShowcaseTarget, rect: DOMRect, frame: DOMRect, cardWidth: number): Placement {
  const hole = {
    left: rect.left - frame.left - 4,
    top: rect.top - frame.top - 4,
    width: rect.width + 8,
    height: rect.height + 8,
  };
  const below = target.position ? target.position === 'below' : hole.top + hole.height / 2 < frame.height / 2;
  const centre = hole.left + hole.width / 2;
  const cardLeft = Math.min(
    Math.max(GAP, centre - cardWidth / 2),
    Math.max(GAP, frame.width - cardWidth - GAP),
  );
  return below
    ? { hole, cardTop: hole.top + hole.height + GAP, cardLeft }
    : { hole, cardBottom: frame.height - hole.top + GAP, cardLeft };
}

function Overlay({ registered, frame }: { registered: Registered; frame: HTMLElement }) {
  const [placement, setPlacement] = useState<Placement | undefined>();
  const card = useRef<HTMLDivElement>(null);
  useEffect(() => {
    let frameId = 0;
    const measure = () => {
      const width = card.current?.offsetWidth ?? 0;
      const next = place(
        registered.target(),
        boxOf(registered.element),
        frame.getBoundingClientRect(),
        width,
      );
      setPlacement((old) => (old && JSON.stringify(old) === JSON.stringify(next) ? old : next));
      // the target may scroll or move while the tour runs
      frameId = requestAnimationFrame(measure);
    };
    measure();
    return () => cancelAnimationFrame(frameId);
  }, [registered, frame]);

  const target = registered.target();
  const radius = target.shape.kind === 'circle' ? '50%' : `${target.shape.radius}px`;
  const stop = (event: { stopPropagation(): void; preventDefault(): void }) => {
    event.stopPropagation();
  };
  const cardStyle: CSSProperties = {
    position: 'absolute',
    left: placement?.cardLeft ?? 0,
    top: placement?.cardTop,
    bottom: placement?.cardBottom,
    visibility: placement ? 'visible' : 'hidden',
  };
  return (
    <div
      data-testid="showcase-overlay"
      // taps on the dark layer and the target do nothing: only the card's buttons move the tour
      onClickCapture={(event) => {
        if (!card.current?.contains(event.target as Node)) {
          event.stopPropagation();
          event.preventDefault();
        }
      }}
      onPointerDown={stop}
      style={{ position: 'absolute', inset: 0, zIndex: 1000, overflow: 'hidden' }}
    >
      {placement ? (
        <div
          aria-hidden="true"
          style={{
            position: 'absolute',
            ...placement.hole,
            borderRadius: radius,
            boxShadow: `0 0 0 200vmax rgba(0, 0, 0, ${target.overlayOpacity})`,
            pointerEvents: 'none',
          }}
        />
      ) : (
        <div
          style={{ position: 'absolute', inset: 0, background: `rgba(0, 0, 0, ${target.overlayOpacity})` }}
        />
      )}
      <div ref={card} role="dialog" aria-label="Panduan" style={cardStyle}>
        {target.card}
      </div>
    </div>
  );
}

/**
 * The one coachmark overlay of the app, put above the router: it holds the running tour and
 * the targets on screen, and draws the active one.
 */
export function ShowcaseHost({
  children,
  controller: given,
}: {
  children: ReactNode;
  /** A test's own tour; the host keeps one of its own otherwise. */
  controller?: ShowcaseController;
}) {
  const [controller] = useState<ShowcaseController>(() => given ?? new ShowcaseTour());
  const targets = useRef(new Map<ShowcaseKey, Registered[]>());
  // re-renders the host when a target comes or goes, so a tour may start before its target shows
  const [, setVersion] = useState(0);
  const frame = useRef<HTMLDivElement>(null);
  const value = useMemo<HostValue>(
    () => ({
      controller,
      register(key, entry) {
        targets.current.set(key, [...(targets.current.get(key) ?? []), entry]);
        setVersion((v) => v + 1);
        return () => {
          const rest = (targets.current.get(key) ?? []).filter((e) => e !== entry);
          if (rest.length > 0) targets.current.set(key, rest);
          else targets.current.delete(key);
          setVersion((v) => v + 1);
        };
      },
    }),
    [controller],
  );
  const active = useSyncExternalStore(
    controller.subscribe.bind(controller),
    () => controller.activeKey,
    () => controller.activeKey,
  );
  // the latest target registered under a key is the one on top of the page stack
  const registered = active ? targets.current.get(active)?.at(-1) : undefined;
  return (
    <ShowcaseContext.Provider value={value}>
      <div ref={frame} style={{ position: 'relative', height: '100%' }}>
        {children}
        {registered && frame.current ? (
          <Overlay key={active?.id} registered={registered} frame={frame.current} />
        ) : null}
      </div>
    </ShowcaseContext.Provider>
  );
}
