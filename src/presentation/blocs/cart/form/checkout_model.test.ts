// Generated cashier sessions over the real checkout and the in-process sandbox on a back end that
// ignores the idempotency key: whatever the steps and faults, every sale is recorded once and told
// as it was. `npm run soak:checkout` runs the same search on random seeds for a given time.
import { writeFileSync } from 'node:fs';
import fc from 'fast-check';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { SandboxHost } from '../../../../data/repository_impls/session/test_support/login_harness';
import {
  cashierSessions,
  INVARIANTS,
  type Invariant,
  runSession,
  startSandboxHost,
} from './test_support/checkout_model';

let host: SandboxHost;
beforeAll(async () => {
  host = await startSandboxHost();
});
afterAll(() => host.stop());

const MAX_COMMANDS = 24;

/** Checks still broken on the fixed seeds, left out unless CHECKOUT_MODEL_STRICT is set. */
const OPEN: ReadonlySet<Invariant> = new Set<Invariant>([]);
const HOLDING: readonly Invariant[] =
  process.env.CHECKOUT_MODEL_STRICT === '1' ? INVARIANTS : INVARIANTS.filter((i) => !OPEN.has(i));

const sessions = (checked: readonly Invariant[], onSteps?: (n: number) => void) =>
  fc.asyncProperty(cashierSessions(MAX_COMMANDS), (commands) => runSession(host, commands, checked, onSteps));

const soakSeconds = Number(process.env.CHECKOUT_SOAK_SECONDS ?? '0');

describe.skipIf(soakSeconds > 0)('generated cashier sessions on fixed seeds', () => {
  it.each([[20_240_305], [1_700], [42]])(
    'seed %i: every sale recorded once, under its cashier, told as it was',
    async (seed) => {
      await fc.assert(sessions(HOLDING), { seed, numRuns: 12, endOnFailure: false });
    },
    120_000,
  );
});

describe.runIf(soakSeconds > 0)('soak', () => {
  it(
    'random seeds until the time is up',
    async () => {
      const until = Date.now() + soakSeconds * 1000;
      const report = {
        runs: 0,
        steps: 0,
        failures: [] as { seed: number; error: string; commands: string }[],
      };
      while (Date.now() < until) {
        const seed = Math.floor(Math.random() * 2 ** 31);
        const result = await fc.check(
          sessions(INVARIANTS, (n) => {
            report.steps += n;
          }),
          { seed, numRuns: 1 },
        );
        report.runs += 1;
        if (result.failed) {
          const error =
            result.errorInstance instanceof Error
              ? result.errorInstance.message
              : String(result.errorInstance);
          report.failures.push({
            seed,
            error: error.split('\n')[0] ?? error,
            commands: String(result.counterexample?.[0]),
          });
        }
      }
      writeFileSync(
        process.env.CHECKOUT_SOAK_REPORT ?? '.tmp/checkout-soak.json',
        JSON.stringify(report, null, 2),
      );
      expect(report.runs).toBeGreaterThan(0);
    },
    soakSeconds * 1000 + 600_000,
  );
});
