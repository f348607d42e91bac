import { describe, expect, it } from 'vitest';
import { AppError } from '@/platform/errors/app_error';
import { LocalNotificationService } from '@/platform/local_notifications/local_notification_service';
import { left, right } from '@/platform/either/either';
import type { PushNotifData } from '@/domain/entities/push_notif/push_notif_data';
import { SendPushNotif } from '@/domain/usecases/push_notif/send_push_notif';
import { FakeClock } from '@/platform/clock/clock.memory';
import { MemoryLocalNotifications } from '@/platform/local_notifications/local_notifications.memory';
import { MemoryPreferences } from '@/platform/preferences/preferences.memory';
import { MemoryPush } from '@/platform/push/push.memory';
import type { InboxRowChange } from '@/data/datasources/local/inbox/inbox_data_store';
import { NotifSyncPref } from '@/data/datasources/local/push_notif/notif_sync_pref';
import {
  PUSH_NOTIF_PREF_KEY,
  PushNotifTokenPref,
} from '@/data/datasources/local/push_notif/push_notif_token_pref';
import {
  type RegisFcmTokenRequest,
  RegisFcmTokenResp,
  type SendPushNotifRequest,
  SendPushNotifResp,
  type UnregisFcmTokenRequest,
  UnregisFcmTokenResp,
} from '@/data/models/push_notif/push_notif_api_models';
import { FcmRepoImpl, type FcmRepoDeps } from './fcm_repo_impl';

/**
 * The ids are text, as in the push data; the published record holds the same id as a number.
 */
const order = (orderId: string, title = 'Pesanan Baru') => ({
  notif_type: 'webstore_transaction',
  order_id: orderId,
  status: '220',
  title,
});
const blast = (imageUrl: string) => ({
  notif_type: 'blast_campaign_notification',
  title: 'Promo',
  body: 'Diskon',
  campaign_id: '5',
  status: '1',
  start_date: '2024-03-05 09:00:00',
  image_url: imageUrl,
});
const campaign = {
  notif_type: 'campaign_notification',
  title: 'Gratis Ongkir',
  campaign_id: '7',
  status: '1',
  start_date: '2024-03-04 09:00:00',
  end_date: '2024-03-12 09:00:00',
  image_url: 'https://cdn.kavari.test/ongkir.png',
};
/**
 * Each sync type is followed by a comma, the last one too: the broadcast test below sends [8] as
 * "8,".
 */
const settingSync = { notif_type: 'setting_sync', title: '', changed_by: '2', sync_types: '2,32,' };

function setup(
  named: {
    /**
     * Null means no account is stored; leaving it out gives outlet 101 and user 1, and a partial
     * object replaces just the fields it names.
     */
    account?: { kavari_outlet_id?: number; kavari_user_id?: number } | null;
    testBuild?: boolean;
  } = {},
) {
  // Date counts months from zero, so the 2 here is the "03" of the fixtures' start dates.
  const clock = new FakeClock(new Date(2024, 2, 5, 9, 0, 0));
  const prefs = new MemoryPreferences();
  const push = new MemoryPush('token-a');
  const tray = new MemoryLocalNotifications();
  const calls: string[] = [];
  const registered: RegisFcmTokenRequest[] = [];
  const unregistered: UnregisFcmTokenRequest[] = [];
  const sent: SendPushNotifRequest[] = [];
  const rows: InboxRowChange[] = [];
  const campaigns: unknown[] = [];
  // Read at each call, so a test can switch the refusal on midway. It affects registering and
  // sending; removing a token still succeeds.
  let refuse = false;
  let account: { kavari_outlet_id?: number; kavari_user_id?: number } | undefined =
    named.account === null ? undefined : { kavari_outlet_id: 101, kavari_user_id: 1, ...named.account };
  const logged: string[] = [];
  // One counter feeds both the notification tags and the new ids, so no two of them are equal
  // within one harness.
  let ids = 0;
  const deps: FcmRepoDeps = {
    api: {
      registerFcmToken: async (request) => {
        calls.push('POST token');
        // Recorded before the refusal is decided, so refused attempts count as well.
        registered.push(request);
        return refuse
          ? left(new AppError('Gagal melakukan pendaftaran token fcm', 500))
          : right(new RegisFcmTokenResp('ok', '101'));
      },
      unregisFcmToken: async (request) => {
        calls.push('DELETE token');
        unregistered.push(request);
        return right(new UnregisFcmTokenResp('ok', undefined));
      },
      sendPushNotifMessage: async (request) => {
        sent.push(request);
        return refuse
          ? left(new AppError('Gagal mengirim pesan push notif', 500))
          : right(new SendPushNotifResp('ok'));
      },
    },
    push,
    notifications: new LocalNotificationService(tray, () => `tag-${++ids}`),
    accountData: { getAccountData: () => account as never },
    tokenPref: new PushNotifTokenPref(prefs),
    notifSyncPref: new NotifSyncPref(prefs),
    deviceId: async () => 'device-1',
    inboxStore: { upsert: async (changes) => void rows.push(...changes) },
    campaigns: {
      saveCurrentCampaign: async (list) => {
        // Spread into single campaigns, so the length counts campaigns and not calls.
        campaigns.push(...list);
        return right({ unit: true } as const);
      },
    },
    clock,
    newId: () => `id-${++ids}`,
    testFilter: () => ({ isTestBuild: named.testBuild ?? false, prefix: 'test' }),
    downloadImage: async (url) => {
      // An address containing "broken" stands for a failed download; any other comes back with
      // "blob:" in front, which shows that the picture was fetched.
      if (url.includes('broken')) throw new Error('404');
      return `blob:${url}`;
    },
    log: (line) => void logged.push(line),
  };
  const repo = new FcmRepoImpl(deps);
  const published: PushNotifData[] = [];
  // Subscribed before the test calls `initialize`, so that no record is missed.
  repo.messages.subscribe((record) => published.push(record));
  return {
    repo,
    deps,
    clock,
    prefs,
    push,
    tray,
    calls,
    registered,
    unregistered,
    sent,
    rows,
    campaigns,
    published,
    logged,
    // The API fakes and the repository read the variable through closures, so it has to be
    // replaced here; it takes the new value whole, without the defaults.
    setAccount: (next: typeof account) => {
      account = next;
    },
    refuse: (value: boolean) => {
      refuse = value;
    },
  };
}

/**
 * Waits one turn of the real event loop so that pending promises settle; the fake clock does not
 * do that.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('push reception', () => {
  it('shows and publishes only the last order of a window, once, when the window closes', async () => {
    const h = setup();
    await h.repo.initialize();
    h.push.deliver(order('7001'));
    await h.clock.advance(2_000);
    h.push.deliver(order('7002'));
    await h.clock.advance(5_000);
    h.push.deliver(order('7003'));
    // 2,000 + 5,000 + 2,999 makes 9,999 ms since the first order, so nothing is out yet. One more
    // millisecond closes the 10,000 ms window, which later orders do not restart, and only 7003 is
    // left.
    await h.clock.advance(2_999);
    await flush();
    expect(h.published).toEqual([]);
    await h.clock.advance(1);
    await flush();
    expect(h.tray.shown.map((n) => [n.title, JSON.parse(n.payload).order_id])).toEqual([
      ['Pesanan Baru', '7003'],
    ]);
    expect(
      h.published.map((r) => [r.notifType, (r as { orderId?: number }).orderId, r.fromNotifClicked]),
    ).toEqual([['webstore_transaction', 7003, false]]);
  });

  it('stores a campaign and a setting-sync row without showing them, and publishes both', async () => {
    const h = setup();
    await h.repo.initialize();
    h.push.deliver(campaign);
    // Closes the campaign's window before the next push, so that the two messages do not share
    // one.
    await h.clock.advance(10_000);
    h.push.deliver(settingSync);
    await h.clock.advance(10_000);
    await flush();
    expect(h.campaigns).toHaveLength(1);
    // The row is written when its window closes, so `queueAt` equals the clock's present time. The
    // JSON is rebuilt from the message, which is why it has a null body that the push never
    // contained.
    expect(h.rows).toEqual([
      {
        messageId: expect.any(String),
        outletId: -1,
        queueAt: h.clock.now(),
        notifType: 'setting_sync',
        jsonData: JSON.stringify({
          title: '',
          body: null,
          notif_type: 'setting_sync',
          changed_by: '2',
          sync_types: '2,32,',
        }),
        isRead: false,
      },
    ]);
    expect(h.tray.shown).toEqual([]);
    expect(h.published.map((r) => r.notifType)).toEqual(['campaign_notification', 'setting_sync']);
  });

  it.each([
    [
      'a picture that downloads: the picture layout',
      'https://cdn.kavari.test/promo.png',
      'blob:https://cdn.kavari.test/promo.png',
    ],
    ['a picture that fails: text', 'https://cdn.kavari.test/broken.png', undefined],
    ['no web address: text', 'gambar promo', undefined],
  ])('a blast with %s', async (_, imageUrl, image) => {
    const h = setup();
    await h.repo.initialize();
    h.push.deliver(blast(imageUrl));
    await h.clock.advance(10_000);
    await flush();
    // The notification is shown in all three cases. The fake would have answered "gambar promo"
    // with a blob, so undefined shows that text which is no web address never becomes a picture.
    expect(h.tray.shown.map((n) => n.image)).toEqual([image]);
  });

  // The unreadable message is an order without its order id. The test titles start with "Test"
  // while the filter's prefix is "test", so case must not matter.
  it.each([
    ['an empty message', {}, false],
    ['an unreadable one', { notif_type: 'webstore_transaction', title: 'x' }, false],
    ['a test message in a build that is not a test build', order('1', 'Test pesanan'), false],
    ['a test message in a test build', order('1', 'Test pesanan'), true],
  ])('%s', async (name, data, passes) => {
    // The harness depends on the row's name: "not a test build" does not end with "in a test
    // build". Rewording a row can change what it tests.
    const h = setup({ testBuild: name.endsWith('in a test build') });
    await h.repo.initialize();
    h.push.deliver(data);
    await h.clock.advance(10_000);
    await flush();
    expect(h.published.length > 0).toBe(passes);
  });

  it('a background message marks the inbox for a re-read and shows its notification, with its own tag each', async () => {
    const h = setup();
    await h.repo.initialize();
    h.push.deliver(order('7001'), 'background');
    h.push.deliver(order('7002'), 'background');
    // The clock is not advanced: background messages skip the window, so both orders are shown and
    // neither replaces the other.
    await flush();
    await flush();
    expect(h.prefs.getBool('notif_sync_pref')).toBe(true);
    expect(h.tray.shown.map((n) => JSON.parse(n.payload).order_id)).toEqual(['7001', '7002']);
    expect(h.published).toEqual([]);

    // A filtered message must leave no trace: null means the inbox mark was never written, not
    // that it was set to false.
    const test = setup();
    await test.repo.initialize();
    test.push.deliver(order('1', 'test pesanan'), 'background');
    await flush();
    expect([test.prefs.getBool('notif_sync_pref'), test.tray.shown]).toEqual([null, []]);
  });

  it('a message the worker took in with no page in view marks the inbox; the worker gets the test filter', async () => {
    const h = setup({ testBuild: true });
    await h.repo.initialize();
    // Plays the worker's signal; the mark must appear without any message reaching the page.
    h.tray.backgroundSync();
    expect(h.prefs.getBool('notif_sync_pref')).toBe(true);
    await h.repo.registerToken();
    expect(h.tray.testFilter).toEqual({ prefix: 'test', isTestBuild: true });
  });

  it('a tap and the launching tap publish their record as tapped, past the window', async () => {
    const h = setup();
    await h.repo.initialize();
    h.push.deliver(order('7003'));
    await h.clock.advance(10_000);
    await flush();
    h.tray.tap(h.tray.shown[0]!.payload);
    // A tap without a payload, or with one that does not parse, publishes nothing.
    h.tray.tap(null);
    h.tray.tap('not json');
    // The launching tap counts once: the second fetch below must not publish the same record
    // again.
    h.tray.launchPayload = JSON.stringify(blast(''));
    await h.repo.fetchLastOpenedMessage();
    await h.repo.fetchLastOpenedMessage();
    expect(h.published.map((r) => [r.notifType, r.fromNotifClicked])).toEqual([
      ['webstore_transaction', false],
      ['webstore_transaction', true],
      ['blast_campaign_notification', true],
    ]);
  });
});

describe('push token', () => {
  it('registers once per sign-in, with the outlet and user as text', async () => {
    const h = setup();
    expect((await h.repo.registerToken()).kind).toBe('right');
    // The stored record already matches the current token, so this succeeds without a second
    // request.
    expect((await h.repo.registerToken()).kind).toBe('right');
    expect(h.registered.map((r) => r.toJson())).toEqual([
      {
        device_id: 'device-1',
        outlet_id: '101',
        token: 'token-a',
        user_id: '1',
        channel_id: 'notif-kavarilite',
      },
    ]);
    expect(h.prefs.getString(PUSH_NOTIF_PREF_KEY)).toBe('{"is_registered":true,"token":"token-a"}');
  });

  it('registers again when the push service hands out another token, or none was stored with the flag', async () => {
    const h = setup();
    await h.repo.registerToken();
    // A new token makes the stored record out of date, so the next call registers again.
    h.push.rotate('token-b');
    await h.repo.registerToken();
    // A flag without a token cannot be matched to the current one and counts as not registered,
    // hence the second "token-b".
    await h.prefs.setString(PUSH_NOTIF_PREF_KEY, JSON.stringify({ is_registered: true }));
    await h.repo.registerToken();
    expect(h.registered.map((r) => r.token)).toEqual(['token-a', 'token-b', 'token-b']);
  });

  // The harness's token is "token-a". A stored record spares the request only if its flag is a
  // real true, its token matches and its version is absent or 1, not 0.
  it.each([
    ['the record without a version', '{"is_registered":true,"token":"token-a"}', 0],
    ["one build's record, with version 1", '{"is_registered":true,"token":"token-a","version":1}', 0],
    ['a record for another token', '{"is_registered":true,"token":"token-z","version":1}', 1],
    ['a flag that is not true or false', '{"is_registered":"yes","token":"token-a","version":1}', 1],
    ['a version of 0', '{"is_registered":true,"token":"token-a","version":0}', 1],
  ])('%s: registers %i time(s) more', async (_, stored, posts) => {
    const h = setup();
    await h.prefs.setString(PUSH_NOTIF_PREF_KEY, stored);
    await h.repo.registerToken();
    expect(h.registered).toHaveLength(posts);
  });

  // The last two columns are the stored flag, null when nothing was stored, and the requests sent
  // over two calls. A refusal stores false and is retried, giving 2; the others stop before
  // sending.
  it.each([
    [
      'a refused answer: false, tried again next time',
      'refused',
      'Gagal melakukan pendaftaran token fcm',
      false,
      2,
    ],
    ['refused notifications: no token, nothing sent', 'permission', 'Gagal mendapatkan fcm token', null, 0],
    ['no stored account', 'account', 'Gagal mendapatkan data akun', null, 0],
  ])('%s', async (_, kind, message, flag, posts) => {
    const h = setup(kind === 'account' ? { account: null } : {});
    if (kind === 'refused') h.refuse(true);
    if (kind === 'permission') h.tray.permission = false;
    const first = await h.repo.registerToken();
    expect(first.kind === 'left' && first.value.message).toBe(message);
    const stored = h.prefs.getString(PUSH_NOTIF_PREF_KEY);
    expect(stored === null ? null : JSON.parse(stored).is_registered).toBe(flag);
    await h.repo.registerToken();
    expect(h.registered).toHaveLength(posts);
  });

  // `as const` keeps the method names as literal types, so that they can index the repository
  // below.
  it.each([
    ['a registration for an account without a user id', 'registerToken', /push token.*user id/i] as const,
    [
      'a removal for an account that lost its outlet id',
      'unregisterToken',
      /push token.*outlet id/i,
    ] as const,
  ])('sends no %s, and says why in the log', async (_, call, logged) => {
    const h = setup();
    await h.repo.registerToken();
    // Each row removes the one id its call needs: the user id for registering, the outlet id for
    // removing.
    h.setAccount(call === 'registerToken' ? { kavari_outlet_id: 101 } : { kavari_user_id: 1 });
    // Without a new token the second registration would be answered from the stored record and
    // never reach the account check.
    h.push.rotate('token-b');
    const result = await h.repo[call]();
    expect(result.kind === 'left' && result.value.message).toBe('Gagal mendapatkan data akun');
    // only the first registration went out
    expect([h.registered.length, h.unregistered.length]).toEqual([1, 0]);
    expect(h.logged.some((line) => logged.test(line))).toBe(true);
  });

  it('sends no DELETE when never registered; a removal takes the taps away until the next registration', async () => {
    const h = setup();
    await h.repo.initialize();
    // With no registration on record there is nothing to remove, so the call succeeds without a
    // request.
    expect((await h.repo.unregisterToken()).kind).toBe('right');
    expect(h.calls).toEqual([]);

    await h.repo.registerToken();
    await h.repo.unregisterToken();
    expect(h.unregistered.map((r) => [r.deviceId, r.outletId])).toEqual([['device-1', '101']]);
    expect(h.repo.isTokenRegistered()).toBe(false);
    const payload = JSON.stringify(order('7003'));
    // After the removal a tap publishes nothing, although its payload is readable.
    h.tray.tap(payload);
    expect(h.published).toEqual([]);

    await h.repo.registerToken();
    h.tray.tap(payload);
    expect(h.published).toHaveLength(1);
    // Registering again must leave one tap listener, not two, or each tap would be published
    // twice.
    expect(h.deps.notifications.listenerCount).toBe(1);
  });
});

describe('the settings-sync broadcast', () => {
  // The user id handed in here is what ends up as `changed_by`; 8 is the kind of setting that
  // changed.
  const broadcast = (h: ReturnType<typeof setup>) =>
    new SendPushNotif(h.repo, async () => right({ userId: '1' })).execute([8]);

  it('sends one item for the outlet, naming the changer and the kinds', async () => {
    const h = setup();
    await h.repo.registerToken();
    expect((await broadcast(h)).kind).toBe('right');
    const body = h.sent[0]!.toJson();
    // The outlet id is a number here, unlike the text used for registering a token. Fields without
    // a value must be sent as null, not left out.
    expect(body).toEqual([
      {
        request_id: expect.any(String),
        outlet_id: 101,
        channel_id: 'notif-kavarilite',
        data: { title: '', body: null, notif_type: 'setting_sync', changed_by: '1', sync_types: '8,' },
        user_id: null,
        queue_at: null,
        limit: null,
        notif_type: 'setting_sync',
        message_type: null,
        send_at: null,
      },
    ]);
  });

  it.each([
    ['without a registered token', false, 'Token push notif belum didaftarkan', undefined],
    ['refused by the service: its message, no code', true, 'Gagal mengirim pesan push notif', undefined],
  ])('fails %s', async (_, register, message, code) => {
    const h = setup();
    if (register) {
      await h.repo.registerToken();
      // Switched on only after the token is registered; earlier, the registration itself would be
      // refused and the broadcast would fail for the other reason.
      h.refuse(true);
    }
    const result = await broadcast(h);
    // The API's error has code 500, but only its message may reach the caller, so both rows expect
    // undefined.
    expect(result.kind === 'left' && [result.value.message, result.value.code]).toEqual([message, code]);
  });
});
