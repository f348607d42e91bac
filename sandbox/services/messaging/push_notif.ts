/*
 * Seeds the stored push messages for one scenario and serves two calls on them: the list for an
 * outlet, channel and period, and the marking of one message as read. pushMessage gives seeded and
 * sent messages the same shape, and the credential check is exported for the sending route.
 * Picture links are completed when a list is answered, since that needs the request.
 */
import type { Context } from 'hono';
import { basicAuth } from '../../http';
import { devCredentials } from '../../remote_config';
import { DAY_MS, outletDateTime, outletDay } from '../../outlet_time';
import { picturePath, pictureRoutes, pictureUrl } from '../../pictures';
import type { SandboxApp } from '../../service';
import type { ScenarioSeed } from '../../state';

// The push messages the messaging service keeps per outlet, and their read flags. Every call
// carries the one shared basic credential; the outlet comes from the path.

export const INBOX_SCENARIO = 'inbox';

/** One listed message, with the eleven keys of the list answer. */
export interface PushMessage {
  message_id: string;
  request_id: string;
  /** 0 is every outlet of the user. */
  outlet_id: number;
  user_id: string;
  channel_id: string;
  /** ISO 8601, or empty (then "created_at" is the time). */
  queue_at: string;
  limit: number;
  /**
   * Starts as false and is set by the PATCH route.
   */
  is_readed: boolean;
  status: string;
  /**
   * The payload, with text or null as values. The list call filters on its notif_type and rewrites
   * its image_url.
   */
  data: Record<string, string | null>;
  created_at: string;
}

export interface PushNotifStore {
  pushMessages: PushMessage[];
}

/**
 * Messages built by pushMessage carry this channel, so a list call that names another one finds
 * none of them.
 */
const CHANNEL = 'notif-kavarilite';

/** A message as the list holds it, queued and created at `queuedAt`, not read. */
export function pushMessage(
  id: string,
  outletId: number,
  queuedAt: Date,
  data: PushMessage['data'],
): PushMessage {
  // The request id is derived from the message id, "a1" giving "req-a1"; the sending route
  // overwrites it when the sender supplied one.
  return {
    message_id: id,
    request_id: `req-${id}`,
    outlet_id: outletId,
    user_id: '0',
    channel_id: CHANNEL,
    queue_at: queuedAt.toISOString(),
    limit: 0,
    is_readed: false,
    status: 'sent',
    data,
    created_at: queuedAt.toISOString(),
  };
}

/**
 * The start date is separate from the time the message is queued: "msg-test" is queued four hours
 * back but starts now.
 */
const blast = (title: string, body: string, imageUrl: string, url: string | null, start: Date) => ({
  notif_type: 'blast_campaign_notification',
  title,
  body,
  campaign_id: '5',
  start_date: outletDateTime(start),
  status: '1',
  image_url: imageUrl,
  notification_url: url,
});

/** The "inbox" scenario's messages, relative to the moment of the reset. */
function inboxMessages(outletId: number, now = new Date()): PushMessage[] {
  // Times count back from now, so the messages keep their age whenever the scenario is seeded. The
  // one from ten days ago lies outside a list of the last seven days.
  const yesterday = new Date(now.getTime() - DAY_MS);
  const tenDaysAgo = new Date(now.getTime() - 10 * DAY_MS);
  return [
    pushMessage(
      'msg-promo-gajian',
      0,
      yesterday,
      blast(
        'Promo Gajian',
        'Diskon biaya layanan QRIS sampai akhir bulan.',
        picturePath('/messaging', 'promo-gajian.svg'),
        'https://kavari.test/promo-gajian',
        yesterday,
      ),
    ),
    pushMessage('msg-pesanan-baru', outletId, new Date(now.getTime() - 2 * 3_600_000), {
      order_id: '1001',
      status: '1',
      title: 'Pesanan baru',
      body: 'Ada pesanan baru dari toko online Anda.',
      notif_type: 'webstore_transaction',
    }),
    pushMessage('msg-setting-sync', outletId, new Date(now.getTime() - 3 * 3_600_000), {
      title: '',
      body: null,
      notif_type: 'setting_sync',
      changed_by: '2',
      sync_types: '2,',
    }),
    {
      ...pushMessage(
        'msg-libur',
        0,
        tenDaysAgo,
        blast('Info Libur Nasional', 'Layanan pelanggan tutup saat libur nasional.', '', null, tenDaysAgo),
      ),
    },
    pushMessage(
      'msg-test',
      0,
      new Date(now.getTime() - 4 * 3_600_000),
      blast('test promo', 'Pesan uji coba.', '', null, now),
    ),
    pushMessage('msg-campaign', 0, yesterday, {
      notif_type: 'campaign_notification',
      title: 'Gratis Ongkir',
      body: 'Gratis ongkir untuk pesanan toko online.',
      campaign_id: '7',
      start_date: outletDateTime(yesterday),
      end_date: outletDateTime(new Date(now.getTime() + 7 * DAY_MS)),
      status: '1',
      image_url: picturePath('/messaging', 'gratis-ongkir.svg'),
      notification_url: 'https://kavari.test/gratis-ongkir',
    }),
  ];
}

/**
 * Other scenarios start with an empty list, which sending can still fill.
 */
export const pushNotifSeed = (seed: ScenarioSeed): PushNotifStore => ({
  pushMessages: seed.scenario === INBOX_SCENARIO ? inboxMessages(seed.outlet.id) : [],
});

export const signedIn = (c: Context): boolean => {
  // Without credentials the first comparison is against undefined and fails, and && then keeps the
  // password from being read.
  const credentials = basicAuth(c);
  return (
    credentials?.username === devCredentials.messagingAuth.username &&
    credentials.password === devCredentials.messagingAuth.password
  );
};

export const unauthorized = (c: Context) => c.json({ message: 'unauthorized' }, 401);

/**
 * Builds a copy, so the stored message keeps its path and each answer gets a URL made for its own
 * request. A missing, null or empty image_url returns the message as it is.
 */
const withPicture = (c: Context, m: PushMessage): PushMessage => {
  const image = m.data.image_url;
  return image ? { ...m, data: { ...m.data, image_url: pictureUrl(c, image) } } : m;
};

export function pushNotifRoutes(app: SandboxApp, store: () => PushNotifStore): void {
  pictureRoutes(app);
  app.get('/api/v2/push-notif/message/:outletId/:channelId', (c) => {
    if (!signedIn(c)) return unauthorized(c);
    const outletId = Number(c.req.param('outletId'));
    const channel = c.req.param('channelId');
    const start = c.req.query('start_date') ?? '';
    const end = c.req.query('end_date') ?? '';
    const kind = c.req.query('notif_type') ?? '';
    if (
      !Number.isInteger(outletId) ||
      !/^\d{4}-\d{2}-\d{2}$/.test(start) ||
      !/^\d{4}-\d{2}-\d{2}$/.test(end)
    ) {
      return c.json({ message: 'invalid query' }, 400);
    }
    // Number gives NaN for "abc" and 0 for "0", and both fall back to 50.
    const perPage = Number(c.req.query('per_page') ?? '50') || 50;
    // Unreadable text and "0" become 1, and max lifts a negative page to 1 as well.
    const page = Math.max(1, Number(c.req.query('page') ?? '1') || 1);
    const items = store().pushMessages.filter((m) => {
      // an outlet's list holds the messages for every outlet of the user too
      const forOutlet = m.outlet_id === outletId || m.outlet_id === 0;
      const at = new Date(m.queue_at || m.created_at);
      // a time that does not parse falls in no period
      const day = Number.isNaN(at.getTime()) ? '' : outletDay(at);
      // Days compare as text, which follows the calendar for YYYY-MM-DD. Both bounds are included,
      // so equal start and end dates select a single day. An empty notif_type selects every kind.
      return (
        forOutlet &&
        m.channel_id === channel &&
        day !== '' &&
        day >= start &&
        day <= end &&
        (kind === '' || m.data.notif_type === kind)
      );
    });
    // Messages keep the order of the store; nothing is sorted by time.
    const data = items.slice((page - 1) * perPage, page * perPage).map((m) => withPicture(c, m));
    return c.json({ message: 'success', data });
  });

  app.patch('/api/v1/push-notif/message/:messageId', (c) => {
    if (!signedIn(c)) return unauthorized(c);
    const found = store().pushMessages.find((m) => m.message_id === c.req.param('messageId'));
    if (!found) return c.json({ message: 'message not found' }, 404);
    // The flag belongs to the message itself, so one sent to outlet 0 becomes read for every
    // outlet at once.
    found.is_readed = true;
    return c.json({ message: 'success' });
  });
}
