import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  ChangeBankActivationUseCaseToken,
  DeleteBankAccountUseCaseToken,
  GetBankAccountListUseCaseToken,
  GetBankListUseCaseToken,
} from '../../../core/di_module/modules/bank_account_module';
import { GetStoreInfoToken } from '../../../core/di_module/modules/login_flow_tokens';
import { BankAccountStore } from '../../datasources/local/bank_account/bank_account_store';
import {
  BankAccountVerifStatus,
  BankChangeStatusEntity,
} from '../../../domain/entities/bank_account/bank_account_entity';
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
    expect([store?.domicile.id, store?.domicile.name]).toEqual([3273, 'Kota Bandung']);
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
    expect(store?.domicile.name).toBe('');
  });
});

describe('payout bank accounts', () => {
  it('reads the two seeded accounts, stores them and answers a cached read from the copy', async () => {
    const app = await signedIn();
    const list = await app.sl.get(GetBankAccountListUseCaseToken).execute(true);
    if (list.kind === 'left') throw list.value;
    expect(list.value.map((a) => [a.bankName, a.idBank, a.verifStatus, a.id])).toEqual([
      ['Bank Mandiri', 3, BankAccountVerifStatus.kVerifiedActive, 801],
      ['Bank BNI', 4, BankAccountVerifStatus.kWaiting, 802],
      ['Bank BRI', 2, BankAccountVerifStatus.kReject, 803],
    ]);
    host.seen.length = 0;
    const again = await app.sl.get(GetBankAccountListUseCaseToken).execute(true);
    expect(again.kind === 'right' && again.value.map((a) => a.logoUrl)).toEqual([
      BANK_LOGO_PLACEHOLDER,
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

describe('bank account writes', () => {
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
    expect(await statuses(app)).toEqual([
      [801, 'active'],
      [803, 'reject'],
    ]);
  });

  // Which texts carry the status as code differs per operation.
  it.each([
    ['delete', 400, 'Terdapat salah masukkan/inputan', undefined],
    ['delete', 500, 'rusak', undefined],
    ['delete', 404, 'rusak', undefined],
    ['change', 422, 'Terdapat kesalahan data masukkan/inputan', undefined],
    ['change', 500, 'rusak', undefined],
    ['bank list', 400, 'Kesalahan pada server', 400],
    ['bank list', 500, 'Kesalahan pada server', 500],
  ])('%s answered %i gives %j with code %j', async (operation, status, message, code) => {
    const app = await signedIn();
    const paths: Record<string, [string, () => Promise<unknown>]> = {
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
    const [path, run] = paths[operation] ?? ['', async () => undefined];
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
