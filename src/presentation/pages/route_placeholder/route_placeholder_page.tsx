import { type Router, TabsView, useRoute, useRouter, useStackRouter, useTabsRouter } from '@/platform/router';
import { RouteArgs } from '@/presentation/router/args_record';
import './route_placeholder_page.css';

/** A button of a placeholder page that leads on, so flows can be walked before their pages exist. */
export interface PlaceholderAction {
  readonly label: string;
  /**
   * Gets the router at the time of the tap, so an action can be declared outside a component,
   * where hooks are unavailable.
   */
  readonly run: (router: Router) => void;
}

export interface RoutePlaceholderProps {
  readonly actions?: readonly PlaceholderAction[];
}

/**
 * The order of the checks matters. Null has typeof 'object' and would otherwise reach the JSON
 * branch, and so would a Date, which JSON would wrap in quotes. A string is returned bare, while
 * an object such as { id: 1 } prints as {"id":1}.
 */
function textOf(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (value instanceof Date) return value.toISOString();
  if (typeof value === 'function') return 'fungsi';
  if (typeof value === 'object') {
    // JSON.stringify throws on circular references and on BigInt values; the plain string form
    // then keeps the page from failing over one argument.
    try {
      return JSON.stringify(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
}

/** Shown by a route that has no page of its own: the route's name, path and arguments. */
export function RoutePlaceholderPage({ actions = [] }: RoutePlaceholderProps) {
  const route = useRoute();
  const router = useRouter();
  const stack = useStackRouter();
  // Arguments that are not a RouteArgs carry no field names to list, so they are ignored and the
  // argument block is left out.
  const args = route.args instanceof RouteArgs ? route.args : undefined;
  // The cast allows lookup by field name; the names come from the record itself, and the empty
  // object is never read because the list below needs args.
  const values = (args ?? {}) as unknown as Record<string, unknown>;
  return (
    <div className="route-placeholder">
      <header className="route-placeholder__header">
        {stack.canPop() && (
          <button type="button" onClick={() => void stack.maybePop()}>
            Kembali
          </button>
        )}
        <h1 className="route-placeholder__title">{route.name}</h1>
        <code>{route.path || '""'}</code>
      </header>
      {args && (
        <dl className="route-placeholder__args" aria-label={args.recordName}>
          {args.fieldNames.map((field) => (
            <div key={field}>
              <dt>{field}</dt>
              <dd>{textOf(values[field])}</dd>
            </div>
          ))}
        </dl>
      )}
      {actions.map((action) => (
        <button key={action.label} type="button" onClick={() => action.run(router)}>
          {action.label}
        </button>
      ))}
      {route.tabs && <PlaceholderTabs />}
    </div>
  );
}

/**
 * Mounted only when the route has tabs, which keeps the tabs hook out of routes without them. A
 * tab's position in the route's list is the index used both to mark the active button and to
 * switch, so the two orders must match.
 */
function PlaceholderTabs() {
  const tabs = useTabsRouter();
  const route = useRoute();
  return (
    <>
      <div className="route-placeholder__tab-view">
        <TabsView />
      </div>
      <nav className="route-placeholder__tab-bar" aria-label="Tab">
        {(route.tabs ?? []).map((tab, index) => (
          <button
            key={tab.name}
            type="button"
            aria-current={index === tabs.activeIndex ? 'page' : undefined}
            onClick={() => tabs.setActiveIndex(index)}
          >
            {tab.name}
          </button>
        ))}
      </nav>
    </>
  );
}
