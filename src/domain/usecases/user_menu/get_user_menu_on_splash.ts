/*
 * Has the repository set the menu list on the splash path; no menu is returned.
 */
import type { UserMenuRepository } from '@/domain/repositories/user_menu/user_menu_repository';

export class GetUserMenuOnSplash {
  constructor(private readonly repository: UserMenuRepository) {}

  execute(): Promise<void> {
    return this.repository.setListMenuFromSplash();
  }
}
