import type { UserMenuRole } from '../../../core/utils/user_menu_role';
import { UserRole } from '../../../domain/entities/session/user_session';
import type { UserMenuRepository } from '../../../domain/repositories/user_menu/user_menu_repository';

export interface MenuPrivileges {
  getOwnerMenu(): string[];
  getCashierMenu(): string[];
}

export class UserMenuRepoImpl implements UserMenuRepository {
  constructor(
    private readonly menu: UserMenuRole,
    private readonly privileges: MenuPrivileges,
  ) {}

  // no waiting inside: the list is whole before the caller's next step
  async setListMenuFromLogin(role: UserRole): Promise<void> {
    this.menu.menus.length = 0;
    if (role === UserRole.kOwner) this.menu.menus.push(...this.privileges.getOwnerMenu());
    else if (role === UserRole.kCashier) this.menu.menus.push(...this.privileges.getCashierMenu());
  }
}
