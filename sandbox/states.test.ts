/*
 * Checks that requests carrying different state headers work on separate sandbox data, and that
 * requests without the header share the default state. Each test builds its own sandbox through
 * `setup`, then makes one client per id with `on`; clients of the same sandbox differ only in the
 * header they send. What happened in a state is read back through login statuses, scripted answers
 * and the request log.
 */
import { describe, expect, it } from 'vitest';
import { createSandbox, type SandboxOptions } from './app';
import { STATE_HEADER } from './states';

/**
 * The log is silenced before `options` is spread, so a test can still pass its own.
 */
function setup(options: SandboxOptions = {}) {
  const sandbox = createSandbox({ log: () => undefined, ...options });
  // id undefined: the default state, as a request from `npm start`'s app
  const on = (id: string | undefined) => {
    const headers = (more: Record<string, string> = {}) =>
      id === undefined ? more : { ...more, [STATE_HEADER]: id };
    // Requests go straight to the app in process, so no server has to listen on that port.
    const call = (path: string, init: RequestInit = {}) =>
      sandbox.app.request(`http://127.0.0.1:8787${path}`, {
        ...init,
        headers: headers(init.headers as Record<string, string>),
      });
    const post = (path: string, body: unknown) =>
      call(path, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    return {
      call,
      post,
      login: async (email: string) =>
        (await post('/user_management/api/v1/user/login', { email, password: 'Kasir123!', force_login: 0 }))
          .status,
      paths: async () =>
        ((await (await call('/__sandbox/log')).json()).requests as { path: string }[]).map((r) => r.path),
      cronConfig: async () =>
        (await (await call('/__sandbox/remote-config')).json()).entries.cron_config as string | undefined,
    };
  };
  return { sandbox, on };
}

const DEMO = 'demo@kavari.test';
const SECOND = 'kedua@kavari.test';

describe('states named by the request header', () => {
  it("never shows one state's data, scripts, overrides or log to another", async () => {
    const { sandbox, on } = setup();
    const a = on('test-a');
    const b = on('test-b');
    const plain = on(undefined);

    // Each account exists in one of the two scenarios only, so a login's 200 or 404 tells which
    // scenario a state holds.
    expect((await a.post('/__sandbox/reset', { scenario: 'second_outlet' })).status).toBe(200);
    await a.post('/__sandbox/script', { path: '/biller/x', status: 418, body: {} });
    await a.post('/__sandbox/remote-config', { key: 'cron_config', value: '"a"' });
    await b.post('/__sandbox/script', { path: '/biller/x', status: 202, body: {} });

    expect(await a.login(SECOND)).toBe(200);
    expect(await a.login(DEMO)).toBe(404);
    expect(await b.login(SECOND)).toBe(404);
    expect(await b.login(DEMO)).toBe(200);
    expect(await plain.login(SECOND)).toBe(404);

    // The same path gives 418, 202 and 501: two states with their own script, and the default
    // state with none.
    expect((await a.call('/biller/x')).status).toBe(418);
    expect((await b.call('/biller/x')).status).toBe(202);
    expect((await plain.call('/biller/x')).status).toBe(501);

    expect(await a.cronConfig()).toBe('"a"');
    // The fallback '' makes `JSON.parse` throw, so a missing key fails the test here.
    expect(JSON.parse((await b.cronConfig()) ?? '')).toHaveProperty('max_retry', 5);

    const login = '/user_management/api/v1/user/login';
    // The reads of the remote configuration are logged, but the POSTs that set up scripts and
    // overrides are not.
    expect(await a.paths()).toEqual([login, login, '/biller/x', '/__sandbox/remote-config']);
    expect(await b.paths()).toEqual([login, login, '/biller/x', '/__sandbox/remote-config']);
    expect(await plain.paths()).toEqual([login, '/biller/x']);
    expect(sandbox.state.scenario).toBe('default');
    expect(sandbox.control.scripts).toEqual([]);
  });

  // The `scenario` option applies to the default state only; the demo account signing in under a
  // new id shows that id was built from the default scenario.
  it('starts a new id from the default scenario, whatever the default state was made from', async () => {
    const { on } = setup({ scenario: 'second_outlet' });
    expect(await on(undefined).login(SECOND)).toBe(200);
    expect(await on('fresh').login(DEMO)).toBe(200);
  });

  it('resets only the state the header names', async () => {
    const { on } = setup();
    const a = on('a');
    const b = on('b');
    await a.call('/biller/x');
    await b.call('/biller/x');
    // The body names no scenario. The emptied log shows the test controls are replaced along with
    // the data, and that the reset itself leaves no entry.
    await a.post('/__sandbox/reset', {});
    expect(await a.paths()).toEqual([]);
    expect(await b.paths()).toEqual(['/biller/x']);
  });

  it('forgets the least recently used state past the limit', async () => {
    // With room for two, the order from oldest to newest goes a, b; then b, a after the read; then
    // a, c once c pushes b out.
    const { on } = setup({ stateLimit: 2 });
    for (const id of ['a', 'b']) await on(id).call(`/biller/${id}`);
    await on('a').paths(); // a is now more recent than b
    await on('c').call('/biller/c');
    // This check must come before the one on b: asking for b makes it a new state and drops the
    // oldest, which would be a if it had not just been read.
    expect(await on('a').paths()).toEqual(['/biller/a']);
    // b was dropped: asking for it again starts it afresh
    expect(await on('b').paths()).toEqual([]);
  });

  // The empty id is refused rather than treated as no header, and 129 characters is one past the
  // longest id allowed.
  it.each(['', 'has space', 'a/b', 'x'.repeat(129)])('refuses the state id %j', async (id) => {
    const res = await setup().on(id).call('/__sandbox/log');
    expect(res.status).toBe(400);
    expect((await res.json()).message).toContain(STATE_HEADER);
  });
});
