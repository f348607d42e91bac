/** The navigation that links cause; each does nothing while no navigator is on screen. */
export interface LinkNavigator {
  /** The login page in place of every open page. */
  replaceAllWithLogin(): void;
  /** The personal step of the registration on top of the open pages. */
  pushPersonalRegistration(referralCode: string | undefined): void;
}
