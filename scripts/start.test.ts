/*
 * Checks `npm start` from the outside: `start` spawns the real script with chosen ports and
 * arguments and collects its exit code and printed text, while `port` supplies ports that are
 * either occupied or just freed. The cases run this way are all refusals that come before the
 * build, so none of them waits for one. The argument parser is also tested directly, without a
 * process. The last test loads the Vite config with a logger that records complaints.
 */
import { spawn } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import { loadConfigFromFile } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';
import { parseStartArgs, START_USAGE } from './start-args';

/**
 * Servers kept open on purpose to occupy their ports. They are closed only after all tests, since
 * the concurrent tests share this list.
 */
const held: Server[] = [];
afterAll(() => {
  for (const server of held) server.close();
});

// A port that something else listens on; `keep: false` frees it again, leaving a port likely free.
async function port(keep: boolean): Promise<number> {
  // Listening on port 0 makes the system pick an unused port, so parallel tests do not compete for
  // a fixed number.
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  if (keep) held.push(server);
  else await new Promise((resolve) => server.close(resolve));
  return port;
}

// The port checks come before the build, so a failing start ends well within the time-out.
function start(
  env: Record<string, string>,
  args: readonly string[] = [],
): Promise<{ code: number | null; out: string }> {
  // Resolves for any exit code, leaving the judgement to the test. A child still running after 20
  // seconds is killed and reports a null code, which happens before the 25-second test limit and
  // so shows up as a failed expectation.
  return new Promise((resolve) => {
    const child = spawn(process.execPath, ['node_modules/tsx/dist/cli.mjs', 'scripts/start.ts', ...args], {
      env: { ...process.env, ...env },
      timeout: 20_000,
    });
    let out = '';
    child.stdout.on('data', (chunk) => {
      out += chunk;
    });
    child.stderr.on('data', (chunk) => {
      out += chunk;
    });
    // `close` comes after both output streams have ended, whereas `exit` may come while text is
    // still arriving.
    child.on('close', (code) => resolve({ code, out }));
  });
}

describe.concurrent('npm start', () => {
  it.each(['SANDBOX_PORT', 'APP_PORT'] as const)(
    'exits 1 with one line naming a taken %s, before building or printing the app URL',
    async (taken) => {
      // Only the port under test stays occupied. The other is freed again, so the message can name
      // just one culprit.
      const ports = {
        SANDBOX_PORT: await port(taken === 'SANDBOX_PORT'),
        APP_PORT: await port(taken === 'APP_PORT'),
      };
      const { code, out } = await start({
        SANDBOX_PORT: String(ports.SANDBOX_PORT),
        APP_PORT: String(ports.APP_PORT),
      });
      expect(code).toBe(1);
      // Compares the whole output, not a part of it, so a build line or the app URL would fail the
      // test. For a taken port 40000 the suggested one is 40001.
      expect(out.trim()).toBe(
        `npm start: port ${ports[taken]} (${taken}) is in use; stop what holds it or pick another, e.g. ${taken}=${ports[taken] + 1} npm start`,
      );
    },
    25_000,
  );

  it.each([
    [{ APP_PORT: 'http' }, 'APP_PORT must be a port number'],
    [{ SANDBOX_PORT: '70000' }, 'SANDBOX_PORT must be a port number'],
    [{ APP_PORT: '4999', SANDBOX_PORT: '4999' }, 'APP_PORT and SANDBOX_PORT are both 4999'],
  ])(
    'refuses the port settings %j',
    async (env, message) => {
      const { code, out } = await start(env);
      // Settings that cannot work exit with 2, as unknown arguments do; a port that is merely
      // taken exits with 1.
      expect(code).toBe(2);
      expect(out).toContain(`npm start: ${message}`);
    },
    25_000,
  );
});

describe('the arguments of npm start', () => {
  it.each([
    [[], { kind: 'start' }],
    [['--help'], { kind: 'help' }],
    [['-h'], { kind: 'help' }],
    [['--port', '5000'], { kind: 'unknown', arg: '--port' }],
    [['--help', 'now'], { kind: 'unknown', arg: 'now' }],
    [['sandbox'], { kind: 'unknown', arg: 'sandbox' }],
  ])('%j asks for %j', (args, request) => {
    // The first argument that is not a help flag decides, even after `--help`: `--help now` is
    // refused because of `now`, and `--port 5000` is reported as `--port`.
    expect(parseStartArgs(args)).toEqual(request);
  });

  // a taken port would make a start fail too: both are held, so only a refusal before them passes
  it.each([
    [['--help'], 0],
    [['--verbose'], 2],
  ])(
    '%j prints how to run and pick ports, and starts nothing (exit %i)',
    async (args, exit) => {
      const [app, sandbox] = [await port(true), await port(true)];
      const { code, out } = await start({ APP_PORT: String(app), SANDBOX_PORT: String(sandbox) }, args);
      expect(code).toBe(exit);
      expect(out).toContain(START_USAGE);
      expect(out).not.toContain('is in use');
      if (exit !== 0) expect(out).toContain(`npm start: unknown argument "${args[0]}"`);
    },
    25_000,
  );
});

it('the build config loads without a warning (npm start loads it twice: build and preview)', async () => {
  const warnings: string[] = [];
  // Warnings and errors land in one list, so either fails the test, while info lines are dropped.
  const logger = {
    info: () => undefined,
    warn: (message: string) => warnings.push(message),
    warnOnce: (message: string) => warnings.push(message),
    error: (message: string) => warnings.push(message),
    clearScreen: () => undefined,
    hasErrorLogged: () => false,
    hasWarned: false,
  };
  // The undefined config file makes Vite look for its default config in the working directory, so
  // this has to run from the project root.
  await loadConfigFromFile({ command: 'build', mode: 'sandbox' }, undefined, process.cwd(), 'warn', logger);
  expect(warnings).toEqual([]);
}, 25_000);
