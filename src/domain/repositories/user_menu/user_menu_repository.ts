import type { UserRole } from '../../entities/session/user_session';

export interface UserMenuRepository {
  /** Replaces the menu keys with those of `role`; complete when the call returns. */
  setListMenuFromLogin(role: UserRole): Promise<void>;
}
