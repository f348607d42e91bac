import './router_view.css';
import { createContext, type ReactNode, Suspense, useContext, useMemo } from 'react';
import type { OverlayEntry, RouteEntry, Router, StackRouter } from './router';
import {
  EntryContext,
  GuardContext,
  OverlayContext,
  RouterContext,
  StackContext,
  TabsContext,
} from './router_context';
import { usePendingRouterSnapshot, useRouterVersion } from './router_hooks';

const FallbackContext = createContext<ReactNode>(null);
const PendingContext = createContext<ReactNode>(null);

export interface RouterViewProps {
  readonly router: Router;
  /** Shown in the place of a first screen or a tab whose code is loading. */
  readonly fallback?: ReactNode;
  /** Shown over the screen before while a pushed page's code is loading. */
  readonly pending?: ReactNode;
}

/**
 * Renders the root stack; fills its parent (the app frame). A page whose code is still loading
 * holds the screen before it (navigations are transitions); only a first screen that is not
 * loaded yet shows `fallback`.
 */
export function RouterView({ router, fallback = null, pending = null }: RouterViewProps) {
  return (
    <RouterContext.Provider value={router}>
      <FallbackContext.Provider value={fallback}>
        <PendingContext.Provider value={pending}>
          <Suspense fallback={fallback}>
            <StackView stack={router} />
          </Suspense>
        </PendingContext.Provider>
      </FallbackContext.Provider>
    </RouterContext.Provider>
  );
}

/** Renders the stacks of the enclosing tabs route; put it where the tab content goes. */
export function TabsView() {
  const tabs = useContext(TabsContext);
  const fallback = useContext(FallbackContext);
  if (!tabs) throw new Error('TabsView must be used inside a tabs route');
  useRouterVersion(tabs);
  return (
    <div className="kv-router-tabs">
      {tabs.stacks.map((stack, index) => {
        if (!tabs.isVisited(index)) return null;
        const inactive = index !== tabs.activeIndex;
        return (
          <div
            // tabs are fixed for the life of the route, so the index is a stable key
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            key={index}
            className={inactive ? 'kv-router-tab kv-router-tab--inactive' : 'kv-router-tab'}
            inert={inactive}
            aria-hidden={inactive || undefined}
          >
            {/* a tab first shown while its code loads says so in its own place: the shell stays */}
            <Suspense fallback={fallback}>
              <StackView stack={stack} />
            </Suspense>
          </div>
        );
      })}
    </div>
  );
}

function StackView({ stack }: { stack: StackRouter }) {
  // the entries of the last change that rendered, so an unrelated re-render never shows a newer one
  const [entries, loading] = usePendingRouterSnapshot(stack, (s) => s.entries);
  const pending = useContext(PendingContext);
  return (
    <StackContext.Provider value={stack}>
      <div className="kv-router-stack">
        {entries.map((entry, i) => (
          <PageHost key={entry.id} entry={entry} covered={i < entries.length - 1} />
        ))}
        {loading && pending !== null ? <div className="kv-router-pending">{pending}</div> : null}
      </div>
    </StackContext.Provider>
  );
}

/** Covered pages stay mounted (their state survives) but are hidden and unreachable. */
/**
 * A page still loading suspends to the router's boundary (no boundary of its own), so that a
 * navigation keeps the screen before it; lazily loaded pages bring their own boundary for what
 * they load later.
 */
function PageHost({ entry, covered }: { entry: RouteEntry; covered: boolean }) {
  const outerTabs = useContext(TabsContext);
  const content = useMemo(() => entry.route.build(), [entry]);
  const overlays = entry.overlays;
  const classes = ['kv-router-page'];
  if (entry.route.fullscreenDialog) classes.push('kv-router-page--fullscreen-dialog');
  if (covered) classes.push('kv-router-page--covered');
  return (
    <EntryContext.Provider value={entry}>
      <GuardContext.Provider value={entry}>
        <TabsContext.Provider value={entry.tabs ?? outerTabs}>
          <div
            className={classes.join(' ')}
            data-route={entry.route.name}
            inert={covered}
            aria-hidden={covered || undefined}
          >
            <div className="kv-router-page-content" inert={overlays.length > 0}>
              {content}
            </div>
            {overlays.map((overlay, i) => (
              <OverlayHost key={overlay.id} overlay={overlay} covered={i < overlays.length - 1} />
            ))}
          </div>
        </TabsContext.Provider>
      </GuardContext.Provider>
    </EntryContext.Provider>
  );
}

function OverlayHost({ overlay, covered }: { overlay: OverlayEntry; covered: boolean }) {
  const fallback = useContext(FallbackContext);
  const content = useMemo(() => overlay.build(), [overlay]);
  return (
    <OverlayContext.Provider value={overlay}>
      <GuardContext.Provider value={overlay}>
        <div
          className={`kv-router-barrier kv-router-barrier--${overlay.kind}${overlay.clearBarrier ? ' kv-router-barrier--clear' : ''}`}
          inert={covered}
          onClick={(event) => {
            if (event.target === event.currentTarget) overlay.dismiss();
          }}
        >
          <div className={`kv-router-${overlay.kind}`} role="dialog" aria-modal="true">
            <Suspense fallback={fallback}>{content}</Suspense>
          </div>
        </div>
      </GuardContext.Provider>
    </OverlayContext.Provider>
  );
}
