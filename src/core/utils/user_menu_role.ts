/** The signed-in user's menu keys; filled at start-up and replaced at each login. */
export class UserMenuRole {
  readonly menus: string[] = [];
}

/** The one list of the process; empty until it is filled. */
export const userMenu = new UserMenuRole();

/** True when the user's menu keys hold exactly `menuKey` (case-sensitive). */
export function isMenuAvailable(menuKey: string): boolean {
  return userMenu.menus.includes(menuKey);
}
