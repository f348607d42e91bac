import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { GetBankAccountListUseCaseToken } from '../../../core/di_module/modules/bank_account_module';
import { GetStoreInfoToken } from '../../../core/di_module/modules/login_flow_tokens';
import { BankAccountStore } from '../../datasources/local/bank_account/bank_account_store';
import { BankAccountVerifStatus } from '../../../domain/entities/bank_account/bank_account_entity';
import { MemoryPreferences } from '../../../platform/preferences/preferences.memory';
import { buildSettingsApp, signIn } from '../../../core/di_module/modules/test_support/settings_harness';
import { BANK_LOGO_PLACEHOLDER } from '../../models/mappers/bank_account_mapper';
import { UserAccountMapper } from './account_repo_impl';
import { type SandboxHost, startSandboxHost } from '../session/test_support/login_harness';

let host: SandboxHost;
beforeAll(async () => {
  host = await startSandboxHost();
});
afterAll(() => host.stop());
beforeEach(() => {
  host.seen.length = 0;
});

const BANK = '/user_management/api/v1/user/bank_account';
const BUSINESS = '/user_management/api/v1/user/business';

async function signedIn(scenario = 'default') {
  host.sandbox.reset(scenario);
  const app = buildSettingsApp(host.origin);
  await signIn(app);
  host.seen.length = 0;
  return app;
}

const row = (extra: Record<string, unknown>) => ({ id: '5', account_name: 'Budi', ...extra });

describe('store record', () => {
  it('carries the logo and the city, and reads the cached copy first', async () => {
    const app = await signedIn();
    const store = await app.sl.get(GetStoreInfoToken).execute(false);
    expect(store?.logoUrl).toBe(`${host.origin}/user_management/static/store_logo.png`);
    expect([store?.city.id, store?.city.name]).toEqual([3273, 'Kota Bandung']);
    host.seen.length = 0;
    expect((await app.sl.get(GetStoreInfoToken).execute(true))?.name).toBe('Warung Demo');
    expect(host.seen.filter((r) => r.path === BUSINESS)).toEqual([]);
  });

  it.each([
    ['on the file-storage host', 'https://storage.kavari.test/logo/1.png', undefined],
    ['missing', null, undefined],
    ['elsewhere', 'https://cdn.kavari.test/logo/1.png', 'https://cdn.kavari.test/logo/1.png'],
  ])('a logo %s', async (_, logo, expected) => {
    const app = await signedIn();
    host.script(BUSINESS, 200, { code: 200, message: 'ok', data: { name: 'W', logo_url: logo } });
    const store = await app.sl.get(GetStoreInfoToken).execute(false);
    expect(store?.logoUrl).toBe(expected);
    expect(store?.city.name).toBe('');
  });
});

describe('payout bank accounts', () => {
  it('reads the two seeded accounts, stores them and answers a cached read from the copy', async () => {
    const app = await signedIn();
    const list = await app.sl.get(GetBankAccountListUseCaseToken).execute(true);
    if (list.kind === 'left') throw list.value;
    expect(list.value.map((a) => [a.bankName, a.idBank, a.verifStatus, a.id])).toEqual([
      ['Bank Mandiri', 3, BankAccountVerifStatus.kVerifiedActive, 801],
      ['Bank BNI', 9, BankAccountVerifStatus.kWaiting, 802],
    ]);
    host.seen.length = 0;
    const again = await app.sl.get(GetBankAccountListUseCaseToken).execute(true);
    expect(again.kind === 'right' && again.value.map((a) => a.logoUrl)).toEqual([
      BANK_LOGO_PLACEHOLDER,
      BANK_LOGO_PLACEHOLDER,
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
    expect(list.value.map((a) => [a.verifStatus, a.logoUrl])).toEqual([
      [BankAccountVerifStatus.kVerifiedInactive, 'https://cdn/bni.png'],
      [BankAccountVerifStatus.kWaiting, BANK_LOGO_PLACEHOLDER],
      [BankAccountVerifStatus.kReject, BANK_LOGO_PLACEHOLDER],
    ]);
    // the stored copy reads back field by field, the logo included
    const stored = new BankAccountStore(app.prefs).getBankAccounts();
    expect(stored?.map((a) => [a.logoUrl, a.verifStatus, a.id, a.statusBank])).toEqual(
      list.value.map((a) => [a.logoUrl, a.verifStatus, a.id, a.statusBank]),
    );
  });

  it.each<[string, number, unknown, string, number | undefined]>([
    ['404', 404, { message: 'x' }, 'Tidak ada data rekening ditemukan', undefined],
    ['500', 500, { message: 'x' }, '', undefined],
    ['a row without "id"', 200, { data: [{ account_name: 'Budi' }] }, 'Terjadi Kesalahan', undefined],
    ['an "id_bank" text', 200, { data: [row({ id_bank: '7' })] }, 'Terjadi Kesalahan', undefined],
  ])('fails on %s and keeps the stored copy', async (_, status, body, message, code) => {
    const app = await signedIn();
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
    expect(new BankAccountStore(app.prefs).getBankAccounts()).toEqual([]);
    expect(new BankAccountStore(prefs).getBankAccounts()).toBeUndefined();
  });
});

describe('account record', () => {
  const record = (referral: Record<string, unknown>) => ({
    id: 'usr-1',
    account: { role: 'owner', name: 'Budi', phone_number: '0812', email: 'b@kavari.test', ...referral },
  });
  it.each([
    ['set', { referral_code: 'BUDI2024', referral_id: 'aff-1' }, ['BUDI2024', 'aff-1']],
    ['null', { referral_code: null, referral_id: null }, [undefined, undefined]],
    ['empty', { referral_code: '', referral_id: '' }, [undefined, undefined]],
  ])('carries the referral code and id when %s', (_, referral, expected) => {
    const user = UserAccountMapper.reverseMap(record(referral));
    expect([user.referralCode, user.referralId]).toEqual(expected);
  });
});
