// Every browser test gets a sandbox state of its own: `import { test, expect } from './fixture'`.
import { randomUUID } from 'node:crypto';
import { type APIRequestContext, test as base, type TestInfo } from '@playwright/test';
import type { ScriptRequest } from '../sandbox/control';
import type { LoggedRequest } from '../sandbox/state';
import { STATE_HEADER } from '../sandbox/states';

export { expect, type Page } from '@playwright/test';
export type { LoggedRequest, ScriptRequest };

export const SANDBOX_ORIGIN = `http://127.0.0.1:${process.env.E2E_SANDBOX_PORT ?? 8790}`;

export interface Sandbox {
  /** Where the sandbox listens: `request.post(`${sandbox.origin}/user_management/…`)` reaches this test's state. */
  readonly origin: string;
  /** The state id the test's pages, `request` and new contexts already send. */
  readonly stateId: string;
  /** Starts the state again from a scenario of `sandbox/scenarios.ts`; a test begins on "default". */
  reset(scenario?: string): Promise<void>;
  /** Answers (or delays) matching requests before the real handlers, in the order given. */
  script(...answers: ScriptRequest[]): Promise<void>;
  /** Drops the scripted answers not yet used up. */
  clearScripts(): Promise<void>;
  /** The requests this test's state has served, oldest first; control calls are not in it. */
  log(): Promise<LoggedRequest[]>;
  /** Replaces remote-configuration values (JSON texts, sent as given); null removes the key. */
  remoteConfig(values: Record<string, string | null>): Promise<void>;
  /** Pays an open order as the payment gateway would: status 700 "completed", payment 4 "paid". */
  completeOrder(id: string | number): Promise<void>;
  /** Delivers a push message to an outlet's registered devices or to one token; how many streams it reached. */
  push(body: {
    outlet_id?: number;
    token?: string;
    data: Record<string, string | null>;
    background?: boolean;
  }): Promise<number>;
}

async function control(
  request: APIRequestContext,
  method: 'get' | 'post' | 'delete',
  path: string,
  data?: unknown,
): Promise<unknown> {
  const res = await request[method](`${SANDBOX_ORIGIN}/__sandbox${path}`, { data });
  if (!res.ok())
    throw new Error(`sandbox ${method.toUpperCase()} ${path}: ${res.status()} ${await res.text()}`);
  return res.json();
}

function sandboxFor(request: APIRequestContext, stateId: string): Sandbox {
  return {
    origin: SANDBOX_ORIGIN,
    stateId,
    async reset(scenario = 'default') {
      await control(request, 'post', '/reset', { scenario });
    },
    async script(...answers) {
      for (const answer of answers) await control(request, 'post', '/script', answer);
    },
    async clearScripts() {
      await control(request, 'delete', '/script');
    },
    async log() {
      return ((await control(request, 'get', '/log')) as { requests: LoggedRequest[] }).requests;
    },
    async completeOrder(id) {
      await control(request, 'post', `/orders/${id}/complete`, {});
    },
    async push(body) {
      return ((await control(request, 'post', '/push', body)) as { reached: number }).reached;
    },
    async remoteConfig(values) {
      for (const [key, value] of Object.entries(values)) {
        await control(request, 'post', '/remote-config', { key, value });
      }
    },
  };
}

// A request to an endpoint nobody built fails the test that made it, even if the page coped.
async function failOnUnknownRoutes(sandbox: Sandbox, testInfo: TestInfo): Promise<void> {
  if (testInfo.status !== testInfo.expectedStatus) return;
  const unknown = (await sandbox.log()).filter((entry) => entry.unknown);
  if (unknown.length > 0) {
    const lines = unknown.map((entry) => `  ${entry.method} ${entry.path}`).join('\n');
    throw new Error(`the sandbox has no handler for:\n${lines}`);
  }
}

export const test = base.extend<{ sandbox: Sandbox; sandboxStateId: string }>({
  // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's needs from this pattern
  sandboxStateId: async ({}, use, testInfo) => {
    await use(`w${testInfo.workerIndex}-${randomUUID()}`);
  },
  // Playwright sends these on every request of the test's browser contexts and of `request`.
  extraHTTPHeaders: async ({ extraHTTPHeaders, sandboxStateId }, use) => {
    await use({ ...extraHTTPHeaders, [STATE_HEADER]: sandboxStateId });
  },
  sandbox: [
    async ({ request, sandboxStateId }, use, testInfo) => {
      const sandbox = sandboxFor(request, sandboxStateId);
      await use(sandbox);
      await failOnUnknownRoutes(sandbox, testInfo);
    },
    { auto: true },
  ],
});
