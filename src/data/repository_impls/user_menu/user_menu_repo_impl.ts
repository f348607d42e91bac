import type { UserMenuRole } from '@/core/utils/user_menu_role';
import { UserRole } from '@/domain/entities/session/user_session';
import type { UserMenuRepository } from '@/domain/repositories/user_menu/user_menu_repository';

export interface MenuPrivileges {
  getOwnerMenu(): string[];
  getCashierMenu(): string[];
}

/** The cached account's role text, or nothing when no account is cached. */
export interface CachedRole {
  getAccountData(): { readonly account: { readonly role: string } } | undefined;
}

export class UnknownRoleError extends Error {
  override readonly name = 'UnknownRoleError';
}

const KNOWN_ROLES = new Set(['owner', 'cashier', 'outlet_manager']);

export class UserMenuRepoImpl implements UserMenuRepository {
  constructor(
    private readonly menu: UserMenuRole,
    private readonly privileges: MenuPrivileges,
    private readonly account?: CachedRole,
    /** Told once per process of a role text the app does not know. */
    private readonly reportUnknownRole: (error: Error) => void = () => undefined,
  ) {}

  async setListMenuFromSplash(): Promise<void> {
    const record = this.account?.getAccountData();
    if (!record) return;
    const role = record.account.role;
    if (role === 'cashier') {
      this.menu.menus.push(...this.privileges.getCashierMenu());
      return;
    }
    if (role === 'outlet_manager') return;
    // an unknown role still sees the owner's menu: the back end authorises every call anyway
    if (!KNOWN_ROLES.has(role)) reportOnce(role, this.reportUnknownRole);
    this.menu.menus.push(...this.privileges.getOwnerMenu());
  }

  // no waiting inside: the list is whole before the caller's next step
  async setListMenuFromLogin(role: UserRole): Promise<void> {
    this.menu.menus.length = 0;
    if (role === UserRole.kOwner) this.menu.menus.push(...this.privileges.getOwnerMenu());
    else if (role === UserRole.kCashier) this.menu.menus.push(...this.privileges.getCashierMenu());
  }
}

const reported = new Set<string>();

function reportOnce(role: string, report: (error: Error) => void): void {
  if (reported.has(role)) return;
  reported.add(role);
  report(new UnknownRoleError(`Unknown role "${role}": the owner's menu is used`));
}
