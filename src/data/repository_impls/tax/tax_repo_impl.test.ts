/*
 * Runs the tax use cases through the composed app against a sandbox server, covering reads,
 * creates, updates and the texts and codes of their failures. Requests are part of what is
 * checked: calls() lists the tax traffic in order, once signedIn has reset the sandbox to a named
 * scenario and dropped the login requests. In the default scenario outlet 101 has the active
 * setting 701; in the bare one it has none. A create carries no status, so saving a switched-off
 * tax takes a further update, and several tests follow what happens when that step fails.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  GetTaxUsecaseToken,
  TaxCreateUsecaseToken,
  TaxUpdateUsecaseToken,
} from '@/domain/usecases/tax/tokens';
import { FormInvalidError } from '@/core/errors/form_invalid_error';
import { TaxEntity, TaxEntityType } from '@/domain/entities/tax/tax_entity';
import { TaxForm } from '@/domain/entities/tax/tax_form';
import { TaxLeftActiveError } from '@/domain/entities/tax/tax_left_active_error';
import { buildSettingsApp, CASHIER, signIn } from '@/composition/test_support/settings_harness';
import {
  type SandboxHost,
  startSandboxHost,
} from '@/data/repository_impls/session/test_support/login_harness';

let host: SandboxHost;
beforeAll(async () => {
  host = await startSandboxHost();
});
afterAll(() => host.stop());
// Clears just the request list; the sandbox itself is reset in signedIn, because the scenario
// differs from test to test.
beforeEach(() => {
  host.seen.length = 0;
});

const TAXES = '/transaction/v1/settings/taxes';
/**
 * Matches by prefix, so the bare path and the paths ending in an outlet or setting id are all
 * included.
 */
const calls = () => host.seen.filter((r) => r.path.startsWith(TAXES));

/**
 * The reset comes before the app is built and signed in, so the session belongs to the chosen
 * scenario; the login requests are dropped last.
 */
async function signedIn(scenario = 'default', who?: { email: string; password: string }) {
  host.sandbox.reset(scenario);
  const app = buildSettingsApp(host.origin);
  await signIn(app, who);
  host.seen.length = 0;
  return app;
}

/**
 * The percentage is text, as the form holds it. Id 0 stands for a setting that has no known id
 * yet, and status 1 is switched on.
 */
const form = (percentage: string, method = TaxEntityType.includeTax, status = 1, id = 0) =>
  new TaxForm(id, method, percentage, status);

describe('tax setting: read', () => {
  it('maps the seeded setting, stores the answer and then answers cached reads alone', async () => {
    const app = await signedIn();
    const tax = await app.sl.get(GetTaxUsecaseToken).execute(false);
    expect(
      tax.kind === 'right' &&
        tax.value.equals(
          new TaxEntity(701, TaxEntityType.beforeDiscount, 1, 'Aktif', 'Pajak sebelum diskon', 10),
        ),
    ).toBe(true);
    // The number in a read's path is the outlet id, unlike a PUT, whose path ends in the setting
    // id.
    expect(calls().map((r) => `${r.method} ${r.path}`)).toEqual([`GET ${TAXES}/101`]);
    // Pins the names and the order of the keys in the stored copy, which the cached read below has
    // to understand.
    expect(Object.keys(JSON.parse(app.prefs.getString('taxSettingPref') ?? '{}'))).toEqual([
      'id',
      'base_type_code',
      'base_type_name',
      'status_code',
      'status_name',
      'tax_type_code',
      'tax_type_name',
      'order_type',
      'taxes',
    ]);
    // From here on, a tax request would show that the cached read did not use the copy.
    host.seen.length = 0;
    expect((await app.sl.get(GetTaxUsecaseToken).execute(true)).kind).toBe('right');
    expect(calls()).toEqual([]);
  });

  it('takes the first of two "taxes" entries', async () => {
    const app = await signedIn();
    // Entries that differ in percentage alone make it visible which of the two was taken.
    const entry = (percentage: number) => ({
      id: 1,
      name: 'PPN',
      base_type_code: 1,
      base_type_name: 'x',
      percentage,
      total_product: 0,
    });
    host.script(`${TAXES}/101`, 200, {
      message: 'ok',
      data: {
        id: 9,
        status_code: 1,
        status_name: 'Aktif',
        tax_type_code: 7,
        tax_type_name: '?',
        taxes: [entry(11.5), entry(3)],
      },
    });
    const tax = await app.sl.get(GetTaxUsecaseToken).execute(false);
    // Neither tax_type_code 7 nor the entry's base_type_code 1 appears in the result: the type
    // comes back with baseType 3.
    expect(tax.kind === 'right' && [tax.value.percentage, tax.value.type.baseType]).toEqual([11.5, 3]);
  });

  // The failing statuses are kept as the error's code; a 200 whose body cannot be used gives a
  // text but no code.
  it.each<[string, number, unknown, string, number | undefined]>([
    ['no setting (404)', 404, { message: 'data not found' }, 'Outlet belum memiliki setting pajak', 404],
    ['500', 500, { message: 'x' }, 'Terjadi kesalahan pada server', 500],
    ['418', 418, { message: 'x' }, 'Gagal mendapatkan info pajak', 418],
    [
      'an answer without "message"',
      200,
      { data: null },
      'Gagal mendapatkan info pengaturan pajak',
      undefined,
    ],
    [
      'a setting without "taxes"',
      200,
      {
        message: 'ok',
        data: { id: 9, status_code: 1, status_name: 'a', tax_type_code: 1, tax_type_name: 'b', taxes: [] },
      },
      'Gagal mendapatkan info pengaturan pajak',
      undefined,
    ],
  ])('a read answered with %s fails with its text and code', async (_, status, body, message, code) => {
    const app = await signedIn();
    host.script(`${TAXES}/101`, status, body);
    const tax = await app.sl.get(GetTaxUsecaseToken).execute(false);
    expect(tax.kind === 'left' && [tax.value.message, tax.value.code]).toEqual([message, code]);
  });

  it('the bare outlet has none: 404 from the sandbox itself', async () => {
    const app = await signedIn('bare');
    const tax = await app.sl.get(GetTaxUsecaseToken).execute(false);
    expect(tax.kind === 'left' && tax.value.code).toBe(404);
  });

  it('fails with "Gagal mengambil data user" before any request without an account', async () => {
    host.sandbox.reset();
    const app = buildSettingsApp(host.origin);
    // With no sign-in to go through, the test itself waits for the app's deferred registrations
    // before it asks for a use case.
    await app.sl.whenDeferredRegistered();
    const tax = await app.sl.get(GetTaxUsecaseToken).execute(false);
    expect(tax.kind === 'left' && tax.value.message).toBe('Gagal mengambil data user');
    expect(calls()).toEqual([]);
  });
});

describe('tax setting: create and update', () => {
  it('creates without a status, then updates the created setting with one', async () => {
    const app = await signedIn('bare');
    expect(await app.sl.get(TaxCreateUsecaseToken).execute(form('10'))).toEqual({ kind: 'right', value: '' });
    const created = await app.sl.get(GetTaxUsecaseToken).execute(false);
    if (created.kind === 'left') throw created.value;
    // Starts from the setting read back, so the update carries the created id and changes just the
    // status.
    const next = TaxForm.fromTaxDomain(created.value).copyWith({ status: 0 });
    expect((await app.sl.get(TaxUpdateUsecaseToken).execute(next.id, next)).kind).toBe('right');
    // The hole skips the read made between the two writes.
    const [create, , update] = calls();
    // Compared as text, so key order counts. The form's '10' goes out as the number 10, and its
    // status 1 is not sent at all.
    expect([create?.method, create?.path, create?.body]).toEqual([
      'POST',
      TAXES,
      '{"outlet_id":101,"base_type":1,"tax_type":3,"order_type":[99,22],"tax_percentage":10}',
    ]);
    // The update has a status and no outlet_id, the reverse of the create.
    expect([update?.method, update?.path, update?.body]).toEqual([
      'PUT',
      `${TAXES}/${created.value.id}`,
      '{"base_type":1,"tax_type":3,"status":0,"order_type":[99,22],"tax_percentage":10}',
    ]);
  });

  it('a first setting saved off is created, then switched off by an update of the created id', async () => {
    const app = await signedIn('bare');
    const off = form('10', TaxEntityType.beforeDiscount, 0);
    expect(await app.sl.get(TaxCreateUsecaseToken).execute(off)).toEqual({ kind: 'right', value: '' });
    const saved = await app.sl.get(GetTaxUsecaseToken).execute(false);
    if (saved.kind === 'left') throw saved.value;
    expect(saved.value.status).toBe(0);
    // The PUT follows the POST directly, with no read in between, so its id comes from the
    // create's answer. The test's own read is the third call and is left out here.
    const [create, update] = calls();
    expect([create?.method, update?.method, update?.path, JSON.parse(update?.body ?? '{}').status]).toEqual([
      'POST',
      'PUT',
      `${TAXES}/${saved.value.id}`,
      0,
    ]);
  });

  it('a create answer without the id switches off the setting the outlet reads back', async () => {
    const app = await signedIn();
    // The scripted answer creates nothing in the sandbox, so the read that follows finds the
    // seeded 701 and the PUT goes there.
    host.script(TAXES, 201, { message: 'success', data: null });
    const off = form('10', TaxEntityType.beforeDiscount, 0);
    expect((await app.sl.get(TaxCreateUsecaseToken).execute(off)).kind).toBe('right');
    expect(calls().map((r) => `${r.method} ${r.path}`)).toEqual([
      `POST ${TAXES}`,
      `GET ${TAXES}/101`,
      `PUT ${TAXES}/701`,
    ]);
  });

  it('a setting saved off whose switching off fails is not reported saved', async () => {
    const app = await signedIn('bare');
    // The create reports the id 777 and the update of that id fails, so the tax stays on although
    // the form asked for off.
    host.script(TAXES, 201, { message: 'success', data: { id: 777 } });
    host.script(`${TAXES}/777`, 500, { message: 'x' });
    const saved = await app.sl
      .get(TaxCreateUsecaseToken)
      .execute(form('10', TaxEntityType.beforeDiscount, 0));
    expect(saved.kind).toBe('left');
  });

  // the default outlet's setting 701 (active) stands for the one the create made
  it.each<[string, unknown[], number, string[]]>([
    ['with the created id', [[`${TAXES}/701`, 500, { message: 'x' }]], 701, [`PUT ${TAXES}/701`]],
    [
      'without it, the read of it failing too',
      [[`${TAXES}/101`, 500, { message: 'x' }]],
      0,
      [`GET ${TAXES}/101`, `PUT ${TAXES}/701`],
    ],
  ])(
    'a first setting saved off and left active %s says so, and the next save switches it off',
    async (_, scripts, settingId, nextSave) => {
      const app = await signedIn();
      // A 0 in the table means that the create's answer carries no id, which makes the outlet read
      // necessary.
      host.script(TAXES, 201, { message: 'success', data: settingId === 0 ? null : { id: settingId } });
      // Scripts the follow-up request that has to fail: the PUT when the id is known, the outlet
      // read when it is not.
      for (const [path, status, body] of scripts as [string, number, unknown][])
        host.script(path, status, body);
      const off = form('10', TaxEntityType.beforeDiscount, 0);
      const saved = await app.sl.get(TaxCreateUsecaseToken).execute(off);
      if (saved.kind === 'right') throw new Error('reported saved');
      // A type of its own tells this case from a plain failure: a setting now exists, and
      // settingId names it, with 0 for unknown.
      expect(saved.value).toBeInstanceOf(TaxLeftActiveError);
      expect([saved.value.message, (saved.value as TaxLeftActiveError).settingId]).toEqual([
        'Pajak tersimpan dalam keadaan aktif. Pajak tetap aktif sampai Anda menekan Simpan lagi.',
        settingId,
      ]);
      // Removes the scripted failures, so the second save meets the sandbox's own answers.
      host.sandbox.control.scripts.length = 0;
      host.seen.length = 0;
      // Plays the user saving again with the id the error gave. With 701 the update sends the PUT
      // alone; with 0 it first reads outlet 101, finds 701 there and then sends the PUT to it.
      const next = new TaxForm(settingId, TaxEntityType.beforeDiscount, '10', 0);
      expect((await app.sl.get(TaxUpdateUsecaseToken).execute(settingId, next)).kind).toBe('right');
      expect(calls().map((r) => `${r.method} ${r.path}`)).toEqual(nextSave);
      // Reading from the server confirms that the setting is really off, and not just that a
      // request was sent.
      const read = await app.sl.get(GetTaxUsecaseToken).execute(false);
      expect(read.kind === 'right' && read.value.status).toBe(0);
    },
  );

  // The 422 shows the message of its body, the 400 and the 418 have none and fall back to the
  // update's own text, and the 500 has a fixed text even though its body has a message.
  it.each<[string, number, unknown, string]>([
    [
      "a refusal with the service's message",
      422,
      { message: 'persentase tidak valid' },
      'persentase tidak valid',
    ],
    ['a refusal without an envelope', 400, 'Bad Request', 'Gagal menyimpan pengaturan pajak'],
    ['an answer of another kind', 418, { code: 418 }, 'Gagal menyimpan pengaturan pajak'],
    ['500', 500, { message: 'x' }, 'Terjadi kesalahan pada server'],
  ])(
    "an update failing with %s says so in its own words, never the read's",
    async (_, status, body, message) => {
      const app = await signedIn();
      host.script(`${TAXES}/701`, status, body);
      // Built by hand with the seeded id, so no read is needed before the update.
      const stored = new TaxEntity(701, TaxEntityType.beforeDiscount, 1, 'Aktif', '', 10);
      const saved = await app.sl.get(TaxUpdateUsecaseToken).execute(701, TaxForm.fromTaxDomain(stored));
      expect(saved.kind === 'left' && [saved.value.message, saved.value.code]).toEqual([message, status]);
    },
  );

  it('keeps a stored 11.5 when only the switch changed; an edited field sends its own number', async () => {
    const app = await signedIn();
    const stored = new TaxEntity(701, TaxEntityType.beforeDiscount, 1, 'Aktif', '', 11.5);
    const shown = TaxForm.fromTaxDomain(stored);
    // The field shows 11.5 rounded to '12', so the text alone would lose the stored number.
    expect(shown.taxPercentage).toBe('12');
    // The percentage was not edited, so the request must carry 11.5 and not the 12 on display.
    await app.sl.get(TaxUpdateUsecaseToken).execute(701, shown.copyWith({ status: 0 }));
    // Here the field is edited, first to the text it already shows and then to 13, and the last
    // number entered is what goes out.
    await app.sl
      .get(TaxUpdateUsecaseToken)
      .execute(701, shown.copyWith({ taxPercentage: '12' }).copyWith({ taxPercentage: '13' }));
    expect(calls().map((r) => JSON.parse(r.body).tax_percentage)).toEqual([11.5, 13]);
  });

  it.each([['a cashier', CASHIER, 'Unauthorized', 403]])(
    'refuses %s with "Unauthorized" and 403',
    async (_, who, message, code) => {
      // Signs in as the cashier instead of the default account; both the text and the status of
      // the refusal must reach the caller.
      const app = await signedIn('bare', who);
      const created = await app.sl.get(TaxCreateUsecaseToken).execute(form('10'));
      expect(created.kind === 'left' && [created.value.message, created.value.code]).toEqual([message, code]);
    },
  );

  // The 422 has a message, which is shown as it came; the 400 has just an error key, so the
  // create's fallback text is used. Both keep their status as the code.
  it.each<[number, unknown, string]>([
    [
      422,
      { message: 'Persentase tidak valid', data: null, error_validation: { tax_percentage: 'x' } },
      'Persentase tidak valid',
    ],
    [400, { error: 'no message' }, 'Gagal membuat pajak'],
  ])('a create refused %d shows the answer’s own message, or its fallback', async (status, body, message) => {
    const app = await signedIn('bare');
    host.script(TAXES, status, body);
    const created = await app.sl.get(TaxCreateUsecaseToken).execute(form('10'));
    expect(created.kind === 'left' && [created.value.message, created.value.code]).toEqual([message, status]);
  });

  it('throws the form’s failure instead of sending an invalid form', async () => {
    const app = await signedIn('bare');
    // The use case rejects here instead of answering left, so a caller that checks just the Either
    // would miss this failure. The text '101' is a number, but not an accepted percentage.
    await expect(app.sl.get(TaxCreateUsecaseToken).execute(form('101'))).rejects.toBeInstanceOf(
      FormInvalidError,
    );
    // The form is checked before anything is sent, so the server sees no request.
    expect(calls()).toEqual([]);
  });
});
