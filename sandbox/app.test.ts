/*
 * Drives the sandbox's Hono app in-process through `app.request`, so no port is opened. Tests
 * build their own sandbox with `setup`, which keeps scripts, overrides and the request log from
 * leaking between them. A request passes CORS, state selection, the request log and scripted
 * answers before a control endpoint, a service or the 501 fallback gets it, and many expectations
 * depend on that order. Results are read over HTTP from the `/__sandbox` endpoints or directly
 * from `sandbox.state` and `sandbox.control`. Those two belong to the default state, which is the
 * one these requests use because they send no state header.
 */
import { describe, expect, it } from 'vitest';
import { createSandbox, type SandboxOptions } from './app';
import { serviceConfigKeys } from './service';

function setup(options: SandboxOptions = {}) {
  const lines: string[] = [];
  // The options are spread last, so a test that passes its own `log` replaces this collector and
  // `lines` then stays empty.
  const sandbox = createSandbox({ log: (line) => lines.push(line), ...options });
  const call = (path: string, init?: RequestInit) =>
    sandbox.app.request(`http://127.0.0.1:8787${path}`, init);
  // The JSON content type is required, not decoration: the control guard answers 415 to a POST
  // with any other media type, before the body is read.
  const post = (path: string, body: unknown, method = 'POST') =>
    call(path, { method, headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  return { sandbox, lines, call, post };
}

describe('unknown routes', () => {
  // The third column is the path without its query, because the JSON message leaves the query out
  // while the log line keeps it. The last row shows that a control path is no exception: `/reset`
  // is registered for POST, so a PUT passes the guard and falls through to the 501 answer.
  it.each([
    ['GET', '/transaction/v0/unbuilt?page=1', '/transaction/v0/unbuilt'],
    ['POST', '/osm/search', '/osm/search'],
    ['DELETE', '/nowhere', '/nowhere'],
    ['PUT', '/__sandbox/reset', '/__sandbox/reset'],
  ])('%s %s answers 501 and is reported', async (method, path, bare) => {
    const { lines, call } = setup();
    const res = await call(path, { method });
    expect(res.status).toBe(501);
    expect(await res.json()).toEqual({ message: `sandbox: no handler for ${method} ${bare}` });
    expect(lines).toEqual([`sandbox: no handler for ${method} ${path}`]);
  });

  it('lists unknown requests apart from the known ones, with their query', async () => {
    const { call } = setup();
    // Reading the remote configuration is the one control request that is logged, since it counts
    // as the app's own traffic. The later reads of `/log` and `/unknown` leave no entry.
    await call('/__sandbox/remote-config');
    await call('/inventory/v9/stock?page=2', { method: 'GET' });
    const log = await (await call('/__sandbox/log')).json();
    // `toMatchObject` ignores extra fields such as `at`, but still compares the array's length, so
    // this also proves that nothing else was logged.
    expect(log.requests).toMatchObject([
      { method: 'GET', path: '/__sandbox/remote-config', status: 200, unknown: false },
      { method: 'GET', path: '/inventory/v9/stock?page=2', status: 501, unknown: true },
    ]);
    const unknown = await (await call('/__sandbox/unknown')).json();
    expect(unknown.requests.map((r: { path: string }) => r.path)).toEqual(['/inventory/v9/stock?page=2']);
  });

  it('answers health checks', async () => {
    const res = await setup().call('/__sandbox/health');
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({ ok: true });
  });
});

describe('scripted answers', () => {
  it('answers with the scripted status, body and headers before the real handler', async () => {
    const { call, post } = setup();
    // The lower-case method is deliberate input: the endpoint upper-cases it when storing the
    // script, and without that it would not equal the request's `GET`.
    const script = {
      method: 'get',
      path: '/__sandbox/remote-config',
      status: 500,
      body: { message: 'down' },
      headers: { 'x-trace': 'abc' },
    };
    expect((await post('/__sandbox/script', script)).status).toBe(201);
    const res = await call('/__sandbox/remote-config');
    expect(res.status).toBe(500);
    expect(res.headers.get('x-trace')).toBe('abc');
    expect(await res.json()).toEqual({ message: 'down' });
    const log = await (await call('/__sandbox/log')).json();
    // Index 0 is the scripted call because posting the script is a control request and is not
    // logged. A scripted answer also counts as known, as the fallback that sets the unknown mark
    // is not reached.
    expect(log.requests[0]).toMatchObject({ status: 500, scripted: true, unknown: false });
  });

  it('answers `times` times in order, then leaves the route to its handler', async () => {
    const { call, post } = setup();
    // Both scripts match the same request and the first in the list wins, so the second waits
    // until the first is used up and removed.
    await post('/__sandbox/script', {
      method: 'GET',
      path: '/transaction/v0/unbuilt',
      status: 500,
      times: 2,
    });
    await post('/__sandbox/script', {
      method: 'GET',
      path: '/transaction/v0/unbuilt',
      status: 200,
      body: [],
      times: 1,
    });
    const statuses = [];
    for (let i = 0; i < 4; i++) statuses.push((await call('/transaction/v0/unbuilt')).status);
    // Traced: the first script goes from 2 to 1 and then to 0, giving 500 twice before it is
    // removed. The second goes from 1 to 0 and gives 200. The fourth call finds no script, and the
    // route has no handler, hence 501.
    expect(statuses).toEqual([500, 500, 200, 501]);
  });

  it('keeps an unlimited script until it is cleared', async () => {
    const { call, post } = setup();
    // Without `method` the script matches GET and POST alike, and without `times` it has no
    // counter to run down, so it stays until the list is emptied.
    await post('/__sandbox/script', { path: '/transaction/v0/unbuilt', status: 404, body: { message: 'x' } });
    expect((await call('/transaction/v0/unbuilt')).status).toBe(404);
    expect((await call('/transaction/v0/unbuilt', { method: 'POST' })).status).toBe(404);
    expect((await call('/transaction/v0/unbuilt')).status).toBe(404);
    // This DELETE carries no content type and is still accepted, because the guard asks for JSON
    // on POST alone.
    expect((await call('/__sandbox/script', { method: 'DELETE' })).status).toBe(200);
    expect((await call('/transaction/v0/unbuilt')).status).toBe(501);
  });

  it('matches the query only when the script names one', async () => {
    const { call, post } = setup();
    // A script path containing `?` is compared with path and query together, as exact text. One
    // without it is compared with the path alone, which is why `?page=9` still gets the 418 below.
    await post('/__sandbox/script', { method: 'GET', path: '/inventory/v2/products?page=2', status: 204 });
    await post('/__sandbox/script', {
      method: 'GET',
      path: '/inventory/v1/categories',
      status: 418,
      body: {},
    });
    // unmatched, the real handler answers: no bearer
    expect((await call('/inventory/v2/products?page=1')).status).toBe(401);
    // A 204 may not carry a body, so the scripted response is built with a null one; the
    // `Response` constructor throws if given text with this status.
    expect((await call('/inventory/v2/products?page=2')).status).toBe(204);
    expect((await call('/inventory/v1/categories?page=9')).status).toBe(418);
  });

  it('never matches another method', async () => {
    const { call, post } = setup();
    await post('/__sandbox/script', { method: 'POST', path: '/biller/x', status: 200, body: {} });
    expect((await call('/biller/x')).status).toBe(501);
  });

  it('sends a raw body exactly as given, so malformed answers can be tested', async () => {
    const { call, post } = setup();
    // `raw` skips `JSON.stringify`, which could not produce this cut-off text. No content type is
    // given, so the response falls back to `application/json` and the client will try to parse it.
    await post('/__sandbox/script', { method: 'GET', path: '/sorel/a', status: 200, raw: '{"data": [' });
    const res = await call('/sorel/a');
    expect(res.headers.get('content-type')).toBe('application/json');
    expect(await res.text()).toBe('{"data": [');
  });

  it('delays the answer; without a status the real handler answers after the delay', async () => {
    const { call, post } = setup();
    // With no `status` the script is used up for its delay alone, and the request then goes on to
    // the real handler. `times: 1` matters for the last measurement, which expects the delay to be
    // gone.
    await post('/__sandbox/script', {
      method: 'GET',
      path: '/__sandbox/remote-config',
      delayMs: 80,
      times: 1,
    });
    await post('/__sandbox/script', {
      method: 'GET',
      path: '/courier/v1/couriers',
      status: 503,
      delayMs: 80,
    });
    let started = performance.now();
    const config = await call('/__sandbox/remote-config');
    // The limit is 10 ms under the scripted 80, so small timer or clock rounding does not fail the
    // test.
    expect(performance.now() - started).toBeGreaterThanOrEqual(70);
    expect(config.status).toBe(200);
    expect(await config.json()).toHaveProperty('entries.api_config');
    started = performance.now();
    expect((await call('/courier/v1/couriers')).status).toBe(503);
    expect(performance.now() - started).toBeGreaterThanOrEqual(70);
    started = performance.now();
    await call('/__sandbox/remote-config');
    // An upper bound, unlike the two above: the script was spent on the first call, so the handler
    // answers at once. A machine slow enough to need 70 ms here would fail it.
    expect(performance.now() - started).toBeLessThan(70);
  });

  it.each([
    ['a misspelt field', { path: '/x', status: 200, delay: 10 }],
    ['a path without a leading slash', { path: 'x', status: 200 }],
    ['a fractional status', { path: '/x', status: 200.5 }],
    ['zero times', { path: '/x', status: 200, times: 0 }],
    ['a negative delay', { path: '/x', delayMs: -1 }],
  ])('rejects a script with %s', async (_name, script) => {
    const { call, post } = setup();
    expect((await post('/__sandbox/script', script)).status).toBe(400);
    // The schema is checked before the script is pushed, so a refused script leaves the list
    // untouched. The misspelt field is caught because the schema is strict; otherwise the delay
    // would be dropped silently.
    expect((await (await call('/__sandbox/script')).json()).scripts).toEqual([]);
  });
});

describe('bad request bodies', () => {
  it.each(['/__sandbox/script', '/__sandbox/reset', '/__sandbox/remote-config'])(
    'answers 400 for malformed JSON sent to %s',
    async (path) => {
      const { call } = setup();
      // The content type has to be right here, or the guard would answer 415 and the malformed
      // body would not be looked at.
      const res = await call(path, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: '{"a":',
      });
      expect(res.status).toBe(400);
      expect(await res.json()).toEqual({ message: 'sandbox: malformed JSON body' });
    },
  );
});

describe('reset', () => {
  it('restores the scenario data and clears scripts, overrides and the log', async () => {
    const { sandbox, call, post } = setup();
    // Dirties each thing a reset must restore: a changed field, an emptied list, a script, an
    // override that is not even valid JSON, and a log entry.
    sandbox.state.owner.name = 'Changed';
    sandbox.state.cashiers.length = 0;
    await post('/__sandbox/script', { path: '/transaction/v0/unbuilt', status: 500 });
    await post('/__sandbox/remote-config', { key: 'cron_config', value: 'not json' });
    await call('/transaction/v0/unbuilt');

    const res = await post('/__sandbox/reset', { scenario: 'default' });
    expect(await res.json()).toEqual({ ok: true, scenario: 'default' });

    // `sandbox.state` is a getter that looks the default state up on each read, so this sees the
    // state as it is after the reset.
    expect(sandbox.state.owner).toMatchObject({ name: 'Budi Santoso', email: 'demo@kavari.test' });
    expect(sandbox.state.cashiers).toHaveLength(1);
    // Must come before the next call, which adds an entry of its own. The reset request itself is
    // a control request and is not logged.
    expect(sandbox.control.log).toEqual([]);
    expect((await call('/transaction/v0/unbuilt')).status).toBe(501);
    const config = await (await call('/__sandbox/remote-config')).json();
    expect(JSON.parse(config.entries.cron_config)).toEqual({
      initial_interval_in_seconds: 15,
      interval_in_seconds: 5,
      max_retry: 5,
    });
  });

  it('takes an empty body as the default scenario and refuses an unknown one', async () => {
    const { sandbox, call, post } = setup();
    sandbox.state.outlet.name = 'Other';
    // Sends the JSON content type but no body: the guard is satisfied, and the missing `scenario`
    // falls back to `default`.
    const empty = { method: 'POST', headers: { 'content-type': 'application/json' } };
    expect((await call('/__sandbox/reset', empty)).status).toBe(200);
    expect(sandbox.state.outlet.name).toBe('Warung Demo');
    // The name is checked before anything is reset. The answer lists the valid names, and
    // `arrayContaining` lets scenarios be added without changing this test.
    const res = await post('/__sandbox/reset', { scenario: 'nope' });
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({
      message: 'sandbox: unknown scenario nope',
      scenarios: expect.arrayContaining(['default', 'second_outlet']),
    });
  });

  it('seeds the demo outlet with an owner and a cashier', () => {
    const { sandbox } = setup();
    expect(sandbox.state.owner).toMatchObject({
      role: 'owner',
      email: 'demo@kavari.test',
      password: 'Kasir123!',
    });
    expect(sandbox.state.outlet.name).toBe('Warung Demo');
    expect(sandbox.state.cashiers[0]).toMatchObject({ role: 'cashier' });
    // The key list is copied before sorting because `sort` works in place and the array is shared
    // with the module that exports it.
    expect(Object.keys(sandbox.state.services).sort()).toEqual([...serviceConfigKeys].sort());
  });
});

describe('CORS', () => {
  const preflight = (origin: string, requestHeaders = 'authorization, x-device-id') => ({
    method: 'OPTIONS',
    headers: {
      origin,
      'access-control-request-method': 'POST',
      'access-control-request-headers': requestHeaders,
    },
  });

  it.each(['http://127.0.0.1:4173', 'http://localhost:5173', 'http://localhost'])(
    'allows the preflight of %s with the headers it asks for',
    async (origin) => {
      const { sandbox, call } = setup();
      const res = await call('/transaction/v0/unbuilt', preflight(origin));
      expect(res.status).toBe(204);
      expect(res.headers.get('access-control-allow-origin')).toBe(origin);
      expect(res.headers.get('access-control-allow-methods')).toBe('GET, POST, PUT, PATCH, DELETE, OPTIONS');
      const allowed = res.headers.get('access-control-allow-headers')?.split(', ') ?? [];
      expect(allowed).toEqual(
        expect.arrayContaining([
          'Authorization',
          'Cache-Control',
          'X-API-KEY',
          'X-Sandbox-State',
          'x-device-id',
        ]),
      );
      // The preflight asks for `authorization` while the fixed list already holds `Authorization`.
      // Header names ignore case, so the two must be merged into one entry.
      expect(allowed.filter((h) => h.toLowerCase() === 'authorization')).toHaveLength(1);
      // CORS is registered ahead of the request log and answers the preflight itself, so
      // preflights do not clutter the log that tests inspect.
      expect(sandbox.control.log).toEqual([]);
    },
  );

  // The rows differ from an allowed origin in one respect each: the scheme, the host, a host that
  // merely begins with `localhost`, and the `null` browsers send for an opaque origin.
  it.each(['https://127.0.0.1:4173', 'http://evil.example', 'http://localhost.evil.example', 'null'])(
    'gives no CORS permission to %s',
    async (origin) => {
      const res = await setup().call('/transaction/v0/unbuilt', preflight(origin));
      expect(res.headers.get('access-control-allow-origin')).toBeNull();
      expect(res.headers.get('access-control-allow-headers')).toBeNull();
    },
  );

  it('does not echo requested header text that is not a header name', async () => {
    // A header name cannot contain a space, so the second item is dropped while the valid `x-ok`
    // beside it is kept.
    const res = await setup().call('/x', preflight('http://localhost:5173', 'x-ok, bad header\r\n'));
    expect(res.headers.get('access-control-allow-headers')).toContain('x-ok');
    expect(res.headers.get('access-control-allow-headers')).not.toContain('bad');
  });

  it('adds the CORS headers to real, scripted and unknown-route answers', async () => {
    const { call, post } = setup();
    await post('/__sandbox/script', { path: '/biller/a', status: 500, body: {} });
    const headers = { origin: 'http://localhost:5173' };
    // One path for each way of answering: a real handler, a script and the 501 fallback. Without
    // these headers a browser would hide even an error's status from the page.
    for (const path of ['/__sandbox/remote-config', '/biller/a', '/biller/unknown']) {
      const res = await call(path, { headers });
      expect(res.headers.get('access-control-allow-origin')).toBe('http://localhost:5173');
      expect(res.headers.get('access-control-expose-headers')).toBe('Content-Disposition');
    }
  });
});

describe('the control endpoints', () => {
  // What a page on another site can send without a preflight, and a JSON one from a foreign origin.
  const crossSite: [string, Record<string, string>][] = [
    ['a text/plain form post', { 'content-type': 'text/plain' }],
    ['a url-encoded form post', { 'content-type': 'application/x-www-form-urlencoded' }],
    ['a post without a content type', {}],
    ['JSON from a foreign page', { 'content-type': 'application/json', origin: 'http://evil.example' }],
    ['JSON from an opaque origin', { 'content-type': 'application/json', origin: 'null' }],
  ];
  const posts: [string, unknown][] = [
    ['/__sandbox/remote-config', { key: 'api_config', value: '{"api_scheme":"http"}' }],
    ['/__sandbox/script', { path: '/user_management/api/v1/user/login', status: 200, body: {} }],
    ['/__sandbox/reset', { scenario: 'default' }],
  ];

  // Pairs the five kinds of request with the three endpoints, which makes 15 cases.
  it.each(
    crossSite.flatMap(([what, headers]) => posts.map(([path, body]) => [what, path, headers, body] as const)),
  )('refuse %s to %s and change nothing', async (_, path, headers, body) => {
    const { sandbox, call } = setup();
    // A marker value: a reset that slipped through would rebuild the state and lose the 41, which
    // the last expectation would notice.
    sandbox.state.sequence = 41;
    const res = await call(path, { method: 'POST', headers, body: JSON.stringify(body) });
    // The origin is checked first, so foreign and opaque origins get 403 even with JSON. The other
    // cases send no origin and fail on the media type with 415.
    expect([403, 415]).toContain(res.status);
    expect(sandbox.control.scripts).toEqual([]);
    expect(sandbox.state.remoteConfigOverrides.size).toBe(0);
    expect(sandbox.state.sequence).toBe(41);
  });

  it.each([
    ['the test tools (no origin)', {}],
    ['the app on a local port', { origin: 'http://localhost:4353' }],
  ])('take JSON from %s', async (_, extra) => {
    const { sandbox, call } = setup();
    // The charset parameter must not matter: the guard cuts the content type at the semicolon
    // before comparing it.
    const res = await call('/__sandbox/remote-config', {
      method: 'POST',
      headers: { 'content-type': 'application/json; charset=utf-8', ...extra },
      body: JSON.stringify({ key: 'cron_config', value: '{}' }),
    });
    expect(res.status).toBe(200);
    expect(sandbox.state.remoteConfigOverrides.get('cron_config')).toBe('{}');
  });
});

describe('remote configuration', () => {
  const fetchEntries = async (call: ReturnType<typeof setup>['call'], host = '127.0.0.1:8787') => {
    const res = await call('/__sandbox/remote-config', { headers: { host } });
    const doc = await res.json();
    expect(Number.isNaN(Date.parse(doc.fetched_at))).toBe(false);
    return doc.entries as Record<string, string>;
  };

  it('holds every key as JSON text', async () => {
    const entries = await fetchEntries(setup().call);
    expect(Object.keys(entries).sort()).toEqual(
      [
        'api_config',
        'app_version',
        'bank_admin_fee',
        'cache_setting',
        'credential',
        'cron_config',
        'microcopy',
        'privileges',
        'terms_and_conditions',
        'test_notif_schemes',
        'upload_limit',
        'weblinks',
      ].sort(),
    );
    // The values are JSON text inside a JSON document, so a reader parses twice: once for the
    // response and once for each entry.
    for (const text of Object.values(entries)) expect(() => JSON.parse(text)).not.toThrow();
    const credential = JSON.parse(entries.credential ?? '');
    expect(typeof credential.messaging_auth.username).toBe('string');
    expect(typeof credential.messaging_auth.password).toBe('string');
    expect(typeof credential.crm.api_key).toBe('string');
    expect(typeof credential.gmaps_places_api_key).toBe('string');
    expect(typeof credential.affiliate_api_key).toBe('string');
  });

  it('points the twelve services at the sandbox the request came to', async () => {
    const { call } = setup();
    const apiConfig = JSON.parse((await fetchEntries(call)).api_config ?? '');
    expect(apiConfig.api_scheme).toBe('http');
    // Array comparison includes order, so the services must appear in the same order as
    // `serviceConfigKeys`.
    expect(Object.keys(apiConfig.api_url)).toEqual([...serviceConfigKeys]);
    expect(apiConfig.api_url.transaction).toBe('127.0.0.1:8787/transaction');
    // The configuration key and the mounted path need not be the same word: `osm_maps_api` is
    // served under `/osm`. The URLs carry no scheme, which is held apart in `api_scheme`.
    expect(apiConfig.api_url.osm_maps_api).toBe('127.0.0.1:8787/osm');
    for (const url of Object.values<string>(apiConfig.api_url))
      expect(url).toMatch(/^127\.0\.0\.1:8787\/\w+$/);
  });

  it('uses the configured public origin when one is given', async () => {
    const { call } = setup({ publicOrigin: 'http://localhost:9000' });
    const apiConfig = JSON.parse((await fetchEntries(call)).api_config ?? '');
    expect(apiConfig.api_url.user_management).toBe('localhost:9000/user_management');
    expect(apiConfig.api_url.maps_api).toBe('localhost:9000/maps_api');
  });

  it('every service URL reaches a mounted service, not the unknown-route answer of another path', async () => {
    const { call, post, sandbox } = setup();
    const apiConfig = JSON.parse((await fetchEntries(call)).api_config ?? '');
    for (const hostAndPath of Object.values<string>(apiConfig.api_url)) {
      const basePath = hostAndPath.slice('127.0.0.1:8787'.length);
      await post('/__sandbox/script', {
        method: 'GET',
        path: `${basePath}/probe`,
        status: 200,
        body: {},
        times: 1,
      });
      expect((await call(`${basePath}/probe`)).status).toBe(200);
    }
    expect(sandbox.control.log.every((entry) => !entry.unknown)).toBe(true);
  });

  it('stores an override as given, malformed or not, and removes a key set to null', async () => {
    const { call, post } = setup();
    // The value is accepted as plain text and not parsed, so a test can hand the app a broken
    // entry.
    expect(
      (await post('/__sandbox/remote-config', { key: 'cache_setting', value: '[{"type":' })).status,
    ).toBe(200);
    // Null is stored as an override too, and the key is left out when the entries are built; a
    // reset brings it back.
    await post('/__sandbox/remote-config', { key: 'upload_limit', value: null });
    await post('/__sandbox/remote-config', { key: 'brand_new', value: '""' });
    const entries = await fetchEntries(call);
    expect(entries.cache_setting).toBe('[{"type":');
    expect(entries).not.toHaveProperty('upload_limit');
    expect(entries.brand_new).toBe('""');
  });

  it('refuses an override whose value is not text or null', async () => {
    const { post } = setup();
    // The setting has to be sent as text, as in `'{"max_retry":1}'`; an object fails the schema
    // and is not converted.
    expect(
      (await post('/__sandbox/remote-config', { key: 'cron_config', value: { max_retry: 1 } })).status,
    ).toBe(400);
  });
});
