/*
 * Renders real routers in a DOM and checks what stays mounted, what turns inert and what the
 * address bar shows. The small components up front make state visible: a counter's label carries
 * its count, so a remounted page would show 0 again. Router calls made outside a React event go
 * through `act`, so their transitions have rendered before the next expectation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { lazy, type ReactNode, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { connectHistory } from './history_binding';
import { pageRoute } from './page_route';
import { Router } from './router';
import { useOverlay, usePopGuard, useRoute, useRouter, useTabsRouter } from './router_hooks';
import { browserRouterHistory } from './router_history.browser';
import { RouterView, TabsView } from './router_view';

function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {label} {count}
    </button>
  );
}

/**
 * Prints the route as the page sees it: `detail(7)` shows as `DetailRoute {"id":7}`, and a route
 * without args ends in `null`.
 */
function NamedPage() {
  const route = useRoute();
  return <p>{`${route.name} ${JSON.stringify(route.args ?? null)}`}</p>;
}

function FormPage({ canLeave }: { canLeave: () => boolean }) {
  usePopGuard(canLeave);
  return <p>form</p>;
}

function PaySheet() {
  const { close } = useOverlay<string>();
  return (
    <button type="button" onClick={() => close('qris')}>
      QRIS
    </button>
  );
}

/**
 * Hands the overlay's promise out at the click instead of awaiting it, so a test can close the
 * overlay first and then look at the result.
 */
function PayPage({ onShown }: { onShown: (choice: Promise<string | undefined>) => void }) {
  const router = useRouter();
  return (
    <button type="button" onClick={() => onShown(router.showOverlay(() => <PaySheet />, { kind: 'sheet' }))}>
      pay
    </button>
  );
}

/**
 * `useTabsRouter` also subscribes to the tabs, which is what keeps `aria-pressed` in step after
 * `setActiveIndex`.
 */
function Shell() {
  const tabs = useTabsRouter();
  return (
    <>
      <TabsView />
      <nav>
        {['home', 'products'].map((label, i) => (
          <button
            key={label}
            type="button"
            aria-pressed={tabs.activeIndex === i}
            onClick={() => tabs.setActiveIndex(i)}
          >
            go {label}
          </button>
        ))}
      </nav>
    </>
  );
}

/**
 * Tests can share this route because the count lives in the mounted `Counter`, not in the route,
 * so each new render starts at `list 0`.
 */
const list = pageRoute({ name: 'ListRoute', path: '/', build: () => <Counter label="list" /> });
const detail = (id: number) =>
  pageRoute({ name: 'DetailRoute', path: '/detail', args: { id }, build: () => <NamedPage /> });

/**
 * `history.back()` only schedules the move and popstate comes in a later task, so the test has to
 * wait in real time; waiting inside `act` also renders what the event causes.
 */
const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));

function mount(router: Router) {
  return render(
    <div style={{ width: 360, height: 720 }}>
      <RouterView router={router} />
    </div>,
  );
}

describe('RouterView', () => {
  it('keeps the page before on screen while a pushed page still loads, the pending sign over it', async () => {
    // Assigned only when `Slow` first renders and `lazy` calls its loader, so it can't be called
    // before the push.
    let loaded!: () => void;
    const Slow = lazy(
      () =>
        new Promise<{ default: () => ReactNode }>((resolve) => {
          loaded = () => resolve({ default: () => <p>slow page</p> });
        }),
    );
    const router = new Router({ initial: list });
    render(<RouterView router={router} fallback={<p>loading</p>} pending={<p>waiting</p>} />);
    expect(screen.queryByText('waiting')).toBeNull();
    await act(
      async () => void router.push(pageRoute({ name: 'SlowRoute', path: '/slow', build: () => <Slow /> })),
    );
    expect(screen.getByRole('button', { name: 'list 0' })).toBeVisible();
    // `expect.anything()` matches all but null and undefined, so the pair reads: the fallback is
    // absent and the pending sign is present.
    expect([screen.queryByText('loading'), screen.queryByText('waiting')]).toEqual([null, expect.anything()]);
    await act(async () => loaded());
    expect(screen.getByText('slow page')).toBeInTheDocument();
    expect(screen.queryByText('waiting')).toBeNull();
    // The list page is still in the document after the new page appears, now covered by it.
    expect(document.querySelector('[data-route="ListRoute"]')).toHaveAttribute('inert');
  });

  it("shows a tab whose code still loads as loading in the tab's place, the shell around it staying", async () => {
    let loaded!: () => void;
    const Slow = lazy(
      () =>
        new Promise<{ default: () => ReactNode }>((resolve) => {
          loaded = () => resolve({ default: () => <p>dashboard</p> });
        }),
    );
    const shell = pageRoute({
      name: 'HomeRoute',
      path: '/home',
      build: () => <Shell />,
      tabs: [
        pageRoute({ name: 'DashboardRoute', path: '', build: () => <Slow /> }),
        pageRoute({ name: 'ProductsRoute', path: 'products', build: () => <Counter label="products" /> }),
      ],
    });
    render(<RouterView router={new Router({ initial: shell })} fallback={<p>loading</p>} />);
    // Nothing is triggered here; the async `act` just lets the suspended first render settle
    // before the fallback is looked up.
    await act(async () => undefined);
    expect(screen.getByRole('button', { name: 'go products' })).toBeVisible();
    // Being inside the tab element shows that the tab's own Suspense boundary caught the load; the
    // outer one would have replaced the shell and its buttons too.
    expect(screen.getByText('loading').closest('.kv-router-tab')).not.toBeNull();
    await act(async () => loaded());
    expect([screen.getByText('dashboard'), screen.queryByText('loading')]).toEqual([expect.anything(), null]);
  });

  it('keeps a covered page mounted with its state, hidden from input', () => {
    const router = new Router({ initial: list });
    mount(router);
    fireEvent.click(screen.getByRole('button', { name: 'list 0' }));
    // `void` drops what `push` returns, so `act` gets no promise to await and stays synchronous.
    act(() => void router.push(detail(7)));

    expect(screen.getByText('DetailRoute {"id":7}')).toBeInTheDocument();
    const covered = document.querySelector('[data-route="ListRoute"]')!;
    expect(covered).toHaveAttribute('inert');
    expect(covered).toHaveAttribute('aria-hidden', 'true');

    act(() => void router.pop());
    // The click before the push took the count from 0 to 1; finding 1 here means the page was
    // never remounted.
    expect(screen.getByRole('button', { name: 'list 1' })).toBeInTheDocument();
    expect(screen.queryByText(/DetailRoute/)).not.toBeInTheDocument();
  });

  it('keeps a refusing page on browser back, and pops it once the guard agrees', async () => {
    let dirty = true;
    // Starts the address somewhere other than the initial route's path, so that finding `/` after
    // connecting proves the router wrote it.
    window.history.replaceState(null, '', '/deep-link-page');
    const router = new Router({ initial: list });
    mount(router);
    const disconnect = connectHistory(router, browserRouterHistory);
    expect(window.location.pathname).toBe('/');
    act(
      () =>
        void router.push(
          pageRoute({ name: 'FormRoute', path: '/form', build: () => <FormPage canLeave={() => !dirty} /> }),
        ),
    );

    act(() => window.history.back());
    await flush();
    expect(screen.getByText('form')).toBeInTheDocument();
    // The browser has already left `/form` by the time popstate fires, so this path shows that the
    // address was put back after the refusal.
    expect(window.location.pathname).toBe('/form');

    // The guard reads `dirty` each time it is asked, so the new answer counts without a re-render.
    dirty = false;
    act(() => window.history.back());
    await flush();
    expect(screen.queryByText('form')).not.toBeInTheDocument();
    expect(window.location.pathname).toBe('/');
    // The window outlives this test, so its history must not stay tied to this router.
    disconnect();
  });

  it('shows an overlay over the page, resolving with the value it closes with', async () => {
    let picked: Promise<string | undefined> | undefined;
    const router = new Router({
      initial: pageRoute({
        name: 'PayRoute',
        path: '/',
        build: () => <PayPage onShown={(p) => (picked = p)} />,
      }),
    });
    const { container } = mount(router);

    fireEvent.click(screen.getByRole('button', { name: 'pay' }));
    // Only the page's content turns inert; the overlay is its sibling, so the button in it stays
    // usable.
    expect(container.querySelector('.kv-router-page-content')).toHaveAttribute('inert');
    fireEvent.click(screen.getByRole('button', { name: 'QRIS' }));
    await expect(picked).resolves.toBe('qris');

    fireEvent.click(screen.getByRole('button', { name: 'pay' }));
    // The click lands on the barrier itself, so target and currentTarget are equal and the overlay
    // is dismissed, which resolves the promise without a value.
    fireEvent.click(container.querySelector('.kv-router-barrier')!);
    await expect(picked).resolves.toBeUndefined();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('switches tabs keeping each tab mounted with its state', () => {
    const shell = pageRoute({
      name: 'HomeRoute',
      path: '/home',
      build: () => <Shell />,
      tabs: [
        pageRoute({ name: 'DashboardRoute', path: '', build: () => <Counter label="dashboard" /> }),
        pageRoute({ name: 'ProductsRoute', path: 'products', build: () => <Counter label="products" /> }),
      ],
    });
    mount(new Router({ initial: shell }));

    // A tab is not rendered until it is visited. The digit in the pattern keeps the `go products`
    // button from matching.
    expect(screen.queryByRole('button', { name: /products \d/ })).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'dashboard 0' }));
    fireEvent.click(screen.getByRole('button', { name: 'go products' }));
    expect(screen.getByRole('button', { name: 'go products' })).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(screen.getByRole('button', { name: 'products 0' }));
    fireEvent.click(screen.getByRole('button', { name: 'go home' }));

    expect(screen.getByRole('button', { name: 'dashboard 1' })).toBeInTheDocument();
    // Looked up by text because role queries skip `aria-hidden` elements; the count of 1 shows
    // that the hidden tab kept its state.
    const hiddenTab = screen.getByText(/products 1/).closest('.kv-router-tab');
    expect(hiddenTab).toHaveAttribute('inert');
  });
});
