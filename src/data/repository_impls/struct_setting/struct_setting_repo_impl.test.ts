/*
 * Runs the receipt setting use cases through the composed app against a sandbox server, checking
 * results, requests seen and the stored copy together. One host serves all the tests; its state
 * and its request list are reset before each of them, and signedIn empties the list again once the
 * login requests are made. A test that needs a particular answer scripts it for the receipt path,
 * otherwise the sandbox answers with its own data. Reads take true to accept the local copy and
 * false to go to the server.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  GetStructAndCostSettingToken,
  SaveStructAndCostSettingToken,
} from '@/domain/usecases/struct_setting/tokens';
import { ServiceChargeType } from '@/domain/entities/struct_cost_setting/service_charge/service_charge_setting';
import { MemoryPreferences } from '@/platform/preferences/preferences.memory';
import { buildSettingsApp, signIn } from '@/composition/test_support/settings_harness';
import {
  type SandboxHost,
  startSandboxHost,
} from '@/data/repository_impls/session/test_support/login_harness';

let host: SandboxHost;
beforeAll(async () => {
  host = await startSandboxHost();
});
afterAll(() => host.stop());
beforeEach(() => {
  host.sandbox.reset();
  host.seen.length = 0;
});

const RECEIPT = '/transaction/v1/settings/receipt';
/**
 * Narrows the list to receipt requests, so other traffic of the app cannot disturb the counts
 * checked below.
 */
const calls = () => host.seen.filter((r) => r.path.startsWith(RECEIPT));

/**
 * Returns an app with a signed-in account, whose cached outlet id the repository needs for a
 * server read. Passing prefs lets a test keep hold of the storage and make its writes fail later.
 */
async function signedIn(prefs?: MemoryPreferences) {
  const app = buildSettingsApp(host.origin, { prefs });
  await signIn(app);
  host.seen.length = 0;
  return app;
}

/**
 * Mixes 0, 1, 2 and null, so one answer covers shown and hidden keys as well as odd values.
 */
const display = (overrides: Record<string, unknown> = {}) => ({
  show_logo: 1,
  show_country: 0,
  show_business_name: 2,
  show_telephone: null,
  show_outlet_name: 0,
  show_email: 0,
  show_address: 1,
  show_social_media: null,
  show_city: 1,
  show_qr_code: 0,
  show_province: 0,
  show_header: 1,
  show_footer: 1,
  show_note: 0,
  text_header: 'Halo',
  text_footer: null,
  text_note: null,
  ...overrides,
});

describe('receipt setting: read', () => {
  it('reads from the server once, then from the local copy', async () => {
    const app = await signedIn();
    const get = app.sl.get(GetStructAndCostSettingToken);
    // Even a read that allows the copy goes to the server here, because nothing is stored yet; the
    // second one finds the copy, which leaves a single request.
    const first = await get.execute(true);
    expect(first.kind === 'right' && first.value.serviceChargeSetting.percentage).toBe(5);
    expect(first.kind === 'right' && first.value.structSetting.socialMedia).toEqual([
      'instagram: @warungdemo',
      'facebook: Warung Demo',
    ]);
    await get.execute(true);
    expect(calls().map((r) => r.path)).toEqual([RECEIPT]);
  });

  it('reads a show key of 2 or null as hidden, "type" 3 as none and no "service_charge" as the empty one', async () => {
    const app = await signedIn();
    // The answer leaves out outlet_id and similar_outlets as well, which read back as 0 and an
    // empty list.
    host.script(RECEIPT, 200, {
      message: 'ok',
      data: {
        id: 'r1',
        merchant_id: 1,
        option_json: { receipt_display: display(), service_charge: { type: 3 } },
      },
    });
    const read = await app.sl.get(GetStructAndCostSettingToken).execute(false);
    // Throwing the failure narrows the type for the lines after it and shows the real error if the
    // read fails.
    if (read.kind === 'left') throw read.value;
    const s = read.value.structSetting;
    expect([s.showLogo, s.showBusinessName, s.showTelephone, s.showSocialMedia]).toEqual([
      true,
      false,
      false,
      false,
    ]);
    expect(read.value.serviceChargeSetting.type.equals(ServiceChargeType.none)).toBe(true);
    expect([read.value.outletId, read.value.similarOutlets]).toEqual([0, []]);
  });

  it('fails with "Gagal mendapatkan id outlet" before any request without a cached account', async () => {
    // Built without signing in, so no account is cached and the outlet id cannot be found.
    const app = buildSettingsApp(host.origin);
    const read = await app.sl.get(GetStructAndCostSettingToken).execute(false);
    expect(read.kind === 'left' && read.value.message).toBe('Gagal mendapatkan id outlet');
    expect(calls()).toEqual([]);
  });

  // A 404 keeps its status as the code, while a 200 with null data fails with the same text and no
  // code.
  it.each<[number, string, number | undefined]>([
    [404, 'Gagal mengambil data pengaturan struk', 404],
    [200, 'Gagal mengambil data pengaturan struk', undefined],
  ])('an answer %d that cannot be used fails with its text', async (status, message, code) => {
    const app = await signedIn();
    host.script(RECEIPT, status, status === 200 ? { data: null } : { message: 'no' });
    const read = await app.sl.get(GetStructAndCostSettingToken).execute(false);
    expect(read.kind === 'left' && [read.value.message, read.value.code]).toEqual([message, code]);
  });
});

describe('receipt setting: save', () => {
  it('sends the option_json with the social media kept and a null show key written 0', async () => {
    const app = await signedIn();
    host.script(RECEIPT, 200, {
      message: 'ok',
      data: {
        id: 'r1',
        merchant_id: 1,
        outlet_id: 101,
        similar_outlets: [7],
        option_json: { receipt_display: display(), social_media: ['ig: @a'] },
      },
    });
    const read = await app.sl.get(GetStructAndCostSettingToken).execute(false);
    if (read.kind === 'left') throw read.value;
    // Drops the read, so that calls()[0] is the request of the save.
    host.seen.length = 0;
    expect((await app.sl.get(SaveStructAndCostSettingToken).execute(read.value)).kind).toBe('right');
    const body = JSON.parse(calls()[0]?.body ?? '{}');
    // Object.keys keeps insertion order, so this pins the order of the keys too, and shows that
    // outlet_id is not part of the body.
    expect(Object.keys(body)).toEqual(['option_json', 'similar_outlets']);
    expect(body.similar_outlets).toEqual([7]);
    expect(Object.keys(body.option_json)).toEqual([
      'status_id',
      'merchant_id',
      'receipt_display',
      'social_media',
      'service_charge',
    ]);
    expect(body.option_json.social_media).toEqual(['ig: @a']);
    expect(body.option_json.receipt_display.show_social_media).toBe(0);
    // The 2 was read as hidden and goes back as 0, so the odd value does not survive a save.
    expect(body.option_json.receipt_display.show_business_name).toBe(0);
    // The answer had no service_charge, and the save still writes a complete one with zeros and no
    // order types.
    expect(body.option_json.service_charge).toEqual({ status: 0, type: 0, percentage: 0, order_type: [] });
    // the copy keeps the sent outlet and similar outlets with the answer's record
    const stored = JSON.parse(app.prefs.getString('structSettingKey') ?? '{}');
    expect([stored.outlet_id, stored.similar_outlets, stored.option_json.social_media]).toEqual([
      101,
      [7],
      ['ig: @a'],
    ]);
  });

  it('reports a save the server took as a success when only the local copy fails', async () => {
    const prefs = new MemoryPreferences();
    const app = await signedIn(prefs);
    const read = await app.sl.get(GetStructAndCostSettingToken).execute(false);
    if (read.kind === 'left') throw read.value;
    // Set after the read, so that sign-in and the first copy succeed and the write following the
    // save is the one that fails.
    prefs.failWrites = true;
    expect((await app.sl.get(SaveStructAndCostSettingToken).execute(read.value)).kind).toBe('right');
    // One POST shows that the failed write did not cause the save to be sent again.
    expect(calls().filter((r) => r.method === 'POST')).toHaveLength(1);
  });

  it.each<[number, string, number | undefined]>([
    [500, 'Gagal update data pengaturan', 500],
    [200, 'Terjadi kesalahan', undefined],
  ])('a save answered %d fails with its text and leaves the copy', async (status, message, code) => {
    const app = await signedIn();
    const read = await app.sl.get(GetStructAndCostSettingToken).execute(false);
    if (read.kind === 'left') throw read.value;
    // Taken after the read has stored its copy, so a change made by the failed save would show up
    // in the comparison at the end.
    const before = app.prefs.getString('structSettingKey');
    host.script(RECEIPT, status, status === 200 ? { data: null } : { message: 'no' });
    const saved = await app.sl.get(SaveStructAndCostSettingToken).execute(read.value);
    expect(saved.kind === 'left' && [saved.value.message, saved.value.code]).toEqual([message, code]);
    expect(app.prefs.getString('structSettingKey')).toBe(before);
  });
});
