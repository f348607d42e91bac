/*
 * Exercises the notification list and the detail page inside the test app, using a real
 * HomeNotificationBloc on top of fake use cases. Setup empties the shared arrays and puts the new
 * bloc in the service locator; a list test then fills inbox before openList starts the fetch. The
 * fakes record the bloc's calls, so the tests can check what was asked for as well as what is on
 * screen.
 */
import { act, cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HomeNotificationBlocToken } from '@/presentation/blocs/home_notification/tokens';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { right, unit } from '@/platform/either/either';
import { Inbox } from '@/domain/entities/push_notif/inbox';
import {
  BlastNotifData,
  type PushNotifData,
  WebStoreNotifData,
} from '@/domain/entities/push_notif/push_notif_data';
import { AppEvents } from '@/domain/events/app_events';
import {
  HomeNotificationBloc,
  HomeNotificationEvent,
} from '@/presentation/blocs/home_notification/home_notification_bloc';
import { NotificationDetailRoute, NotificationRoute } from '@/presentation/router/app_routes';
import { registerTestApp, renderAppAt, type TestApp } from '@/presentation/test_support/app_test_harness';

/**
 * The title contains markup so the tests can see it come out as characters. Overrides are spread
 * last and win, so a test can blank the picture or the link alone.
 */
const blast = (changes: Partial<ConstructorParameters<typeof BlastNotifData>[0]> = {}) =>
  new BlastNotifData({
    title: 'Promo <b>Gajian</b>',
    body: 'Diskon',
    campaignId: '5',
    startDate: null,
    status: 1,
    imageUrl: 'https://cdn.kavari.test/a.png',
    notificationUrl: 'https://kavari.test/promo',
    ...changes,
  });
const order = new WebStoreNotifData({ title: 'Pesanan baru', body: 'Ada pesanan', orderId: 1, status: 1 });
/**
 * Months count from 0 in this Date constructor, so 2024, 2, 5, 8, 30 is 5 March 2024, 08:30 in
 * local time, the text expected in the rows.
 */
const entry = (messageId: string, data: PushNotifData, isRead = false) =>
  new Inbox({
    messageId,
    data,
    queueAt: new Date(2024, 2, 5, 8, 30),
    outletId: 101,
    userId: 0,
    isRead,
    jsonData: '{}',
  });

let app: TestApp;
let inbox: Inbox[];
/**
 * The local flag of each fetch, in call order.
 */
let reads: boolean[];
/**
 * The message id of each entry the bloc asked to mark as read.
 */
let marks: string[];
let bloc: HomeNotificationBloc;

beforeEach(async () => {
  app = await registerTestApp();
  inbox = [];
  reads = [];
  marks = [];
  bloc = new HomeNotificationBloc({
    homeNotification: {
      // Looks at the inbox variable at call time, so it returns entries a test assigned after
      // setup as well as read marks made since the last fetch.
      execute: async (local) => {
        reads.push(local);
        return right(inbox);
      },
    },
    notificationReaded: {
      execute: async (item) => {
        marks.push(item.messageId);
        // Builds a new array and a new entry instead of changing the old ones. Lists already
        // handed to the bloc keep their unread flag, so a row can turn read through this fake only
        // after another fetch.
        inbox = inbox.map((i) => (i.messageId === item.messageId ? i.copyWith({ isRead: true }) : i));
        return right(unit);
      },
    },
    appEvents: new AppEvents(),
    notifSyncPref: { needSyncNotif: () => false, setNotifSync: async () => undefined },
    initializePushNotif: { getNotifQueueEvents: () => ({ subscribe: () => () => undefined }) },
  });
  // Removes the existing registration before adding this one. It must happen before rendering, and
  // the factory returns the same object each time, so the page and openList talk to one bloc.
  await serviceLocator.unregister(HomeNotificationBlocToken);
  serviceLocator.registerFactory(HomeNotificationBlocToken, () => bloc);
});
afterEach(async () => {
  // Unmounts the tree before the locator is emptied, so no component is left that could look up a
  // service already gone.
  cleanup();
  await serviceLocator.reset();
});

async function openList() {
  bloc.add(HomeNotificationEvent.fetched(true));
  const router = renderAppAt(NotificationRoute());
  // An empty async act lets pending promises finish and applies the renders they cause.
  await act(async () => undefined);
  return router;
}

/**
 * A function, so each call queries the current screen; it gives an empty array when there are no
 * rows.
 */
const rows = () => screen.queryAllByTestId('notification-row');

describe('NotificationPage', () => {
  it('shows the empty state without entries', async () => {
    await openList();
    expect(await screen.findByTestId('notification-empty')).toHaveTextContent(
      'Belum ada notifikasiTenang, pemberitahuan akan muncul secara real-time',
    );
  });

  it('shows each entry with its queue time, unread ones first shaded', async () => {
    inbox = [entry('a', order), entry('b', blast(), true)];
    await openList();
    await screen.findByTestId('notification-list');
    // textContent joins the title and the time without a space, hence "Pesanan baru5 Mar 2024".
    expect(rows().map((r) => [r.textContent, r.dataset.read])).toEqual([
      ['Pesanan baru5 Mar 2024, 08:30', 'false'],
      ['Promo <b>Gajian</b>5 Mar 2024, 08:30', 'true'],
    ]);
  });

  it('marks an unread row, opens it at once, and shows it read after the local re-read', async () => {
    inbox = [entry('a', order), entry('b', blast(), true)];
    await openList();
    await screen.findByTestId('notification-list');
    await userEvent.click(rows()[0] as HTMLElement);
    const detail = await screen.findByTestId('notification-detail-page');
    expect(within(detail).getByTestId('notification-title')).toHaveTextContent('Pesanan baru');
    // This entry holds WebStoreNotifData, so it gets the common layout, which has no link button.
    expect(within(detail).queryByRole('button', { name: 'Pelajari lebih lanjut' })).toBeNull();
    await userEvent.click(within(detail).getByRole('button', { name: 'Kembali' }));
    await act(async () => undefined);
    expect(marks).toEqual(['a']);
    // false comes from opening the list, true from the re-read after the mark.
    expect(reads).toEqual([false, true]);
    expect(rows().map((r) => r.dataset.read)).toEqual(['true', 'true']);

    await userEvent.click(rows()[1] as HTMLElement);
    await screen.findByTestId('notification-detail-page');
    // Entry b was read from the start, so opening it adds no second mark.
    expect(marks).toEqual(['a']);
  });
});

describe('NotificationDetailPage', () => {
  const openDetail = async (item: Inbox) => {
    renderAppAt(NotificationDetailRoute({ inboxData: item }));
    return screen.findByTestId('notification-detail-page');
  };

  it('shows a blast as text, with its picture and its link', async () => {
    const detail = await openDetail(entry('b', blast()));
    // innerHTML gives the escaped form, which shows that the title became text and no bold element
    // was created. textContent would look the same in either case only after losing the tags.
    expect(within(detail).getByTestId('notification-title').innerHTML).toBe(
      'Promo &lt;b&gt;Gajian&lt;/b&gt;',
    );
    expect(within(detail).getByTestId('notification-image')).toHaveAttribute(
      'src',
      'https://cdn.kavari.test/a.png',
    );
    await userEvent.click(within(detail).getByRole('button', { name: 'Pelajari lebih lanjut' }));
    expect(app.urlLauncher.launched).toEqual(['https://kavari.test/promo']);
  });

  it('a blast without picture and link shows title and body only', async () => {
    // Both fields are empty strings here, which takes the path without an image and without the
    // button.
    const detail = await openDetail(entry('b', blast({ imageUrl: '', notificationUrl: '' })));
    expect(within(detail).queryByTestId('notification-image')).toBeNull();
    expect(within(detail).queryByRole('button', { name: 'Pelajari lebih lanjut' })).toBeNull();
    expect(detail).toHaveTextContent('Promo <b>Gajian</b>Diskon');
  });

  it('opens nothing for a script address', async () => {
    // The address is not empty, so the button is there to be clicked; the tap must then leave the
    // launcher's list empty.
    const detail = await openDetail(entry('b', blast({ notificationUrl: 'javascript:alert(1)' })));
    await userEvent.click(within(detail).getByRole('button', { name: 'Pelajari lebih lanjut' }));
    expect(app.urlLauncher.launched).toEqual([]);
  });
});
