import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { NVScreenUtil } from '@/nuvra';
import { pageRoute, Router, RouterView } from '@/platform/router';
import { openWhenLoaded } from './open_when_loaded';

/**
 * openWhenLoaded catches whatever load() rejects with, so neither the type nor the text decides
 * the outcome.
 */
const offline = () => new TypeError('Failed to fetch dynamically imported module');

/** A router showing the login page, drawn. */
function loginScreen(): Router {
  const router = new Router({
    initial: pageRoute({ name: 'Masuk', path: '/', build: () => <p>masuk</p> }),
  });
  render(<RouterView router={router} />);
  return router;
}

describe('opening a page only once its code is in', () => {
  beforeAll(() => NVScreenUtil.init({ screen: { width: 360, height: 720 } }));

  it('keeps the screen before with a loading sign, says when the code did not come, and opens on "Coba Lagi"', async () => {
    let answer: { resolve: () => void; reject: (error: unknown) => void } | undefined;
    // Each load() call overwrites `answer`, so it settles the latest attempt: the reject below
    // ends the first, the resolve after the click ends the second.
    const shell = { load: () => new Promise<void>((resolve, reject) => (answer = { resolve, reject })) };
    const router = loginScreen();
    const opened: string[] = [];
    let done!: Promise<void>;
    await act(async () => {
      // Kept, not returned to act: the promise settles only after `open` has run, so waiting for
      // it here would hang.
      done = openWhenLoaded(router, shell, () => opened.push('home'));
    });
    expect(screen.getByRole('progressbar', { name: 'Memuat' })).toBeInTheDocument();
    await act(async () => answer?.reject(offline()));
    const failed = screen.getByTestId('page-load-failed');
    expect(failed).toHaveTextContent('Halaman gagal dimuat');
    // getByText throws when the text is missing, so this also proves the login page is still drawn
    // under the notice.
    expect([opened, screen.getByText('masuk')]).toEqual([[], expect.anything()]);

    await act(async () => fireEvent.click(within(failed).getByRole('button', { name: 'Coba Lagi' })));
    expect(screen.queryByTestId('page-load-failed')).toBeNull();
    await act(async () => answer?.resolve());
    await done;
    expect(opened).toEqual(['home']);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(router.currentEntry.overlays).toEqual([]);
  });

  it('asks again by itself once the network returns, and no more after it opened', async () => {
    // One entry per load() call, so the length counts the attempts.
    const answers: { resolve: () => void; reject: (error: unknown) => void }[] = [];
    const shell = { load: () => new Promise<void>((resolve, reject) => answers.push({ resolve, reject })) };
    let backOnline: (() => void) | undefined;
    const router = loginScreen();
    const opened: string[] = [];
    let done!: Promise<void>;
    await act(async () => {
      done = openWhenLoaded(router, shell, () => opened.push('home'), {
        onBackOnline: (retry) => {
          backOnline = retry;
          // Clearing the callback makes the unsubscribe visible: `backOnline` is undefined at the
          // end only if it was called once the notice closed.
          return () => {
            backOnline = undefined;
          };
        },
      });
    });
    await act(async () => answers[0]?.reject(offline()));
    expect(screen.getByTestId('page-load-failed')).toBeInTheDocument();
    await act(async () => backOnline?.());
    expect(screen.queryByTestId('page-load-failed')).toBeNull();
    expect(answers).toHaveLength(2);
    await act(async () => answers[1]?.resolve());
    await done;
    expect([opened, backOnline, router.currentEntry.overlays]).toEqual([['home'], undefined, []]);
  });

  it('closes only its own sign and notice: a sheet opened over them stays', async () => {
    const answers: { resolve: () => void; reject: (error: unknown) => void }[] = [];
    const shell = { load: () => new Promise<void>((resolve, reject) => answers.push({ resolve, reject })) };
    let backOnline: (() => void) | undefined;
    const router = loginScreen();
    const opened: string[] = [];
    let done!: Promise<void>;
    await act(async () => {
      done = openWhenLoaded(router, shell, () => opened.push('home'), {
        onBackOnline: (retry) => {
          backOnline = retry;
          return () => undefined;
        },
      });
    });
    // Reads the overlays anew at each call, since they change between the steps.
    const sheet = () => router.currentEntry.overlays.filter((o) => o.kind === 'sheet');
    let sheetClosed = false;
    await act(async () => {
      // This sheet goes above the spinner before the load fails, so closing the topmost overlay
      // instead of the spinner's own would take the sheet away.
      void router.showOverlay(() => <p>sheet</p>, { kind: 'sheet' }).then(() => (sheetClosed = true));
      answers[0]?.reject(offline());
    });
    expect(screen.getByTestId('page-load-failed')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The second sheet lies over the failure notice, putting the notice's own handle to the same
    // test.
    await act(async () => void router.showOverlay(() => <p>sheet</p>, { kind: 'sheet' }));
    await act(async () => backOnline?.());
    expect(screen.queryByTestId('page-load-failed')).toBeNull();
    expect(answers).toHaveLength(2);
    await act(async () => answers[1]?.resolve());
    await done;
    // Two sheets are left, one opened over each sign; `sheetClosed` follows the first alone.
    expect([opened, sheet().length, sheetClosed, screen.queryByRole('progressbar')]).toEqual([
      ['home'],
      2,
      false,
      null,
    ]);
  });

  it('opens when the code is in already, leaving nothing over the page', async () => {
    const router = loginScreen();
    const opened: string[] = [];
    // Here the promise is returned, so act waits for the whole run; that ends because load()
    // resolves by itself.
    await act(async () => openWhenLoaded(router, { load: async () => undefined }, () => opened.push('home')));
    expect(opened).toEqual(['home']);
    expect(router.currentEntry.overlays).toEqual([]);
  });
});
