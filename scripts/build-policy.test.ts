/*
 * Checks the build rules at two levels. The policy text and the sandbox check are called directly
 * with hand-made settings, so those cases do not depend on the machine's environment. The plugin
 * cases instead call its hooks by hand, without running a build, and change the real process
 * environment, which is put back after each one.
 */
import type { ConfigEnv, Plugin } from 'vite';
import { afterEach, describe, expect, it } from 'vitest';
import { buildPolicy, checkSandboxSetting, contentSecurityPolicy } from './build-policy';

const BASE = "script-src 'self' 'wasm-unsafe-eval'; object-src 'none'; base-uri 'self'";

describe('the content security policy of a build', () => {
  it.each<[string, Record<string, string>, string]>([
    ['no optional vendor', {}, BASE],
    ['blank vendor settings', { VITE_GOOGLE_CLIENT_ID: ' ', VITE_APPLE_CLIENT_ID: '' }, BASE],
    [
      'Google sign-in',
      { VITE_GOOGLE_CLIENT_ID: 'g.apps' },
      "script-src 'self' 'wasm-unsafe-eval' https://accounts.google.com; object-src 'none'; base-uri 'self'",
    ],
    [
      'both sign-ins and hosted analytics',
      { VITE_GOOGLE_CLIENT_ID: 'g', VITE_APPLE_CLIENT_ID: 'a', VITE_FIREBASE_CONFIG: '{}' },
      "script-src 'self' 'wasm-unsafe-eval' https://accounts.google.com https://appleid.cdn-apple.com " +
        "https://www.googletagmanager.com; object-src 'none'; base-uri 'self'",
    ],
  ])('with %s', (_, env, expected) => {
    // The match is exact, so the order counts too: hosts follow the vendor table in
    // build-policy.ts, not the order of the settings.
    expect(contentSecurityPolicy(env)).toBe(expected);
  });
});

describe('the sandbox setting', () => {
  it.each([
    ['production', 'http://127.0.0.1:8790', true],
    ['staging', 'http://127.0.0.1:8790', true],
    ['production', '', false],
    ['production', undefined, false],
    ['sandbox', 'http://127.0.0.1:8790', false],
  ])('in a %s build set to %j fails: %s', (mode, origin, fails) => {
    const check = () => checkSandboxSetting(mode, { VITE_SANDBOX_ORIGIN: origin });
    if (fails) expect(check).toThrow(/VITE_SANDBOX_ORIGIN is set for a ".+" build/);
    else expect(check).not.toThrow();
  });
});

describe('the build plugin', () => {
  const saved = process.env.VITE_SANDBOX_ORIGIN;
  afterEach(() => {
    // Assigning undefined to an environment variable stores the text "undefined", which would
    // count as a set origin in later production cases.
    if (saved === undefined) delete process.env.VITE_SANDBOX_ORIGIN;
    else process.env.VITE_SANDBOX_ORIGIN = saved;
  });
  // With an empty config the plugin reads its settings from the working directory, where process
  // variables win over env files.
  const configure = (plugin: Plugin, mode: string) =>
    (plugin.config as (c: object, e: ConfigEnv) => void)({}, { mode, command: 'build' } as ConfigEnv);

  it('refuses a stray sandbox origin from the environment in a production build', () => {
    process.env.VITE_SANDBOX_ORIGIN = 'http://127.0.0.1:8790';
    expect(() => configure(buildPolicy(), 'production')).toThrow(/VITE_SANDBOX_ORIGIN/);
    expect(() => configure(buildPolicy(), 'sandbox')).not.toThrow();
  });

  it('puts the policy first in the page head, ahead of every script', () => {
    delete process.env.VITE_SANDBOX_ORIGIN;
    const plugin = buildPolicy();
    // This must come before the tags are asked for: the config hook fills in the policy, which is
    // empty until then.
    configure(plugin, 'production');
    const tags = (plugin.transformIndexHtml as () => unknown)();
    expect(tags).toEqual([
      {
        tag: 'meta',
        attrs: {
          'http-equiv': 'Content-Security-Policy',
          content: expect.stringContaining("script-src 'self'"),
        },
        injectTo: 'head-prepend',
      },
    ]);
  });
});
