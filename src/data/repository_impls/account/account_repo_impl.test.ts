/*
 * Runs the account repository, mostly through the app's registered use cases, against a local
 * sandbox host, and checks three things: the requests sent, the value or failure returned, and the
 * copies left in preferences. Most tests begin with `signedIn`, which resets the sandbox to a
 * named scenario, builds an app and signs in. A test may then script the answer for a path, run a
 * use case and read `host.seen`, the shared log of requests. That log has to be emptied after each
 * setup step whose traffic should not count. The referral tests need no host and call the mapper
 * directly.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  ChangeBankActivationUseCaseToken,
  CreateBankAccountUseCaseToken,
  DeleteBankAccountUseCaseToken,
  GetBankAccountListUseCaseToken,
  GetBankListUseCaseToken,
  UpdateBankAccountUseCaseToken,
} from '@/domain/usecases/bank_account/tokens';
import { AccountRepositoryToken } from '@/domain/repositories/account/tokens';
import { GetStoreInfoToken } from '@/domain/usecases/account/tokens';
import type { AppError } from '@/platform/errors/app_error';
import { EditStoreInfoForm } from '@/domain/entities/edit_store_info_form';
import { UserDataModel } from '@/data/models/account/response/get_user_account_response';
import { accountRecordJson } from '@/data/models/account/test_support/account_record';
import { EditStoreInfo } from '@/domain/usecases/edit_store_info/edit_store_info';
import { BankAccountStore } from '@/data/datasources/local/bank_account/bank_account_store';
import {
  BankAccountRequestBody,
  BankAccountVerifStatus,
  BankChangeStatusEntity,
  DataBankAccountRequestBody,
} from '@/domain/entities/bank_account/bank_account_entity';
import { MemoryPreferences } from '@/platform/preferences/preferences.memory';
import { buildSettingsApp, signIn } from '@/composition/test_support/settings_harness';
import { BANK_LOGO_PLACEHOLDER } from '@/data/models/mappers/bank_account_mapper';
import { UserAccountMapper } from './account_repo_impl';
import {
  type SandboxHost,
  startSandboxHost,
} from '@/data/repository_impls/session/test_support/login_harness';

/**
 * One host serves the whole file. It is assigned in `beforeAll`, which runs after the `describe`
 * bodies and `it.each` tables have been evaluated, so anything built from `host` at that level has
 * to sit inside a function.
 */
let host: SandboxHost;
beforeAll(async () => {
  host = await startSandboxHost();
});
afterAll(() => host.stop());
beforeEach(() => {
  // Emptied in place instead of being given a new array, so whatever holds a reference to the log
  // goes on seeing the same one.
  host.seen.length = 0;
});

/**
 * The list is read at exactly this path, and the writes append to it, as in `/register` or
 * `/update/803`. Filtering with `===` therefore counts list reads only, while `startsWith` catches
 * the writes too.
 */
const BANK = '/user_management/api/v1/user/bank_account';
const BUSINESS = '/user_management/api/v1/user/business';

/**
 * The order matters: the scenario is reset before the app signs in, and the log is cleared last so
 * that sign-in requests do not appear in tests that compare the whole of `host.seen`. Tests script
 * their answers after this call, so signing in meets the scenario's own answers.
 */
async function signedIn(scenario = 'default') {
  host.sandbox.reset(scenario);
  const app = buildSettingsApp(host.origin);
  await signIn(app);
  host.seen.length = 0;
  return app;
}

/**
 * The least a bank row needs in these tests. The text `id` is accepted, whereas a text `id_bank`
 * makes the read fail, as the failure table further down shows.
 */
const row = (extra: Record<string, unknown>) => ({ id: '5', account_name: 'Budi', ...extra });

/**
 * `changes` is spread last and replaces whole top-level keys. A new `address` must therefore
 * repeat the codes it wants to keep, and `address: undefined` drops the key once the record is
 * turned into JSON.
 */
const storeRecord = (changes: Record<string, unknown> = {}) => ({
  name: 'Warung Demo',
  phone_number: '081200000001',
  logo_url: 'https://cdn.kavari.test/logo/1.png',
  business_type: 7,
  address: { province_code: 32, city_code: 3273, district_code: 3273010, postal_code: 40111 },
  ...changes,
});

describe('store record', () => {
  it('carries every key, the logo and the city, and reads the cached copy first', async () => {
    const app = await signedIn();
    // `false` asks the server and fills the stored copy as a side effect; the later call with
    // `true` depends on that copy being there.
    const store = await app.sl.get(GetStoreInfoToken).execute(false);
    expect(store?.logoUrl).toBe(`${host.origin}/user_management/static/store_logo.png`);
    expect([
      store?.domicile.id,
      store?.domicile.name,
      store?.businessType.id,
      store?.businessType.name,
    ]).toEqual([3273, 'Kota Bandung', 7, '']);
    // the copy is the writer's: every key, in order
    expect(Object.keys(JSON.parse(app.prefs.getString('businessDataPref') ?? '{}'))).toEqual([
      'name',
      'phone_number',
      'logo_url',
      'business_type',
      'address',
      'website',
      'addtional_url',
    ]);
    // Clears the GET made by the first read, so that an empty result below can only mean the
    // second read was answered from the copy.
    host.seen.length = 0;
    expect((await app.sl.get(GetStoreInfoToken).execute(true))?.name).toBe('Warung Demo');
    expect(host.seen.filter((r) => r.path === BUSINESS)).toEqual([]);
  });

  // Each row gives a label, the logo served and the logo the entity should show. A logo on the
  // storage host and a missing one both end as `undefined`, so the entity alone cannot tell the
  // two apart.
  it.each([
    ['on the file-storage host', 'https://storage.kavari.test/logo/1.png', undefined],
    ['missing', null, undefined],
    ['elsewhere', 'https://cdn.kavari.test/logo/1.png', 'https://cdn.kavari.test/logo/1.png'],
  ])('a logo %s', async (_, logo, expected) => {
    const app = await signedIn();
    host.script(BUSINESS, 200, { code: 200, message: 'ok', data: storeRecord({ logo_url: logo }) });
    const store = await app.sl.get(GetStoreInfoToken).execute(false);
    expect(store?.logoUrl).toBe(expected);
    // The scripted address holds only codes, so the city keeps its id but has no name to show.
    expect(store?.domicile.name).toBe('');
    // the copy keeps the URL the entity hides
    expect(JSON.parse(app.prefs.getString('businessDataPref') ?? '{}').logo_url).toBe(logo);
  });

  // One wrong type, one missing object and one null inside the nested address: each makes the
  // whole record unreadable, with no default filled in for the bad field.
  it.each([
    ['"business_type" as text', storeRecord({ business_type: '7' })],
    ['no "address"', storeRecord({ address: undefined })],
    ['"postal_code" null', storeRecord({ address: { ...storeRecord().address, postal_code: null } })],
  ])('a record with %s cannot be read and leaves the copy', async (_, data) => {
    const app = await signedIn();
    // A good read first puts a real copy in preferences. Without it, `before` would hold no record
    // whose survival could be checked.
    await app.sl.get(GetStoreInfoToken).execute(false);
    const before = app.prefs.getString('businessDataPref');
    host.script(BUSINESS, 200, { code: 200, message: 'ok', data });
    // A copy exists at this point, yet the result is `undefined`: a fresh read that fails does not
    // fall back on the stored store.
    expect(await app.sl.get(GetStoreInfoToken).execute(false)).toBeUndefined();
    expect(app.prefs.getString('businessDataPref')).toBe(before);
  });
});

/**
 * Store logos and passbook photos share this endpoint; the `folder_name` field, `logo` or
 * `bank_account`, tells them apart.
 */
const UPLOAD = '/user_management/api/v1/user/upload';

describe('store save', () => {
  // Builds the form from a fresh server read, as an edit page would start, and then clears the log
  // so that `host.seen[0]` is the first request of the save itself.
  const formOf = async (app: Awaited<ReturnType<typeof signedIn>>) => {
    const store = await app.sl.get(GetStoreInfoToken).execute(false);
    if (!store) throw new Error('no store');
    host.seen.length = 0;
    return EditStoreInfoForm.fromBusiness(store);
  };
  const save = (app: Awaited<ReturnType<typeof signedIn>>, form: EditStoreInfoForm) =>
    new EditStoreInfo(app.sl.get(AccountRepositoryToken)).execute(form);
  // The `'null'` fallback makes a PUT that was never sent parse to `null`, so a comparison with
  // the expected body fails plainly instead of `JSON.parse` throwing on `undefined`.
  const putBody = () =>
    JSON.parse(host.seen.find((r) => r.method === 'PUT' && r.path === BUSINESS)?.body ?? 'null');

  it('without a new logo sends the current URL, uploads nothing and stores what it reads back', async () => {
    const app = await signedIn();
    const form = await formOf(app);
    form.storeName = 'Warung Demo Baru';
    form.domicileId = 3204;
    const saved = await save(app, form);
    if (saved.kind === 'left') throw saved.value;
    expect(host.seen.map((r) => `${r.method} ${r.path}`)).toEqual([`PUT ${BUSINESS}`, `GET ${BUSINESS}`]);
    // The whole body is compared, so an extra key fails as well. The request's names differ from
    // the record's: `name` goes out as `business_name`, and the form's `domicileId` 3204 as a
    // top-level `city_code`.
    expect(putBody()).toEqual({
      logo_url: `${host.origin}/user_management/static/store_logo.png`,
      business_name: 'Warung Demo Baru',
      business_type: 7,
      city_code: 3204,
    });
    // The form was given only the id 3204. The city name arrives with the record that the GET
    // after the PUT returns, which is also what the stored copy is written from.
    expect([saved.value.name, saved.value.domicile.name]).toEqual(['Warung Demo Baru', 'Kabupaten Bandung']);
    expect(JSON.parse(app.prefs.getString('businessDataPref') ?? '{}').name).toBe('Warung Demo Baru');
  });

  it('with a new logo uploads it first and sends the URL the upload answers', async () => {
    const app = await signedIn('no_logo');
    const form = await formOf(app);
    // Setting `storeImgPath` is what makes this save a logo change; the test above leaves it alone
    // and no upload is sent. The value is a local address standing for the file, not a URL the
    // server could use.
    form.storeImgPath = app.files.addressOf(
      new File([new Uint8Array([137, 80, 78, 71])], 'logo.png', { type: 'image/png' }),
    );
    const saved = await save(app, form);
    if (saved.kind === 'left') throw saved.value;
    // The upload has to come before the PUT because the PUT carries the URL that the upload
    // answers.
    expect(host.seen.map((r) => `${r.method} ${r.path}`)).toEqual([
      `POST ${UPLOAD}`,
      `PUT ${BUSINESS}`,
      `GET ${BUSINESS}`,
    ]);
    const upload = host.seen[0]?.body ?? '';
    // In a multipart body a blank line separates a part's headers from its value, so this matches
    // `logo` as the value of `folder_name` and not merely somewhere in the body.
    expect(upload).toContain('name="folder_name"\r\n\r\nlogo');
    expect(upload).toContain('name="logo_file"; filename="logo.png"');
    expect(putBody().logo_url).toMatch(
      new RegExp(`^${host.origin}/user_management/static/uploads/logo-\\d+$`),
    );
    expect(saved.value.logoUrl).toBe(putBody().logo_url);
  });

  it('a store without a logo sends the empty text when the logo is left alone', async () => {
    const app = await signedIn('no_logo');
    const form = await formOf(app);
    // past the form's own check: the repository's rule for a store that has no logo
    const repo = app.sl.get(AccountRepositoryToken);
    // `false` marks the logo as unchanged. The key is expected with an empty text, not left out:
    // an absent `logo_url` would read as `undefined` and fail the check below.
    await repo.updateUserBusiness({ ...form.business, name: 'Warung' }, false);
    expect(putBody().logo_url).toBe('');
  });

  // The arrange steps are functions because the table is evaluated before `host` exists. The
  // upload failure has a fixed text in place of the body's `x`. The refused save takes both
  // message and code from the body: it is answered with HTTP 400, but 422 is reported.
  it.each<[string, () => void, string, number | undefined]>([
    [
      'a failed upload',
      () => host.script(UPLOAD, 400, { code: 400, message: 'x' }),
      'Gagal upload gambar',
      400,
    ],
    [
      'a refused save',
      () => host.script(BUSINESS, 400, { code: 422, message: 'nama tidak valid' }),
      'nama tidak valid',
      422,
    ],
  ])('%s is reported and leaves the copy', async (_, arrange, message, code) => {
    const app = await signedIn();
    const form = await formOf(app);
    form.storeImgPath = app.files.addressOf(new File(['x'], 'l.png', { type: 'image/png' }));
    const before = app.prefs.getString('businessDataPref');
    // Scripted only after the form has been read: `host.script` names a path and no method, so a
    // refusal on the store's path would also have answered that GET.
    arrange();
    // A failed upload throws while a refused save comes back as a left, so both routes are folded
    // into one error. A save that succeeds gives `undefined` and fails the comparison.
    const outcome = await save(app, form).then(
      (r) => (r.kind === 'left' ? r.value : undefined),
      (thrown: unknown) => thrown as AppError,
    );
    expect([outcome?.message, outcome?.code]).toEqual([message, code]);
    expect(app.prefs.getString('businessDataPref')).toBe(before);
  });

  it('a save whose read-back fails reports the read-back failure', async () => {
    const app = await signedIn();
    // The form is read before the failing answer is queued, because that answer matches a GET on
    // this path and is good for one use. It is pushed by hand since `host.script` takes no method
    // and would have caught the PUT as well.
    const form = await formOf(app);
    // the PUT goes through, the GET after it fails
    host.sandbox.control.scripts.push({
      method: 'GET',
      path: BUSINESS,
      status: 503,
      body: { code: 503, message: 'sedang gangguan' },
      raw: undefined,
      headers: {},
      delayMs: 0,
      remaining: 1,
    });
    const saved = await save(app, form);
    // The `&&` narrows the type and guards the check at once: if the save came back as a right,
    // the expression is `false`, which cannot equal the expected array.
    expect(saved.kind === 'left' && [saved.value.message, saved.value.code]).toEqual([
      'sedang gangguan',
      503,
    ]);
    expect(host.userStore().storeProfile.business.name).toBe('Warung Demo');
  });
});

describe('payout bank accounts', () => {
  it('reads the two seeded accounts, stores them and answers a cached read from the copy', async () => {
    const app = await signedIn();
    // `true` only permits the stored copy. With no list stored yet, the repository goes on to the
    // server and saves what it gets, which is what the second read then finds.
    const list = await app.sl.get(GetBankAccountListUseCaseToken).execute(true);
    if (list.kind === 'left') throw list.value;
    // The default scenario's accounts, which later tests rely on by id: 801 is active, 802 waiting
    // and 803 rejected.
    expect(list.value.map((a) => [a.bankName, a.idBank, a.verifStatus, a.id])).toEqual([
      ['Bank Mandiri', 3, BankAccountVerifStatus.kVerifiedActive, 801],
      ['Bank BNI', 4, BankAccountVerifStatus.kWaiting, 802],
      ['Bank BRI', 2, BankAccountVerifStatus.kReject, 803],
    ]);
    host.seen.length = 0;
    const again = await app.sl.get(GetBankAccountListUseCaseToken).execute(true);
    // each bank's logo, as the address sent with ".png" added
    expect(again.kind === 'right' && again.value.map((a) => a.logoUrl)).toEqual([
      expect.stringMatching(/^http:\/\/[^/]+\/user_management\/pictures\/mandiri\.png$/),
      expect.stringMatching(/\/pictures\/bni\.png$/),
      expect.stringMatching(/\/pictures\/bri\.png$/),
    ]);
    expect(host.seen.filter((r) => r.path === BANK)).toEqual([]);
  });

  it('maps "status_bank" exactly and the logo with ".png" appended', async () => {
    const app = await signedIn();
    host.script(BANK, 200, {
      data: [
        row({ status_bank: 'inactive', bank_logo: 'https://cdn/bni' }),
        row({ status_bank: 'Active', bank_logo: '' }),
        row({ status_bank: 'reject' }),
      ],
    });
    const list = await app.sl.get(GetBankAccountListUseCaseToken).execute(false);
    if (list.kind === 'left') throw list.value;
    // The match is case-sensitive: `Active` is not `active`, so it falls back to waiting. An empty
    // logo and a missing one both give the placeholder, with no ".png" added to an empty text.
    expect(list.value.map((a) => [a.verifStatus, a.logoUrl])).toEqual([
      [BankAccountVerifStatus.kVerifiedInactive, 'https://cdn/bni.png'],
      [BankAccountVerifStatus.kWaiting, BANK_LOGO_PLACEHOLDER],
      [BankAccountVerifStatus.kReject, BANK_LOGO_PLACEHOLDER],
    ]);
    // the stored copy reads back field by field, the logo included
    const stored = new BankAccountStore(app.prefs).getBankAccounts();
    // Comparing with the list also shows that the suffix is added once only: a logo stored as
    // `bni.png` comes back as `bni.png`, not `bni.png.png`.
    expect(stored?.map((a) => [a.logoUrl, a.verifStatus, a.id, a.statusBank])).toEqual(
      list.value.map((a) => [a.logoUrl, a.verifStatus, a.id, a.statusBank]),
    );
  });

  // Neither HTTP status reaches `code` here, and a 500 leaves even the message empty. An
  // unreadable row fails the read instead of being skipped, which would have passed for an empty
  // list.
  it.each<[string, number, unknown, string, number | undefined]>([
    ['404', 404, { message: 'x' }, 'Tidak ada data rekening ditemukan', undefined],
    ['500', 500, { message: 'x' }, '', undefined],
    ['a row without "id"', 200, { data: [{ account_name: 'Budi' }] }, 'Terjadi Kesalahan', undefined],
    ['an "id_bank" text', 200, { data: [row({ id_bank: '7' })] }, 'Terjadi Kesalahan', undefined],
  ])('fails on %s and keeps the stored copy', async (_, status, body, message, code) => {
    const app = await signedIn();
    // Plants a known copy, stored as `[]`, so that a failed read which overwrote or removed it
    // would show in the last check.
    await new BankAccountStore(app.prefs).saveBankAccounts([]);
    host.script(BANK, status, body);
    const list = await app.sl.get(GetBankAccountListUseCaseToken).execute(false);
    expect(list.kind === 'left' && [list.value.message, list.value.code]).toEqual([message, code]);
    expect(app.prefs.getString('bankAccountPref')).toBe('[]');
  });

  it('stores an answer without "data" as an empty list; a stored empty list reads back as one', async () => {
    const prefs = new MemoryPreferences();
    const app = await signedIn();
    host.script(BANK, 200, { data: null });
    expect(await app.sl.get(GetBankAccountListUseCaseToken).execute(false)).toEqual({
      kind: 'right',
      value: [],
    });
    // The two results steer the cached read differently. An empty array is truthy, so
    // `getBankAccoutList(true)` answers with it, while `undefined`, from preferences that were
    // never written, sends the read to the server.
    expect(new BankAccountStore(app.prefs).getBankAccounts()).toEqual([]);
    expect(new BankAccountStore(prefs).getBankAccounts()).toBeUndefined();
  });
});

describe('account record', () => {
  // The inner `account` is spread again because the override replaces that object whole; passing
  // the referral fields alone would lose the name, role and the rest.
  const record = (referral: Record<string, unknown>) => {
    const read = UserDataModel.fromJson(
      accountRecordJson({ account: { ...(accountRecordJson().account as object), ...referral } }),
    );
    if (read.kind === 'left') throw read.value;
    return read.value;
  };
  // The mapper uses `|| undefined`, so `null` and the empty text end the same way, and code that
  // tests for a referral id sees none in either case.
  it.each([
    ['set', { referral_code: 'BUDI2024', referral_id: 'aff-1' }, ['BUDI2024', 'aff-1']],
    ['null', { referral_code: null, referral_id: null }, [undefined, undefined]],
    ['empty', { referral_code: '', referral_id: '' }, [undefined, undefined]],
  ])('carries the referral code and id when %s', (_, referral, expected) => {
    const user = UserAccountMapper.reverseMap(record(referral));
    expect([user.referralCode, user.referralId]).toEqual(expected);
  });
});

const passbook = (name = 'buku.jpg') =>
  new File([new Uint8Array([255, 216, 255])], name, { type: 'image/jpeg' });
/**
 * An address the server already holds. The two update tests differ only in the photo they pass, so
 * the photo value itself decides whether an upload comes first.
 */
const STORED_803 = 'https://kavari.test/uploads/bank_account/butab-803.jpg';
/**
 * `id` is left undefined for a register and set for an update. Bank 5 is the one the master list
 * names Bank Jago, which the register test looks for by name.
 */
const accountRequest = (id: number | undefined, photo: string | undefined, name = 'Budi Santoso') =>
  new BankAccountRequestBody(id, new DataBankAccountRequestBody(name, 5, '100200300', photo));

describe('bank account register and update', () => {
  const sentTo = (method: string, path: string) =>
    JSON.parse(host.seen.find((r) => r.method === method && r.path === path)?.body ?? 'null');
  // A function, because `host.origin` is not available while the `describe` body runs. The digits
  // at the end vary per upload, so only their form is checked.
  const uploaded = () => new RegExp(`^${host.origin}/user_management/static/uploads/bank_account-\\d+$`);

  it('registers with the photo uploaded first into "bank_account", the new account waiting', async () => {
    const app = await signedIn('bare');
    const answer = await app.sl
      .get(CreateBankAccountUseCaseToken)
      .execute(accountRequest(undefined, app.picked.addressOf(passbook())));
    expect(answer).toEqual({ kind: 'right', value: { error: undefined, message: 'success' } });
    expect(host.seen.map((r) => `${r.method} ${r.path}`)).toEqual([
      `POST ${UPLOAD}`,
      `POST ${BANK}/register`,
    ]);
    const upload = host.seen[0]?.body ?? '';
    expect(upload).toContain('name="folder_name"\r\n\r\nbank_account');
    expect(upload).toContain('filename="buku.jpg"');
    const body = sentTo('POST', `${BANK}/register`);
    // Fixes both the set of keys and their order. No account id is among them, since a new account
    // has none yet.
    expect(Object.keys(body)).toEqual(['account_name', 'id_bank', 'account_number', 'url_bank_account']);
    expect(body.url_bank_account).toMatch(uploaded());
    // The write is handed only the api, not the bank account store, so a stored list would not
    // show the new account. `false` asks the server, which in the `bare` scenario then holds just
    // this one.
    const list = await app.sl.get(GetBankAccountListUseCaseToken).execute(false);
    expect(
      list.kind === 'right' && list.value.map((a) => [a.bankName, a.verifStatus, a.urlBankAccount]),
    ).toEqual([['Bank Jago', BankAccountVerifStatus.kWaiting, body.url_bank_account]]);
  });

  // The rows receive `app` because a picked file has to be registered with the app that will
  // upload it. Only the server's refusal carries a code; a missing file and an empty photo share
  // the general text without one.
  it.each<[string, (app: Awaited<ReturnType<typeof signedIn>>) => string, string, number | undefined]>([
    [
      'answers 413',
      (app) => {
        host.script(UPLOAD, 413, { message: 'too large' });
        return app.picked.addressOf(passbook());
      },
      'Gagal upload gambar',
      413,
    ],
    ['finds no file at the path', () => 'local-image://gone/buku.jpg', 'Terjadi Kesalahan', undefined],
    ['has no photo at all', () => '', 'Terjadi Kesalahan', undefined],
  ])(
    'a register whose upload %s ends with that failure and registers nothing',
    async (_, photoOf, message, code) => {
      const app = await signedIn('bare');
      const photo = photoOf(app);
      const answer = await app.sl
        .get(CreateBankAccountUseCaseToken)
        .execute(accountRequest(undefined, photo));
      expect(answer.kind === 'left' && [answer.value.message, answer.value.code]).toEqual([message, code]);
      // The upload path does not begin with `BANK`, so an attempted upload is allowed here, while
      // a register or any other bank account request would fail the check.
      expect(host.seen.filter((r) => r.path.startsWith(BANK))).toEqual([]);
    },
  );

  it('updates with a stored photo address unchanged, uploading nothing; the account waits again', async () => {
    const app = await signedIn();
    const answer = await app.sl.get(UpdateBankAccountUseCaseToken).execute(accountRequest(803, STORED_803));
    expect(answer.kind).toBe('right');
    expect(host.seen.map((r) => `${r.method} ${r.path}`)).toEqual([`PUT ${BANK}/update/803`]);
    // The account id travels in the path alone; the body has the same four keys as a register.
    expect(sentTo('PUT', `${BANK}/update/803`)).toEqual({
      account_name: 'Budi Santoso',
      id_bank: 5,
      account_number: '100200300',
      url_bank_account: STORED_803,
    });
    const list = await app.sl.get(GetBankAccountListUseCaseToken).execute(false);
    // Account 803 starts as `reject` in this scenario, so `waiting` shows that the edit put it
    // back in the queue.
    expect(list.kind === 'right' && list.value.find((a) => a.id === 803)?.statusBank).toBe('waiting');
  });

  it('updates with a newly picked photo uploaded first', async () => {
    const app = await signedIn();
    const answer = await app.sl
      .get(UpdateBankAccountUseCaseToken)
      .execute(accountRequest(803, app.picked.addressOf(passbook('baru.png'))));
    expect(answer.kind).toBe('right');
    expect(host.seen.map((r) => `${r.method} ${r.path}`)).toEqual([
      `POST ${UPLOAD}`,
      `PUT ${BANK}/update/803`,
    ]);
    expect(sentTo('PUT', `${BANK}/update/803`).url_bank_account).toMatch(uploaded());
    const list = await app.sl.get(GetBankAccountListUseCaseToken).execute(false);
    expect(list.kind === 'right' && list.value.find((a) => a.id === 803)?.statusBank).toBe('waiting');
  });

  it('sends nothing for an update without an account id', async () => {
    const app = await signedIn();
    // A stored photo is used so that no upload would be due in any case: the empty log then shows
    // that the PUT itself was held back.
    const answer = await app.sl
      .get(UpdateBankAccountUseCaseToken)
      .execute(accountRequest(undefined, STORED_803));
    expect(answer.kind === 'left' && answer.value.message).toBe('Terjadi Kesalahan');
    expect(host.seen).toEqual([]);
  });
});

describe('bank account writes', () => {
  // Always asks the server, because the switch and delete calls do not touch the stored list. It
  // returns the raw status text, not the mapped enum value.
  const statuses = async (app: Awaited<ReturnType<typeof signedIn>>) => {
    const list = await app.sl.get(GetBankAccountListUseCaseToken).execute(false);
    if (list.kind === 'left') throw list.value;
    return list.value.map((a) => [a.id, a.statusBank]);
  };

  it('switches a verified account off and back on, and refuses one still waiting', async () => {
    const app = await signedIn();
    const change = app.sl.get(ChangeBankActivationUseCaseToken);
    expect((await change.execute(new BankChangeStatusEntity('inactive', 801))).kind).toBe('right');
    const sent = host.seen.find((r) => r.method === 'PUT');
    expect([sent?.path, JSON.parse(sent?.body ?? '{}')]).toEqual([
      `${BANK}/update_status/801`,
      { status_bank: 'inactive' },
    ]);
    expect((await statuses(app))[0]).toEqual([801, 'inactive']);
    expect((await change.execute(new BankChangeStatusEntity('active', 801))).kind).toBe('right');
    // Account 802 is still waiting, so the server refuses it. The result has the fixed text for a
    // refused switch and, as for every failed switch tested here, no code.
    expect(await change.execute(new BankChangeStatusEntity('active', 802))).toEqual({
      kind: 'left',
      value: expect.objectContaining({
        message: 'Terdapat kesalahan data masukkan/inputan',
        code: undefined,
      }),
    });
  });

  it('sends nothing for a switch without an id', async () => {
    const app = await signedIn();
    // Leaving out the second argument leaves `entity.id` undefined, and the repository answers
    // with a failure before it reaches the api.
    const answer = await app.sl
      .get(ChangeBankActivationUseCaseToken)
      .execute(new BankChangeStatusEntity('active'));
    expect(answer).toEqual({
      kind: 'left',
      value: expect.objectContaining({ message: 'Terjadi Kesalahan' }),
    });
    expect(host.seen).toEqual([]);
  });

  it('deletes a waiting account and refuses the active one', async () => {
    const app = await signedIn();
    const remove = app.sl.get(DeleteBankAccountUseCaseToken);
    expect(await remove.execute(802)).toEqual({
      kind: 'right',
      value: { error: undefined, message: 'success' },
    });
    expect(await remove.execute(801)).toEqual({
      kind: 'left',
      value: expect.objectContaining({ message: 'Terdapat salah masukkan/inputan', code: undefined }),
    });
    // Only 802 is gone, and 801 is still `active` after the refused delete. The switch test cannot
    // affect this, since `signedIn` resets the scenario.
    expect(await statuses(app)).toEqual([
      [801, 'active'],
      [803, 'reject'],
    ]);
  });

  // Which texts carry the status as code differs per operation.
  it.each([
    ['register', 400, 'Terdapat salah masukkan/inputan', 400],
    ['register', 422, 'Terdapat salah masukkan/inputan', 422],
    ['register', 500, 'rusak', 500],
    ['update', 422, 'Terdapat kesalahan data masukkan/inputan', 422],
    ['update', 404, 'rusak', 404],
    ['update', 500, 'rusak', 500],
    ['delete', 400, 'Terdapat salah masukkan/inputan', undefined],
    ['delete', 500, 'rusak', undefined],
    ['delete', 404, 'rusak', undefined],
    ['change', 422, 'Terdapat kesalahan data masukkan/inputan', undefined],
    ['change', 500, 'rusak', undefined],
    ['bank list', 400, 'Kesalahan pada server', 400],
    ['bank list', 500, 'Kesalahan pada server', 500],
  ])('%s answered %i gives %j with code %j', async (operation, status, message, code) => {
    const app = await signedIn();
    // Only the register row uses the photo. Its upload is not scripted and goes through, so the
    // failure seen is the one from the register request.
    const photo = app.picked.addressOf(passbook());
    // Pairs each operation with the path to script and a function that runs it, so nothing is sent
    // until the one operation under test is called.
    const paths: Record<string, [string, () => Promise<unknown>]> = {
      register: [
        `${BANK}/register`,
        () => app.sl.get(CreateBankAccountUseCaseToken).execute(accountRequest(undefined, photo)),
      ],
      update: [
        `${BANK}/update/803`,
        () => app.sl.get(UpdateBankAccountUseCaseToken).execute(accountRequest(803, STORED_803)),
      ],
      delete: [`${BANK}/delete/802`, () => app.sl.get(DeleteBankAccountUseCaseToken).execute(802)],
      change: [
        `${BANK}/update_status/801`,
        () =>
          app.sl.get(ChangeBankActivationUseCaseToken).execute(new BankChangeStatusEntity('inactive', 801)),
      ],
      'bank list': [
        '/user_management/api/v1/master_data/bank',
        () => app.sl.get(GetBankListUseCaseToken).execute(),
      ],
    };
    // The fallback satisfies the type of the lookup. A label missing from `paths` would run to
    // `undefined`, and reading `answer.kind` would then throw and fail the row.
    const [path, run] = paths[operation] ?? ['', async () => undefined];
    // Every row gets the same body text, so `rusak` in the expected column means the server's
    // message was passed on, and another text means it was replaced. A 500 on register gives
    // `rusak` with code 500, on delete `rusak` with no code, and on the bank list a fixed text
    // with 500.
    host.script(path, status, { message: 'rusak' });
    const answer = (await run()) as { kind: string; value: { message: string; code?: number } };
    expect([answer.kind, answer.value.message, answer.value.code]).toEqual(['left', message, code]);
  });

  it("reads the bank master list in the answer's order", async () => {
    const app = await signedIn();
    const banks = await app.sl.get(GetBankListUseCaseToken).execute();
    if (banks.kind === 'left') throw banks.value;
    expect(banks.value.data.map((b) => [b.idBank, b.bankName])).toEqual([
      [1, 'Bank BCA'],
      [2, 'Bank BRI'],
      [3, 'Bank Mandiri'],
      [4, 'Bank BNI'],
      [5, 'Bank Jago'],
    ]);
  });

  it('reads a bank list with a text "id_bank" as unreadable', async () => {
    const app = await signedIn();
    // `'1'` is not converted to a number: the wrong type makes the whole answer unreadable,
    // although the HTTP status is 200.
    host.script('/user_management/api/v1/master_data/bank', 200, {
      data: [{ id_bank: '1', bank_name: 'Bank BCA' }],
    });
    const answer = await app.sl.get(GetBankListUseCaseToken).execute();
    expect(answer).toEqual({
      kind: 'left',
      value: expect.objectContaining({ message: 'Terjadi Kesalahan' }),
    });
  });
});
