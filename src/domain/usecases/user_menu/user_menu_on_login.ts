/*
 * Passes the given role to the repository, which sets the menu list; the splash counterpart takes
 * no role.
 */
import type { UserRole } from '@/domain/entities/session/user_session';
import type { UserMenuRepository } from '@/domain/repositories/user_menu/user_menu_repository';

export class UserMenuOnLogin {
  constructor(private readonly repository: UserMenuRepository) {}

  execute(role: UserRole): Promise<void> {
    return this.repository.setListMenuFromLogin(role);
  }
}
