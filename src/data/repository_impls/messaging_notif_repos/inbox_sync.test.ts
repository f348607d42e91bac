// The inbox and campaign stores over the in-memory database, reading the stand-in messaging
// service served in process through the app's HTTP client, signed in as the demo owner.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type PushMessage, pushMessage } from '../../../../sandbox/services/messaging/push_notif';
import type { MessagingStore } from '../../../../sandbox/services/messaging';
import { devCredentials } from '../../../../sandbox/remote_config';
import { AccountDataAccessToken } from '@/data/datasources/local/account/tokens';
import { MessagingApiClientToken } from '@/core/http_client/tokens';
import { CampaignPopup } from '@/domain/entities/push_notif/campaign_popup';
import type { Inbox } from '@/domain/entities/push_notif/inbox';
import { FakeClock } from '@/platform/clock/clock.memory';
import { CampaignDataAccess } from '@/data/datasources/local/campaign/campaign_data_access';
import { INBOX_KEEP_SECONDS, InboxDataStore } from '@/data/datasources/local/inbox/inbox_data_store';
import { PushNotifApi } from '@/data/datasources/remote/push_notif/push_notif_api';
import { RegisFcmTokenRequest, SendPushNotifRequest } from '@/data/models/push_notif/push_notif_api_models';
import {
  type SandboxHost,
  startSandboxHost,
} from '@/data/repository_impls/session/test_support/login_harness';
import { buildSalesApp, signIn } from '@/data/repository_impls/transaction/test_support/sales_harness';
import { CampaignRepoImpl } from './campaign_repo_impl';
import { InboxRepoImpl } from './inbox_repo_impl';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const OWNER_ID = 1;
const OUTLET = 101;

let host: SandboxHost;
let app: ReturnType<typeof buildSalesApp>;
let store: InboxDataStore;
let campaignAccess: CampaignDataAccess;
let campaigns: CampaignRepoImpl;
let api: PushNotifApi;
let repo: InboxRepoImpl;
/**
 * Read through a closure at each service read, so a test can switch it after the repository is
 * built.
 */
let testBuild: boolean;
// whole seconds, as rows keep them
let now: Date;

// One host serves the whole suite; the reset before each test is what separates their data.
beforeAll(async () => {
  host = await startSandboxHost();
});
afterAll(() => host.stop());

beforeEach(async () => {
  host.sandbox.reset();
  // Cutting the milliseconds lets times survive payloadDate and the table unchanged, so the tests
  // can compare them exactly.
  now = new Date(Math.floor(Date.now() / 1000) * 1000);
  // The app, both stores and both repositories share this one clock, so a single setNow moves time
  // for them together.
  app = buildSalesApp(host.origin, { clock: new FakeClock(now) });
  await signIn(app);
  const database = async () => app.database;
  store = new InboxDataStore(database, app.clock);
  campaignAccess = new CampaignDataAccess(database, app.clock);
  campaigns = new CampaignRepoImpl(campaignAccess, app.clock);
  api = new PushNotifApi(app.sl.get(MessagingApiClientToken), async () => devCredentials.messagingAuth);
  testBuild = false;
  repo = new InboxRepoImpl({
    store,
    api,
    campaigns,
    accountData: app.sl.get(AccountDataAccessToken),
    testNotification: () => ({ isTestBuild: testBuild, prefix: 'test' }),
    clock: app.clock,
  });
  // Emptied after sign-in, so the request checks count what the test itself sends. Setting the
  // length clears the arrays in place, which the host goes on filling.
  host.sandbox.control.log.length = 0;
  host.seen.length = 0;
});

/**
 * Returns the service's own array: pushing to it or editing an item changes the next answer.
 */
const messages = (): PushMessage[] => (host.sandbox.state.services.messaging as MessagingStore).pushMessages;
const ago = (ms: number) => new Date(now.getTime() - ms);
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Local time without a zone, in the form 2024-03-05 07:08:09; getMonth counts from 0, hence the
 * added 1.
 */
const payloadDate = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;

const order = (title: string) => ({
  order_id: '9',
  status: '1',
  title,
  body: 'Isi',
  notif_type: 'webstore_transaction',
});
const blast = (title: string) => ({
  notif_type: 'blast_campaign_notification',
  title,
  body: 'Isi',
  campaign_id: '5',
  start_date: payloadDate(now),
  status: '1',
  image_url: '',
  notification_url: null,
});
/**
 * Both dates are parameters because they decide whether saveCurrentCampaign stores the campaign.
 */
const campaign = (id: string, start: Date, end: Date, status = '1') => ({
  notif_type: 'campaign_notification',
  title: `Kampanye ${id}`,
  body: null,
  campaign_id: id,
  start_date: payloadDate(start),
  end_date: payloadDate(end),
  status,
  image_url: `https://cdn.kavari.test/${id}.png`,
  notification_url: null,
});

/**
 * Queues a message for the test outlet, one hour old unless told otherwise. The returned object is
 * the one in the service's list, so later edits to it show up in the next read.
 */
function put(
  id: string,
  data: PushMessage['data'],
  changes: Partial<PushMessage> & { queuedAt?: Date } = {},
): PushMessage {
  // queuedAt is split off because it is not a message key; the rest is spread last, so a test can
  // overwrite raw keys such as queue_at with a broken value.
  const { queuedAt = ago(HOUR), ...rest } = changes;
  const message: PushMessage = { ...pushMessage(id, OUTLET, queuedAt, data), ...rest };
  messages().push(message);
  return message;
}

/**
 * Throws the left value, so an unexpected failure shows its own error instead of a failed
 * comparison later.
 */
async function read(local = false): Promise<Inbox[]> {
  const result = await repo.getNotifications(local, OUTLET);
  if (result.kind === 'left') throw result.value;
  return result.value;
}
const ids = (list: readonly Inbox[]) => list.map((i) => i.messageId);
/**
 * Matches the v2 list path; the call that marks a message read uses v1 and is not counted here.
 */
const listCalls = () =>
  host.sandbox.control.log.filter((r) => r.path.includes('/api/v2/push-notif/message')).map((r) => r.path);

describe('reading the inbox from the service', () => {
  it('asks for the outlet and for the campaigns of every outlet, with basic authentication only', async () => {
    put('a', order('Pesanan baru'));
    await read();
    const day = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
    // The dates carry no time of day: the start is 31 days back and the end is tomorrow, both as
    // local calendar days.
    const query = `page=1&per_page=50&channel_id=notif-kavarilite&start_date=${day(ago(31 * DAY))}&end_date=${day(new Date(now.getTime() + DAY))}`;
    // The outlet request names no kind, so its notif_type has no value; the campaign request goes
    // to outlet 0 with its kind filled in.
    expect(listCalls()).toEqual([
      `/messaging/api/v2/push-notif/message/101/notif-kavarilite?${query}&notif_type`,
      `/messaging/api/v2/push-notif/message/0/notif-kavarilite?${query}&notif_type=campaign_notification`,
    ]);
    // Anchoring the pattern at both ends proves that the signed-in account's own token is not sent
    // along.
    const headers = host.seen.filter((r) => r.path.startsWith('/messaging/')).map((r) => r.authorization);
    expect(headers).toHaveLength(2);
    for (const header of headers) expect(header).toMatch(/^Basic [A-Za-z0-9+/=]+$/);
  });

  it('keeps what is for this outlet or this user, once per message, newest first', async () => {
    // The oldest message is queued first, so the expected order cannot come from the order of
    // arrival.
    put('mine', order('Untuk outlet'), { queuedAt: ago(3 * HOUR) });
    put('other-outlet', order('Outlet lain'), { outlet_id: 202 });
    put('all-outlets-me', order('Untuk saya'), {
      outlet_id: 0,
      user_id: String(OWNER_ID),
      queuedAt: ago(2 * HOUR),
    });
    // User 9 is not the signed-in owner 1, and an order for outlet 0 needs that match.
    put('all-outlets-other-user', order('Untuk orang lain'), { outlet_id: 0, user_id: '9' });
    put('blast', blast('Promo'), { outlet_id: 0, queuedAt: ago(HOUR) });
    put('unsupported', { notif_type: 'survey', title: 'Survei' });
    // A queue time that cannot be read keeps the message out of both the returned list and the
    // table.
    put('bad-time', order('Waktu rusak'), { queue_at: 'kemarin' });
    put('sync', { title: '', body: null, notif_type: 'setting_sync', changed_by: '2', sync_types: '2,' });
    // the campaign list holds it a second time
    put('running', campaign('7', ago(DAY), new Date(now.getTime() + DAY)), { outlet_id: 0 });

    expect(ids(await read())).toEqual(['blast', 'all-outlets-me', 'mine']);
    // The table holds one id more than the list above: the sync message is stored but not returned
    // by the dated read.
    const stored = await store.getInbox();
    expect(stored.map((r) => r.messageId).sort()).toEqual(['all-outlets-me', 'blast', 'mine', 'sync']);
  });

  it.each([
    [false, ['real']],
    [true, ['real', 'trial']],
  ])('in a test-message build (%s) keeps %j', async (isTest, expected) => {
    testBuild = isTest;
    put('real', order('Pesanan'), { queuedAt: ago(2 * HOUR) });
    // The title says TEST while the prefix is in lower case, so the match has to ignore case.
    put('trial', order('TEST pesanan'), { queuedAt: ago(3 * HOUR) });
    expect(ids(await read())).toEqual(expected);
  });

  it('stores a blast older than a week as read, a newer one as the service says', async () => {
    // Eight days are 691,200,000 ms, above the limit of 604,800,000; the six days below are
    // 518,400,000 and leave the flag as sent.
    put('eight-days', blast('Lama'), { outlet_id: 0, queuedAt: ago(8 * DAY) });
    put('six-days', blast('Baru'), { outlet_id: 0, queuedAt: ago(6 * DAY) });
    const list = await read();
    expect(list.map((i) => [i.messageId, i.isRead])).toEqual([
      ['six-days', false],
      ['eight-days', true],
    ]);
  });

  it('reads a zoned creation time as the same moment when there is no queue time', async () => {
    // Five hours before a whole second, so the exact comparison at the end still holds after
    // storing.
    const created = ago(5 * HOUR);
    // UTC: read as a local time it would move by the device's offset (7 h in WIB)
    const zoned = created.toISOString();
    put('zoned', order('Pesanan'), { queue_at: '', created_at: zoned });
    const [entry] = await read();
    expect(entry?.queueAt.getTime()).toBe(created.getTime());
  });

  it('keeps a row read here while the service still says unread, and takes a new queue time with its flag', async () => {
    const kept = put('kept', blast('Promo'), { outlet_id: 0 });
    put('requeued', order('Pesanan'), { is_readed: true, queuedAt: ago(2 * HOUR) });
    const [first] = await read();
    expect(first?.messageId).toBe('kept');
    // Marking a blast changes the local row and makes no call, which is why the service's copy is
    // still unread on the next line.
    expect(await repo.markAsReadNotif(first as Inbox)).toEqual({ kind: 'right', value: expect.anything() });
    expect(kept.is_readed).toBe(false);
    const requeued = messages()[1] as PushMessage;
    // Moves the queue time from two hours ago to one hour and 30 seconds ago. The change makes the
    // sync rewrite the row, and it is still older than the other message, so the order holds.
    requeued.queue_at = ago(HOUR + 30_000).toISOString();
    requeued.is_readed = false;

    // The first message has the same queue time as its row, so the sync skips it and the read mark
    // survives; the second takes the service's unread flag.
    const again = await read();
    expect(again.map((i) => [i.messageId, i.isRead])).toEqual([
      ['kept', true],
      ['requeued', false],
    ]);
  });

  it('fails the whole read when one item misses a key, and leaves the table as it was', async () => {
    put('good', order('Pesanan'));
    await read();
    // Typed as partial so that a key can be deleted from the message the service will send.
    const broken = put('broken', order('Rusak')) as Partial<PushMessage>;
    delete broken.limit;
    const result = await repo.getNotifications(false, OUTLET);
    expect(result.kind === 'left' && result.value.message).toBe('Gagal mendapatkan histori notifikasi');
    // The failure comes before the sync begins, so the row from the first read is still there and
    // nothing was added.
    expect((await store.getInbox()).map((r) => r.messageId)).toEqual(['good']);
  });

  it('answers a local read from the table and reads the service only when it holds nothing', async () => {
    put('a', order('Pesanan'));
    // The table is empty at this point, so the local read goes on to the service and makes its two
    // list calls.
    expect(ids(await read(true))).toEqual(['a']);
    expect(listCalls()).toHaveLength(2);
    put('b', order('Pesanan kedua'), { queuedAt: ago(30 * 60_000) });
    // One stored row is enough to answer locally: the newer message stays unseen and the call
    // count stays at two.
    expect(ids(await read(true))).toEqual(['a']);
    expect(listCalls()).toHaveLength(2);
  });
});

describe('the table', () => {
  const row = (messageId: string, queueAt: Date) => ({
    messageId,
    outletId: OUTLET,
    jsonData: JSON.stringify(order('Pesanan')),
    queueAt,
    isRead: false,
    notifType: 'webstore_transaction',
  });

  it('keeps a row queued exactly 31 days ago and drops one a second older', async () => {
    // The limit is inclusive: a row queued exactly at it stays, and one second earlier is enough
    // to be dropped.
    const edge = ago(INBOX_KEEP_SECONDS * 1000);
    await store.upsert([row('edge', edge), row('older', new Date(edge.getTime() - 1000))]);
    await store.deleteOldInboxes();
    expect((await store.getInbox()).map((r) => r.messageId)).toEqual(['edge']);
  });

  it('is emptied at sign-out', async () => {
    await store.upsert([row('a', ago(HOUR))]);
    await store.clearAll();
    expect(await store.getInbox()).toEqual([]);
  });
});

describe('marking read', () => {
  // The last column lists the calls expected after marking. The blast is addressed to the outlet
  // itself, so its kind alone must prevent the call.
  it.each([
    ['an outlet message', 'order', OUTLET, ['PATCH /messaging/api/v1/push-notif/message/msg-1']],
    ['a message for every outlet', 'order', 0, []],
    ['a blast', 'blast', OUTLET, []],
  ])('%s tells the service: %j', async (_, kind, outletId, calls) => {
    put('msg-1', kind === 'order' ? order('Pesanan') : blast('Promo'), {
      outlet_id: outletId,
      user_id: String(OWNER_ID),
    });
    const [entry] = await read();
    // Drops the two list calls of the read above, leaving the requests made by marking.
    host.sandbox.control.log.length = 0;
    expect((await repo.markAsReadNotif(entry as Inbox)).kind).toBe('right');
    expect(host.sandbox.control.log.map((r) => `${r.method} ${r.path}`)).toEqual(calls);
    // The local row becomes read in each case, whether or not the service is told.
    expect((await store.getInbox()).map((r) => r.isRead)).toEqual([true]);
  });

  it('keeps the row read when the service refuses', async () => {
    put('msg-1', order('Pesanan'));
    const [entry] = await read();
    host.script('/messaging/api/v1/push-notif/message/msg-1', 500, { message: 'down' });
    const result = await repo.markAsReadNotif(entry as Inbox);
    // Message and code come from the API's own failure, which the repository passes on unchanged.
    expect(result.kind === 'left' && [result.value.message, result.value.code]).toEqual([
      'Gagal melakukan update data',
      500,
    ]);
    expect((await store.getInbox()).map((r) => r.isRead)).toEqual([true]);
  });
});

describe('campaigns', () => {
  const running = (id: string, status = '1') =>
    put(`c-${id}`, campaign(id, ago(HOUR), new Date(now.getTime() + DAY), status), { outlet_id: 0 });
  // Gives the pop-up, or the error's type as a string, so both outcomes can be checked with one
  // call.
  const current = async () => {
    const result = await campaigns.getCurrentCampaign();
    return result.kind === 'right' ? result.value : result.value.type;
  };

  // As text '7' is greater than '12', because the first characters decide. Campaign 9 would come
  // before both but for its status, and 8 starts in an hour, so the save filters it out.
  it('stores the running ones, never as inbox rows, and shows the greatest id in text order', async () => {
    running('7');
    running('12');
    running('9', '42');
    put('c-later', campaign('8', new Date(now.getTime() + HOUR), new Date(now.getTime() + DAY)), {
      outlet_id: 0,
    });
    expect(await read()).toEqual([]);
    expect(await store.getInbox()).toEqual([]);
    const shown = await current();
    expect(shown instanceof CampaignPopup && [shown.data.campaignId, shown.isHide]).toEqual(['7', false]);
  });

  it('keeps a hidden campaign hidden when it arrives again, and then shows nothing', async () => {
    running('7');
    running('12');
    await read();
    const shown = (await current()) as CampaignPopup;
    expect((await campaigns.hideCampaign(shown)).kind).toBe('right');
    // Delivers both campaigns again; the save writes no hidden flag, so the one stored for 7
    // stays.
    await read();
    const again = await current();
    // Campaign 7 is still the one returned, now marked hidden; 12 does not take its place.
    expect(again instanceof CampaignPopup && [again.data.campaignId, again.isHide]).toEqual(['7', true]);
  });

  it('deletes a campaign that ended at the next read of the one to show', async () => {
    running('7');
    await read();
    // Two days ahead is past the end of the campaign, which runs for one more day from now.
    app.clock.setNow(new Date(now.getTime() + 2 * DAY));
    expect(await current()).toBe('fetchError');
    // With the clock back inside the campaign's period the read still fails, which shows that the
    // row was deleted and not merely filtered by date.
    app.clock.setNow(now);
    expect(await current()).toBe('fetchError');
  });
});

describe('the messaging client', () => {
  it.each([
    ['not an array', { outlet_id: OUTLET, data: {} }],
    ['an item without an outlet', [{ data: {} }]],
  ])('refuses a message post that is %s', async (_name, body) => {
    const { username, password } = devCredentials.messagingAuth;
    // Posts by plain fetch with the valid credential, so the 400 is due to the body and not to a
    // refused sign-in.
    const answer = await fetch(`${host.origin}/messaging/api/v2/push-notif/message`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        authorization: `Basic ${btoa(`${username}:${password}`)}`,
      },
      body: JSON.stringify(body),
    });
    expect(answer.status).toBe(400);
    expect(messages()).toEqual([]);
  });

  it('keeps the status of a refused message post', async () => {
    host.script('/messaging/api/v2/push-notif/message', 500, { message: 'down' });
    const result = await api.sendPushNotifMessage(new SendPushNotifRequest([]));
    expect(result.kind === 'left' && [result.value.message, result.value.code]).toEqual([
      'Gagal mengirim pesan push notif',
      500,
    ]);
  });

  it('fails a registration answer without "is_active", without a code', async () => {
    // The status is 200 but the data lacks a required key, so the failure arises in reading the
    // answer and carries no HTTP code.
    host.script('/messaging/api/v2/push-notif/token', 200, {
      message: 'ok',
      data: { device_id: 'd', outlet_id: '101', token: 't', user_id: '1', channel_id: 'notif-kavarilite' },
    });
    const result = await api.registerFcmToken(new RegisFcmTokenRequest('d', '101', 't', '1'));
    expect(result.kind === 'left' && [result.value.message, result.value.code]).toEqual([
      'Gagal melakukan pendaftaran token fcm',
      undefined,
    ]);
  });

  it('is refused without the shared credential', async () => {
    // Same client and user name, wrong password: the 401 must reach the caller as the error's
    // code.
    const stranger = new PushNotifApi(app.sl.get(MessagingApiClientToken), async () => ({
      username: devCredentials.messagingAuth.username,
      password: 'wrong',
    }));
    const result = await stranger.readMessage('x');
    expect(result.kind === 'left' && result.value.code).toBe(401);
  });
});
