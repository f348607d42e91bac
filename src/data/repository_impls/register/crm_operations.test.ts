/*
 * Checks the register repository's CRM calls and its city lookup against a sandbox host, with the
 * real register module on top of the login harness. The host is started once and reset before each
 * test, and every app call builds a new app. Tests either use the sandbox's own data or script one
 * path to force a status or body. They then compare the exact message of the failure, or the
 * request that the host recorded.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { devCredentials } from '../../../../sandbox/remote_config';
import { GetCityByIdUseCaseToken } from '@/domain/usecases/register/tokens';
import { RegisterRepositoryToken } from '@/domain/repositories/register/tokens';
import { registerModule } from '@/composition/register_module';
import type { AppError } from '@/platform/errors/app_error';
import type { Either } from '@/platform/either/either';
import { Domicile } from '@/domain/entities/domicile/domicile';
import { BusinessType } from '@/domain/entities/register/business_type';
import type { UpgradeLead } from '@/domain/repositories/register/register_repository';
import { FakeClock } from '@/platform/clock/clock.memory';
import {
  buildApp,
  type SandboxHost,
  startSandboxHost,
} from '@/data/repository_impls/session/test_support/login_harness';

let host: SandboxHost;
beforeAll(async () => {
  host = await startSandboxHost();
});
afterAll(() => host.stop());
beforeEach(() => {
  host.sandbox.reset('default');
  host.seen.length = 0;
});

const CRM = '/crm/api';

/**
 * Builds a new app with the valid development key, unless a test passes another one to see it
 * refused.
 */
function app(named: { key?: string } = {}) {
  const built = buildApp(host.origin);
  const logs: string[] = [];
  // Months count from 0 in a Date, so 2 is March. The fixed time is what makes the submit date
  // below predictable: 2024-03-03 14:05:09.
  const clock = new FakeClock(new Date(2024, 2, 3, 14, 5, 9));
  registerModule({
    clock,
    reportNonFatal: () => undefined,
    crmApiKey: async () => named.key ?? devCredentials.crmApiKey,
  }).register(built.sl);
  return { repo: built.sl.get(RegisterRepositoryToken), sl: built.sl, logs };
}

/**
 * The province travels inside the domicile, so the choice of domicile alone decides whether a lead
 * is matched or unmatched.
 */
const lead = (crmDomicile: Domicile, businessType = new BusinessType(7, 'Warung Makan')): UpgradeLead => ({
  businessType,
  crmDomicile,
  email: 'demo@kavari.test',
  ownerName: 'Budi Santoso',
  outletName: 'Warung Demo',
  ownerPhone: '6281200000001',
});

/**
 * Checks the kind first, so a call that wrongly succeeds fails on that and not on a confusing
 * message comparison.
 */
const failure = (result: Either<AppError, unknown>) => {
  expect(result.kind).toBe('left');
  return (result.value as Error).message;
};

describe('CRM reads', () => {
  it('reads a business type, the provinces and a regency list in the server order with integer ids', async () => {
    const { repo } = app();
    const type = await repo.getCrmBusinessType(7);
    expect(type.kind === 'right' && [type.value.id, type.value.name]).toEqual([7, 'Warung Makan']);
    const provinces = await repo.getCrmProvincesDomicile();
    // A province uses the same type as a regency but has no parent, so its provinceId is
    // undefined.
    expect(provinces.kind === 'right' && provinces.value.map((d) => [d.id, d.name, d.provinceId])).toEqual([
      [31, 'DKI JAKARTA', undefined],
      [32, 'JAWA BARAT', undefined],
    ]);
    const regencies = await repo.getCrmRegenciesDomicile(32);
    expect(regencies.kind === 'right' && regencies.value.map((d) => d.id)).toEqual([3204, 3273]);
  });

  it('sends no bearer token, and a wrong key is refused', async () => {
    const { repo } = app({ key: 'wrong' });
    expect(failure(await repo.getCrmProvincesDomicile())).toBe('Terjadi Kesalahan');
    // A request that never arrived would give undefined, not null, so this also proves that the
    // call was made.
    expect(host.seen.find((r) => r.path === `${CRM}/provinces`)?.authorization).toBeNull();
  });

  it('gives an empty list for an empty "data"', async () => {
    host.script(`${CRM}/provinces`, 200, { message: 'ok', data: [] });
    const result = await app().repo.getCrmProvincesDomicile();
    expect(result).toEqual({ kind: 'right', value: [] });
  });

  // Bodies sent with status 200 that still cannot be read: "12a" is not accepted as 12, a missing
  // code is not filled in, and a list does not pass for a single record.
  const unreadable = [
    ['an id that is not a whole number', { message: 'ok', data: { id: '12a', name: 'X', code: 'X' } }],
    ['a missing key', { message: 'ok', data: { id: '12', name: 'X' } }],
    ['another shape', { message: 'ok', data: [] }],
  ] as const;

  describe('getCrmBusinessType', () => {
    // The messages differ in one capital letter: "Terjadi Kesalahan" is for a status without a
    // text of its own, "Terjadi kesalahan" for a 200 that cannot be read. Only 500 gets the server
    // text; 502 does not.
    it.each<[number, unknown, string]>([
      [404, { message: 'x' }, 'Jenis usaha tidak ditemukan'],
      [400, { message: 'x' }, 'Terjadi Kesalahan'],
      [500, { message: 'x' }, 'Terjadi kesalahan pada server'],
      [502, { message: 'x' }, 'Terjadi Kesalahan'],
      ...unreadable.map(([, body]): [number, unknown, string] => [200, body, 'Terjadi kesalahan']),
    ])('status %i with %j gives "%s"', async (status, body, message) => {
      host.script(`${CRM}/business_types/12`, status, body);
      expect(failure(await app().repo.getCrmBusinessType(12))).toBe(message);
    });

    // Ids may arrive as text, and the domain gets them as numbers.
    it('reads the text 12 as the id 12', async () => {
      host.script(`${CRM}/business_types/12`, 200, {
        message: 'ok',
        data: { id: '12', name: 'X', code: 'X' },
      });
      const result = await app().repo.getCrmBusinessType(12);
      expect(result.kind === 'right' && result.value.id).toBe(12);
    });
  });

  // Both region reads must follow the same table of failures, so the rows are written once and run
  // for each path.
  describe.each([
    [
      'getCrmProvincesDomicile',
      `${CRM}/provinces`,
      (r: ReturnType<typeof app>['repo']) => r.getCrmProvincesDomicile(),
    ],
    [
      'getCrmRegenciesDomicile',
      `${CRM}/provinces/32/regencies`,
      (r: ReturnType<typeof app>['repo']) => r.getCrmRegenciesDomicile(32),
    ],
  ])('%s', (_name, path, read) => {
    // One bad entry fails the whole list instead of being skipped, and a body without "data" is a
    // failure, unlike the empty list tested above.
    it.each([
      [404, { message: 'x' }, 'Data wilayah tidak ditemukan'],
      [400, { message: 'x' }, 'Terjadi Kesalahan'],
      [500, { message: 'x' }, 'Terjadi kesalahan pada server'],
      [503, { message: 'x' }, 'Terjadi Kesalahan'],
      [200, { message: 'ok', data: [{ id: '3a', name: 'X' }] }, 'Terjadi kesalahan'],
      [200, { message: 'ok', data: [{ id: '3' }] }, 'Terjadi kesalahan'],
      [200, { message: 'ok' }, 'Terjadi kesalahan'],
    ])('status %i with %j gives "%s"', async (status, body, message) => {
      host.script(path, status, body);
      expect(failure(await read(app().repo))).toBe(message);
    });
  });
});

describe('registerUpgradeKavari', () => {
  // Falls back to the text null when no lead was sent, so the matcher fails on a null value
  // instead of JSON.parse throwing.
  const sentBody = () =>
    JSON.parse(host.seen.find((r) => r.path === `${CRM}/leads/campaign`)?.body ?? 'null');

  it('sends the matched lead with its twelve keys in order and the local submit time', async () => {
    const result = await app().repo.registerUpgradeKavari(
      lead(new Domicile(3273, 'KOTA BANDUNG', 32, 'JAWA BARAT')),
    );
    expect(result).toEqual({ kind: 'right', value: true });
    const body = host.seen.find((r) => r.path === `${CRM}/leads/campaign`)?.body;
    // Compared as text, because the order of the keys matters here and an object comparison would
    // not notice a change in it.
    expect(body).toBe(
      JSON.stringify({
        outlet_name: 'Warung Demo',
        business_type_id: 7,
        business_type_name: 'Warung Makan',
        owner_name: 'Budi Santoso',
        owner_phone: '6281200000001',
        province_id: 32,
        province_name: 'JAWA BARAT',
        city_id: 3273,
        city_name: 'KOTA BANDUNG',
        email: 'demo@kavari.test',
        submit_date: '2024-03-03 14:05:09',
        campaign_name: 'organic-leads-kavarilite',
      }),
    );
  });

  it('sends an unmatched lead with a null province, city 0 and the empty business type', async () => {
    await app().repo.registerUpgradeKavari(lead(new Domicile(0, ''), BusinessType.empty));
    // The province keys have to be present with null. JSON drops undefined values, so leaving them
    // undefined would remove both keys from the body.
    expect(sentBody()).toMatchObject({
      business_type_id: 0,
      business_type_name: '',
      province_id: null,
      province_name: null,
      city_id: 0,
      city_name: '',
    });
  });

  // The same statuses read differently here than in the region reads: 404 speaks of the business
  // type and 400 of the input.
  it.each([
    [404, 'Jenis usaha tidak ditemukan'],
    [400, 'Terjadi kesalahan pada masukan'],
    [500, 'Terjadi kesalahan pada server'],
    [422, 'Terjadi Kesalahan'],
  ])('status %i gives "%s"', async (status, message) => {
    host.script(`${CRM}/leads/campaign`, status, { message: 'x' });
    expect(failure(await app().repo.registerUpgradeKavari(lead(new Domicile(0, ''))))).toBe(message);
  });

  // The status alone decides: a 201 means that the lead was taken, so a body that is not JSON must
  // not turn it into a failure.
  it('counts a 2xx whose body does not read as sent', async () => {
    host.script(`${CRM}/leads/campaign`, 201, 'not json at all');
    expect(await app().repo.registerUpgradeKavari(lead(new Domicile(0, '')))).toEqual({
      kind: 'right',
      value: true,
    });
  });
});

describe('getCityById', () => {
  it('gives the user-service city with its province', async () => {
    // The repository returns the city itself here, not an Either. The name also comes in another
    // form than the CRM's: "Kota Bandung" against "KOTA BANDUNG".
    const city = await app().repo.getCityById(3273);
    expect([city.id, city.name, city.provinceId, city.provinceName]).toEqual([
      3273,
      'Kota Bandung',
      32,
      'Jawa Barat',
    ]);
  });

  // Three different causes give one message, since the use case is where a failed lookup becomes a
  // left value. The unknown id leaves the answer to the sandbox, and the scripted 200 holds a code
  // but no city.
  it.each([
    ['an unknown id', 9999, undefined],
    ['a server failure', 3273, 500],
    ['an unreadable answer', 3273, 200],
  ])('%s fails with "Terjadi kesalahan" through the use case', async (_case, id, status) => {
    if (status !== undefined)
      host.script('/user_management/api/v1/master_data/city', status, { code: status });
    const result = await app().sl.get(GetCityByIdUseCaseToken).execute(id);
    expect(failure(result)).toBe('Terjadi kesalahan');
  });
});
