import { type ReactNode, useEffect } from 'react';
import { AppEventsToken } from '@/domain/events/tokens';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { type AuthEvent, AuthStatus } from '@/domain/events/app_events';
import { type PageRoute, useRouter } from '@/platform/router';

/**
 * The home shell's listener on the sign-in status: any status but signed-in returns to the login
 * page (the app root's `SessionEndedNotice` says so when the session was ended for the user). The
 * home page stays mounted under every page pushed from it, so this covers the whole signed-in app.
 */
export function HomeLogoutRedirection({
  loginRoute,
  children,
}: {
  /** Made per use: a route object stands for one page on the stack. */
  loginRoute: () => PageRoute<unknown>;
  children: ReactNode;
}) {
  const router = useRouter();
  useEffect(() => {
    // the route table also renders without the app's registrations (its own tests)
    if (!serviceLocator.isRegistered(AppEventsToken)) return;
    const events = serviceLocator.get(AppEventsToken);
    const onAuth = (event: AuthEvent) => {
      if (event.status === AuthStatus.authenticated) return;
      router.pushAndRemoveUntil(loginRoute(), () => false);
    };
    events.authEvent.subscribe(onAuth);
    // a session ended while the home shell was not up yet (a read of the splash) has no later event
    if (events.authEvent.value.status === AuthStatus.unauthenticatedForceLogout)
      onAuth(events.authEvent.value);
    return () => events.authEvent.unsubs(onAuth);
  }, [router, loginRoute]);
  return children;
}
