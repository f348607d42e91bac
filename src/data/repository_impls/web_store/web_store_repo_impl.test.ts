/*
 * Checks how web store answers turn into Either results, which failures are logged, and how postal
 * codes become numbers. The first two groups run the repository against a sandbox host with one
 * signed-in app, scripting an answer where a special one is needed. The logging group instead puts
 * the API class on a small fake HTTP client and collects its log lines. Scripted answers are
 * dropped before each test, but what was saved to the sandbox store stays, so test order matters
 * there.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { onlineStoreModule } from '@/composition/online_store_module';
import { WebStoreRepositoryToken } from '@/domain/repositories/web_store/tokens';
import { WebStoreError } from '@/core/errors/web_store_error';
import type { BaseHttpClient } from '@/core/http_client/base_http_client';
import { HttpClientError, type RequestOptions } from '@/core/http_client/http_types';
import type { DataLogLine } from '@/core/loggers/data_log';
import { unit } from '@/platform/either/either';
import type { WebStoreRepository } from '@/domain/repositories/web_store/web_store_repository';
import { WebStoreApi } from '@/data/datasources/remote/web_store/web_store_api';
import { postalCodeNumber } from '@/data/models/web_store/web_store_model';
import {
  type SandboxHost,
  startSandboxHost,
} from '@/data/repository_impls/session/test_support/login_harness';
import { buildSalesApp, signIn } from '@/data/repository_impls/transaction/test_support/sales_harness';
import { WebStoreRepoImpl } from './web_store_repo_impl';

let host: SandboxHost;
let repo: WebStoreRepository;
// The module must be registered before the repository can be looked up; the sign-in happens once
// and serves each test that uses the shared repo.
beforeAll(async () => {
  host = await startSandboxHost();
  const app = buildSalesApp(host.origin);
  onlineStoreModule({ log: () => undefined }).register(app.sl);
  await signIn(app);
  repo = app.sl.get(WebStoreRepositoryToken);
});
afterAll(() => host.stop());
beforeEach(() => {
  host.sandbox.control.scripts.length = 0;
});

const W = '/web_store/zera/weborder';
const left = (value: WebStoreError) => ({ kind: 'left', value });

describe('the store read', () => {
  // Has to run before the test that saves couriers: the expected shipperAgent is undefined only
  // while none have been written.
  it('reads the demo store with its address and without the parts not set up', async () => {
    const store = await repo.getIntegratedWebStore(true);
    expect(store.kind === 'right' && store.value).toMatchObject({
      weblinkUrl: 'warungdemo',
      weblinkQr: 'https://toko.kavari.test/qr/warungdemo',
      shipperAgent: undefined,
      style: undefined,
    });
  });

  // With HTTP 200 the body decides: the not-found message without data means no store, and a body
  // that does not read as a store is unexpected. 201 is refused even with an ok message. A part
  // that is present must be complete, so a courier without services or a style without a footer
  // fails the whole read, while a part left out does not.
  it.each([
    [
      'no store yet',
      200,
      { status: false, message: 'webstore not found!', data: null },
      left(WebStoreError.notFound),
    ],
    [
      'success without data',
      200,
      { status: true, message: 'ok', data: null },
      left(WebStoreError.unexpectedError()),
    ],
    ['201', 201, { status: true, message: 'ok', data: null }, left(WebStoreError.unableToFetch)],
    ['204', 204, null, left(WebStoreError.unableToFetch)],
    [
      'an error status',
      500,
      { message: 'x' },
      left(WebStoreError.serverError('Http status error [500]', 500)),
    ],
    [
      'a store without its QR',
      200,
      { status: true, message: 'ok', data: { weblink_url: 'a' } },
      left(WebStoreError.unexpectedError()),
    ],
    [
      'a courier entry without its services',
      200,
      {
        status: true,
        message: 'ok',
        data: { weblink_url: 'a', weblink_qr: 'q', shipper_agent: [{ code: 'jne' }] },
      },
      left(WebStoreError.unexpectedError()),
    ],
    [
      'a style without its footer',
      200,
      {
        status: true,
        message: 'ok',
        data: {
          weblink_url: 'a',
          weblink_qr: 'q',
          style: { header: { theme: 'a', color: 'b', background: 'c' } },
        },
      },
      left(WebStoreError.unexpectedError()),
    ],
  ])('%s', async (_, status, body, expected) => {
    host.script(`${W}/integration`, status, body);
    const read = await repo.getIntegratedWebStore(true);
    // The server error is matched by type and status alone, so its message text may change without
    // breaking the row.
    if (expected.value.type === 'serverError')
      expect(read).toMatchObject({ kind: 'left', value: { type: 'serverError', statusCode: 500 } });
    else expect(read).toEqual(expected);
  });

  // Same message as in the no-store row, but here data is present and wins over both the message
  // and the false status. The parts left out come back as undefined.
  it('"webstore not found!" with data is the store', async () => {
    host.script(`${W}/integration`, 200, {
      status: false,
      message: 'webstore not found!',
      data: { weblink_url: 'a', weblink_qr: 'q' },
    });
    expect(await repo.getIntegratedWebStore(true)).toEqual({
      kind: 'right',
      value: {
        weblinkUrl: 'a',
        weblinkQr: 'q',
        shipperAddress: undefined,
        shipperAgent: undefined,
        style: undefined,
      },
    });
  });
});

describe('activation, link check and updates', () => {
  // The last column is a function because the table is built while tests are collected, when
  // beforeAll has not yet assigned repo; a direct call there would fail. Each row is answered with
  // a body that reports success, so the refusal comes from the 201 or 204 alone.
  it.each([
    [
      'activation 201',
      'post',
      `${W}/submission`,
      201,
      left(WebStoreError.unableToCreate),
      () => repo.addIntegratedWebStore(),
    ],
    [
      'activation 204',
      'post',
      `${W}/submission`,
      204,
      left(WebStoreError.unableToCreate),
      () => repo.addIntegratedWebStore(),
    ],
    [
      'theme update 204',
      'put',
      `${W}/theme`,
      204,
      left(WebStoreError.unableToUpdate),
      () =>
        repo.editTheme({
          header: { theme: 'a', color: 'b', background: 'c' },
          footer: { theme: 'a', color: 'b', background: 'c' },
        }),
    ],
    [
      'link update 201',
      'put',
      `${W}/weblink`,
      201,
      left(WebStoreError.unableToUpdate),
      () => repo.editWeblink('baru'),
    ],
  ])('%s', async (_, __, path, status, expected, run) => {
    host.script(path, status, { status: true, message: 'ok', data: null });
    expect(await run()).toEqual(expected);
  });

  it.each([
    ['a free name', 'warungku', { kind: 'right', value: unit }],
    ["another store's name", 'kopikita', left(WebStoreError.weblinkIsTaken)],
  ])('checks %s', async (_, name, expected) => {
    expect(await repo.checkWeblink(name)).toEqual(expected);
  });

  // The message outranks the HTTP status: 'weblink is taken' under 400 still means taken, while
  // another message under 200 counts as free even with status false. A 400 body without the
  // envelope's fields gives the unexpected error.
  it('a taken name in an error body is taken; a non-envelope error body is unexpected', async () => {
    host.script(`${W}/weblink/abc`, 400, { status: false, message: 'weblink is taken', data: null });
    expect(await repo.checkWeblink('abc')).toEqual(left(WebStoreError.weblinkIsTaken));
    host.script(`${W}/weblink/abc`, 400, { nope: 1 });
    expect(await repo.checkWeblink('abc')).toEqual(left(WebStoreError.unexpectedError()));
    host.script(`${W}/weblink/abc`, 200, { status: false, message: 'other', data: null });
    expect(await repo.checkWeblink('abc')).toEqual({ kind: 'right', value: unit });
  });

  // Unencoded, the slash in 'a/b c' would split the name into two path segments and reach a
  // different route.
  it('encodes the link name as one path segment', async () => {
    await repo.checkWeblink('a/b c');
    expect(host.seen.at(-1)?.path).toBe(`${W}/weblink/a%2Fb%20c`);
  });

  it('reads both theme lists apart and writes address and couriers the service reads back', async () => {
    const header = await repo.getThemes('header');
    const footer = await repo.getThemes('footer');
    expect(header.kind === 'right' && header.value.map((t) => t.theme)).toEqual(['putih', 'hijau', 'gelap']);
    expect(footer.kind === 'right' && footer.value.map((t) => t.theme)).toEqual(['putih', 'gelap', 'senja']);
    // The postal code goes in as text, is sent as the number 40111 and must come back as text.
    // Address and couriers are saved by separate calls, and the single store read below returns
    // both.
    const address = { address: 'Jl. A', latitude: '-6', longitude: '107', postalCode: '40111' };
    expect(await repo.editShipperAddress(address)).toEqual({ kind: 'right', value: unit });
    expect(await repo.editShipperAgent([{ code: 'jne', serviceTypeCodes: ['reg', 'yes'] }])).toEqual({
      kind: 'right',
      value: unit,
    });
    const store = await repo.getIntegratedWebStore(true);
    expect(
      store.kind === 'right' && [store.value.shipperAddress?.postalCode, store.value.shipperAgent],
    ).toEqual(['40111', [{ code: 'jne', serviceTypeCodes: ['reg', 'yes'] }]]);
  });
});

// The text must be digits from end to end: '40a11' gives 0, not the 40 a lenient parse would
// yield, and empty text gives 0 too.
it.each([
  ['40111', 40111],
  ['', 0],
  ['40a11', 0],
  ['40111a', 0],
])('the postal code %j is sent as %d', (text, n) => {
  expect(postalCodeNumber(text)).toBe(n);
});

describe('failure logging', () => {
  // Gives the API class a client whose get, post and put all return the same fixed answer. The
  // double cast is needed because the object has only the members these calls use.
  const answering = (statusCode: number, data: unknown) =>
    ({
      get: async () => ({ statusCode, data }),
      post: async () => ({ statusCode, data }),
      put: async () => ({ statusCode, data }),
      httpCache: { settingFor: () => undefined },
    }) as unknown as BaseHttpClient;
  const address = { address: 'Jl. A', latitude: '-6', longitude: '107', postalCode: '40111' };

  // The last column lists the exact log messages in order; an empty list means that nothing may be
  // logged. Whether a status is logged depends on the call: 201 is silent for the store read but
  // logged for the address read, and 204 is logged for an address save but silent for an
  // activation.
  it.each<[string, number, unknown, (r: WebStoreRepoImpl) => Promise<unknown>, string[]]>([
    [
      'an unreadable store',
      200,
      { nope: 1 },
      (r) => r.getIntegratedWebStore(false),
      ['getIntegratedWebStore error'],
    ],
    ['a store read answered 201', 201, null, (r) => r.getIntegratedWebStore(false), []],
    [
      'no store yet',
      200,
      { status: false, message: 'webstore not found!', data: null },
      (r) => r.getIntegratedWebStore(false),
      [],
    ],
    [
      'an address save answered 204',
      204,
      null,
      (r) => r.editShipperAddress(address),
      ['updateShipperAddress error'],
    ],
    ['an address read answered 201', 201, null, (r) => r.getShipperAddress(), ['getShipperAddress error']],
    ['an activation answered 204', 204, null, (r) => r.addIntegratedWebStore(), []],
    ['a link check that does not read', 200, 'x', (r) => r.checkWeblink('a'), []],
  ])('%s', async (_, status, body, run, lines) => {
    const logged: DataLogLine[] = [];
    await run(new WebStoreRepoImpl(new WebStoreApi(answering(status, body), (l) => logged.push(l))));
    expect(logged.map((l) => l.message)).toEqual(lines);
  });

  it('no connection is a server error without a status, for reads and writes alike, and is not logged', async () => {
    const logged: DataLogLine[] = [];
    // The error carries no response, so the resulting server error has the message 'offline' and
    // an undefined status.
    const offline = async () => {
      throw new HttpClientError({ requestOptions: {} as RequestOptions, type: 'other', message: 'offline' });
    };
    const client = { get: offline, post: offline, put: offline, httpCache: { settingFor: () => undefined } };
    const repo = new WebStoreRepoImpl(
      new WebStoreApi(client as unknown as BaseHttpClient, (l) => logged.push(l)),
    );
    const expected = left(WebStoreError.serverError('offline', undefined));
    expect([
      await repo.getIntegratedWebStore(true),
      await repo.addIntegratedWebStore(),
      await repo.checkWeblink('a'),
      await repo.editWeblink('a'),
      await repo.getThemes('header'),
    ]).toEqual([expected, expected, expected, expected, expected]);
    // One list collects the lines of all five calls, so a line from any of them fails here.
    expect(logged).toEqual([]);
  });
});
