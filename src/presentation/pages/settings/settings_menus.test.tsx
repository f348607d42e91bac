/*
 * Checks which entries the settings and profile menus show and how the profile page behaves. Each
 * test fills the global menu keys or the test app's user, then opens a route through a real router
 * with an in-memory history. A helper component syncs the user into the settings bloc, and the
 * expected button texts are compared in order. The last tests follow a change of the cached user
 * and the confirmation sheet for deleting the account.
 */
import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RemoteConfig } from '@/core/config/remote_config';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { userMenu } from '@/core/utils/user_menu_role';
import { UserRole } from '@/domain/entities/session/user_session';
import { testUser } from '@/domain/entities/user_account/test_support/test_user';
import { MemoryRemoteConfig } from '@/platform/remote_config/remote_config.memory';
import { MemoryRouterHistory } from '@/platform/router/router_history.memory';
import { PosSettingBlocEntry, useAppBloc } from '@/presentation/blocs/app_blocs';
import { PosSettingEvent, SyncType } from '@/presentation/blocs/pos_setting/pos_setting_bloc';
import { AppRouterView, createAppRouter, NavigatorKey } from '@/presentation/router';
import { ProfileMenuRoute, SettingsRoute } from '@/presentation/router/app_routes';
import { registerTestApp, type TestApp, TestAppRoot } from '@/presentation/test_support/app_test_harness';
import { ScaffoldMessengerHost } from '@/presentation/widgets/snack_bar';

/**
 * Made anew for each test; setting app.settings.user decides which user the sync will find.
 */
let app: TestApp;
beforeEach(async () => {
  app = await registerTestApp();
  // the splash bloc the profile page listens to reads the configuration
  await RemoteConfig.initialize(new MemoryRemoteConfig({}), {});
});
// The tree is unmounted first, so no component is left using the services when they are reset.
// userMenu outlives a test, so its array is emptied in place; otherwise the keys of one test would
// count in the next.
afterEach(async () => {
  cleanup();
  userMenu.menus.length = 0;
  await serviceLocator.reset();
});

/**
 * Filled in by FillUser's effect, so it is undefined until open() has rendered the tree.
 */
let resync: (() => void) | undefined;

/** Reads the user into the app-wide cache, as the home shell does; `resync` reads it again. */
function FillUser() {
  const settings = useAppBloc(PosSettingBlocEntry);
  useEffect(() => {
    resync = () => settings.add(PosSettingEvent.syncSettings(false, SyncType.user));
    settings.add(PosSettingEvent.syncSettings(true, SyncType.user));
  }, [settings]);
  return null;
}

/**
 * The parameter type is derived from the router's own push and follows it when it changes. The
 * router is returned so that a test can read the current route or pop it.
 */
function open(route: Parameters<ReturnType<typeof createAppRouter>['push']>[0]) {
  const router = createAppRouter({ navState: new NavigatorKey() });
  render(
    <ScaffoldMessengerHost>
      <TestAppRoot>
        <FillUser />
        <AppRouterView router={router} history={new MemoryRouterHistory()} />
      </TestAppRoot>
    </ScaffoldMessengerHost>,
  );
  // act lets React apply the updates caused by the push before the test goes on.
  act(() => void router.push(route));
  return router;
}

/**
 * Buttons without text, such as icon-only ones, are dropped: "", "Profil", "Struk" becomes
 * "Profil", "Struk". The result keeps document order, so comparing it with toEqual checks the
 * order of the entries too.
 */
const titles = (page: HTMLElement) =>
  within(page)
    .getAllByRole('button')
    .map((b) => b.textContent ?? '')
    .filter((t) => t !== '');

const OWNER_KEYS = [
  'pengaturan/profil/data_toko',
  'pengaturan/profil/info_owner',
  'pengaturan/pembayaran',
  'pengaturan/karyawan',
  'pengaturan/pajak',
  'pengaturan/rekening_bank',
  'pengaturan/toko_online',
  'pengaturan/service_charge',
  'pengaturan/hapus_akun',
];

describe('settings and profile menus', () => {
  // A row holds the name, the menu keys and the expected entries. The cashier has none of the
  // owner's keys, yet "Profil", "Perangkat", "Struk" and "Toko" are still expected.
  it.each<[string, string[], string[]]>([
    [
      'the owner',
      OWNER_KEYS,
      [
        'Profil',
        'Pembayaran',
        'Karyawan',
        'Perangkat',
        'Struk',
        'Pajak',
        'Service Charge',
        'Rekening Bank',
        'Toko',
        'Toko Online',
      ],
    ],
    [
      'a cashier',
      ['transaksi/kirim_struk', 'pengaturan/profil/info_kasir'],
      ['Profil', 'Perangkat', 'Struk', 'Toko'],
    ],
  ])('the settings page of %s', async (_, keys, shown) => {
    // The keys are in place before the page is rendered, so its first render can already see them.
    userMenu.menus.push(...keys);
    open(SettingsRoute());
    const page = await screen.findByTestId('settings-page', {}, { timeout: 5000 });
    expect(titles(page)).toEqual(shown);
  });

  // The third column is the user's passwordAvailable: true expects "Ubah Kata Sandi" and false
  // "Atur Kata Sandi". With undefined no user is set, and neither password entry may appear.
  it.each<[string, string[], boolean | undefined, string[]]>([
    [
      'the owner with a password',
      OWNER_KEYS,
      true,
      ['Info Toko', 'Info Owner', 'Ubah Kata Sandi', 'Hapus Akun'],
    ],
    [
      'the owner without a password',
      OWNER_KEYS,
      false,
      ['Info Toko', 'Info Owner', 'Atur Kata Sandi', 'Hapus Akun'],
    ],
    ['a cashier', ['pengaturan/profil/info_kasir'], true, ['Info Kasir', 'Ubah Kata Sandi']],
    ['no cached user', OWNER_KEYS, undefined, ['Info Toko', 'Info Owner', 'Hapus Akun']],
    ['no deletion key', ['pengaturan/profil/data_toko'], true, ['Info Toko', 'Ubah Kata Sandi']],
  ])('the profile page of %s', async (_, keys, passwordAvailable, shown) => {
    userMenu.menus.push(...keys);
    if (passwordAvailable !== undefined) {
      // The role is kCashier even in the owner rows, so the differences between the expected lists
      // come from the keys and the password flag, not from the role.
      app.settings.user = testUser({ role: UserRole.kCashier, passwordAvailable });
    }
    open(ProfileMenuRoute());
    const page = await screen.findByTestId('profile-menu-page', {}, { timeout: 5000 });
    // The user arrives through a sync, so the password entry may appear later than the page;
    // waitFor repeats the comparison until it holds.
    await waitFor(() => expect(titles(page)).toEqual(shown));
  });

  it('the password entry follows the cached user without reopening the page', async () => {
    app.settings.user = testUser({ passwordAvailable: false });
    open(ProfileMenuRoute());
    const page = await screen.findByTestId('profile-menu-page', {}, { timeout: 5000 });
    // Waiting for the first label makes sure the first sync has been shown before the user is
    // changed. Otherwise the second label could come from that first sync and prove nothing about
    // following the cache.
    await within(page).findByRole('button', { name: 'Atur Kata Sandi' });
    app.settings.user = testUser({ passwordAvailable: true });
    // Replacing the user in the test app does not reach the page by itself; the sync is what makes
    // the bloc read it.
    act(() => resync?.());
    expect(await within(page).findByRole('button', { name: 'Ubah Kata Sandi' })).toBeInTheDocument();
    // The new entry has to take the place of the old one, not stand beside it.
    expect(within(page).queryByRole('button', { name: 'Atur Kata Sandi' })).toBeNull();
  });

  it('"Batal" keeps the profile page; "Lanjutkan" opens the deletion page over it', async () => {
    userMenu.menus.push('pengaturan/hapus_akun');
    const router = open(ProfileMenuRoute());
    const page = await screen.findByTestId('profile-menu-page', {}, { timeout: 5000 });
    await userEvent.click(within(page).getByRole('button', { name: 'Hapus Akun' }));
    // A function, so the sheet is looked up at each use: it closes and opens again below, and an
    // element kept from the first opening would be stale.
    const sheet = () => within(screen.getByTestId('app-bottom-sheet'));
    expect(sheet().getByText('Konfirmasi Hapus Akun')).toBeInTheDocument();
    await userEvent.click(sheet().getByRole('button', { name: 'Batal' }));
    // The first sheet must be gone before the next tap, or the later lookup could find the old
    // one.
    await waitFor(() => expect(screen.queryByTestId('app-bottom-sheet')).toBeNull());
    expect(router.current.name).toBe('ProfileMenuRoute');
    await userEvent.click(within(page).getByRole('button', { name: 'Hapus Akun' }));
    await userEvent.click(sheet().getByRole('button', { name: 'Lanjutkan' }));
    await waitFor(() => expect(router.current.name).toBe('DeleteAccountRoute'));
    // Popping back to the profile page shows that the deletion page was pushed over it and did not
    // replace it.
    act(() => void router.pop());
    expect(router.current.name).toBe('ProfileMenuRoute');
  });
});
