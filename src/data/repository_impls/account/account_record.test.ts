/*
 * Tests how an account record from the service becomes a domain user, and what reading it does to
 * the stored copy and the session. `harness` builds the real repository over in-memory
 * preferences, with a fake API that still runs the real response reader and a fake session store
 * that records its writes. A fresh read saves the copy and then updates the session; a cached one
 * touches neither the API nor the session. The HTTP cache handling and `User.copyWith` are tested
 * separately at the end.
 */
import { describe, expect, it } from 'vitest';
import { AppError } from '@/platform/errors/app_error';
import { type Either, left, right } from '@/platform/either/either';
import { SessionStatus, UserRole, UserSession } from '@/domain/entities/session/user_session';
import { IdCardType, UserStatus } from '@/domain/entities/user_account/user';
import { testUser } from '@/domain/entities/user_account/test_support/test_user';
import { MemoryPreferences } from '@/platform/preferences/preferences.memory';
import { AccountDataAccessImpl } from '@/data/datasources/local/account/account_data_access';
import { BankAccountStore } from '@/data/datasources/local/bank_account/bank_account_store';
import { BusinessDataAccess } from '@/data/datasources/local/business/business_data_access';
import { type AccountApi, AccountApiImpl } from '@/data/datasources/remote/account/account_api';
import {
  GetUserAccountResponse,
  UserDataModel,
} from '@/data/models/account/response/get_user_account_response';
import { accountRecordJson } from '@/data/models/account/test_support/account_record';
import { AccountRepoImpl } from './account_repo_impl';

/**
 * The session starts with the user id "old", so an update from the default record, "usr-1", is
 * visible. `calls` keeps the `useCache` flag of each API call; an empty list means the API was
 * never asked.
 */
function harness(record: Record<string, unknown> = accountRecordJson()) {
  const prefs = new MemoryPreferences();
  const calls: boolean[] = [];
  let session = new UserSession({
    sessionStatus: SessionStatus.kLoggedIn,
    userId: 'old',
    userRole: UserRole.kCashier,
    rememberMe: true,
  });
  const sessionWrites: UserSession[] = [];
  const api = {
    getAccount: async (useCache: boolean): Promise<Either<AppError, GetUserAccountResponse>> => {
      calls.push(useCache);
      // The record goes through the real reader inside a success envelope, so a record that can't
      // be read comes back as a left with the reader's message, not as an exception.
      const read = GetUserAccountResponse.fromJson({ code: 200, message: 'success', data: record });
      return read.kind === 'right' ? right(read.value) : left(new AppError(read.value.message));
    },
  } as unknown as AccountApi;
  const repo = new AccountRepoImpl({
    api,
    accountData: new AccountDataAccessImpl(prefs),
    businessData: new BusinessDataAccess(prefs),
    bankAccounts: new BankAccountStore(prefs),
    sessions: {
      getLastUserSession: async () => session,
      // Records the write and also replaces the current session, so a later `getLastUserSession`
      // sees it.
      updateUserSession: async (s: UserSession) => {
        sessionWrites.push(s);
        session = s;
        return right({} as never);
      },
    } as never,
  });
  // `session` is handed out as a function because the variable is reassigned; a plain value would
  // stay at the starting session.
  return { prefs, calls, sessionWrites, repo, session: () => session };
}

const withAccount = (account: Record<string, unknown>) => accountRecordJson({ account });
/**
 * Deletes the key instead of setting it to null, because a missing key and a null one are tested
 * as separate cases.
 */
const without = (key: string) => {
  const record = accountRecordJson();
  delete (record.account as Record<string, unknown>)[key];
  return record;
};

describe('account reader and entity', () => {
  // Each row gives a record, the entity fields expected from it and the role expected in the
  // session. Matching is exact and case-sensitive: "Active" is not "active" and reads as inactive,
  // and "PASSPORT" falls back to KTP. The wire word for a deleted account is "delete"; "deleted"
  // is an unknown status and so also reads as inactive.
  it.each<[string, Record<string, unknown>, Partial<Record<string, unknown>>, UserRole]>([
    ['"owner"', withAccount({ role: 'owner' }), { role: UserRole.kOwner }, UserRole.kOwner],
    ['"cashier"', withAccount({ role: 'cashier' }), { role: UserRole.kCashier }, UserRole.kCashier],
    [
      '"outlet_manager"',
      withAccount({ role: 'outlet_manager' }),
      { role: UserRole.kOutletManager },
      UserRole.kOutletManager,
    ],
    ['an unknown role "admin"', withAccount({ role: 'admin' }), { role: UserRole.kOwner }, UserRole.kOwner],
    ['an empty role', withAccount({ role: '' }), { role: UserRole.kOwner }, UserRole.kOwner],
    ['"Cashier" in capitals', withAccount({ role: 'Cashier' }), { role: UserRole.kOwner }, UserRole.kOwner],
    [
      '"registered"',
      withAccount({ status: 'registered' }),
      { status: UserStatus.kRegistered },
      UserRole.kOwner,
    ],
    ['"active"', withAccount({ status: 'active' }), { status: UserStatus.kActive }, UserRole.kOwner],
    ['"delete"', withAccount({ status: 'delete' }), { status: UserStatus.kDeleted }, UserRole.kOwner],
    ['"deleted"', withAccount({ status: 'deleted' }), { status: UserStatus.kInactive }, UserRole.kOwner],
    [
      '"Active" in capitals',
      withAccount({ status: 'Active' }),
      { status: UserStatus.kInactive },
      UserRole.kOwner,
    ],
    [
      '"passport"',
      withAccount({ id_card_type: 'passport' }),
      { idCardType: IdCardType.kPassport },
      UserRole.kOwner,
    ],
    [
      '"PASSPORT"',
      withAccount({ id_card_type: 'PASSPORT' }),
      { idCardType: IdCardType.kKTP },
      UserRole.kOwner,
    ],
    ['"ktp"', withAccount({ id_card_type: 'ktp' }), { idCardType: IdCardType.kKTP }, UserRole.kOwner],
    [
      '"password_available" null',
      withAccount({ password_available: null }),
      { passwordAvailable: false },
      UserRole.kOwner,
    ],
    [
      '"password_available" missing',
      without('password_available'),
      { passwordAvailable: false },
      UserRole.kOwner,
    ],
    ['"referral_code" missing', without('referral_code'), { referralCode: undefined }, UserRole.kOwner],
  ])('%s reads into the entity and the session alike', async (_, record, fields, sessionRole) => {
    const h = harness(record);
    const user = await h.repo.getUserDetail({ useCache: false });
    if (user.kind === 'left') throw user.value;
    // Compares only the fields named in the row; the rest of the user is left unchecked here.
    expect(user.value).toMatchObject(fields);
    // The session takes the record's text id "usr-1", whereas the entity's `userId` is the numeric
    // id written as text, "1".
    expect([h.session().userId, h.session().userRole]).toEqual(['usr-1', sessionRole]);
    // the stored copy reads back into the same entity
    const cached = await h.repo.getUserDetail();
    // Without options the read uses the stored copy, so this compares the entity before and after
    // a trip through the preferences.
    expect(cached).toEqual(user);
  });

  // The entity's ids come from the "kavari_" keys: the outlet is "101", from the number 101, and
  // not "out-101" from "outlet_id".
  it('maps the numeric ids as decimal texts and leaves the text ids out', async () => {
    const user = await harness().repo.getUserDetail({ useCache: false });
    expect(user.kind === 'right' && [user.value.userId, user.value.merchantId, user.value.outletId]).toEqual([
      '1',
      '1',
      '101',
    ]);
  });

  // Optional means that a key may be absent or null, not that its kind is free: a "referral_code"
  // of 7 still refuses the whole record. Likewise "active" is an integer on the wire, so `true` is
  // no substitute for 1.
  it.each<[string, Record<string, unknown>]>([
    ['a required key null', withAccount({ email: null })],
    ['a required key of another kind', withAccount({ active: true })],
    ['an integer id with a fraction', accountRecordJson({ kavari_outlet_id: 101.5 })],
    ['no "payment_setting"', accountRecordJson({ payment_setting: undefined })],
    ['an optional key of another kind', withAccount({ referral_code: 7 })],
  ])('refuses %s', (_, record) => {
    expect(UserDataModel.fromJson(record).kind).toBe('left');
  });

  it('writes every key in table order, null for absent, and a null payment list round-trips', () => {
    // The record has a null list, a null merchant id and an unknown key, and loses
    // "last_login_method" below; the output must drop "extra" and write the deleted key as null.
    const record = accountRecordJson({
      payment_setting: {
        active_payment_method: null,
        tax_include: true,
        tax_method: 'include',
        tax_percentage: 11,
      },
      kavari_merchant_id: null,
      extra: 'dropped',
    });
    delete (record.account as Record<string, unknown>).last_login_method;
    const read = UserDataModel.fromJson(record);
    if (read.kind === 'left') throw read.value;
    const text = JSON.stringify(UserDataModel.toJson(read.value));
    // Compared as text, because comparing objects would not notice a changed key order.
    expect(text).toBe(
      '{"id":"usr-1","merchant_id":"mrc-1","outlet_id":"out-101","outlets_id":["out-101"],' +
        '"account":{"role":"owner","name":"Budi Santoso","phone_number":"6281200000001","email":"demo@kavari.test",' +
        '"id_card_number":"3273011203850002","id_card_type":"ktp","active":1,"status":"active","type":"lite",' +
        '"referral_code":null,"referral_id":null,"last_login_method":null,"password_available":true},' +
        '"payment_setting":{"active_payment_method":null,"tax_include":true,"tax_method":"include","tax_percentage":11},' +
        '"kavari_user_id":1,"kavari_merchant_id":null,"kavari_outlet_id":101}',
    );
    const again = UserDataModel.fromJson(JSON.parse(text));
    // The list is null on the wire but undefined once read; writing turns it back into null, so
    // the round trip is stable.
    expect(again.kind === 'right' && again.value.payment_setting.active_payment_method).toBeUndefined();
  });
});

describe('account cache', () => {
  it('a cached read answers from "accountPref" with no call and no session write', async () => {
    const h = harness();
    // The copy is given a name that the fake API's record does not have, so the name in the answer
    // shows which source it came from.
    await new AccountDataAccessImpl(h.prefs).saveAccountData(
      (UserDataModel.fromJson(withAccount({ name: 'Dari Salinan' })) as { value: UserDataModel }).value,
    );
    const user = await h.repo.getUserDetail();
    expect(user.kind === 'right' && user.value.name).toBe('Dari Salinan');
    expect(h.calls).toEqual([]);
    expect(h.sessionWrites).toEqual([]);
  });

  it('useCache false asks past the caches and replaces the copy, the user id and the role', async () => {
    const h = harness(
      accountRecordJson({
        id: 'usr-9',
        account: { ...(accountRecordJson().account as object), role: 'cashier', name: 'Baru' },
      }),
    );
    // Seeds an older copy under the same key. The name "Baru" exists only in the API's record, so
    // finding it in both the answer and the preferences proves that the copy was bypassed and then
    // overwritten.
    await h.prefs.setString('accountPref', JSON.stringify(accountRecordJson()));
    const user = await h.repo.getUserDetail({ useCache: false });
    expect(user.kind === 'right' && user.value.name).toBe('Baru');
    expect(h.calls).toEqual([false]);
    expect([h.session().userId, h.session().userRole]).toEqual(['usr-9', UserRole.kCashier]);
    expect(JSON.parse(h.prefs.getString('accountPref') ?? '{}').account.name).toBe('Baru');
  });

  it('a failing copy write is "Gagal menyimpan data akun" and leaves the session', async () => {
    const h = harness();
    // The API answers normally here; only the preferences fail. The read still ends as a left, and
    // because the copy is saved before the session is updated, the session can't move to an
    // account whose copy was not stored.
    h.prefs.failWrites = true;
    const user = await h.repo.getUserDetail({ useCache: false });
    expect(user.kind === 'left' && user.value.message).toBe('Gagal menyimpan data akun');
    expect(h.sessionWrites).toEqual([]);
  });
});

describe('account read over HTTP', () => {
  it.each([
    [false, ['delete /api/v1/user', 'get /api/v1/user force']],
    [true, ['get /api/v1/user']],
  ])(
    'useCache %s: the cached answer under "/api/v1/user" is deleted first only when refreshing',
    async (useCache, seen) => {
      // Both fake calls write to one log, so comparing it with `seen` fixes their order as well as
      // their number: the delete has to come before the forced read.
      const log: string[] = [];
      const client = {
        httpCache: { settingFor: () => ({ maxAge: 60 }) },
        // `void` discards the new length returned by `push`, so the promise resolves to undefined.
        deleteCachesByKey: async (key: string) => void log.push(`delete ${key}`),
        get: async (
          path: string,
          named: { options?: { extra?: Record<string, { forceRefresh?: boolean }> } },
        ) => {
          // Takes the first entry of `extra` whatever its key, so the test does not depend on the
          // name the cache option is stored under. Without options this is undefined and no "
          // force" is logged.
          const force = Object.values(named.options?.extra ?? {})[0]?.forceRefresh;
          log.push(`get ${path}${force ? ' force' : ''}`);
          return { data: { code: 200, message: 'success', data: accountRecordJson() } };
        },
      };
      const answer = await new AccountApiImpl(client as never).getAccount(useCache);
      expect(answer.kind).toBe('right');
      expect(log).toEqual(seen);
    },
  );
});

describe('User.copyWith', () => {
  // Giving a new number also sets the type: a passport "A1234567" copied with "3273011203850002"
  // becomes a KTP. With the number undefined, both the type and the old number stay.
  it.each([
    [
      'keeps a passport without a new number',
      IdCardType.kPassport,
      undefined,
      IdCardType.kPassport,
      'A1234567',
    ],
    [
      'a new number is a KTP number',
      IdCardType.kPassport,
      '3273011203850002',
      IdCardType.kKTP,
      '3273011203850002',
    ],
    ['keeps a KTP', IdCardType.kKTP, undefined, IdCardType.kKTP, 'A1234567'],
  ])('%s', (_, type, idCardNum, expectedType, expectedNum) => {
    // `referralCode` is set here but not passed to `copyWith`, so "REF" in the result shows that a
    // field left out is carried over.
    const user = testUser({ idCardType: type, idCardNum: 'A1234567', referralCode: 'REF' });
    const copy = user.copyWith({ name: 'N', email: 'e@x.test', phoneNumber: '0812', idCardNum });
    expect([
      copy.idCardType,
      copy.idCardNum,
      copy.name,
      copy.email,
      copy.phoneNumber,
      copy.referralCode,
    ]).toEqual([expectedType, expectedNum, 'N', 'e@x.test', '0812', 'REF']);
  });
});
