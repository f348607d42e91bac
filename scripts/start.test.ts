import { spawn } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import { afterAll, describe, expect, it } from 'vitest';

const held: Server[] = [];
afterAll(() => {
  for (const server of held) server.close();
});

// A port that something else listens on; `keep: false` frees it again, leaving a port likely free.
async function port(keep: boolean): Promise<number> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  if (keep) held.push(server);
  else await new Promise((resolve) => server.close(resolve));
  return port;
}

// The port checks come before the build, so a failing start ends well within the time-out.
function start(env: Record<string, string>): Promise<{ code: number | null; out: string }> {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, ['node_modules/tsx/dist/cli.mjs', 'scripts/start.ts'], {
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
    child.on('close', (code) => resolve({ code, out }));
  });
}

describe.concurrent('npm start', () => {
  it.each(['SANDBOX_PORT', 'APP_PORT'] as const)(
    'exits 1 with one line naming a taken %s, before building or printing the app URL',
    async (taken) => {
      const ports = {
        SANDBOX_PORT: await port(taken === 'SANDBOX_PORT'),
        APP_PORT: await port(taken === 'APP_PORT'),
      };
      const { code, out } = await start({
        SANDBOX_PORT: String(ports.SANDBOX_PORT),
        APP_PORT: String(ports.APP_PORT),
      });
      expect(code).toBe(1);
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
      expect(code).toBe(2);
      expect(out).toContain(`npm start: ${message}`);
    },
    25_000,
  );
});
