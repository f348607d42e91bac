/*
 * Pins down how push payloads are read into domain records, written back, and judged for display.
 * Three valid payloads serve as fixtures, and most cases spread one of them and change a single
 * key, so a failure points at that key. Reading goes through PushNotifDataModel.toRecord; writing
 * goes through fromDomain and toJson and is then read again, so both directions have to agree. The
 * last group checks the records' own rules for test titles, display and copying.
 */
import { describe, expect, it } from 'vitest';
import {
  BlastNotifData,
  CampaignNotifData,
  type PushNotifData,
  PushNotifType,
  SettingSyncNotifData,
  UnknownNotifData,
  WebStoreNotifData,
} from '@/domain/entities/push_notif/push_notif_data';
import { PushNotifDataModel } from './push_notif_data_model';

/**
 * The key order matters: the writing test compares JSON text, so these keys must stand in the
 * order in which the model writes them.
 */
const campaign = {
  notif_type: 'campaign_notification',
  title: 'Gratis Ongkir',
  body: null,
  campaign_id: '7',
  start_date: '2024-03-01 08:00:00',
  end_date: '2024-03-31 23:59:59',
  status: '1',
  image_url: 'https://cdn.test/a.png',
  notification_url: null,
};
/**
 * A blast has no end_date, and its empty image_url is a valid value that must survive the round
 * trip.
 */
const blast = {
  notif_type: 'blast_campaign_notification',
  title: 'Promo',
  body: 'Isi',
  campaign_id: '5',
  start_date: '2024-03-01 08:00:00',
  status: '1',
  image_url: '',
  notification_url: 'https://kavari.test/p',
};
/**
 * The trailing comma is the written form of one kind: [1] becomes "1,", and an empty list becomes
 * an empty text.
 */
const sync = { title: '', body: null, notif_type: 'setting_sync', changed_by: '3', sync_types: '1,' };

const read = (json: unknown): PushNotifData => PushNotifDataModel.toRecord(json);

describe('reading a payload', () => {
  // Reading is lenient at chosen places only. A blast status of "7" or "aktif" gives 42, a numeric
  // blast campaign id becomes text, a missing one becomes the text "null", and an empty start
  // gives null. Blank parts between the commas of sync_types are skipped, so "1,,2," gives 1 and
  // 2.
  it.each([
    [
      'a web-store order',
      { order_id: '12', status: '3', title: 'Pesanan', notif_type: 'webstore_transaction' },
      { orderId: 12, status: 3, body: null },
    ],
    [
      'a campaign',
      campaign,
      {
        campaignId: '7',
        status: 1,
        startDate: new Date(2024, 2, 1, 8),
        endDate: new Date(2024, 2, 31, 23, 59, 59),
      },
    ],
    ['a draft blast', { ...blast, status: '2' }, { status: 2 }],
    ['a blast status of 7', { ...blast, status: '7' }, { status: 42 }],
    ['a blast status of letters', { ...blast, status: 'aktif' }, { status: 42 }],
    ['a numeric blast campaign id', { ...blast, campaign_id: 12 }, { campaignId: '12' }],
    ['a blast without campaign id', { ...blast, campaign_id: undefined }, { campaignId: 'null' }],
    ['a blast with an empty start', { ...blast, start_date: '' }, { startDate: null }],
    ['sync kinds with blanks', { ...sync, sync_types: ' 1 , 4 ' }, { syncTypes: [1, 4] }],
    ['sync kinds with an empty part', { ...sync, sync_types: '1,,2,' }, { syncTypes: [1, 2] }],
    ['no sync kinds', { ...sync, sync_types: '' }, { syncTypes: [] }],
  ])('%s', (_, json, expected) => {
    // toMatchObject checks just the keys named in the row. Expected dates are built in local time
    // with months counted from 0, so 2 is March and the result does not depend on the machine's
    // zone.
    expect(read(json)).toMatchObject(expected);
  });

  it('takes a setting sync as kinds and author, without title or body', () => {
    // Title and body are filled here to prove that they are dropped: the record has an empty title
    // and a null body whatever the payload says.
    const record = read({ ...sync, title: 'ignored', body: 'ignored' });
    expect(record).toBeInstanceOf(SettingSyncNotifData);
    expect(record).toMatchObject({ title: '', body: null, changedBy: '3', fromNotifClicked: false });
  });

  // The strict side of reading: kinds are matched by exact letter case, and a campaign refuses the
  // numeric id that a blast accepts.
  it.each([
    [
      'a kind in other letter case',
      { ...campaign, notif_type: 'Campaign_Notification' },
      'Notif type not supported for now',
    ],
    ['no kind', { title: 'x' }, 'notif_type'],
    ['a numeric campaign id', { ...campaign, campaign_id: 7 }, 'campaign_id'],
    ['a missing title', { ...campaign, title: undefined }, 'title'],
    ['letters in the sync kinds', { ...sync, sync_types: '1,a' }, 'sync_types'],
    [
      'an order id that is no integer',
      { order_id: '1.5', status: '1', title: 't', notif_type: 'webstore_transaction' },
      'order_id',
    ],
    ['a start that misses the pattern', { ...campaign, start_date: '01/03/2024' }, 'does not fit'],
  ])('refuses %s', (_, json, message) => {
    // A text given to toThrow matches any part of the message, so most rows only require that the
    // offending key is named.
    expect(() => read(json)).toThrow(message);
  });
});

describe('writing a payload', () => {
  const start = new Date(2024, 2, 1, 8, 0, 0);

  // Spreading a fixture and then setting an existing key keeps that key's position, so the changed
  // rows still match in the text comparison. The blast row pairs a null start with an empty text
  // and status 42 with "42", both of which read back to the same values.
  it.each([
    [
      'a web-store order',
      new WebStoreNotifData({ title: 'Pesanan', body: null, orderId: 12, status: 3 }),
      { order_id: '12', status: '3', title: 'Pesanan', body: null, notif_type: 'webstore_transaction' },
    ],
    [
      'a campaign',
      new CampaignNotifData({
        title: 'Gratis Ongkir',
        body: null,
        campaignId: '7',
        startDate: start,
        endDate: new Date(2024, 2, 31, 23, 59, 59),
        status: 1,
        imageUrl: 'https://cdn.test/a.png',
        notificationUrl: null,
      }),
      campaign,
    ],
    [
      'a blast without start',
      new BlastNotifData({
        title: 'Promo',
        body: 'Isi',
        campaignId: '5',
        startDate: null,
        status: 42,
        imageUrl: '',
        notificationUrl: null,
      }),
      { ...blast, start_date: '', status: '42', notification_url: null },
    ],
    ['a setting sync of one kind', new SettingSyncNotifData({ syncTypes: [1], changedBy: '3' }), sync],
    [
      'a setting sync of no kind',
      new SettingSyncNotifData({ syncTypes: [], changedBy: '3' }),
      { ...sync, sync_types: '' },
    ],
  ])('%s, key for key and back', (_, record, json) => {
    const model = PushNotifDataModel.fromDomain(record);
    // Comparing the texts also checks key order and null keys, which toEqual on objects would not
    // do for the order.
    expect(JSON.stringify(model.toJson())).toBe(JSON.stringify(json));
    const again = read(JSON.parse(PushNotifDataModel.toJsonString(model)));
    // Compares the exact class, which the JSON alone would not prove.
    expect(again.constructor).toBe(record.constructor);
    expect(PushNotifDataModel.fromDomain(again).toJson()).toEqual(json);
  });

  it('refuses a record without kind', () => {
    // An unknown record can exist in the domain but has no written form, so the error must come
    // from fromDomain, before toJson.
    expect(() => PushNotifDataModel.fromDomain(new UnknownNotifData())).toThrow('Not supported notif type');
  });
});

describe('payload records', () => {
  // Builds a record with the given title. Any kind other than kWebStore yields a campaign read
  // from the fixture, so a further kind needs its own branch.
  const titled = (title: string, kind: PushNotifType = PushNotifType.kWebStore): PushNotifData =>
    kind === PushNotifType.kWebStore
      ? new WebStoreNotifData({ title, body: null, orderId: 1, status: 1 })
      : read({ ...campaign, title });

  // The prefix must stand at the start of the title and ignores letter case on both sides; "Promo
  // test" holds the word but does not count.
  it.each([
    ['Test promo', 'test', true],
    ['TEST promo', 'test', true],
    // a configured prefix in capitals still catches lower-case titles
    ['test promo', 'Test', true],
    ['Promo test', 'test', false],
    ['', 'test', false],
  ])('"%s" with prefix "%s" is a test message: %s', (title, prefix, expected) => {
    expect(titled(title).isTestNotification(prefix)).toBe(expected);
  });

  // A title is needed for an order to be shown, but it is not enough for a campaign, which stays
  // hidden even when titled.
  it.each([
    ['a titled order', titled('Pesanan'), true],
    ['an untitled order', titled(''), false],
    ['a campaign', titled('Promo', PushNotifType.kCampaign), false],
    ['a setting sync', new SettingSyncNotifData({ syncTypes: [1], changedBy: '1' }), false],
    ['a titled blast', read(blast), true],
  ])('%s is shown as a notification: %s', (_, record, expected) => {
    expect(record.shouldDisplayNotif).toBe(expected);
  });

  it('compare by identity, and a copy marks the tap', () => {
    // Reading the same fixture twice gives two objects, so === is false although their contents
    // agree. The copy keeps its class and title, and the source record must remain unclicked.
    const record = read(blast);
    const tapped = record.copyWith({ fromNotifClicked: true });
    expect(record === read(blast)).toBe(false);
    expect(tapped).toBeInstanceOf(BlastNotifData);
    expect(tapped).toMatchObject({ title: 'Promo', fromNotifClicked: true });
    expect(record.fromNotifClicked).toBe(false);
  });
});
