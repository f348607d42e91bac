/*
 * Checks how a failed dynamic import is retried, without a real network or page. Most tests wrap a
 * stub loader in retryingImport, call the returned function several times and look at what it
 * asked of a stub host. Order matters there, because the wrapper remembers the first failed
 * address between calls. The last group runs the real host's answers method against a stubbed
 * fetch.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserModuleRetryHost, exporting, type ModuleRetryHost, retryingImport } from './module_retry';

/**
 * Stands for the loaded module; exporting('MoreMenuPage') accepts it because that export is not
 * null.
 */
const page = { MoreMenuPage: 'page' };
const PAGE_CODE = 'https://kasir.test/assets/more_menu_page-D1.js';
/**
 * The file name begins with a load step's name, so it counts as a step chunk once LOAD_STEP_CHUNKS
 * lists signed_in.
 */
const FEATURES_CODE = 'https://kasir.test/assets/signed_in-D1.js';
const failedFetch = (address: string) =>
  new TypeError(`Failed to fetch dynamically imported module: ${address}`);

/** A browser that keeps the failure: `load` fails every time, naming `address`. */
function keptFailure(address: string, message = failedFetch(address).message) {
  return vi.fn().mockRejectedValue(new TypeError(message));
}

/**
 * An Error given as fresh makes importFresh reject; anything else is what it resolves to. The
 * answers are used up in order and then default to true, so [false] means a network that is down
 * once and back afterwards.
 */
function host(fresh: unknown, answers: boolean[]) {
  return {
    importFresh: vi.fn(async (_address: string) => {
      if (fresh instanceof Error) throw fresh;
      return fresh;
    }),
    answers: vi.fn(async () => answers.shift() ?? true),
    reload: vi.fn<() => void>(),
  } satisfies ModuleRetryHost;
}

/**
 * Tells whether a promise has settled without awaiting it, which would hang on one that never
 * does. The zero timeout lets the pending promise callbacks run first.
 */
const settled = async (promise: Promise<unknown>) => {
  let done = false;
  void promise.then(
    () => (done = true),
    () => (done = true),
  );
  await new Promise((resolve) => setTimeout(resolve, 0));
  return done;
};

afterEach(() => {
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
});

describe('retryingImport', () => {
  it.each([
    ['Chromium', `Failed to fetch dynamically imported module: ${PAGE_CODE}`],
    ['Firefox', `error loading dynamically imported module: ${PAGE_CODE}`],
  ])(
    'after a failed fetch in %s, a module told by its exports comes under a fresh address',
    async (_, message) => {
      const load = keptFailure(PAGE_CODE, message);
      const browser = host(page, []);
      const next = retryingImport(load, exporting('MoreMenuPage'), browser);
      // The first failure only records the address and reaches the caller unchanged. In the second
      // and third calls load fails again, and the copies under retry=1 and retry=2 are returned.
      await expect(next()).rejects.toThrow(message);
      await expect(next()).resolves.toBe(page);
      await expect(next()).resolves.toBe(page);
      // the same address first, each time
      expect(load).toHaveBeenCalledTimes(3);
      // The number goes up with each attempt, because a browser that keeps failures would keep one
      // for a repeated retry address as well.
      expect(vi.mocked(browser.importFresh).mock.calls.map(([address]) => address)).toEqual([
        `${PAGE_CODE}?retry=1`,
        `${PAGE_CODE}?retry=2`,
      ]);
      expect(browser.reload).not.toHaveBeenCalled();
    },
  );

  it('keeps the same address where the browser fetches a failed module anew', async () => {
    // The second load succeeds, so the wrapper returns before it turns to the host.
    const load = vi.fn().mockRejectedValueOnce(failedFetch(FEATURES_CODE)).mockResolvedValue(page);
    const browser = host(page, []);
    const next = retryingImport(load, exporting('MoreMenuPage'), browser);
    await expect(next()).rejects.toThrow('signed_in-D1.js');
    await expect(next()).resolves.toBe(page);
    expect(browser.importFresh).not.toHaveBeenCalled();
    expect(browser.reload).not.toHaveBeenCalled();
  });

  // Four ways in which no fresh copy can be used: no isModule, a copy without the export, a copy
  // that fails to load, and a step chunk. All of them end in the same reload path.
  it.each([
    ['a module the caller cannot tell', PAGE_CODE, undefined, page],
    // a module inside a shared chunk: the chunk's exports, not the module's
    ['a fresh copy that is not the module', PAGE_CODE, exporting('MoreMenuPage'), { t: page }],
    [
      'a fresh copy that fails too',
      PAGE_CODE,
      exporting('MoreMenuPage'),
      failedFetch(`${PAGE_CODE}?retry=1`),
    ],
    ["a load step's chunk", FEATURES_CODE, exporting('MoreMenuPage'), page],
  ])(
    '%s: fails while the network does not answer for it, then loads the page again',
    async (_, address, isModule, fresh) => {
      // A step is matched as its name between a slash and a hyphen: /signed_in- occurs in
      // FEATURES_CODE, while PAGE_CODE matches none of the three.
      vi.stubEnv('LOAD_STEP_CHUNKS', 'entry,sign_in,signed_in');
      const browser = host(fresh, [false]);
      const next = retryingImport(keptFailure(address), isModule, browser);
      await expect(next()).rejects.toThrow();
      await expect(next()).rejects.toThrow(address);
      expect(browser.reload).not.toHaveBeenCalled();
      // The host now answers true, so the page is reloaded and this call stays pending: the caller
      // shows no error while the page goes away.
      const last = next();
      expect(await settled(last)).toBe(false);
      expect(browser.reload).toHaveBeenCalledTimes(1);
      // Two checks for three calls, since the first failure is thrown before the network is asked.
      expect(vi.mocked(browser.answers).mock.calls).toEqual([[address], [address]]);
      // Without isModule, or for a step chunk, a second copy is not even tried.
      if (address === FEATURES_CODE || !isModule) expect(browser.importFresh).not.toHaveBeenCalled();
    },
  );

  it('calls the loader again when the browser does not name the module', async () => {
    // This message holds no address, so nothing is remembered and each failure is treated like a
    // first one: it is thrown, and the next call runs load again.
    const load = vi
      .fn()
      .mockRejectedValueOnce(new TypeError('Importing a module script failed.'))
      .mockRejectedValueOnce(new TypeError('Importing a module script failed.'))
      .mockResolvedValue(page);
    const browser = host(page, []);
    const next = retryingImport(load, exporting('MoreMenuPage'), browser);
    await expect(next()).rejects.toThrow();
    await expect(next()).rejects.toThrow();
    await expect(next()).resolves.toBe(page);
    expect(browser.importFresh).not.toHaveBeenCalled();
    expect(browser.reload).not.toHaveBeenCalled();
  });
});

describe('whether the network answers for a module that failed', () => {
  it.each([
    ['the module', true, () => new Response('', { headers: { 'content-type': 'text/javascript' } })],
    // a host that replaced the build: a page loaded again would not get the module either
    [
      'the host’s page in its place',
      false,
      () => new Response('', { headers: { 'content-type': 'text/html' } }),
    ],
    ['404', false, () => new Response(null, { status: 404 })],
    [
      'no answer',
      false,
      () => {
        throw new TypeError('Failed to fetch');
      },
    ],
  ])('%s: %s', async (_, answers, answer) => {
    // The async wrapper turns the throw of the last case into a rejected promise, which is how
    // fetch reports a network failure.
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => answer()),
    );
    // True needs both an ok status and a content type other than HTML; a rejected fetch becomes
    // false instead of an error.
    await expect(browserModuleRetryHost.answers(PAGE_CODE)).resolves.toBe(answers);
  });
});
