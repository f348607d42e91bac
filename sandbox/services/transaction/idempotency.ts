import type { SandboxApp, ServiceContext } from '../../service';

/** The demo outlet on a back end that ignores the key: a repeated sale or order is recorded again. */
export const IGNORES_IDEMPOTENCY_KEY_SCENARIO = 'ignores_idempotency_key';

const CREATIONS = ['/v1/transactions', '/v1/orders'] as const;

interface KeptAnswer {
  readonly status: number;
  readonly body: unknown;
}

/**
 * Per key, the answer of its first request: while the first copy is being handled, the promise of its
 * answer (none when it recorded nothing), so the check of a key and the keeping of its answer are
 * one step and a copy arriving meanwhile waits for it.
 */
const keptAnswers = new WeakMap<object, Map<string, Promise<KeptAnswer | undefined>>>();

// one table per store: a reset builds a new store, and with it an empty table
function tableOf(store: object): Map<string, Promise<KeptAnswer | undefined>> {
  let table = keptAnswers.get(store);
  if (!table) {
    table = new Map();
    keptAnswers.set(store, table);
  }
  return table;
}

/**
 * A sale or order sent again under the same "Idempotency-Key" (by the app, or by the browser itself
 * after a reset connection) gets the answer of the first one, and nothing is recorded twice, also
 * when the copies arrive together. A first copy that recorded nothing leaves the key free.
 * Registered before the routes that record them, so it sees each request first.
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
      const id = `${path} ${key}`;
      for (;;) {
        const earlier = table.get(id);
        if (earlier === undefined) break;
        const kept = await earlier;
        if (kept) return c.json(kept.body as object, kept.status as 201);
        // the copy handled first recorded nothing: this one is handled, unless another took its turn
        if (table.get(id) === earlier) table.delete(id);
      }
      let answered: (answer: KeptAnswer | undefined) => void = () => undefined;
      const answer = new Promise<KeptAnswer | undefined>((resolve) => {
        answered = resolve;
      });
      table.set(id, answer);
      try {
        await next();
        answered(c.res.status === 201 ? { status: 201, body: await c.res.clone().json() } : undefined);
      } catch (error) {
        answered(undefined);
        throw error;
      }
    });
  }
}
