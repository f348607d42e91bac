import type { SandboxApp, ServiceContext } from '../../service';

/** The demo outlet on a back end that ignores the key: a repeated creation is recorded again. */
export const IGNORES_IDEMPOTENCY_KEY_SCENARIO = 'ignores_idempotency_key';

const CREATIONS = ['/v1/transactions', '/v1/orders'] as const;

interface KeptAnswer {
  readonly status: number;
  readonly body: unknown;
}

// one table per store: a reset builds a new store, and with it an empty table
const keptAnswers = new WeakMap<object, Map<string, KeptAnswer>>();

function tableOf(store: object): Map<string, KeptAnswer> {
  let table = keptAnswers.get(store);
  if (!table) {
    table = new Map();
    keptAnswers.set(store, table);
  }
  return table;
}

/**
 * A creation sent again under the same "Idempotency-Key" (by the app, or by the browser itself
 * after a reset connection) gets the answer of the first one, and nothing is recorded twice.
 * Registered before the creation routes, so it sees each request first.
 */
export function idempotentCreations(app: SandboxApp, ctx: ServiceContext<object>): void {
  for (const path of CREATIONS) {
    app.use(path, async (c, next) => {
      const key = c.req.header('idempotency-key');
      if (
        c.req.method !== 'POST' ||
        key === undefined ||
        key === '' ||
        ctx.state().scenario === IGNORES_IDEMPOTENCY_KEY_SCENARIO
      ) {
        return next();
      }
      const table = tableOf(ctx.store());
      const kept = table.get(`${path} ${key}`);
      if (kept) return c.json(kept.body as object, kept.status as 201);
      await next();
      if (c.res.status === 201) {
        table.set(`${path} ${key}`, { status: 201, body: await c.res.clone().json() });
      }
    });
  }
}
