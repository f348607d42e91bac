import { createContext, type ReactNode, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { NVColors, NVLength, NVTypo, nvTextCss } from '../../nuvra';
import { useWidgetClock } from './widget_clock';
import './page_kit.css';

export interface SnackBar {
  readonly content: ReactNode;
  readonly durationMs: number;
}

/**
 * The app's short floating notice, shown for two seconds. `abovePx` lifts it over that much of the
 * page's bottom, so it covers no button there.
 */
export function getSnackBar(message: string, { abovePx = 0 }: { abovePx?: number } = {}): SnackBar {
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
          margin: NVLength.w(16),
          marginBottom: `calc(${NVLength.w(16)} + ${abovePx}px)`,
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

export interface ScaffoldMessenger {
  /** Queues the snack bar; one shows at a time. */
  showSnackBar(snackBar: SnackBar): void;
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

  const messenger = useMemo(() => ({ showSnackBar }), [showSnackBar]);
  const hosted = (
    <MessengerContext.Provider value={messenger}>
      {children}
      <div className="app-snack-host">
        {current ? <div key={current.id}>{current.bar.content}</div> : null}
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
