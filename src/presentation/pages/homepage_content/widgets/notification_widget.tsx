/*
 * Draws the header bell from a bloc handed in as a prop and keeps no state of its own. A tap
 * pushes the inbox route, and the dot follows the bloc's read flag.
 */
import { NVColors, NVLength } from '@/nuvra';
import { useBlocSelector } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import type { HomeNotificationBloc } from '@/presentation/blocs/home_notification/home_notification_bloc';
import { NotificationRoute } from '@/presentation/router/app_routes';
import { AppSvgIcon } from '@/presentation/widgets/app_asset';

/** The bell of the dashboard header: opens the inbox, with a red dot while a message is unread. */
export function NotificationWidget({ bloc, color }: { bloc: HomeNotificationBloc; color: string }) {
  const router = useRouter();
  // The tap changes nothing in this flag. The dot goes when the bloc's state turns isAllReaded
  // true, and a falsy value draws it. It is positioned absolutely, so showing or hiding it does
  // not move the icon.
  const allRead = useBlocSelector(bloc, (s) => s.isAllReaded);
  return (
    <button
      type="button"
      className="app-plain-button"
      aria-label="Notifikasi"
      onClick={() => void router.push(NotificationRoute())}
      style={{
        position: 'relative',
        display: 'grid',
        placeItems: 'center',
        width: NVLength.w(32),
        height: NVLength.w(32),
        flex: 'none',
      }}
    >
      <AppSvgIcon asset="assets/icons/notification.svg" width={24} color={color} />
      {allRead ? null : (
        <span
          data-testid="notification-badge"
          style={{
            position: 'absolute',
            top: NVLength.w(2),
            right: NVLength.w(2),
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
