/*
 * Tests lazily loaded pages from fetch to display. The first group renders `lazyPage` directly and
 * checks caching, kept state and retries; the later ones mostly go through a `Router` and
 * `RouterView`, to see what happens to the screen underneath. Loads are plain async functions
 * whose outcome a test controls, through a flag such as `online` or a resolver captured from a
 * promise. Two groups then delay something other than the code: a page's `needs` and the deferred
 * registrations.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Component, type ReactNode, Suspense, useState } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { NVScreenUtil } from '@/nuvra';
import { type RegistrationModule, serviceLocator } from '@/core/service_locator/service_locator';
import { Token } from '@/platform/service_token/service_token';
import { pageRoute, Router, RouterView } from '@/platform/router';
import { lazyPage, preloadPage, routePage } from './lazy_page';
import { defineRoute, installPages } from './route';

/** A page with state of its own: what is typed into its one field. */
function Field({ label }: { label: string }) {
  const [text, setText] = useState('');
  return <input aria-label={label} value={text} onChange={(event) => setText(event.target.value)} />;
}

/**
 * Stands in for a dynamic import: it resolves to a module object from which `pick` takes `Field`.
 */
const fieldModule = async () => ({ Field });

describe('lazyPage', () => {
  it('renders a preloaded page at once, without suspending, and loads its code once', async () => {
    const load = vi.fn(fieldModule);
    const Page = lazyPage(load, (m) => m.Field);
    // The second call finds `loading` already set and gets the same promise, so two preloads cost
    // one `load`.
    await Promise.all([Page.preload(), Page.preload()]);
    // `loaded` is set by now, so `Mounted` picks the plain component rather than the lazy one and
    // nothing suspends.
    render(
      <Suspense fallback={<p>loading</p>}>
        <Page label="login" />
      </Suspense>,
    );
    // no act flush: the first render already shows the page
    expect(screen.getByRole('textbox', { name: 'login' })).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps the state of a page that loaded during its first show when its parent renders again', async () => {
    const Page = lazyPage(fieldModule, (m) => m.Field);
    const view = (label: string) => (
      <Suspense fallback={<p>loading</p>}>
        <Page label={label} />
      </Suspense>
    );
    // Nothing is preloaded here, so the first mount takes the lazy component and keeps it in
    // `useState`.
    const { rerender } = render(view('a'));
    await act(async () => undefined);
    fireEvent.change(screen.getByRole('textbox', { name: 'a' }), { target: { value: 'kasir@toko.id' } });
    // By now `loaded` is set. Were the component chosen again on this render, its type would
    // change, React would remount the field and the typed text would be lost.
    rerender(view('b'));
    expect(screen.getByRole('textbox', { name: 'b' })).toHaveValue('kasir@toko.id');
  });

  it('tries a failed load again at the next preload; preloadPage never fails', async () => {
    // Only the first call rejects, so the second preload succeeds and the total is two calls.
    const load = vi
      .fn<() => Promise<{ Field: typeof Field }>>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockImplementation(fieldModule);
    const Page = lazyPage(load, (m) => m.Field);
    // The rejection arrives wrapped in `PageCodeUnavailable`, and its message still carries the
    // text of the cause. The failure also clears `loading`, which lets the next call fetch again.
    await expect(Page.preload()).rejects.toThrow('chunk failed');
    await expect(preloadPage(Page)).resolves.toBeUndefined();
    expect(load).toHaveBeenCalledTimes(2);
    // `Field` has no `preload` of its own, so there is nothing to fetch and the promise resolves
    // at once.
    await expect(preloadPage(Field)).resolves.toBeUndefined();
  });
});

/**
 * Throws while rendering, after its code has loaded, so the error is not a `PageCodeUnavailable`.
 */
const Broken = () => {
  throw new Error('page bug');
};

/**
 * Filled by `Root` and shared by the module, so a test that reads it empties it first.
 */
const caught: unknown[] = [];

/** The root's boundary: what reaches it is the app's crash. */
class Root extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override componentDidCatch(error: unknown) {
    caught.push(error);
  }
  override render() {
    return this.state.failed ? <p>crashed</p> : this.props.children;
  }
}

describe('a page whose code does not arrive', () => {
  beforeAll(() => NVScreenUtil.init({ screen: { width: 360, height: 720 } }));

  it('fails in its own place, the page beside it staying; "Coba Lagi" loads it once the code comes', async () => {
    // Read at each call of `load`, so flipping it decides how the next retry ends.
    let online = false;
    const load = async () => {
      if (!online) throw new TypeError('Failed to fetch dynamically imported module');
      return { Field };
    };
    // `firstScreen` skips the wait for deferred registrations, leaving `load` alone to decide the
    // outcome.
    const Page = lazyPage(load, (m) => m.Field, { firstScreen: true });
    const router = new Router({
      initial: pageRoute({ name: 'Kasir', path: '/', build: () => <Field label="keranjang" /> }),
    });
    render(<RouterView router={router} fallback={<p>loading</p>} />);
    // Typed before the push, so that finding the same text after the pop proves the lower page was
    // never remounted.
    fireEvent.change(screen.getByRole('textbox', { name: 'keranjang' }), { target: { value: '1 Es Teh' } });
    await act(
      async () =>
        void router.push(
          pageRoute({ name: 'Lainnya', path: '/lainnya', build: () => <Page label="lainnya" /> }),
        ),
    );
    const failure = await screen.findByTestId('page-load-failed');
    expect(failure).toHaveTextContent('Halaman gagal dimuat');
    // still no network: the failure stays, with its button
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Coba Lagi' })));
    expect(await screen.findByTestId('page-load-failed')).toBeInTheDocument();
    online = true;
    // A React lazy component keeps its rejection for good, so the retry has to swap in a new one;
    // mounting that calls `load` again, this time with `online` true.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Coba Lagi' })));
    expect(await screen.findByRole('textbox', { name: 'lainnya' })).toBeInTheDocument();
    expect(screen.queryByTestId('page-load-failed')).toBeNull();
    router.pop();
    expect(await screen.findByRole('textbox', { name: 'keranjang' })).toHaveValue('1 Es Teh');
  });

  it('keeps the app bar of a pushed page, whose back arrow leads back; a first page has none', async () => {
    const offline = async (): Promise<{ Field: typeof Field }> => {
      throw new TypeError('Failed to fetch dynamically imported module');
    };
    // Both routes show this same page, so any difference in the app bar comes from their position
    // on the stack.
    const Page = lazyPage(offline, (m) => m.Field, { firstScreen: true });
    const router = new Router({
      initial: pageRoute({ name: 'Awal', path: '/', build: () => <Page label="awal" /> }),
    });
    render(<RouterView router={router} fallback={<p>loading</p>} />);
    const first = await screen.findByTestId('page-load-failed');
    expect(within(first).queryByRole('button', { name: 'Kembali' })).toBeNull();
    await act(
      async () =>
        void router.push(pageRoute({ name: 'Saldo', path: '/saldo', build: () => <Page label="saldo" /> })),
    );
    // The first page stays mounted under the pushed one, so there are two failures; in document
    // order the pushed one is at index 1.
    const pushed = await screen.findAllByTestId('page-load-failed');
    expect(pushed).toHaveLength(2);
    const bar = within(pushed[1] as HTMLElement).getByTestId('app-bar');
    await act(async () => fireEvent.click(within(bar).getByRole('button', { name: 'Kembali' })));
    expect(router.stack.map((route) => route.name)).toEqual(['Awal']);
  });

  it('passes any other error of the page on to the boundary above', async () => {
    const Page = lazyPage(
      async () => ({ Broken }),
      (m) => m.Broken,
      { firstScreen: true },
    );
    caught.length = 0;
    // React logs errors that reach a boundary; the mock keeps this expected one out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <Root>
        <Suspense fallback={null}>
          <Page />
        </Suspense>
      </Root>,
    );
    expect(await screen.findByText('crashed')).toBeInTheDocument();
    // One entry, with its own message: the page's boundary let the error through instead of
    // showing the load failure.
    expect(caught).toEqual([expect.objectContaining({ message: 'page bug' })]);
  });
});

const Hello = ({ text }: { text: string }) => <p>{text}</p>;

describe('a page that needs more than its code', () => {
  it('shows once what it needs is there too, the screen before staying up meanwhile', async () => {
    let ready!: () => void;
    // `ready` is assigned when `needs` is called, which happens during the first fetch, once the
    // registrations are in.
    const needs = vi.fn(() => new Promise<void>((resolve) => (ready = resolve)));
    const Page = lazyPage(
      async () => ({ Hello }),
      (m) => m.Hello,
      { needs },
    );
    const PrintRoute = defineRoute({ name: 'PrintRoute', path: '/print' });
    installPages([routePage(PrintRoute, Page as never, { inject: () => ({ text: 'siap cetak' }) })]);
    const router = new Router({
      initial: pageRoute({ name: 'Start', path: '/', build: () => <p>start</p> }),
    });
    render(<RouterView router={router} fallback={<p>loading</p>} />);
    // The async `act` also lets pending promises run, so `needs` has been called and `ready`
    // exists before the checks below.
    await act(async () => void router.push(PrintRoute()));
    expect([screen.queryByText('start'), screen.queryByText('siap cetak')]).toEqual([
      expect.anything(),
      null,
    ]);
    // The code has long arrived; resolving `needs` completes the `Promise.all` that held the page
    // back.
    await act(async () => ready());
    expect(screen.getByText('siap cetak')).toBeInTheDocument();
    expect(needs).toHaveBeenCalledTimes(1);
  });
});

describe('a route whose page needs the features', () => {
  const Greeting = new Token<string>('Greeting');
  // The locator is shared by the module, so the singleton registered through `deliver` must be
  // taken out again.
  afterEach(() => serviceLocator.unregister(Greeting));

  it('is built once the deferred registrations are in, the screen before staying up meanwhile', async () => {
    let deliver!: (modules: RegistrationModule[]) => void;
    // Until `deliver` is called the locator has deferred modules, which makes `routePage` wrap the
    // build in `AfterRegistrations`.
    serviceLocator.deferModules(() => new Promise((resolve) => (deliver = resolve)));
    const HelloRoute = defineRoute({ name: 'HelloRoute', path: '/hello' });
    // `Hello` is not lazy, so only the registrations can hold it back. `inject` reads `Greeting`
    // while building, and an earlier build would look up a token not yet registered.
    installPages([
      routePage(HelloRoute, Hello as never, { inject: () => ({ text: serviceLocator.get(Greeting) }) }),
    ]);
    const router = new Router({
      initial: pageRoute({ name: 'Start', path: '/', build: () => <p>start</p> }),
    });
    render(<RouterView router={router} fallback={<p>loading</p>} />);
    await act(async () => void router.push(HelloRoute()));
    expect([screen.queryByText('start'), screen.queryByText('loading')]).toEqual([expect.anything(), null]);
    // Registers `Greeting` and ends the wait; the suspended page then renders and its `inject`
    // finds the value.
    await act(async () =>
      deliver([{ name: 'greeting', register: (sl) => sl.registerSingleton(Greeting, 'selamat datang') }]),
    );
    expect(screen.getByText('selamat datang')).toBeInTheDocument();
  });
});
