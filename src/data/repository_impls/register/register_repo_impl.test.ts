/*
 * Runs the registration use cases through the container wiring against a sandbox HTTP host and
 * checks both ends: the requests the host recorded and the result, error or session the caller is
 * left with. One host serves the whole file and is reset before each test, while `app()` builds a
 * new app per test, so sessions do not carry over. A test that needs a special answer scripts or
 * seeds the host first, then executes the use case and reads `host.seen`.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  GetBusinessTypesToken,
  GetDomicilesToken,
  RegisterEmailCheckToken,
  RegisterUserToken,
} from '@/domain/usecases/register/tokens';
import { registerModule } from '@/composition/register_module';
import { SessionDataAccessToken } from '@/data/datasources/local/session/tokens';
import type { AppError } from '@/platform/errors/app_error';
import { Domicile } from '@/domain/entities/domicile/domicile';
import { BusinessType } from '@/domain/entities/register/business_type';
import { RegisterForm, type RegisterFormFields } from '@/domain/entities/register/register_form';
import { browserClock } from '@/platform/clock/clock.browser';
import { buildApp } from '@/data/repository_impls/session/test_support/login_harness';
import {
  type SandboxHost,
  startSandboxHost,
} from '@/data/repository_impls/session/test_support/login_harness';

let host: SandboxHost;
beforeAll(async () => {
  host = await startSandboxHost();
});
afterAll(() => host.stop());
// The host outlives each test, so its state and its request log are cleared here. `bodyOf` reads
// the last match and the query-key test reads the first, so requests left from an earlier test
// could be mistaken for the current ones.
beforeEach(() => {
  host.sandbox.reset('default');
  host.seen.length = 0;
});

const USERS = '/user_management/api/v1';

/**
 * `registerModule` adds its registrations to the container `buildApp` already filled, so it has to
 * run before a test asks for a registration token. Non-fatal errors are collected in `reported`
 * instead of thrown, so a failed session write shows up in a test only through the session itself
 * or this array.
 */
function app() {
  const built = buildApp(host.origin);
  const reported: unknown[] = [];
  registerModule({ clock: browserClock, reportNonFatal: (error) => reported.push(error) }).register(built.sl);
  return { ...built, reported };
}

/**
 * The overrides are spread last and therefore win over the defaults, so each test departs from an
 * accepted form in just the fields it names. The spaces around the owner name are there for the
 * check that the name is sent untrimmed.
 */
const complete = (fields: Partial<RegisterFormFields> = {}) =>
  RegisterForm.empty().copyWith({
    ownerName: ' Budi Santoso ',
    phoneNumber: '081311223344',
    email: 'budi.baru@kavari.test',
    password: 'Kopra785!',
    retypePassword: 'Kopra785!',
    businessName: 'Kopi Asik',
    businessType: new BusinessType(2, 'Retail'),
    domicile: new Domicile(3273, 'Kota Bandung'),
    hasAgree: true,
    ...fields,
  });

/**
 * Takes the latest request to the path. When there was none, the text 'null' parses to null, so
 * the caller's first property access or `Object.keys` throws and the test fails instead of passing
 * on an empty body.
 */
const bodyOf = (path: string) => {
  const seen = host.seen.filter((r) => r.path === path);
  return JSON.parse(seen.at(-1)?.body ?? 'null') as Record<string, unknown>;
};

/**
 * Turns a rejection into a value to assert on. The final throw stands outside the `try`; inside
 * it, the `catch` would return it as if it were the expected failure.
 */
const failureOf = async (run: () => Promise<unknown>): Promise<AppError> => {
  try {
    await run();
  } catch (error) {
    return error as AppError;
  }
  throw new Error('expected a failure');
};

describe('registration calls', () => {
  it('sends the owner untrimmed, the number as "62…", the password, and the referral code only when there is one', async () => {
    const { sl } = app();
    await sl.get(RegisterUserToken).execute(complete({ referralCode: 'AB12CD' }));
    const body = bodyOf(`${USERS}/user/register`);
    // `Object.keys` follows the order in which the JSON was written, so this pins the order of the
    // keys as well as their presence. An extra key such as `register_code` would fail it too.
    expect(Object.keys(body)).toEqual([
      'name',
      'phone_number',
      'email',
      'password',
      'business_name',
      'business_type',
      'city_code',
      'referral_code',
    ]);
    // The leading 0 of the number gives way to the country prefix: 081311223344 becomes
    // 6281311223344. Business type and city go out as bare ids, 2 and 3273, without their names.
    expect([body.name, body.phone_number, body.business_type, body.city_code]).toEqual([
      ' Budi Santoso ',
      '6281311223344',
      2,
      3273,
    ]);
  });

  it('registers an SSO identity with its register code and without any password key', async () => {
    const { sl } = app();
    // Seeds the sandbox with the same e-mail and register code the form carries; it has to happen
    // before the registration request is sent.
    host.userStore().ssoRegisterCodes.push({ email: 'sso@kavari.test', registerCode: 'REG-7' });
    const form = complete({
      email: 'sso@kavari.test',
      password: '',
      retypePassword: '',
      registerCode: 'REG-7',
    });
    await sl.get(RegisterUserToken).execute(form);
    const body = bodyOf(`${USERS}/user/register`);
    // The list has no `password` entry, so the key must be absent altogether, not merely sent
    // without a useful value. `register_code` takes the last place, where the referral code stands
    // in the ordinary case.
    expect(Object.keys(body)).toEqual([
      'name',
      'phone_number',
      'email',
      'business_name',
      'business_type',
      'city_code',
      'register_code',
    ]);
  });

  it('leaves a session that awaits the verification of the new e-mail', async () => {
    const { sl } = app();
    await sl.get(RegisterUserToken).execute(complete());
    const session = sl.get(SessionDataAccessToken).getSession();
    // `toMatchObject` compares just the listed fields. The user id is checked by pattern below
    // because it comes from the host's answer and not from the form.
    expect(session).toMatchObject({
      status: 1,
      verifEmail: 'budi.baru@kavari.test',
      userRole: 0,
      accessToken: '',
    });
    expect(session?.userId).toMatch(/^usr-\d+$/);
  });

  it('sends nothing for unaccepted terms and fails with the agreement message', async () => {
    const { sl } = app();
    const error = await failureOf(() => sl.get(RegisterUserToken).execute(complete({ hasAgree: false })));
    // The validation failure keeps its texts in a map keyed by form field. The cast is needed
    // because `failureOf` types its result as a plain `AppError`, which is not how this map is
    // reached.
    expect((error as unknown as { errors: Record<string, string> }).errors).toEqual({
      userAgreement: 'Anda belum menyetujui syarat dan kebijakan privasi dari Kavari',
    });
    // No recorded request shows that the form is validated before the network is used.
    expect(host.seen.filter((r) => r.path.endsWith('/user/register'))).toHaveLength(0);
  });

  // Code 426 reads differently by operation: for the same demo address the e-mail check says the
  // address is in use, and the registration says it is already registered. Code 428 has one text
  // for both.
  it.each([
    ['e-mail check', 'demo@kavari.test', 'Email telah digunakan, Silahkan menggunakan email lain', 426],
    ['e-mail check', 'premium@kavari.test', 'Email sudah terdaftar di aplikasi Kavari lainnya', 428],
    ['registration', 'demo@kavari.test', 'Email sudah terdaftar', 426],
    ['registration', 'premium@kavari.test', 'Email sudah terdaftar di aplikasi Kavari lainnya', 428],
  ])('the %s of %s fails with %j (%i)', async (call, email, message, code) => {
    const { sl } = app();
    const form = complete({ email });
    const error = await failureOf(() =>
      call === 'registration'
        ? sl.get(RegisterUserToken).execute(form)
        : sl.get(RegisterEmailCheckToken).execute(form),
    );
    expect([error.message, error.code]).toEqual([message, code]);
  });

  // Only an integer code makes an error body readable: 422 passes through with the server's words,
  // while the text '426' gets the fallback message and no code, not the 426 wording. A 200 without
  // `data` counts as a failure as well.
  it.each([
    [
      'another code passes the server message and code',
      400,
      { code: 422, message: 'nomor sudah dipakai' },
      ['nomor sudah dipakai', 422],
    ],
    [
      'a body without an integer code is unreadable',
      400,
      { code: '426', message: 'x' },
      ['Gagal melakukan registrasi', undefined],
    ],
    ['a body that is no object is unreadable', 502, 'Bad Gateway', ['Gagal melakukan registrasi', undefined]],
    [
      'a success without "data" fails',
      200,
      { code: 200, message: 'ok' },
      ['Gagal melakukan registrasi', undefined],
    ],
  ])('%s', async (_, status, body, expected) => {
    const { sl } = app();
    host.script(`${USERS}/user/register`, status, body);
    const error = await failureOf(() => sl.get(RegisterUserToken).execute(complete()));
    expect([error.message, error.code]).toEqual(expected);
    // A failed registration must leave no session behind, whatever the reason for the failure.
    expect(sl.get(SessionDataAccessToken).getSession()).toBeUndefined();
  });
});

describe('business types and cities', () => {
  it('reads both lists with their bare and empty query keys', async () => {
    const { sl } = app();
    const types = await sl.get(GetBusinessTypesToken).execute();
    const cities = await sl.get(GetDomicilesToken).execute();
    expect(types[1]).toEqual(new BusinessType(2, 'Retail'));
    expect(cities.find((c) => c.id === 3273)).toEqual(new Domicile(3273, 'Kota Bandung', 32, 'Jawa Barat'));
    // Compares the raw query string, because parsed parameters would hide the difference between a
    // bare key and one followed by "=".
    const search = (path: string) => host.seen.find((r) => r.path === path)?.search;
    expect(search(`${USERS}/master_data/business_type`)).toBe('?business_type&business_name');
    expect(search(`${USERS}/master_data/city`)).toBe('?city_name=');
  });

  it.each([
    ['"data" null is an empty list', 200, { code: 200, message: 'ok', error: null, data: null }, []],
    ['no "data" is an empty list', 200, { code: 200, message: 'ok' }, []],
  ])('%s', async (_, status, body, expected) => {
    const { sl } = app();
    host.script(`${USERS}/master_data/city`, status, body);
    expect(await sl.get(GetDomicilesToken).execute()).toEqual(expected);
  });

  // The same row is sent twice and both copies must come back, so the list is not keyed or
  // deduplicated by id on the way.
  it('keeps two cities of one id', async () => {
    const { sl } = app();
    const city = { city_id: 1, city_name: 'A', province_id: 2, province_name: 'B' };
    host.script(`${USERS}/master_data/city`, 200, { code: 200, message: 'ok', data: [city, city] });
    expect(await sl.get(GetDomicilesToken).execute()).toHaveLength(2);
  });

  // Three sources of failure: a row of the wrong type gives the fixed text without a code, a 404
  // gives the fixed text with code 404, and a 202 is not taken as success but fails with the
  // body's own message and code, here 7.
  it.each([
    [
      'a city id as text',
      200,
      {
        code: 200,
        message: 'ok',
        data: [{ city_id: '1', city_name: 'A', province_id: 2, province_name: 'B' }],
      },
      ['Gagal mendapatkan data kota', undefined],
    ],
    ['a 404', 404, { code: 404, message: 'not found' }, ['Gagal mendapatkan data kota', 404]],
    ['another 2xx', 202, { code: 7, message: 'diproses' }, ['diproses', 7]],
  ])('fails the city list on %s', async (_, status, body, expected) => {
    const { sl } = app();
    host.script(`${USERS}/master_data/city`, status, body);
    const error = await failureOf(() => sl.get(GetDomicilesToken).execute());
    expect([error.message, error.code]).toEqual(expected);
  });
});
