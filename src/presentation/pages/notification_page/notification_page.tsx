/*
 * Draws the notification inbox from a bloc that is handed to the page, not made by it. The body
 * picks one of three views: a failure view with a retry when the inbox is unknown, an empty notice
 * for a list of length 0, or one row per message. A tap on an unread row sends a mark event, and
 * each tap opens the detail page. The rows do not change their own look: a successful mark comes
 * back through the bloc's state, the page's listener then asks for a fetch, and the new list
 * redraws them.
 */
import { formatDate } from '@/core/utils/datetime_formatter';
import type { Inbox } from '@/domain/entities/push_notif/inbox';
import { NVColors, NVLength, NVTextStyleExt, NVTypo, nvTextCss } from '@/nuvra';
import { BlocListener, useBlocSelector } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import { HomeNotificationBlocEntry, useAppBloc } from '@/presentation/blocs/app_blocs';
import {
  type HomeNotificationBloc,
  HomeNotificationEvent,
  type HomeNotificationState,
  isInboxUnknown,
} from '@/presentation/blocs/home_notification/home_notification_bloc';
import { NotificationDetailRoute } from '@/presentation/router/app_routes';
import { AppBarContainer } from '@/presentation/widgets/app_bar_container';
import { appAssetUrl } from '@/presentation/widgets/app_asset';
import { BackArrowIcon } from '@/presentation/widgets/back_arrow';
import { ListPageFailed } from '@/presentation/widgets/list_footer';

/** "d MMM yyyy, HH:mm", or nothing when the time cannot be written. */
function queueTimeText(date: Date): string {
  // This runs while a row renders, so a throw from the formatter would take the whole list down
  // with it. Caught here, a date that cannot be written costs one blank line and the title above
  // it still shows.
  try {
    return formatDate(date, 'd MMM yyyy, HH:mm');
  } catch {
    return '';
  }
}

/**
 * Takes the full height of the scroll area, which is what puts the picture and texts in its
 * middle. The line break inside the last text survives because of `pre-line`, and the clamp of 2
 * hides whatever would wrap onto a third line.
 */
export function EmptyNotificationWidget() {
  return (
    <div
      data-testid="notification-empty"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        height: '100%',
        padding: `0 ${NVLength.w(24)}`,
      }}
    >
      <img
        src={appAssetUrl('assets/images/empty_report.png')}
        alt=""
        style={{ width: NVLength.w(180), height: NVLength.w(180), objectFit: 'contain' }}
      />
      <div style={{ ...nvTextCss({ ...NVTypo.body1, fontWeight: 700 }), color: NVColors.neutral[900] }}>
        Belum ada notifikasi
      </div>
      <div style={{ height: NVLength.w(4) }} />
      <div
        style={{
          ...nvTextCss(NVTextStyleExt.withColor(NVTypo.body3, NVColors.neutral[600])),
          textAlign: 'center',
          whiteSpace: 'pre-line',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {'Tenang, pemberitahuan akan muncul secara\nreal-time'}
      </div>
    </div>
  );
}

/** One inbox row: light green and semi-bold while unread. */
export function NotificationContentWidget({ inbox, onTap }: { inbox: Inbox; onTap: () => void }) {
  // One weight for both title and time, so the two lines change together: 600 while unread, 400
  // once read.
  const weight = inbox.isRead ? 400 : 600;
  return (
    <>
      <button
        type="button"
        className="app-plain-button"
        data-testid="notification-row"
        data-read={inbox.isRead ? 'true' : 'false'}
        onClick={onTap}
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          width: '100%',
          textAlign: 'left',
          gap: NVLength.w(4),
          padding: `${NVLength.w(12)} ${NVLength.w(16)}`,
          background: inbox.isRead ? NVColors.white : NVColors.green[50],
        }}
      >
        <span
          style={{
            ...nvTextCss({ ...NVTypo.body2, fontWeight: weight }),
            color: NVColors.neutral[900],
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {inbox.data.title}
        </span>
        <span
          style={{ ...nvTextCss({ ...NVTypo.caption, fontWeight: weight }), color: NVColors.neutral[600] }}
        >
          {queueTimeText(inbox.queueAt)}
        </span>
      </button>
      <div style={{ height: 1, background: NVColors.neutral[200] }} />
    </>
  );
}

/**
 * Builds a new object on each call, so comparing results by identity would report a change every
 * time; `sameBody` has to go with it.
 */
const selectBody = (s: HomeNotificationState) => ({ list: s.notifications, isLoading: s.isLoading });
/**
 * The list is compared by reference, not row by row. A bloc that changed the array in place would
 * go unnoticed here; a change must arrive as a new array.
 */
const sameBody = (a: ReturnType<typeof selectBody>, b: ReturnType<typeof selectBody>) =>
  a.list === b.list && a.isLoading === b.isLoading;

/**
 * The order of the checks matters: an unknown inbox is tested before the length, or a list that is
 * empty because nothing could be read would be announced as having no notifications.
 */
function NotificationBody({ bloc }: { bloc: HomeNotificationBloc }) {
  const router = useRouter();
  const { list } = useBlocSelector(bloc, selectBody, sameBody);
  const unknown = useBlocSelector(bloc, isInboxUnknown);
  // home reads the inbox again when the network returns
  if (unknown)
    return (
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <ListPageFailed
          onRetry={() => bloc.add(HomeNotificationEvent.fetched(true))}
          readsAgainWhenOnline={false}
        />
      </div>
    );
  if (list.length === 0) return <EmptyNotificationWidget />;
  return (
    <div data-testid="notification-list">
      {list.map((inbox) => (
        <NotificationContentWidget
          key={inbox.messageId}
          inbox={inbox}
          onTap={() => {
            // A message already read sends no event, so opening it again starts neither a mark nor
            // the fetch that follows a successful one.
            if (!inbox.isRead) bloc.add(HomeNotificationEvent.markAsReaded(inbox));
            // opens at once: the mark runs meanwhile
            void router.push(NotificationDetailRoute({ inboxData: inbox }));
          }}
        />
      ))}
    </div>
  );
}

/** "Daftar Notifikasi": the inbox of the last 31 days, newest first. */
export function NotificationPage() {
  const bloc = useAppBloc(HomeNotificationBlocEntry);
  return (
    <div
      data-testid="notification-page"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: NVColors.white }}
    >
      <BlocListener
        bloc={bloc}
        listenWhen={(a, b) => a.markAsFailureOrSuccess !== b.markAsFailureOrSuccess}
        listener={(state) => {
          // A failed mark is passed over without a message and the row stays as it was. Outcomes
          // are compared by reference in `listenWhen`, so two successes in a row both lead to a
          // fetch as long as each is a new object.
          if (state.markAsFailureOrSuccess?.kind === 'right') bloc.add(HomeNotificationEvent.fetched(false));
        }}
      />
      <AppBarContainer leading={<BackArrowIcon />} title="Daftar Notifikasi" />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <NotificationBody bloc={bloc} />
      </div>
    </div>
  );
}
