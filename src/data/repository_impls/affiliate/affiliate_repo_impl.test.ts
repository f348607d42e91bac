/*
 * Exercises the affiliate repository together with its real API class against a sandbox host, so
 * that the requests and the reading of the answers are tested in one go. The tests script answers
 * for paths under `BASE`, call the repository and compare either the domain values or the exact
 * `AffiliateError`. The sandbox and its record of requests are reset before each test, because the
 * query checks compare whole lists of requests.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { devCredentials } from '../../../../sandbox/remote_config';
import { AffiliateClientToken } from '@/core/http_client/tokens';
import {
  AffiliateError,
  DownlineFilter,
  DownLineSortType,
  DownLineSubsPaidStatus,
} from '@/domain/entities/affiliate/affiliate_records';
import { AffiliateApiImpl } from '@/data/datasources/remote/affiliate/affiliate_api';
import {
  buildApp,
  type SandboxHost,
  startSandboxHost,
} from '@/data/repository_impls/session/test_support/login_harness';
import { AffiliateRepoImpl } from './affiliate_repo_impl';

let host: SandboxHost;
beforeAll(async () => {
  host = await startSandboxHost();
});
afterAll(() => host.stop());
beforeEach(() => {
  host.sandbox.reset('default');
  host.seen.length = 0;
});

const BASE = '/affiliate/api/v1/users';
/**
 * The envelope's code is text on purpose: the same envelope with the number 200 is refused in the
 * tests below.
 */
const status = { code: '200', message: 'ok' };
const user = {
  id: 7,
  name: 'Budi',
  email: 'b@kavari.test',
  phone: '6281',
  referral_code: 'BUDI2024',
  created_at: '2024-01-15T10:00:00+07:00',
};

/**
 * The default is evaluated at the call, by which time `beforeAll` has set `host`; a test can pass
 * another origin to reach no service at all.
 */
function repo(origin = host.origin) {
  const { sl } = buildApp(origin);
  return new AffiliateRepoImpl(
    new AffiliateApiImpl(sl.get(AffiliateClientToken), () => devCredentials.affiliateApiKey),
  );
}

/**
 * Keeps the raw query string, so key order, bare keys and encoding can be compared exactly.
 */
const seenOf = (path: string) => host.seen.filter((r) => r.path === path).map((r) => `${r.path}${r.search}`);

describe('AffiliateRepoImpl', () => {
  it('looks a code up with the key: the owner on a match, notFound when no one owns it', async () => {
    // Nothing is scripted here; the sandbox answers from its own data, where BUDI2024 has an owner
    // and XYZ123 has none.
    const r = repo();
    const found = await r.getAffiliateUserInfo('BUDI2024');
    expect(found.kind === 'right' && found.value.referralCode).toBe('BUDI2024');
    expect(await r.getAffiliateUserInfo('XYZ123')).toEqual({
      kind: 'left',
      value: AffiliateError.notFound(),
    });
    expect(seenOf(`${BASE}/info`)).toEqual([
      `${BASE}/info?referral_code=BUDI2024`,
      `${BASE}/info?referral_code=XYZ123`,
    ]);
  });

  it.each([
    ['200 with "data": null', 200, { status, data: null }, AffiliateError.notFound()],
    [
      '404',
      404,
      { status: { code: '404', message: 'no' } },
      AffiliateError.fetchFailed('Gagal mendapatkan info user affiliate', 404),
    ],
    [
      'a numeric envelope code',
      200,
      { status: { code: 200, message: 'ok' }, data: user },
      AffiliateError.unexpectedError('Gagal mendapatkan info user affiliate'),
    ],
    [
      'no "status"',
      200,
      { data: user },
      AffiliateError.unexpectedError('Gagal mendapatkan info user affiliate'),
    ],
    [
      'a user without "created_at"',
      200,
      { status, data: { ...user, created_at: undefined } },
      AffiliateError.unexpectedError('Gagal mendapatkan info user affiliate'),
    ],
  ])('the own user answered %s', async (_name, code, body, error) => {
    // Three outcomes are kept apart. A readable 200 with null data is `notFound`; an HTTP 404 is
    // `fetchFailed` and carries 404; an envelope or user that cannot be read is `unexpectedError`.
    // In the last row `undefined` overrides the spread value, and since JSON has no undefined, the
    // field does not reach the reader.
    host.script(`${BASE}/info`, code, body);
    expect(await repo().getAffiliateUserInfo()).toEqual({ kind: 'left', value: error });
  });

  it('reads the own user; a "created_at" that is no date gives none', async () => {
    host.script(`${BASE}/info`, 200, { status, data: { ...user, created_at: 'kemarin' } });
    const answer = await repo().getAffiliateUserInfo();
    // A date that cannot be parsed costs just the date, while leaving the field out fails the
    // whole answer, as the row above shows.
    expect(answer.kind === 'right' && [answer.value.id, answer.value.createdAt]).toEqual([7, undefined]);
    // Without a referral code the request has no query at all, not an empty "referral_code".
    expect(seenOf(`${BASE}/info`)).toEqual([`${BASE}/info`]);
  });

  it('fails with no statusCode when the service cannot be reached', async () => {
    // Relies on nothing listening on that local port, so the connection fails before any HTTP
    // status exists.
    const closed = repo('http://127.0.0.1:9');
    expect(await closed.getAffiliateSummary()).toEqual({
      kind: 'left',
      value: AffiliateError.fetchFailed('Gagal mendapatkan summary affiliate', undefined),
    });
  });

  it.each([
    [
      'summary',
      `${BASE}/summary`,
      (r: AffiliateRepoImpl) => r.getAffiliateSummary(),
      'Gagal mendapatkan summary affiliate',
    ],
    [
      'detail',
      `${BASE}/42/detail`,
      (r: AffiliateRepoImpl) => r.getAffiliateDetail(42),
      'Gagal mendapatkan detail affiliate',
    ],
  ])('a %s without "data" or with a numeric code is unexpectedError', async (_name, path, read, text) => {
    // One scripted answer serves one read. The first has a good envelope without data; the second
    // has data but a numeric code, so the two causes are tested separately and must give the same
    // error.
    host.script(path, 200, { status });
    expect(await read(repo())).toEqual({ kind: 'left', value: AffiliateError.unexpectedError(text) });
    host.script(path, 200, { status: { code: 200, message: 'ok' }, data: {} });
    expect(await read(repo())).toEqual({ kind: 'left', value: AffiliateError.unexpectedError(text) });
  });

  it('reads the summary and a detail from its id path', async () => {
    host.script(`${BASE}/summary`, 200, { status, data: { register: 12, paid: 5, expired: 1 } });
    host.script(`${BASE}/42/detail`, 200, {
      status,
      data: { id: 42, payment_status: 'Sudah Bayar', package_name: 'Paket 3 Bulan' },
    });
    const r = repo();
    const summary = await r.getAffiliateSummary();
    // The answer has no "total", and it reads as 0 rather than as the sum of the others or as a
    // failure.
    expect(
      summary.kind === 'right' && [summary.value.register, summary.value.paid, summary.value.total],
    ).toEqual([12, 5, 0]);
    // The answer leaves the phone out, which gives ''. 'Sudah Bayar' is turned into the `paid`
    // constant, while the package keeps its text as label.
    const detail = await r.getAffiliateDetail(42);
    expect(
      detail.kind === 'right' && [
        detail.value.phone,
        detail.value.paymentStatus,
        detail.value.packageName.label,
      ],
    ).toEqual(['', DownLineSubsPaidStatus.paid, 'Paket 3 Bulan']);
  });

  it('sends the nine list keys in order, unset ones bare, "+" encoded; a list needs no envelope', async () => {
    // Two answers queued for one path are served in order: the page with one entry first, then the
    // empty one. Neither has a "status", which the other calls require.
    host.script(`${BASE}/list`, 200, { data: [{ id: 1 }] });
    host.script(`${BASE}/list`, 200, { data: [] });
    const r = repo();
    // JavaScript counts months from 0, so 4 is May. The filter then runs from the first of that
    // month to the given day, 2024-05-01 to 2024-05-20, and the time of day is dropped.
    const first = DownlineFilter.empty(new Date(2024, 4, 20, 14, 5));
    const page = await r.getAffiliates(first);
    // Without "meta" in the answer both page numbers are 0, although page 1 was asked for.
    expect(
      page.kind === 'right' && [
        page.value.data.length,
        page.value.meta.currentPage,
        page.value.meta.lastPage,
      ],
    ).toEqual([1, 0, 0]);
    // `withPage` keeps the dates and changes the page and the given filters. `paid` is sent as 1,
    // and `shortestSubs` as "+expired_at" with the plus written %2B, since a bare plus in a query
    // is commonly read as a space.
    await r.getAffiliates(
      first.withPage(2, { paymentStatus: DownLineSubsPaidStatus.paid, sort: DownLineSortType.shortestSubs }),
    );
    expect(seenOf(`${BASE}/list`)).toEqual([
      `${BASE}/list?start_date=2024-05-01&end_date=2024-05-20&page=1&per_page&payment_status&status&package_id&source_id&sort`,
      `${BASE}/list?start_date=2024-05-01&end_date=2024-05-20&page=2&per_page&payment_status=1&status&package_id&source_id&sort=%2Bexpired_at`,
    ]);
  });
});
