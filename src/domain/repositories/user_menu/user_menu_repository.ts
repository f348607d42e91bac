import type { UserRole } from '@/domain/entities/session/user_session';

export interface UserMenuRepository {
  /** Adds the menu keys of the cached account's role; without a cached account nothing changes. */
  setListMenuFromSplash(): Promise<void>;
  /** Replaces the menu keys with those of `role`; complete when the call returns. */
  setListMenuFromLogin(role: UserRole): Promise<void>;
}
