/*
 * Draws the bell button, which pushes the inbox route when tapped and carries a small red dot
 * while `isAllRead` is not set. The bloc arrives as a prop, so the bell reads the same state as
 * whoever passes it in and asks for no fetch of its own.
 */
import { NVColors, NVLength } from '../../../nuvra';
import { useBlocSelector } from '../../../platform/bloc';
import { useRouter } from '../../../platform/router';
import type { HomeNotificationBloc } from '../../blocs/home_notification/home_notification_bloc';
import { NotificationRoute } from '../../router/app_routes';

/** The bell of the dashboard header: opens the inbox, with a badge while a message is unread. */
export function NotificationWidget({ bloc, color }: { bloc: HomeNotificationBloc; color: string }) {
  const router = useRouter();
  // Selects the one flag, not the whole state, so the bell follows it alone. The dot is placed
  // absolutely and relies on the button's `position: relative` to sit in its corner.
  const allRead = useBlocSelector(bloc, (s) => s.isAllRead);
  return (
    <button
      type="button"
      className="app-plain-button"
      aria-label="Notifikasi"
      onClick={() => void router.push(NotificationRoute())}
      style={{ position: 'relative', display: 'grid', placeItems: 'center', color }}
    >
      <svg viewBox="0 0 24 24" aria-hidden="true" style={{ width: NVLength.w(24), height: NVLength.w(24) }}>
        <path
          d="M12 22a2.5 2.5 0 0 0 2.45-2h-4.9A2.5 2.5 0 0 0 12 22Zm7-6V11a7 7 0 0 0-5.5-6.84V3.5a1.5 1.5 0 0 0-3 0v.66A7 7 0 0 0 5 11v5l-2 2v1h18v-1l-2-2Z"
          fill="currentColor"
        />
      </svg>
      {allRead ? null : (
        <span
          data-testid="notification-badge"
          style={{
            position: 'absolute',
            top: 0,
            right: 0,
            width: NVLength.w(8),
            height: NVLength.w(8),
            borderRadius: '50%',
            background: NVColors.red[500],
          }}
        />
      )}
    </button>
  );
}
