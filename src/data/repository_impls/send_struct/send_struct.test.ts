/*
 * Tests sending a receipt by WhatsApp, SMS and e-mail, and reading the web receipt that the latter
 * two draw on. The WhatsApp cases use a launcher in memory and inspect the URL it was given. The
 * web-receipt, SMS and credential cases run against one sandbox host, started once and reset
 * before each test: signedIn builds an app on it, and the test then scripts the answers before it
 * calls the code. The other e-mail cases replace the API by a stub, so they check the repository's
 * layout and error texts alone.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { MessagingAuth } from '@/core/config/app_config';
import type { RemoteConfig } from '@/core/config/remote_config';
import { MessagingApiClientToken, TransactionClientToken } from '@/core/http_client/tokens';
import { buildSettingsApp, signIn } from '@/composition/test_support/settings_harness';
import { AppError } from '@/platform/errors/app_error';
import { left, right } from '@/platform/either/either';
import type { Business } from '@/domain/entities/business/business';
import { Transaction } from '@/domain/entities/transaction/transaction';
import { SendStructEmail } from '@/domain/usecases/send_struct/send_struct_email';
import { SendStructSMS } from '@/domain/usecases/send_struct/send_struct_sms';
import { SendStructWA } from '@/domain/usecases/send_struct/send_struct_wa';
import { MemoryUrlLauncher } from '@/platform/url_launcher/url_launcher.memory';
import { devCredentials } from '../../../../sandbox/remote_config';
import { WebStructApi, WebStructRepoImpl } from '@/data/datasources/remote/web_struct/web_struct_api';
import type { UserDataModel } from '@/data/models/account/response/get_user_account_response';
import type { UserBusinessDataModel } from '@/data/models/user_business/response/user_business_response';
import type { SalesWebStructData } from '@/data/models/web_struct/web_struct_models';
import {
  type SandboxHost,
  startSandboxHost,
} from '@/data/repository_impls/session/test_support/login_harness';
import { EmailNotifApi, EmailServiceRepoImpl, type StructEmailItem } from './email_service_repo_impl';
import { SmsServiceRepoImpl } from './sms_service_repo_impl';
import { WhatsappMsgRepoImpl } from './whatsapp_msg_repo_impl';

const WEBSTRUK = 'https://portal.kavari.test/corvel/ereceipt/';

/**
 * A remote config over a plain object. A key that is present is served as JSON text, as the code
 * under test has to decode it, and an absent key gives an empty string. An empty object is thus a
 * configuration in which nothing is set.
 */
function remote(values: Record<string, unknown>): RemoteConfig {
  return {
    firebaseRemoteConfig: undefined as never,
    getStringValue: (key) => (key in values ? JSON.stringify(values[key]) : ''),
    fetch: async () => undefined,
  };
}

/**
 * The three %s take the total, the store and the link, in that order. There is no
 * no_webstruk_message here, which the case for the default text without a link depends on.
 */
const defaults = {
  weblinks: { webstruk: WEBSTRUK },
  microcopy: { webstruk_message: 'Terima kasih telah berbelanja %s di %s, cek struk di %s' },
};

/**
 * Just the name is filled in; the cast spares the tests the other fields of Business.
 */
const store = (name: string) => ({
  getUserBusiness: async () => right({ name } as Business),
});

/**
 * The fraction makes cutting and rounding differ: 20000.75 has to show as Rp 20.000, while
 * rounding would give Rp 20.001.
 */
const sale = (changes: Partial<ConstructorParameters<typeof Transaction>[0]> = {}) =>
  new Transaction({ ...Transaction.empty, id: '55', grandTotal: 20000.75, ...changes });

/**
 * Takes a parameter out by pattern, up to the next &, and decodes it. An & left raw in the text
 * would cut the result short and fail the comparison. A space written as + would stay a +, so the
 * expected texts match %20 alone. An absent parameter gives undefined.
 */
const decodedQuery = (url: string, name: string) => {
  const match = new RegExp(`[?&]${name}=([^&]*)`).exec(url);
  return match?.[1] === undefined ? undefined : decodeURIComponent(match[1]);
};

describe('receipt by WhatsApp', () => {
  // The store name holds & and #, which unencoded would end the text parameter or begin a
  // fragment.
  it('fills the link message with the cut total, the store and the link, and encodes text and number', async () => {
    const launcher = new MemoryUrlLauncher();
    const send = new SendStructWA(
      new WhatsappMsgRepoImpl(remote(defaults), launcher),
      store('Warung & Kopi #1'),
    );
    const sent = await send.execute(sale({ ereceiptUrl: 'https://struk.kavari.test/INV1' }), '0813987654');
    expect(sent).toEqual(right(''));
    // If nothing was launched, the empty string lets the checks below fail with a plain
    // difference.
    const url = launcher.launched[0] ?? '';
    expect(url.startsWith('whatsapp://send?text=')).toBe(true);
    expect(decodedQuery(url, 'text')).toBe(
      'Terima kasih telah berbelanja Rp 20.000 di Warung & Kopi #1, cek struk di https://struk.kavari.test/INV1',
    );
    // The leading 0 of 0813987654 gives way to the country code 62.
    expect(url.endsWith('&phone=62813987654')).toBe(true);
  });

  // Neither row has a link. The first leaves no_webstruk_message out and gets the built-in text.
  // The second sets it, and its two %s take the store first and the total second, unlike the
  // template with a link, which begins with the total.
  it.each<[string, Record<string, unknown>, string | undefined, string]>([
    [
      'our default without a link',
      defaults,
      undefined,
      'Terima kasih telah berbelanja di Warung Demo sebesar Rp 20.000',
    ],
    [
      'the configured text without a link',
      { microcopy: { no_webstruk_message: 'Belanja di %s: %s' } },
      undefined,
      'Belanja di Warung Demo: Rp 20.000',
    ],
  ])('sends %s', async (_, values, link, message) => {
    const launcher = new MemoryUrlLauncher();
    const send = new SendStructWA(new WhatsappMsgRepoImpl(remote(values), launcher), store('Warung Demo'));
    await send.execute(sale({ ereceiptUrl: link }), '0813987654');
    expect(decodedQuery(launcher.launched[0] ?? '', 'text')).toBe(message);
  });

  // The rows separate two causes with one text. The first has a launcher that can open links but
  // no template; the second has the template and a launcher that refuses.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['no link template', {}, true],
    ['a launcher that opens nothing', defaults, false],
  ])('fails with "Gagal mengirim struk" for %s', async (_, values, canLaunch) => {
    const launcher = new MemoryUrlLauncher();
    launcher.canLaunch = canLaunch;
    const send = new SendStructWA(new WhatsappMsgRepoImpl(remote(values), launcher), store('Warung Demo'));
    const sent = await send.execute(sale({ ereceiptUrl: 'https://struk.kavari.test/INV1' }), '0813987654');
    // For a right the expression is false, which never equals the text, so this line checks the
    // kind and the message together. Later tests use the same form.
    expect(sent.kind === 'left' && sent.value.message).toBe('Gagal mengirim struk');
  });

  // A store that cannot be read must not stop the receipt; the message is still launched, with the
  // general name in place of the store's.
  it('names the store "toko kami" when it cannot be read', async () => {
    const launcher = new MemoryUrlLauncher();
    const send = new SendStructWA(new WhatsappMsgRepoImpl(remote(defaults), launcher), {
      getUserBusiness: async () => left(new AppError('x')),
    });
    await send.execute(sale(), '0813987654');
    expect(decodedQuery(launcher.launched[0] ?? '', 'text')).toContain('di toko kami');
  });
});

/**
 * Assigned in beforeAll, so it can be used inside tests and helpers but not in an it.each table,
 * which is evaluated earlier, while the tests are collected.
 */
let host: SandboxHost;
beforeAll(async () => {
  host = await startSandboxHost();
});
afterAll(() => host.stop());
// The host outlives a single test, so its sandbox is put back before the next one begins.
beforeEach(() => {
  host.sandbox.reset();
});

/**
 * Signs a new app in on the shared host and builds the web-receipt repository on that app's
 * transaction client. Call it before scripting the answers, as the tests below do.
 */
async function signedIn() {
  const app = buildSettingsApp(host.origin);
  await signIn(app);
  // Empties the record after the sign-in, so a later search finds requests made by the test and
  // not those of the login.
  host.seen.length = 0;
  return { app, webStruct: new WebStructRepoImpl(new WebStructApi(app.sl.get(TransactionClientToken))) };
}

/**
 * The slashes of INV/1 and tok/9 appear as %2F. A raw slash would make a different path, which
 * would miss the scripted answer.
 */
const TOKEN_PATH = '/transaction/v1/sales/INV%2F1/web-receipt';
const SALE_PATH = '/transaction/v1/sales/web-receipt/tok%2F9';

/**
 * A complete, readable sale answer. The changes replace whole top-level keys without merging, so {
 * refund: { total: 'x' } } is the entire refund. A key set to undefined is dropped when the body
 * is written as JSON, which is how one row below removes product_items.
 */
function webReceipt(changes: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    merchant: {
      id: 1,
      name: 'Warung Demo',
      email: 'demo@kavari.test',
      phone: '0812',
      city: 'Bandung',
      logo: '',
    },
    receipt_setting: {
      is_using_header: 1,
      is_using_footer: 0,
      is_using_note: 1,
      header_text: 'Halo',
      footer_text: '',
      note_text: 'Catatan',
    },
    id: 55,
    outlet_id: 101,
    shipment_cost: 0,
    promo_total: 0,
    sub_total: 20000.5,
    grand_total: 20000.49,
    order: { no: 'INV/1', date: '2024-03-05 14:30:00', quantity: 3.25, note: null },
    customer: { id: 3, name: 'Siti' },
    cashier: { id: 2, name: 'Sari' },
    tax: { type: 1, percentage: 10.5, nominal: 0 },
    service_charge: { type: 1, percentage: 5, nominal: 0 },
    refund: null,
    product_items: [
      {
        id: 1,
        note: null,
        quantity: 1.25,
        total: 10000,
        product: { name: 'Beras', price: 8000, unit_name: 'kg' },
      },
      { id: 2, quantity: 2, total: 10000.5, product: { name: 'Teh', price: 5000.25 }, promo_items: [] },
    ],
    promo_items: [],
    payment_items: [
      {
        total: 20000,
        changes: 0,
        method_items: [
          { total: 20000, method: { id: '7', name: 'Transfer' }, bank_information: { account_name: 'Budi' } },
        ],
      },
    ],
    additional_costs: [],
    ...changes,
  };
}

describe('web receipt', () => {
  it('encodes the sale id and the token into the paths', async () => {
    const { webStruct } = await signedIn();
    host.script(TOKEN_PATH, 200, { message: 'ok', data: { web_receipt: 'tok/9' } });
    host.script(SALE_PATH, 200, { message: 'ok', data: webReceipt() });
    const token = await webStruct.getWebStruct('INV/1');
    expect(token).toEqual(right('tok/9'));
    const read = await webStruct.getSalesWebStruct('tok/9');
    // A quantity may have a fraction, so 1.25 must come through unchanged, while an id of 5.5 is
    // refused in the table below.
    expect(read.kind === 'right' && read.value.product_items.map((l) => l.quantity)).toEqual([1.25, 2]);
  });

  // A row gives the scripted status and body, then the expected text and code. An HTTP failure
  // keeps its status as the code; a 200 whose body cannot be used has none. The rows that call
  // webReceipt spoil a single key of a readable answer, so that key alone can cause the failure.
  it.each<[string, number, unknown, string, number | undefined]>([
    ['a 404', 404, { message: 'no' }, 'Gagal mendapatkan detail transaksi web struk', 404],
    ['a 500', 500, { message: 'no' }, 'Terjadi kesalahan pada server', 500],
    [
      'a total as text',
      200,
      { message: 'ok', data: webReceipt({ grand_total: '1000' }) },
      'Gagal mendapatkan detail transaksi web struk',
      undefined,
    ],
    [
      'an id of 5.5',
      200,
      { message: 'ok', data: webReceipt({ id: 5.5 }) },
      'Gagal mendapatkan detail transaksi web struk',
      undefined,
    ],
    [
      'a shipment without waybill',
      200,
      { message: 'ok', data: webReceipt({ shipment: { id: 1 } }) },
      'Gagal mendapatkan detail transaksi web struk',
      undefined,
    ],
    [
      'no product_items',
      200,
      { message: 'ok', data: webReceipt({ product_items: undefined }) },
      'Gagal mendapatkan detail transaksi web struk',
      undefined,
    ],
    [
      'a refund total as text',
      200,
      { message: 'ok', data: webReceipt({ refund: { total: 'x' } }) },
      'Gagal mendapatkan detail transaksi web struk',
      undefined,
    ],
    ['no data', 200, { message: 'ok', data: null }, 'Terjadi Kesalahan. Coba lagi nanti.', undefined],
  ])('a sale answer with %s fails with its text', async (_, status, body, message, code) => {
    const { webStruct } = await signedIn();
    host.script(SALE_PATH, status, body);
    const read = await webStruct.getSalesWebStruct('tok/9');
    expect(read.kind === 'left' && [read.value.message, read.value.code]).toEqual([message, code]);
  });

  // The second answer holds a token but no message, and has to fail all the same: a status of 200
  // is not enough.
  it.each<[number, unknown, string, number | undefined]>([
    [404, { message: 'no' }, 'Gagal mendapatkan web struk', 404],
    [200, { data: { web_receipt: 'x' } }, 'Gagal mendapatkan web struk', undefined],
  ])('a token answer %d that cannot be used fails with its text', async (status, body, message, code) => {
    const { webStruct } = await signedIn();
    host.script(TOKEN_PATH, status, body);
    const read = await webStruct.getWebStruct('INV/1');
    expect(read.kind === 'left' && [read.value.message, read.value.code]).toEqual([message, code]);
  });
});

describe('receipt by SMS', () => {
  // The total of 15000.9 is cut to Rp 15.000, and the link is the webstruk address with the
  // scripted token abc put behind it.
  it('opens the SMS app at the +62 number with the message and the web-receipt link', async () => {
    const { webStruct } = await signedIn();
    host.script(TOKEN_PATH, 200, { message: 'ok', data: { web_receipt: 'abc' } });
    const launcher = new MemoryUrlLauncher();
    const send = new SendStructSMS(
      webStruct,
      new SmsServiceRepoImpl(remote(defaults), launcher),
      store('Warung Demo'),
    );
    // The number comes first and the sale second, the reverse of SendStructWA.
    expect(await send.execute('+62813987654', sale({ id: 'INV/1', grandTotal: 15000.9 }))).toEqual(right(''));
    const message = `Terima kasih telah berbelanja Rp 15.000 di Warung Demo, cek struk di ${WEBSTRUK}abc`;
    // The + of the number stays raw in the sms: address, while the whole message is
    // percent-encoded. Comparing the full list also shows that the launcher was used once.
    expect(launcher.launched).toEqual([`sms:+62813987654?body=${encodeURIComponent(message)}`]);
  });

  // The first row fails at the token, with a complete configuration. The second has a good token
  // but no microcopy, so the missing template is the cause. Both end in the same text.
  it.each<[string, Record<string, unknown>, unknown, string]>([
    [
      'no data in the token answer',
      defaults,
      { message: 'ok', data: null },
      'Terjadi Kesalahan. Coba lagi nanti.',
    ],
    [
      'no message template',
      { weblinks: defaults.weblinks },
      { message: 'ok', data: { web_receipt: 'a' } },
      'Terjadi Kesalahan. Coba lagi nanti.',
    ],
  ])('fails for %s', async (_, values, answer, message) => {
    const { webStruct } = await signedIn();
    host.script(TOKEN_PATH, 200, answer);
    const send = new SendStructSMS(
      webStruct,
      new SmsServiceRepoImpl(remote(values), new MemoryUrlLauncher()),
      store('W'),
    );
    const sent = await send.execute('+62813987654', sale({ id: 'INV/1' }));
    expect(sent.kind === 'left' && sent.value.message).toBe(message);
  });
});

/**
 * The mail takes its sender and the merchant's phone number from this record.
 */
const account = {
  id: 'u1',
  account: { role: 'owner', name: 'Budi', phone_number: '+6281200000001', email: 'demo@kavari.test' },
} as UserDataModel;
const business: UserBusinessDataModel = {
  name: 'Warung Demo',
  phone_number: undefined,
  logo_url: undefined,
  business_type: 7,
  address: {
    province_code: 32,
    city_code: 3273,
    district_code: 3273010,
    postal_code: 40111,
    latitude: undefined,
    longitude: undefined,
    additional: undefined,
    city_name: 'Bandung',
    district_name: undefined,
    province_name: undefined,
  },
  website: undefined,
  addtional_url: undefined,
};

describe('receipt by e-mail', () => {
  it('posts one message item whose data follows the mail layout', async () => {
    // Keeps what the repository hands to the API, so the layout can be examined without a server.
    const posted: (readonly StructEmailItem[])[] = [];
    const repo = new EmailServiceRepoImpl(
      {
        sendStruct: async (items) => {
          posted.push(items);
          return right('');
        },
      },
      { getAccountData: () => account },
      { getBusinessData: () => business },
      () => '3f1c2b8e-7d4a-4c8e-9b1a-2a6f0e5d9c11',
    );
    const data = webReceipt() as unknown as SalesWebStructData;
    expect(await repo.sendStruct('siti@contoh.id', data)).toEqual(right(''));
    // The trip through JSON drops undefined properties and leaves the plain form a server would
    // receive.
    const item = JSON.parse(JSON.stringify(posted[0]?.[0]));
    // Object.keys follows the order of insertion, so these checks fix the order of the keys as
    // well as their names.
    expect(Object.keys(item)).toEqual(['request_id', 'recipient', 'message', 'message_type', 'data']);
    expect(Object.keys(item.data)).toEqual(['from', 'subject', 'template_name', 'template_data']);
    expect([item.data.from, item.data.subject]).toEqual(['demo@kavari.test', 'Struk Belanja #INV/1']);
    const t = item.data.template_data.transaction;
    expect(Object.keys(item.data.template_data)).toEqual(['transaction', 'merchant', 'setting_receipt']);
    // The mail rounds where WhatsApp and SMS cut: 20000.5 becomes Rp 20.001 and 20000.49 becomes
    // Rp 20.000. A shipment cost of 0 is a bare '0' without the currency.
    expect([t.sub_total, t.grand_total, t.shipment_cost]).toEqual(['Rp 20.001', 'Rp 20.000', '0']);
    // The date is rewritten for reading and the null note becomes an empty string, but the
    // quantity stays the number 3.25.
    expect(t.order).toEqual({ no: 'INV/1', date: '5 Mar 2024, 14:30', quantity: 3.25, note: '' });
    // The tax percentage loses its fraction, 10.5 becoming 10. Both nominals are 0 in the receipt,
    // yet the tax shows 'Rp 0' and the service charge '0', so one format cannot serve both.
    expect([t.tax, t.service_charge]).toEqual([
      { nominal: 'Rp 0', percentage: 10 },
      { nominal: '0', percentage: 5 },
    ]);
    // The receipt has no shipment, but the block is still sent, filled with '0' and empty strings.
    expect(t.shipment).toEqual({
      insurance_fee: '0',
      waybill_id: '',
      courier_company: '',
      delivery_address: '',
    });
    expect(t.product_items.map((l: { quantity: number }) => l.quantity)).toEqual([1.25, 2]);
    // This product has a null note and no promo_items key; the mail fills them in as an empty
    // string and an empty list.
    expect(t.product_items[0]).toEqual({
      note: '',
      quantity: 1.25,
      total: 'Rp 10.000',
      product: { name: 'Beras', price: 'Rp 8.000', unit_name: 'kg' },
      promo_items: [],
    });
    // The method id comes in as the text '7' and goes out as the number 7. Of the bank fields just
    // account_name was given, and the others become empty strings.
    expect(t.payment_items[0].method_items[0]).toEqual({
      total: 'Rp 20.000',
      method: { id: 7, name: 'Transfer' },
      bank_information: { name: '', account_name: 'Budi', reff_card_number: '', card_type: '' },
    });
    // The phone number is the account's, +6281200000001 written as 081200000001, and not the 0812
    // of the receipt's merchant. Neither the receipt nor the business record has a logo, so the
    // asset path takes its place.
    expect(item.data.template_data.merchant).toEqual({
      name: 'Warung Demo',
      email: 'demo@kavari.test',
      phone_number: '081200000001',
      logourl: 'assets/images/kavari_print_logo.png',
      city: 'Bandung',
    });
    // The values stay as they were but the keys change: is_using_header becomes is_use_header, and
    // header_text becomes text_header_receipt.
    expect(item.data.template_data.setting_receipt.receipt_display).toEqual({
      is_use_header: 1,
      text_header_receipt: 'Halo',
      is_use_footer: 0,
      text_footer_receipt: '',
      is_use_note: 1,
      text_note_receipt: 'Catatan',
    });
  });

  // Success is written as an empty text without a code. The wrong credential expects no code
  // either, because the repository drops a refusal status other than 500.
  it.each<[string, MessagingAuth, string, number | undefined]>([
    [
      'the configured credential',
      new MessagingAuth(devCredentials.messagingAuth.username, devCredentials.messagingAuth.password),
      '',
      undefined,
    ],
    [
      'a wrong credential',
      new MessagingAuth('someone', 'else'),
      'Terjadi kesalahan dalam mengirim struk',
      undefined,
    ],
  ])('sends with %s as basic authorization', async (_, auth, message, code) => {
    const { app, webStruct } = await signedIn();
    host.script(TOKEN_PATH, 200, { message: 'ok', data: { web_receipt: 'tok/9' } });
    host.script(SALE_PATH, 200, { message: 'ok', data: webReceipt() });
    // Uses the real EmailNotifApi on the app's messaging client, so the path and the header are
    // checked as the host received them.
    const repo = new EmailServiceRepoImpl(
      new EmailNotifApi(app.sl.get(MessagingApiClientToken), () => auth),
      { getAccountData: () => account },
      { getBusinessData: () => business },
    );
    const sent = await new SendStructEmail(webStruct, repo).execute('siti@contoh.id', sale({ id: 'INV/1' }));
    // Brings both outcomes into one pair of text and code, so a single comparison serves the two
    // rows.
    expect(sent.kind === 'left' ? [sent.value.message, sent.value.code] : ['', undefined]).toEqual([
      message,
      code,
    ]);
    // The recorded path has /messaging in front of MESSAGES_PATH. The request must be found for
    // the wrong credential too, since it is refused after it was sent.
    const post = host.seen.find((r) => r.path === '/messaging/api/v1/messages');
    expect(post?.authorization).toBe(`Basic ${btoa(`${auth.username}:${auth.password}`)}`);
    expect(JSON.parse(post?.body ?? '[]')).toHaveLength(1);
  });

  // Both rows feed in the same text, so the status alone makes the difference: 500 changes the
  // text and keeps the code, while 400 keeps the text and drops the code.
  it.each<[string, number, string, number | undefined]>([
    ['500', 500, 'Gagal mengirim struk. Terjadi kesalahan pada server', 500],
    ['400', 400, 'Terjadi kesalahan dalam mengirim struk', undefined],
  ])('maps a messaging answer %s', async (_, status, message, code) => {
    const repo = new EmailServiceRepoImpl(
      { sendStruct: async () => left(new AppError('Terjadi kesalahan dalam mengirim struk', status)) },
      { getAccountData: () => account },
      { getBusinessData: () => business },
    );
    const sent = await repo.sendStruct('a@b.id', webReceipt() as unknown as SalesWebStructData);
    expect(sent.kind === 'left' && [sent.value.message, sent.value.code]).toEqual([message, code]);
  });

  // One record is absent in each row. The API stub would answer with success, so a left can come
  // just from the repository's own checks.
  it.each<[string, UserDataModel | undefined, UserBusinessDataModel | undefined, string]>([
    ['account', undefined, business, 'Gagal mendapatkan info akun'],
    ['store', account, undefined, 'Gagal mendapatkan info bisnis'],
  ])('fails without a cached %s', async (_, a, b, message) => {
    const repo = new EmailServiceRepoImpl(
      { sendStruct: async () => right('') },
      { getAccountData: () => a },
      { getBusinessData: () => b },
    );
    const sent = await repo.sendStruct('a@b.id', webReceipt() as unknown as SalesWebStructData);
    expect(sent.kind === 'left' && sent.value.message).toBe(message);
  });
});
