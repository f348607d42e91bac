/*
 * Runs the help and about pages inside the app's router with a faked set of services. A fresh test
 * app is registered before each test, and the open helper pushes the route under test onto a new
 * router. The tests then tap cards and check what the fake launcher recorded, which cards are
 * visible, or which routes are on the stack.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { userMenu } from '@/core/utils/user_menu_role';
import { MemoryRouterHistory } from '@/platform/router/router_history.memory';
import {
  AboutApplicationRoute,
  AppRouterView,
  type AppPageRoute,
  createAppRouter,
  HelpRoute,
  NavigatorKey,
} from '@/presentation/router';
import { registerTestApp, type TestApp, TestAppRoot } from '@/presentation/test_support/app_test_harness';

let app: TestApp;
beforeEach(async () => {
  app = await registerTestApp();
});
// The page is unmounted before its services are reset. The menu list is a shared object that
// outlives a test, so it is emptied in place; a leftover feedback key would show the card in the
// next test.
afterEach(async () => {
  cleanup();
  userMenu.menus.length = 0;
  await serviceLocator.reset();
});

async function open(route: AppPageRoute<unknown>) {
  const router = createAppRouter({ navState: new NavigatorKey() });
  render(
    <TestAppRoot>
      <AppRouterView router={router} history={new MemoryRouterHistory()} />
    </TestAppRoot>,
  );
  // The void keeps the push promise from being returned to act, which therefore runs synchronously
  // instead of waiting for the route to finish.
  act(() => void router.push(route));
  return router;
}

describe('HelpPage', () => {
  it('starts one launch of the guide however often it is tapped meanwhile, and a new one after', async () => {
    // The promise executor runs at once, so finish is assigned before it is called below, which
    // the exclamation mark tells the type checker.
    let finish!: () => void;
    app.urlLauncher.pending = new Promise((resolve) => {
      finish = resolve;
    });
    await open(HelpRoute());
    const card = await screen.findByRole('button', { name: 'Website - Bantuan kavarilite' });
    await userEvent.click(card);
    // Tapped while the first launch is still pending. The expected list with exactly one entry
    // shows that this tap was dropped, not queued for later.
    await userEvent.click(card);
    finish();
    await waitFor(() => expect(app.urlLauncher.launched).toEqual(['https://bantuan.kavari.test/panduan']));
    app.urlLauncher.pending = undefined;
    await userEvent.click(card);
    await waitFor(() => expect(app.urlLauncher.launched).toHaveLength(2));
  });

  it('lets the card be tapped again after a launch nothing could open', async () => {
    app.urlLauncher.canLaunch = false;
    await open(HelpRoute());
    const card = await screen.findByRole('button', { name: 'Website - Bantuan kavarilite' });
    await userEvent.click(card);
    app.urlLauncher.canLaunch = true;
    await userEvent.click(card);
    // Two taps but one recorded launch: the first could not open anything, and the second proves
    // the guard was lifted after that.
    await waitFor(() => expect(app.urlLauncher.launched).toHaveLength(1));
  });

  it.each([
    [[], false],
    [['feedback'], true],
  ])('with the menu keys %j shows "Masukan & Perbaikan": %s', async (keys, shown) => {
    userMenu.menus.push(...keys);
    await open(HelpRoute());
    // Waits for a card that is present in both cases. Without it, the check for a missing card
    // could pass merely because the page had not rendered yet.
    await screen.findByRole('button', { name: 'Website - Bantuan kavarilite' });
    expect(screen.queryByRole('button', { name: 'Masukan & Perbaikan' }) !== null).toBe(shown);
  });
});

describe('AboutApplicationPage', () => {
  it('shows the installed version and opens the terms above itself', async () => {
    const router = await open(AboutApplicationRoute());
    expect(await screen.findByTestId('app-version')).toHaveTextContent('1.3.0');
    await userEvent.click(screen.getByRole('button', { name: 'Syarat & Ketentuan Layanan' }));
    await waitFor(() =>
      expect(router.stack.map((r) => r.name)).toEqual([
        'SplashRoute',
        'AboutApplicationRoute',
        'AppTermsAndConditionsRoute',
      ]),
    );
  });
});
