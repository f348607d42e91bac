/*
 * Drives UpgradeKavariBloc through its events and checks the states it reaches, the leads it sends
 * and the order of calls it makes. A bloc is built over in-memory fakes that answer from the
 * tables below, with switches to make single reads fail. The matching tests add one city at a time
 * and wait for it to finish, so a second match starts from what the first left in the state. The
 * other tests cover the opening events running together, the business type lookup and sending.
 */
import { describe, expect, it } from 'vitest';
import { AppError } from '@/platform/errors/app_error';
import { left, right } from '@/platform/either/either';
import { Domicile } from '@/domain/entities/domicile/domicile';
import { BusinessType } from '@/domain/entities/register/business_type';
import type { UpgradeLead } from '@/domain/repositories/register/register_repository';
import { UpgradeKavariBloc, UpgradeKavariEvent, type UpgradeKavariState } from './upgrade_kavari_bloc';

/**
 * Sets id and name alone, like an entry of the CRM lists here; the province of a matched regency
 * has to come from the bloc.
 */
const d = (id: number, name: string) => new Domicile(id, name);
const PROVINCES = [d(31, 'DKI JAKARTA'), d(32, 'JAWA BARAT')];
/**
 * Keyed by province id. The order under 32 matters: "KABUPATEN BANDUNG BARAT" stands before
 * "KABUPATEN BANDUNG", so a search for the shorter name meets the longer one first.
 */
const REGENCIES: Record<number, Domicile[]> = {
  31: [d(3174, 'KOTA JAKARTA SELATAN')],
  32: [d(3217, 'KABUPATEN BANDUNG BARAT'), d(3204, 'KABUPATEN BANDUNG'), d(3273, 'KOTA BANDUNG')],
};
/**
 * Cities as the user service spells them, with their province. 9000 names a province absent from
 * PROVINCES and 9001 names none, so both end the matching before regencies are read.
 */
const CITIES: Record<number, Domicile> = {
  3273: new Domicile(3273, 'Kota Bandung', 32, 'Jawa Barat'),
  3204: new Domicile(3204, 'Kab. Bandung', 32, 'Jawa Barat'),
  3174: new Domicile(3174, 'Kota Jakarta Selatan', 31, 'DKI Jakarta'),
  9000: new Domicile(9000, 'Kota Atlantis', 99, 'Atlantis'),
  9001: new Domicile(9001, 'Kota Tanpa Provinsi'),
};

interface Setup {
  readonly regenciesFail?: ReadonlySet<number>;
  /** Read at each call, so a test can make a later read fail. */
  provincesFail?: boolean;
  readonly businessTypesFail?: boolean;
  /**
   * Replaces the default accepted answer. It runs after the lead is recorded, so `sent` also holds
   * the leads of failed sends.
   */
  readonly submit?: () => Promise<ReturnType<typeof left<AppError>> | ReturnType<typeof right<true>>>;
}

function build(setup: Setup = {}) {
  const sent: UpgradeLead[] = [];
  const calls: string[] = [];
  const bloc = new UpgradeKavariBloc({
    getCityById: {
      execute: async (id) => (CITIES[id] ? right(CITIES[id]) : left(new AppError('Terjadi kesalahan'))),
    },
    getBusinessTypes: {
      execute: async () => {
        if (setup.businessTypesFail) throw new Error('offline');
        return [new BusinessType(7, 'Rumah Makan'), new BusinessType(3, 'Retail')];
      },
    },
    getCrmBusinessType: {
      execute: async (id) => {
        calls.push(`crm type ${id}`);
        // The CRM name for 7 differs from the master data's "Rumah Makan", which lets a test see
        // that the state holds the CRM's entry and not the store's own.
        return id === 7 ? right(new BusinessType(7, 'Warung Makan')) : left(new AppError('x'));
      },
    },
    getCrmProvince: {
      execute: async () => (setup.provincesFail ? left(new AppError('x')) : right(PROVINCES)),
    },
    getCrmRegencies: {
      execute: async (id) => {
        calls.push(`regencies ${id}`);
        // A province without an entry in REGENCIES answers with an empty list, which is a
        // successful read, unlike the ids in regenciesFail.
        return setup.regenciesFail?.has(id) ? left(new AppError('x')) : right(REGENCIES[id] ?? []);
      },
    },
    submitUpgradeKavari: {
      execute: async (lead) => {
        sent.push(lead);
        return setup.submit ? setup.submit() : right(true as const);
      },
    },
    getDomiciles: { execute: async () => Object.values(CITIES) },
    analytics: { logUpgrade: () => void calls.push('logUpgrade') },
  });
  return { bloc, sent, calls };
}

const settled = (bloc: UpgradeKavariBloc, done: (s: UpgradeKavariState) => boolean) =>
  new Promise<UpgradeKavariState>((resolve) => {
    // The current state is tried first, so a condition that already holds does not wait for a
    // further state.
    if (done(bloc.state)) resolve(bloc.state);
    const off = bloc.subscribe((s) => {
      if (done(s)) {
        off();
        resolve(s);
      }
    });
  });

async function match(bloc: UpgradeKavariBloc, cityId: number) {
  bloc.add(UpgradeKavariEvent.fetchDomicile(d(cityId, '')));
  await settled(bloc, (s) => !s.isMappingDomicile);
  // The flag is false before the handler starts too, so the wait above can end at once. The fakes
  // use promises and no timers, so one zero timeout lets their whole chain run out before the
  // state is read.
  await new Promise((r) => setTimeout(r, 0));
  return bloc.state;
}

const region = (s: UpgradeKavariState) => [
  s.crmDomicile.id,
  s.crmDomicile.name,
  s.crmDomicile.provinceId,
  s.crmDomicile.provinceName,
];

describe('UpgradeKavariBloc matching', () => {
  it.each([
    ['Kota Bandung', 3273, [3273, 'KOTA BANDUNG', 32, 'JAWA BARAT']],
    // "kab." becomes "kabupaten"; the first containing entry wins, here the western regency
    ['Kab. Bandung', 3204, [3217, 'KABUPATEN BANDUNG BARAT', 32, 'JAWA BARAT']],
    ['Kota Jakarta Selatan', 3174, [3174, 'KOTA JAKARTA SELATAN', 31, 'DKI JAKARTA']],
  ])('%s matches its CRM regency', async (_name, cityId, expected) => {
    const { bloc } = build();
    const state = await match(bloc, cityId);
    expect(region(state)).toEqual(expected);
    expect(state.kavariliteDomicile).toBe(CITIES[cityId]);
  });

  // City 0 fails to read and 9001 has no province name, so both search with an empty key; 9000
  // searches for "atlantis". None finds a province, hence the check that no regency request went
  // out.
  it.each([
    ['an unreadable city (a store sent with city 0)', 0],
    ['a city whose province the CRM does not know', 9000],
    ['a city without a province name', 9001],
  ])('%s matches nothing and keeps the empty region', async (_case, cityId) => {
    const { bloc, calls } = build();
    const state = await match(bloc, cityId);
    expect(region(state)).toEqual([0, '', undefined, undefined]);
    expect(state.kavariliteDomicile.name).toBe('');
    expect(calls.filter((c) => c.startsWith('regencies'))).toEqual([]);
  });

  it('keeps the previous match when another city does not match', async () => {
    const { bloc } = build();
    await match(bloc, 3273);
    const state = await match(bloc, 0);
    expect(region(state)).toEqual([3273, 'KOTA BANDUNG', 32, 'JAWA BARAT']);
    expect(state.kavariliteDomicile).toBe(CITIES[3273]);
  });

  // City 3273 leaves the regencies of province 32 in the state. The failed read for province 31
  // must leave an empty list instead, while the region matched before stays.
  it("a failed regency read does not search the previous province's list", async () => {
    const { bloc } = build({ regenciesFail: new Set([31]) });
    await match(bloc, 3273);
    const state = await match(bloc, 3174);
    expect(state.regenciesList).toEqual([]);
    expect(region(state)).toEqual([3273, 'KOTA BANDUNG', 32, 'JAWA BARAT']);
  });

  // The first match stores both provinces. With the second read failing, "dki jakarta" is still
  // found in that stored list and leads to regency 3174.
  it('a failed province read matches against the provinces of the last matching', async () => {
    const setup = { provincesFail: false };
    const { bloc } = build(setup);
    await match(bloc, 3273);
    setup.provincesFail = true;
    const state = await match(bloc, 3174);
    expect(state.provinceList).toEqual(PROVINCES);
    expect(region(state)).toEqual([3174, 'KOTA JAKARTA SELATAN', 31, 'DKI JAKARTA']);
  });
});

describe('UpgradeKavariBloc opening and sending', () => {
  // The handlers interleave at their awaits, and each change must be laid over the newest state. A
  // handler that wrote back a state copied before its await would drop the name, the city list or
  // the region set meanwhile.
  it('runs the four opening events side by side without undoing each other', async () => {
    const { bloc } = build();
    bloc.add(
      UpgradeKavariEvent.setInitialData({
        name: 'Budi',
        email: 'b@x.test',
        noTelp: '62812',
        outletName: 'Warung',
      }),
    );
    bloc.add(UpgradeKavariEvent.fetchStoreBusinessType(new BusinessType(7, 'Rumah Makan')));
    bloc.add(UpgradeKavariEvent.fetchDomicile(d(3273, 'Kota Bandung')));
    bloc.add(UpgradeKavariEvent.getListDomicilies());
    const s = await settled(
      bloc,
      (x) =>
        x.cityList.length > 0 && x.businessType.id === 7 && x.crmDomicile.id === 3273 && !x.isMappingDomicile,
    );
    expect([s.name, s.email, s.noTelp, s.outletName, s.businessType.name]).toEqual([
      'Budi',
      'b@x.test',
      '62812',
      'Warung',
      'Warung Makan',
    ]);
  });

  // In the first three cases the id falls back to 0 and the CRM is still asked once, so a missing
  // type or a failed read does not skip that request.
  it.each([
    ['no business type', undefined, {}, 0],
    ['one the master data lacks', new BusinessType(99, 'Lain'), {}, 0],
    ['a master data read that fails', new BusinessType(7, 'Rumah Makan'), { businessTypesFail: true }, 0],
    ['one the master data has', new BusinessType(7, 'Rumah Makan'), {}, 7],
  ])("the store's business type: %s asks the CRM for its id", async (_case, storeType, setup, id) => {
    const { bloc, calls } = build(setup);
    bloc.add(UpgradeKavariEvent.fetchStoreBusinessType(storeType));
    // isFetching is false before the lookup begins as well, so the recorded call is what shows
    // that the handler has got as far as the CRM.
    await settled(bloc, (s) => !s.isFetching && calls.some((c) => c.startsWith('crm type')));
    expect(calls.filter((c) => c.startsWith('crm type'))).toEqual([`crm type ${id}`]);
  });

  // Id 99 becomes 0, which the fake CRM refuses, so the state keeps the very object
  // BusinessType.empty and the lead carries it.
  it('an unknown business type keeps the empty one and sends it', async () => {
    const { bloc, sent } = build();
    bloc.add(UpgradeKavariEvent.fetchStoreBusinessType(new BusinessType(99, 'Lain')));
    await settled(bloc, (s) => !s.isFetching);
    bloc.add(UpgradeKavariEvent.submitUpgradeKavari());
    await settled(bloc, (s) => sent.length === 1 && !s.isSubmiting);
    expect(sent[0]?.businessType).toBe(BusinessType.empty);
  });

  it('a failed send reports its error; a later success clears it and logs the upgrade once', async () => {
    let fail = true;
    const { bloc, calls } = build({
      submit: async () =>
        fail ? left(new AppError('Terjadi kesalahan pada server', 500)) : right(true as const),
    });
    const states: UpgradeKavariState[] = [];
    bloc.subscribe((s) => states.push(s));
    bloc.add(UpgradeKavariEvent.submitUpgradeKavari());
    const failed = await settled(bloc, (s) => s.failOrSuccessSubmit !== undefined);
    expect([failed.isSubmiting, failed.failOrSuccessSubmit?.message]).toEqual([
      false,
      'Terjadi kesalahan pada server',
    ]);
    fail = false;
    bloc.add(UpgradeKavariEvent.submitUpgradeKavari());
    // The error of the first send stays in the state while the second is under way, so its absence
    // marks the second outcome and not the start.
    const ok = await settled(bloc, (s) => !s.isSubmiting && s.failOrSuccessSubmit === undefined);
    expect(ok.failOrSuccessSubmit).toBeUndefined();
    expect(calls.filter((c) => c === 'logUpgrade')).toHaveLength(1);
    // Two states per send, the start and the outcome: the error and the cleared flag arrive
    // together, with no state between them.
    expect(states.map((s) => s.isSubmiting)).toEqual([true, false, true, false]);
  });
});
