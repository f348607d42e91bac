// Test support: the stand-in back end as a real HTTP server on 127.0.0.1, run in its own process
// (the app's sources never import the sandbox).
import { type ChildProcess, spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('../../../../', import.meta.url));

export interface ScriptedAnswer {
  method?: string;
  path: string;
  status?: number;
  body?: unknown;
  /** A body sent as it is, not as JSON. */
  raw?: string;
  headers?: Record<string, string>;
  delayMs?: number;
  times?: number;
}

export interface SandboxServer {
  readonly origin: string;
  script(answer: ScriptedAnswer): Promise<void>;
  /** Paths (with query) of the calls the sandbox received, control calls left out. */
  requests(): Promise<string[]>;
  reset(): Promise<void>;
  stop(): Promise<void>;
}

export async function startSandboxServer(): Promise<SandboxServer> {
  const child: ChildProcess = spawn(
    process.execPath,
    [`${root}node_modules/tsx/dist/cli.mjs`, `${root}sandbox/main.ts`, '--port', '0'],
    { cwd: root, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  const origin = await new Promise<string>((resolve, reject) => {
    let out = '';
    const timer = setTimeout(() => reject(new Error(`sandbox did not start: ${out}`)), 15_000);
    child.stdout?.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const match = /listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(out);
      if (match?.[1]) {
        clearTimeout(timer);
        resolve(match[1]);
      }
    });
    child.on('exit', (code) => reject(new Error(`sandbox exited with ${code}: ${out}`)));
  });
  // Unknown-route lines are expected in some tests; keep them off the test output.
  child.stderr?.resume();

  const control = async (method: string, path: string, body?: unknown): Promise<unknown> => {
    const res = await fetch(`${origin}/__sandbox${path}`, {
      method,
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`sandbox ${method} ${path}: ${res.status} ${await res.text()}`);
    return res.json();
  };

  return {
    origin,
    script: async (answer) => {
      await control('POST', '/script', answer);
    },
    requests: async () => {
      const { requests } = (await control('GET', '/log')) as { requests: { method: string; path: string }[] };
      return requests.map((r) => `${r.method} ${r.path}`);
    },
    reset: async () => {
      await control('POST', '/reset', {});
    },
    stop: () =>
      new Promise<void>((resolve) => {
        if (child.exitCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}

/** A port on 127.0.0.1 where nothing listens, for socket failures. */
export function closedPort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}
