/*
 * Tests how pages behave while the table holding them is still on its way. Each test wraps a mock
 * `load` in its own `laterPages` and passes `pageOf` to `installPages` with an empty list, so both
 * routes depend on that late table. One test settles the load by hand, the other makes it reject
 * until `online` flips.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { NVScreenUtil } from '@/nuvra';
import { pageRoute, Router, RouterView } from '@/platform/router';
import { laterPages } from './later_pages';
import { routePage } from './lazy_page';
import { defineRoute, installPages, type PageOfRoute } from './route';

const Hello = ({ text }: { text: string }) => <p>{text}</p>;

const HelpRoute = defineRoute({ name: 'HelpRoute', path: '/help' });
const SaldoRoute = defineRoute({ name: 'SaldoRoute', path: '/saldo' });
/**
 * The routes take no arguments, so `text` comes from `inject` when the page is built; `as never`
 * gets `Hello` past the props check.
 */
const table = [
  routePage(HelpRoute, Hello as never, { inject: () => ({ text: 'bantuan' }) }),
  routePage(SaldoRoute, Hello as never, { inject: () => ({ text: 'saldo' }) }),
];

const startRouter = () => {
  const router = new Router({
    initial: pageRoute({ name: 'Login', path: '/', build: () => <p>login</p> }),
  });
  render(<RouterView router={router} fallback={<p>loading</p>} />);
  return router;
};

describe('the page table beyond the first pages', () => {
  beforeAll(() => NVScreenUtil.init({ screen: { width: 360, height: 720 } }));

  it('shows a route pushed before it is in once it is, the screen before staying up; loaded once', async () => {
    let deliver!: (pages: readonly PageOfRoute[]) => void;
    // `deliver` is assigned only when `load` is called, so a page must have asked for the table
    // before `deliver(table)` runs.
    const load = vi.fn(() => new Promise<readonly PageOfRoute[]>((resolve) => (deliver = resolve)));
    const pages = laterPages(load);
    installPages([], pages.pageOf);
    const router = startRouter();
    // `void` drops the push's promise, which settles only when the page is popped; awaiting it
    // would hang.
    await act(async () => void router.push(HelpRoute()));
    expect([screen.queryByText('login'), screen.queryByText('bantuan')]).toEqual([expect.anything(), null]);
    // Joins the load that the push started, since `loading` is still set; this keeps the final
    // call count at one.
    const preloaded = SaldoRoute.preload();
    await act(async () => deliver(table));
    expect(screen.getByText('bantuan')).toBeInTheDocument();
    await expect(preloaded).resolves.toBeUndefined();
    // once in, a route's page is the table's own entry
    expect(pages.pageOf('SaldoRoute')).toBe(table[1]);
    await act(async () => void router.push(SaldoRoute()));
    expect(screen.getByText('saldo')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fails in the place of the route when its code does not arrive; "Coba Lagi" and a later load ask again', async () => {
    let online = false;
    const load = vi.fn(async () => {
      if (!online) throw new TypeError('Failed to fetch dynamically imported module');
      return table;
    });
    const pages = laterPages(load);
    installPages([], pages.pageOf);
    // what opens a page only once its code is in hears of the failure, and asks anew next time
    await expect(SaldoRoute.load()).rejects.toThrow('Failed to fetch');
    // `preload` clears the earlier failure, fetches again and swallows the new rejection. That
    // rejected promise stays in place for the render below.
    await expect(SaldoRoute.preload()).resolves.toBeUndefined();
    const router = startRouter();
    await act(async () => void router.push(HelpRoute()));
    expect(await screen.findByTestId('page-load-failed')).toHaveTextContent('Halaman gagal dimuat');
    // still no network: the failure stays, with its button
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Coba Lagi' })));
    expect(await screen.findByTestId('page-load-failed')).toBeInTheDocument();
    online = true;
    // The click runs `askAgain`, which drops the rejected promise, so the render after it calls
    // `load` anew.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Coba Lagi' })));
    expect(await screen.findByText('bantuan')).toBeInTheDocument();
    expect(screen.queryByTestId('page-load-failed')).toBeNull();
  });
});
