import { Hono, type MiddlewareHandler } from 'hono';
import { z } from 'zod';
import { isLocalOrigin } from './cors';
import { badRequest, readJsonObject, sleep } from './http';
import { applyOverrides, remoteConfigEntries } from './remote_config';
import { isScenario, scenarioNames } from './scenarios';
import { settleQrisPayment } from './services/biller/report_settlements';
import { completeOrder, ordersAwaitingPayment } from './services/transaction/orders';
import { type PushTokenStore, pushToOutlet, pushToToken } from './services/messaging/push_tokens';
import type { SandboxEnv, SandboxService } from './service';
import type { ControlState, SandboxState, ScriptedAnswer } from './state';

export const CONTROL_BASE = '/__sandbox';
const REMOTE_CONFIG_PATH = `${CONTROL_BASE}/remote-config`;
// Enough for any test; keeps a long-running dev server from growing without bound.
const LOG_LIMIT = 2000;

export interface Runtime {
  state(): SandboxState;
  control(): ControlState;
  reset(scenario: string): void;
  services: readonly SandboxService[];
  publicOrigin: string | undefined;
}

const pathWithQuery = (url: string): string => {
  const parsed = new URL(url);
  return parsed.pathname + parsed.search;
};

// The remote-configuration read is the app's own traffic: logged and scriptable like a service.
const isControlRequest = (method: string, path: string): boolean =>
  (path === CONTROL_BASE || path.startsWith(`${CONTROL_BASE}/`)) &&
  !(method === 'GET' && path === REMOTE_CONFIG_PATH);

function parse<T>(schema: z.ZodType<T>, body: unknown): T {
  const result = schema.safeParse(body);
  if (!result.success) throw badRequest(`sandbox: ${z.prettifyError(result.error)}`);
  return result.data;
}

export function requestLog(runtime: Runtime): MiddlewareHandler<SandboxEnv> {
  return async (c, next) => {
    if (isControlRequest(c.req.method, c.req.path)) return next();
    await next();
    const log = runtime.control().log;
    log.push({
      at: new Date().toISOString(),
      method: c.req.method,
      path: pathWithQuery(c.req.url),
      status: c.res.status,
      unknown: c.get('unknownRoute') === true,
      scripted: c.get('scripted') === true,
    });
    if (log.length > LOG_LIMIT) log.splice(0, log.length - LOG_LIMIT);
  };
}

function takeScript(
  control: ControlState,
  method: string,
  path: string,
  query: string,
): ScriptedAnswer | undefined {
  const index = control.scripts.findIndex(
    (s) =>
      (s.method === undefined || s.method === method) &&
      (s.path.includes('?') ? s.path === path + query : s.path === path),
  );
  const script = control.scripts[index];
  if (script === undefined) return undefined;
  if (script.remaining !== undefined) {
    script.remaining -= 1;
    if (script.remaining <= 0) control.scripts.splice(index, 1);
  }
  return script;
}

function scriptedResponse(script: ScriptedAnswer & { status: number }): Response {
  const headers = new Headers(script.headers);
  const contentless = script.status === 204 || script.status === 205 || script.status === 304;
  let body: string | null = null;
  if (!contentless && script.raw !== undefined) body = script.raw;
  else if (!contentless && script.body !== undefined) body = JSON.stringify(script.body);
  if (body !== null && !headers.has('content-type')) headers.set('content-type', 'application/json');
  return new Response(body, { status: script.status, headers });
}

/** Scripted answers come before the real handlers; one without a status only adds its delay. */
export function scriptedAnswers(runtime: Runtime): MiddlewareHandler<SandboxEnv> {
  return async (c, next) => {
    if (isControlRequest(c.req.method, c.req.path)) return next();
    const script = takeScript(runtime.control(), c.req.method, c.req.path, new URL(c.req.url).search);
    if (script === undefined) return next();
    c.set('scripted', true);
    if (script.after === true) {
      await next();
      await sleep(script.delayMs);
      if (script.status === undefined) return;
      // cleared first so that none of the real answer's headers (its length) stay on the new one
      c.res = undefined;
      c.res = scriptedResponse({ ...script, status: script.status });
      return;
    }
    await sleep(script.delayMs);
    if (script.status === undefined) return next();
    return scriptedResponse({ ...script, status: script.status });
  };
}

/**
 * The control endpoints repoint the app, replace answers and wipe data: only the app's own pages
 * and the test tools may use them. A page elsewhere can send a form-like POST without asking
 * first; refusing foreign origins and anything but JSON (which needs a CORS preflight) stops it.
 */
const controlGuard: MiddlewareHandler<SandboxEnv> = async (c, next) => {
  const origin = c.req.header('origin');
  if (origin !== undefined && !isLocalOrigin(origin)) {
    return c.json({ message: 'sandbox: control requests are taken from local pages only' }, 403);
  }
  const mediaType = (c.req.header('content-type') ?? '').split(';')[0]?.trim().toLowerCase();
  if (c.req.method === 'POST' && mediaType !== 'application/json') {
    return c.json({ message: 'sandbox: control requests must send application/json' }, 415);
  }
  return next();
};

const resetBody = z.strictObject({ scenario: z.string().optional() });

const scriptBody = z.strictObject({
  method: z.string().min(1).optional(),
  path: z.string().startsWith('/'),
  status: z.int().min(200).max(599).optional(),
  body: z.unknown().optional(),
  raw: z.string().optional(),
  headers: z.record(z.string(), z.string()).optional(),
  delayMs: z.number().min(0).max(600_000).optional(),
  times: z.int().min(1).optional(),
  after: z.boolean().optional(),
});

/** What a test sends to "/__sandbox/script". */
export type ScriptRequest = z.input<typeof scriptBody>;

const remoteConfigBody = z.strictObject({ key: z.string().min(1), value: z.union([z.string(), z.null()]) });

const pushBody = z
  .strictObject({
    outlet_id: z.number().int().optional(),
    token: z.string().min(1).optional(),
    data: z.record(z.string(), z.union([z.string(), z.null()])),
    background: z.boolean().optional(),
  })
  .refine((b) => (b.outlet_id === undefined) !== (b.token === undefined), 'give "outlet_id" or "token"');

export function controlRoutes(runtime: Runtime): Hono<SandboxEnv> {
  const app = new Hono<SandboxEnv>();
  app.use('*', controlGuard);

  app.get('/health', (c) => c.json({ ok: true }));

  app.post('/reset', async (c) => {
    const { scenario = 'default' } = parse(resetBody, await readJsonObject(c));
    if (!isScenario(scenario)) {
      return c.json({ message: `sandbox: unknown scenario ${scenario}`, scenarios: scenarioNames() }, 400);
    }
    runtime.reset(scenario);
    return c.json({ ok: true, scenario });
  });

  app.post('/script', async (c) => {
    const body = parse(scriptBody, await readJsonObject(c));
    runtime.control().scripts.push({
      method: body.method?.toUpperCase(),
      path: body.path,
      status: body.status,
      body: body.body,
      raw: body.raw,
      headers: body.headers ?? {},
      delayMs: body.delayMs ?? 0,
      remaining: body.times,
      after: body.after,
    });
    return c.json({ ok: true }, 201);
  });

  app.get('/script', (c) => c.json({ scripts: runtime.control().scripts }));

  app.delete('/script', (c) => {
    runtime.control().scripts.length = 0;
    return c.json({ ok: true });
  });

  app.get('/log', (c) => c.json({ requests: runtime.control().log }));

  app.get('/unknown', (c) => c.json({ requests: runtime.control().log.filter((entry) => entry.unknown) }));

  // the open orders waiting for a payment, for a tester to pick the one to mark paid
  app.get('/orders', (c) => c.json({ orders: ordersAwaitingPayment(runtime.state()) }));

  // the payment gateway's paid callback for a QRIS order: status 700 "completed", payment 4 "paid";
  // the gateway keeps the payment's settlement for the outlet's QRIS report and balance
  app.post('/orders/:id/complete', (c) => {
    const id = Number(c.req.param('id'));
    const paid = Number.isInteger(id) ? completeOrder(runtime.state(), id) : undefined;
    if (!paid) return c.json({ message: `sandbox: no open order ${c.req.param('id')}` }, 404);
    settleQrisPayment(runtime.state(), paid);
    return c.json({ ok: true });
  });

  // a message from the push service, to one device token or to every device of an outlet
  app.post('/push', async (c) => {
    const body = parse(pushBody, await readJsonObject(c));
    const store = runtime.state().services.messaging as PushTokenStore | undefined;
    if (!store) return c.json({ message: 'sandbox: no messaging service' }, 404);
    const delivery = { data: body.data, background: body.background ?? false };
    const reached =
      body.token !== undefined
        ? pushToToken(store, body.token, delivery)
        : pushToOutlet(store, body.outlet_id ?? 0, delivery);
    return c.json({ ok: true, reached });
  });

  app.get('/remote-config', (c) => {
    const origin = new URL(runtime.publicOrigin ?? c.req.url);
    const entries = applyOverrides(
      remoteConfigEntries(origin, runtime.services),
      runtime.state().remoteConfigOverrides,
    );
    return c.json({ entries, fetched_at: new Date().toISOString() });
  });

  app.post('/remote-config', async (c) => {
    const { key, value } = parse(remoteConfigBody, await readJsonObject(c));
    runtime.state().remoteConfigOverrides.set(key, value);
    return c.json({ ok: true });
  });

  return app;
}
