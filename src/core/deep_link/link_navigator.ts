import {
  LoginRoute,
  type NavigatorKey,
  navState,
  RegisterFormPersonalRoute,
} from '../../presentation/router';

/** The navigation that links cause; each does nothing while no navigator is on screen. */
export interface LinkNavigator {
  /** The login page in place of every open page. */
  replaceAllWithLogin(): void;
  /** The personal step of the registration on top of the open pages. */
  pushPersonalRegistration(referralCode: string | undefined): void;
}

/** Through the app's one navigator key. */
export function appLinkNavigator(key: NavigatorKey = navState): LinkNavigator {
  return {
    replaceAllWithLogin: () =>
      key.withRouter((router) => void router.pushAndRemoveUntil(LoginRoute(), () => false)),
    pushPersonalRegistration: (referralCode) =>
      key.withRouter((router) => void router.push(RegisterFormPersonalRoute({ referralCode }))),
  };
}
