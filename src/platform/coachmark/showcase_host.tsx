import {
  type ComponentType,
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { exporting, retryingImport } from '@/platform/module_retry/module_retry';
import type { Registered } from './showcase_overlay';
import { type ShowcaseController, type ShowcaseKey, type ShowcaseTarget, ShowcaseTour } from './showcase';

type OverlayView = ComponentType<{ registered: Registered; frame: HTMLElement }>;

// the overlay's code is not part of the first screen: fetched once the host is up, and again at the
// next tour when that fetch failed
const loadOverlay = retryingImport(() => import('./showcase_overlay'), exporting('Overlay'));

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
  const [overlay, setOverlay] = useState<{ view: OverlayView } | undefined>();
  const needed = overlay === undefined;
  const touring = registered !== undefined;
  // the overlay's code is asked for when a tour starts, not before the first screen is usable
  useEffect(() => {
    if (!needed || !touring) return;
    let current = true;
    loadOverlay().then(
      (module) => current && setOverlay({ view: module.Overlay }),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [needed, touring]);
  const Overlay = overlay?.view;
  return (
    <ShowcaseContext.Provider value={value}>
      <div ref={frame} style={{ position: 'relative', height: '100%' }}>
        {children}
        {Overlay && registered && frame.current ? (
          <Overlay key={active?.id} registered={registered} frame={frame.current} />
        ) : null}
      </div>
    </ShowcaseContext.Provider>
  );
}
