/*
 * Exercises feedback sending from the use case down to HTTP. A sandbox host gives scripted answers
 * and logs the requests it sees, while the account and the business types come from in-memory
 * objects. The real API class and repository sit in between, on the client and session that
 * `buildApp` sets up for the host's origin. One host serves all the tests, so its state and log
 * are reset before each of them.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SessionDataAccessToken } from '@/data/datasources/local/session/tokens';
import { SorelClientToken } from '@/core/http_client/tokens';
import { AppError } from '@/platform/errors/app_error';
import { left, right } from '@/platform/either/either';
import type { Business } from '@/domain/entities/business/business';
import { Domicile } from '@/domain/entities/domicile/domicile';
import { FeedbackForm } from '@/domain/entities/feedback/feedback_form';
import { BusinessType } from '@/domain/entities/register/business_type';
import type { User } from '@/domain/entities/user_account/user';
import type { AccountRepository } from '@/domain/repositories/account/account_repository';
import { FeedbackUsecase } from '@/domain/usecases/feedback/feedback_usecase';
import { FEEDBACK_PATH, FeedbackApiImpl } from '@/data/datasources/remote/feedback/feedback_api';
import {
  buildApp,
  type SandboxHost,
  startSandboxHost,
} from '@/data/repository_impls/session/test_support/login_harness';
import { FeedbackRepositoryImpl } from './feedback_repository_impl';

let host: SandboxHost;
beforeAll(async () => {
  host = await startSandboxHost();
});
afterAll(() => host.stop());
beforeEach(() => {
  host.sandbox.reset('default');
  // Empties the shared log in place. Otherwise `find` would return an earlier test's request, and
  // the check for no requests would count old ones.
  host.seen.length = 0;
});

const PATH = `/sorel${FEEDBACK_PATH}`;
/**
 * The outlet id is text here but the number 123 in the expected body, so the conversion is covered
 * as well.
 */
const USER = { name: 'Budi', email: 'b@x.test', outletId: '123', phoneNumber: '0812' } as User;
const business = (businessTypeId: number): Business => ({
  name: 'Warung Demo',
  businessType: new BusinessType(businessTypeId, ''),
  logoUrl: undefined,
  domicile: new Domicile(3273, 'Kota Bandung'),
});

/**
 * Each flag makes one account read fail. By default both succeed and the store has type 7, the one
 * id in the list below.
 */
function usecase(named: { userFails?: boolean; businessFails?: boolean; businessType?: number } = {}) {
  const { sl } = buildApp(host.origin);
  const account = {
    getUserDetail: async () => (named.userFails ? left(new AppError('x')) : right(USER)),
    getUserBusiness: async () =>
      named.businessFails ? left(new AppError('x')) : right(business(named.businessType ?? 7)),
  } as unknown as AccountRepository;
  const repo = new FeedbackRepositoryImpl(
    new FeedbackApiImpl(sl.get(SorelClientToken)),
    sl.get(SessionDataAccessToken),
  );
  const types = { getListBusinessTypes: async () => [new BusinessType(7, 'Warung Makan')] };
  return new FeedbackUsecase(repo, account, types);
}

/**
 * The number differs from the account's 0812, so the expected body shows that the typed one is
 * sent.
 */
const typed = FeedbackForm.empty.copyWith({ note: 'Tolong', waPhone: '0913579' });
/**
 * If the host saw no request, the fallback text parses to null instead of making `JSON.parse`
 * throw.
 */
const sentBody = () => JSON.parse(host.seen.find((r) => r.path === PATH)?.body ?? 'null');
const ANSWER = { status: true, data: { note: 'Tolong' }, msg: 'ok' };

describe('sending a feedback', () => {
  it('completes the form from the account and store and sends the keys in order', async () => {
    host.script(PATH, 200, ANSWER);
    expect(await usecase().execute(typed)).toEqual(right(ANSWER));
    // Compares the raw text rather than a parsed object, because only that pins the order of the
    // keys.
    expect(host.seen.find((r) => r.path === PATH)?.body).toBe(
      JSON.stringify({
        name: 'Budi',
        email: 'b@x.test',
        note: 'Tolong',
        id_cabang: 123,
        business_name: 'Warung Demo',
        business_type: 'Warung Makan',
        support_type: 'ZAZA',
        source: 1,
        no_whatsapp: '0913579',
      }),
    );
  });

  it.each([
    ['a type by its id', 7, 'Warung Makan'],
    ['a type missing from the list', 99, ''],
  ])('sends %s as %j', async (_case, storeType, sent) => {
    host.script(PATH, 200, ANSWER);
    await usecase({ businessType: storeType }).execute(typed);
    expect(sentBody().business_type).toBe(sent);
  });

  it.each([
    ['the account', { userFails: true }, 'Gagal mengambil data user'],
    ['the store', { businessFails: true }, 'Gagal mengambil data bisnis'],
  ])('fails without a request when %s cannot be read', async (_case, named, message) => {
    const result = await usecase(named).execute(typed);
    // A right makes the left side false, which cannot equal the message, so an unexpected success
    // fails the test.
    expect(result.kind === 'left' && result.value.message).toBe(message);
    expect(host.seen.filter((r) => r.path === PATH)).toHaveLength(0);
  });

  // A 403 gets its own message, while 422 and 502 share the general one and the server's "x" is
  // not shown. The last row is a 200 without `data`: it counts as unreadable and carries no code.
  it.each([
    [403, { status: false }, 'Unauthorized', 403],
    [422, { status: false, msg: 'x' }, 'Gagal menyimpan Masukan dan perbaikan', 422],
    [502, 'bad gateway', 'Gagal menyimpan Masukan dan perbaikan', 502],
    [200, { status: true, msg: 'no data' }, 'Jawaban server tidak dapat dibaca', undefined],
  ])('an answer %i gives "%s" with code %s', async (status, body, message, code) => {
    host.script(PATH, status, body);
    const result = await usecase().execute(typed);
    expect(result.kind === 'left' && [result.value.message, result.value.code]).toEqual([message, code]);
  });
});
