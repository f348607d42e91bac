// What every build must satisfy: production builds never carry sandbox wiring, and every build's
// page limits where scripts may come from.
import { loadEnv, type Plugin } from 'vite';

/** The build mode of `npm start` and the browser tests, the only one that may name a sandbox. */
export const SANDBOX_MODE = 'sandbox';

type Env = Readonly<Record<string, string | undefined>>;

const filled = (value: string | undefined): boolean => value !== undefined && value.trim() !== '';

// Script hosts of optional vendors, allowed only when the build turns the vendor on.
const VENDOR_SCRIPT_HOSTS: readonly [setting: string, host: string][] = [
  ['VITE_GOOGLE_CLIENT_ID', 'https://accounts.google.com'],
  ['VITE_APPLE_CLIENT_ID', 'https://appleid.cdn-apple.com'],
  // the hosted analytics loads its tag script from here
  ['VITE_FIREBASE_CONFIG', 'https://www.googletagmanager.com'],
];

/**
 * Scripts from the app's own origin only (WebAssembly compiled from them included), no plugins,
 * no foreign base URI. Network calls stay open: the service hosts come from remote configuration.
 */
export function contentSecurityPolicy(env: Env): string {
  const hosts = VENDOR_SCRIPT_HOSTS.filter(([setting]) => filled(env[setting])).map(([, host]) => host);
  return [
    ["script-src 'self' 'wasm-unsafe-eval'", ...hosts].join(' '),
    "object-src 'none'",
    "base-uri 'self'",
  ].join('; ');
}

/** Refuses a build that would wire a sandbox outside the sandbox mode. */
export function checkSandboxSetting(mode: string, env: Env): void {
  if (mode !== SANDBOX_MODE && filled(env.VITE_SANDBOX_ORIGIN)) {
    throw new Error(
      `VITE_SANDBOX_ORIGIN is set for a "${mode}" build: only "vite build --mode ${SANDBOX_MODE}" ` +
        '(npm start, the browser tests) may point the app at the sandbox. Unset it for this build.',
    );
  }
}

export function buildPolicy(): Plugin {
  let policy = '';
  return {
    name: 'build-policy',
    apply: 'build',
    config(config, { mode }) {
      const env = loadEnv(
        mode,
        config.envDir === false ? process.cwd() : (config.envDir ?? process.cwd()),
        'VITE_',
      );
      checkSandboxSetting(mode, env);
      policy = contentSecurityPolicy(env);
    },
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: policy },
        injectTo: 'head-prepend',
      },
    ],
  };
}
