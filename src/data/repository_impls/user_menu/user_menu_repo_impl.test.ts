/*
 * Checks which menu keys end up in the shared list, both at start-up from the cached role text and
 * after a login from the role enum. Each case builds its own list, cached account and report
 * collector through the repo helper. The start-up path appends to the list, while the login path
 * empties it first, which the last case relies on.
 */
import { describe, expect, it } from 'vitest';
import { UserMenuRole } from '@/core/utils/user_menu_role';
import { UserRole } from '@/domain/entities/session/user_session';
import { UserMenuRepoImpl } from './user_menu_repo_impl';

const privileges = {
  getOwnerMenu: () => ['pengaturan/pajak', 'layanan', 'laporan/qris'],
  getCashierMenu: () => ['transaksi/kirim_struk', 'pengaturan/profil/info_kasir'],
};

/**
 * An undefined role means no cached account at all, unlike '', which is a cached but unknown role.
 */
function repo(role: string | undefined) {
  const menu = new UserMenuRole();
  const reports: Error[] = [];
  const account = { getAccountData: () => (role === undefined ? undefined : { account: { role } }) };
  return { menu, reports, repo: new UserMenuRepoImpl(menu, privileges, account, (e) => reports.push(e)) };
}

describe('menu keys at start-up, from the cached role', () => {
  it.each([
    ['owner', privileges.getOwnerMenu(), 0],
    ['cashier', privileges.getCashierMenu(), 0],
    ['outlet_manager', [], 0],
    // an unknown role sees the owner's menu (the back end checks every call), reported once
    ['manager', privileges.getOwnerMenu(), 1],
    ['', privileges.getOwnerMenu(), 1],
  ])('role %j gets %j', async (role, keys, reported) => {
    const { menu, reports, repo: r } = repo(role);
    await r.setListMenuFromSplash();
    expect(menu.menus).toEqual(keys);
    expect(reports).toHaveLength(reported);
  });

  it('leaves the list as it is without a cached account', async () => {
    const { menu, repo: r } = repo(undefined);
    menu.menus.push('layanan');
    await r.setListMenuFromSplash();
    expect(menu.menus).toEqual(['layanan']);
  });

  // The memory of reported roles belongs to the module, not to the instance, so this role text
  // must differ from those in the table above; a reused 'manager' would give zero reports here.
  it('reports the same unknown role only once', async () => {
    const { reports, repo: r } = repo('supervisor');
    await r.setListMenuFromSplash();
    await r.setListMenuFromSplash();
    expect(reports).toHaveLength(1);
    expect(reports[0]?.message).toContain('supervisor');
  });
});

describe('menu keys after a login', () => {
  it('replaces a cashier list by exactly the owner keys', async () => {
    const { menu, repo: r } = repo('cashier');
    await r.setListMenuFromSplash();
    await r.setListMenuFromLogin(UserRole.kOwner);
    expect(menu.menus).toEqual(privileges.getOwnerMenu());
    await r.setListMenuFromLogin(UserRole.kOutletManager);
    expect(menu.menus).toEqual([]);
  });
});
