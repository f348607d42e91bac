/*
 * Checks what each kind of push notification does once handled, both when the user tapped it and
 * when it merely arrived. Small builders make the records, and `run` sends one through
 * `PushNotifHandlerFactory`, `create` and then `handle`, against a fake router, an in-memory URL
 * launcher and a list of settings events. What those fakes recorded comes back as plain data,
 * which the tests compare with the expected links, page stack and events. `run` builds new fakes
 * at each call, so the cases share no state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import {
  BlastNotifData,
  CampaignNotifData,
  type PushNotifData,
  SettingSyncNotifData,
  UnknownNotifData,
  WebStoreNotifData,
} from '@/domain/entities/push_notif/push_notif_data';
import type { PageRoute } from '@/platform/router';
import { MemoryUrlLauncher } from '@/platform/url_launcher/url_launcher.memory';
import type { PosSettingEvent } from '@/presentation/blocs/pos_setting/pos_setting_bloc';
import { PushNotifHandlerFactory } from './push_notif_handler_factory';

/**
 * The fields that blast and campaign records have in common; the link is the one value that
 * varies, and null stands for a promotion without one. `as const` keeps the status typed as the
 * literal 1, where a plain object literal would widen it to `number`.
 */
const promotion = (url: string | null) => ({
  title: 'Promo',
  body: null,
  campaignId: '5',
  startDate: null,
  status: 1 as const,
  imageUrl: '',
  notificationUrl: url,
});
/**
 * Tapped unless told otherwise, since the link is looked at only after a tap; the arrival case
 * passes false.
 */
const blast = (url: string | null, tapped = true) =>
  new BlastNotifData({ ...promotion(url), fromNotifClicked: tapped });
/**
 * Adds the `endDate` that the blast builder does not pass. These records are tapped in every case,
 * so the campaign rows cover the link and not the arrival.
 */
const campaign = (url: string | null) =>
  new CampaignNotifData({ ...promotion(url), endDate: null, fromNotifClicked: true });
/**
 * The id 7003 is what the order test later looks for in the arguments of the pushed route, so the
 * two must change together.
 */
const order = (tapped: boolean) =>
  new WebStoreNotifData({
    title: 'Pesanan Baru',
    body: null,
    orderId: 7003,
    status: 220,
    fromNotifClicked: tapped,
  });
/**
 * The flag works the other way round for this kind: arrival has the effect and the tap has none.
 */
const sync = (tapped: boolean) =>
  new SettingSyncNotifData({ syncTypes: [8], changedBy: '2', fromNotifClicked: tapped });

/**
 * Handles one record over a stack of route names, bottom first and top last, and reports what
 * happened. The result is read straight after `handle` returns, with no await, so the fakes have
 * to record their calls synchronously. In the result, `stack` is the whole final stack including
 * the names it started with, while `pushed` has just the routes added by the handler.
 */
function run(record: PushNotifData, stack: string[] = ['HomeRoute']) {
  // A copy, because the fake router pops and pushes in place and would otherwise change the
  // caller's array.
  const names = [...stack];
  const pushed: PageRoute[] = [];
  const settings: PosSettingEvent[] = [];
  const urlLauncher = new MemoryUrlLauncher();
  // Has just the three router members that the handler context asks for. The cast to `never` makes
  // the object fit the router type without a check, so the compiler will not point here when the
  // real signatures change.
  const router = {
    get stack() {
      // Built again at each read, so a handler sees the stack as it is at that moment. The routes
      // carry nothing but a name; a handler that read another field here would get undefined.
      return names.map((name) => ({ name }) as PageRoute);
    },
    // The target is compared as a plain route name, the form in which the order handler passes it.
    popUntil: (name: unknown) => {
      // The length test keeps the bottom page even when no name matches, so the stack never
      // becomes empty and the loop ends. With HomeRoute, TokoOnlineOrderDetailRoute and
      // ProductFormRoute, popping until HomeRoute removes the last two.
      while (names.length > 1 && names.at(-1) !== name) names.pop();
    },
    // An async function without an await runs its whole body during the call, so both lists are up
    // to date even though the handlers discard the promise.
    push: async (route: PageRoute) => {
      names.push(route.name);
      // The whole route is kept next to its name, so that its arguments can be read for the
      // result.
      pushed.push(route);
      return undefined;
    },
  } as never;
  // For a record of no supported kind `create` throws, so `run` throws too and returns no result.
  new PushNotifHandlerFactory({ router, urlLauncher, posSetting: { add: (e) => settings.push(e) } }, record)
    .create()
    .handle();
  // Routes and events are cut down to names, order ids and types, so that `toEqual` compares
  // simple values. A route pushed without arguments, or without an order id in them, gives
  // undefined in the second place.
  return {
    opened: urlLauncher.launched,
    stack: names,
    pushed: pushed.map((r) => [r.name, (r.args as { orderId?: number } | undefined)?.orderId]),
    settings: settings.map((e) => e.type),
  };
}

describe('PushNotifHandlerFactory', () => {
  it.each<[string, PushNotifData, string[], string[]]>([
    ['a blast that merely arrived', blast('https://kavari.test/promo', false), [], ['HomeRoute']],
    [
      'a tapped blast whose link names its page in the query keeps it and adds the source',
      blast('https://www.youtube.com/watch?v=abc'),
      ['https://www.youtube.com/watch?v=abc&source=notification_click'],
      ['HomeRoute'],
    ],
    [
      'a tapped blast with a source keeps the link as it is',
      blast('https://kavari.test/promo?source=email'),
      ['https://kavari.test/promo?source=email'],
      ['HomeRoute'],
    ],
    [
      'a tapped blast with an app link',
      blast('kavarilite://home/report'),
      ['kavarilite://home/report?source=notification_click'],
      ['HomeRoute'],
    ],
    ['a tapped blast without a link opens the list', blast(null), [], ['HomeRoute', 'NotificationRoute']],
    [
      'a tapped blast with a script link opens the list',
      blast('javascript:alert(1)'),
      [],
      ['HomeRoute', 'NotificationRoute'],
    ],
    [
      'a tapped campaign',
      campaign('https://kavari.test/ongkir?id=7'),
      ['https://kavari.test/ongkir?id=7&source=notification_click'],
      ['HomeRoute'],
    ],
    ['a tapped campaign without a link', campaign(null), [], ['HomeRoute']],
  ])('%s', (_, record, opened, stack) => {
    // Uses the default stack, so a row that expects HomeRoute alone says that no page was pushed.
    const result = run(record);
    // Both results are compared in each row, so opening a link and pushing a page as well would
    // fail.
    expect(result.opened).toEqual(opened);
    expect(result.stack).toEqual(stack);
  });

  // Covers the three paths of the order handler: no tap, a tap with an order page somewhere in the
  // stack, and a tap without one.
  it('an order that arrives does nothing; a tapped one replaces an order page already open', () => {
    expect(run(order(false)).pushed).toEqual([]);
    // The order page lies under another page here, which shows that the whole stack is searched
    // and not just its top.
    const tapped = run(order(true), ['HomeRoute', 'TokoOnlineOrderDetailRoute', 'ProductFormRoute']);
    // Popping goes back to HomeRoute, taking the product form and the old order page with it, and
    // then the new order page is pushed. Without the popping the stack would have four names, two
    // of them order pages.
    expect(tapped.stack).toEqual(['HomeRoute', 'TokoOnlineOrderDetailRoute']);
    // The stack holds names only and would look the same with the old order page left in place;
    // the pushed entry proves that a new page was opened, and for order 7003.
    expect(tapped.pushed).toEqual([['TokoOnlineOrderDetailRoute', 7003]]);
    // With no order page open nothing is popped, so the notification list stays beneath the new
    // page and going back returns to it.
    expect(run(order(true), ['HomeRoute', 'NotificationRoute']).stack).toEqual([
      'HomeRoute',
      'NotificationRoute',
      'TokoOnlineOrderDetailRoute',
    ]);
  });

  // Comparing the whole list of event types checks the count as well: a second invalidation would
  // make the list longer and fail.
  it('a setting sync that arrives invalidates the cache once; a tapped one does nothing', () => {
    expect(run(sync(false)).settings).toEqual(['invalidateSetting']);
    // The change is taken in on arrival, so a tap adds no further event.
    expect(run(sync(true)).settings).toEqual([]);
  });

  it('refuses a record of no supported kind', () => {
    // The call is wrapped in a function because `run` throws synchronously; called directly, the
    // error would end the test before `expect` could catch it.
    expect(() => run(new UnknownNotifData())).toThrow('Not supported notif type navigator');
  });
});
