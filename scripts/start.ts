// Builds the app for the sandbox, then serves it beside the stand-in back end: both listen, or
// neither does and the one line that says why is the last thing printed.
import { spawnSync } from 'node:child_process';
import { createServer } from 'node:net';
import type { ServerType } from '@hono/node-server';
import { type PreviewServer, preview } from 'vite';
import { createSandbox } from '../sandbox/app';
import { demoCodesLine } from '../sandbox/demo_codes';
import { demoControlsLines } from '../sandbox/demo_controls';
import { isPortInUse, listen } from '../sandbox/serve';
import { buildSummary } from './build-summary';
import { DEFAULT_APP_PORT, DEFAULT_SANDBOX_PORT, parseStartArgs, START_USAGE } from './start-args';

interface PortSetting {
  name: 'APP_PORT' | 'SANDBOX_PORT';
  port: number;
}

/**
 * Code 1 means the start itself failed, 2 that the arguments or settings were wrong. The `never`
 * return type tells TypeScript that nothing runs after a call, which is why `sandboxServer` and
 * `appServer` count as assigned after their `catch` blocks.
 */
function fail(line: string, code = 1): never {
  console.error(`npm start: ${line}`);
  process.exit(code);
}

/**
 * Reads one port from the environment, treating an empty value like an unset one. The digits check
 * is needed beside the range check because `Number` also accepts forms such as `1e3` and `0x50`;
 * `http` fails the digits check, `70000` the range.
 */
function portSetting(name: PortSetting['name'], fallback: number): PortSetting {
  const text = process.env[name];
  if (text === undefined || text === '') return { name, port: fallback };
  const port = Number(text);
  if (!/^\d+$/.test(text.trim()) || port < 1 || port > 65535) {
    fail(`${name} must be a port number from 1 to 65535, not ${JSON.stringify(text)}`, 2);
  }
  return { name, port };
}

const inUse = ({ name, port }: PortSetting): string =>
  `port ${port} (${name}) is in use; stop what holds it or pick another, e.g. ${name}=${port + 1} npm start`;

/**
 * Covers a port taken between the early check and the real listen. The text match is for Vite,
 * whose strict-port error is a plain message without a system error code.
 */
const cannotListen = (setting: PortSetting, error: unknown): string =>
  isPortInUse(error) || /already in use/.test(String(error))
    ? inUse(setting)
    : `cannot listen on port ${setting.port} (${setting.name}): ${(error as Error).message}`;

// Checked before the build, so a taken port fails in a second rather than after it.
const isFree = (port: number): Promise<boolean> =>
  new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    // Answers true only once the probe has closed, so the port is released again before the real
    // server needs it.
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });

/**
 * Arguments are handled before any port is read or probed, so `--help` works even while both ports
 * are taken.
 */
const request = parseStartArgs(process.argv.slice(2));
if (request.kind === 'help') {
  console.log(START_USAGE);
  process.exit(0);
}
if (request.kind === 'unknown') {
  console.error(`npm start: unknown argument ${JSON.stringify(request.arg)}\n${START_USAGE}`);
  process.exit(2);
}

const app = portSetting('APP_PORT', DEFAULT_APP_PORT);
const sandboxPort = portSetting('SANDBOX_PORT', DEFAULT_SANDBOX_PORT);
// Must be checked separately: each probe closes before the next one opens, so two equal ports
// would both look free and clash only after the build.
if (app.port === sandboxPort.port)
  fail(`APP_PORT and SANDBOX_PORT are both ${app.port}; give them two ports`, 2);
// The sandbox goes first, so when both ports are taken its port is the one named.
for (const setting of [sandboxPort, app]) {
  if (!(await isFree(setting.port))) fail(inUse(setting));
}

const sandboxOrigin = `http://127.0.0.1:${sandboxPort.port}`;
const build = spawnSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--mode', 'sandbox'], {
  // the list of every file built is left out: its summary lines and the errors and warnings show
  stdio: ['ignore', 'pipe', 'inherit'],
  encoding: 'utf8',
  env: { ...process.env, VITE_SANDBOX_ORIGIN: sandboxOrigin },
});
/**
 * `stdout` is captured for the summary, while errors and warnings go straight to the terminal. The
 * summary is printed before the status check, so it also appears for a failed build.
 */
const summary = buildSummary(build.stdout ?? '');
if (summary !== '') console.log(summary);
if (build.status !== 0) fail('the app did not build; the errors are above');

/**
 * `||` turns an empty variable into undefined, so it counts as not set.
 */
const sandbox = createSandbox({ publicOrigin: process.env.SANDBOX_PUBLIC_ORIGIN || undefined });
let sandboxServer: ServerType;
try {
  sandboxServer = await listen(sandbox, sandboxPort.port);
} catch (error) {
  fail(cannotListen(sandboxPort, error));
}
let appServer: PreviewServer;
try {
  // `strictPort` makes a taken port an error; otherwise Vite would move to the next one and the
  // URL printed below would be wrong.
  appServer = await preview({
    logLevel: 'warn',
    preview: { host: '127.0.0.1', port: app.port, strictPort: true },
  });
} catch (error) {
  // The sandbox already listens at this point and is closed so that neither server stays up.
  sandboxServer.close();
  fail(cannotListen(app, error));
}

const { owner, cashiers } = sandbox.state;
console.log(`\nApp: http://127.0.0.1:${app.port}/  (sandbox: ${sandboxOrigin}/)`);
console.log(`Demo login: ${owner.email} / ${owner.password} (owner)`);
for (const cashier of cashiers) console.log(`            ${cashier.email} / ${cashier.password} (cashier)`);
console.log(demoCodesLine());
console.log(`${demoControlsLines(sandboxOrigin).join('\n')}\n`);

/**
 * Waits for the preview server to close before exiting. Until a signal arrives, the two open
 * servers keep the process alive.
 */
const stop = async () => {
  sandboxServer.close();
  await appServer.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
