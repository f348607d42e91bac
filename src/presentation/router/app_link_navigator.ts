/*
 * Turns the steps a deep link can ask for into router calls, made through a navigator key that
 * callers may replace with their own.
 */
import type { LinkNavigator } from '@/core/deep_link/link_navigator';
import { LoginRoute, RegisterFormPersonalRoute } from './app_routes';
import { type NavigatorKey, navState } from './nav_state';

/** Through the app's one navigator key. */
export function appLinkNavigator(key: NavigatorKey = navState): LinkNavigator {
  // The router is asked for inside each call, not when this object is built, so the navigator can
  // be created before it is used.
  return {
    // The predicate answers false for every route, so none is kept and login becomes the only
    // page, with nothing to go back to.
    replaceAllWithLogin: () =>
      key.withRouter((router) => void router.pushAndRemoveUntil(LoginRoute(), () => false)),
    // Pushed on top of the current pages, which stay beneath it; the referral code travels as a
    // route argument.
    pushPersonalRegistration: (referralCode) =>
      key.withRouter((router) => void router.push(RegisterFormPersonalRoute({ referralCode }))),
  };
}
