import { useEffect } from 'react';
import { SESSION_ENDED_MESSAGE } from '@/core/http_client/http_types';
import { AppEventsToken } from '@/domain/events/tokens';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { type AuthEvent, AuthStatus } from '@/domain/events/app_events';
import { getSnackBar, type SnackBar, useOptionalScaffoldMessenger } from '@/presentation/widgets/snack_bar';

function sessionEndedToast(): SnackBar {
  return { ...getSnackBar(SESSION_ENDED_MESSAGE), durationMs: 3000 };
}

/**
 * Says so when the app or the back end ends the session, wherever the app is: a session ended
 * during the start (before the home shell listens) reaches the login page with its notice too.
 * The notices up when a session ended are that session's: the next sign-in takes them down, so
 * that none covers what the new session's pages show.
 */
export function SessionEndedNotice() {
  const messenger = useOptionalScaffoldMessenger();
  useEffect(() => {
    if (!messenger || !serviceLocator.isRegistered(AppEventsToken)) return;
    const events = serviceLocator.get(AppEventsToken);
    // a token refresh and the start's read of a stored session are no new session
    let ended = false;
    const onAuth = (event: AuthEvent) => {
      if (event.status === AuthStatus.authenticated) {
        if (ended) messenger.clearSnackBars();
        ended = false;
        return;
      }
      ended = true;
      if (event.status === AuthStatus.unauthenticatedForceLogout) messenger.showSnackBar(sessionEndedToast());
    };
    events.authEvent.subscribe(onAuth);
    return () => events.authEvent.unsubs(onAuth);
  }, [messenger]);
  return null;
}
