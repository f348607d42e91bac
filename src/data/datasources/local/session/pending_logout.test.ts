/*
 * Checks that overlapping `keep` and `remove` calls on the pending logout tokens end as if each
 * had waited for the one before. Writes are delayed by a timer turn, so a change computed from a
 * stale list would show up as a lost or revived token. Fixed cases cover a removal beside an
 * addition and refused writes, and a property test compares random call sequences with a plain
 * array.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import type { DurableValue } from '@/platform/durable_records/durable_records';
import { MemoryDurableRecords } from '@/platform/durable_records/durable_records.memory';
import { BrowserPreferences } from '@/platform/preferences/preferences.browser';
import { PENDING_LOGOUT_KEY, PendingLogouts } from './pending_logout';

/** Durable records whose writes reach the disk a moment later, in the order given, as IndexedDB's do. */
class SlowDurableRecords extends MemoryDurableRecords {
  override async set(key: string, value: DurableValue | null): Promise<void> {
    // The timer lets later calls start before this write lands; without it the overlap under test
    // might never occur.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await super.set(key, value);
  }
}

function stored() {
  const records = new SlowDurableRecords();
  const storage = new Map<string, string>();
  const local = {
    // A getter, so the length follows the map instead of staying at its first value.
    get length() {
      return storage.size;
    },
    key: (i: number) => [...storage.keys()][i] ?? null,
    getItem: (k: string) => storage.get(k) ?? null,
    setItem: (k: string, v: string) => void storage.set(k, v),
    removeItem: (k: string) => void storage.delete(k),
    clear: () => storage.clear(),
  } as Storage;
  // Only keys named in this set are kept in the durable records, which is why the tests look for
  // the tokens in `records`.
  const durable = { records, keys: new Set([PENDING_LOGOUT_KEY]) };
  // Each call builds new preferences over the same storage and records, which stands in for a
  // restart.
  const open = () => new PendingLogouts(new BrowserPreferences(local, durable));
  return { records, open };
}

type Step = { readonly op: 'keep' | 'remove'; readonly token: string; readonly settle: boolean };

/**
 * Three tokens over at most twelve steps make repeats, and removals of absent tokens, likely.
 */
const steps = fc.array(
  fc.record({
    op: fc.constantFrom<Step['op']>('keep', 'remove'),
    token: fc.constantFrom('A', 'B', 'C'),
    // whether the caller waits for this one (and those before it) before the next call
    settle: fc.boolean(),
  }),
  { maxLength: 12 },
);

describe('PendingLogouts over durable records that write later', () => {
  it('a token kept while another is being removed stays, and the removed one does not come back', async () => {
    const { records, open } = stored();
    const pending = open();
    await pending.keep('A');
    // `remove('A')` turns [A] into nothing and `keep('B')` must build on that, giving [B]; built
    // on the old list it would give [A, B].
    await Promise.all([pending.remove('A'), pending.keep('B')]);
    expect(pending.tokens).toEqual(['B']);
    expect(records.get(PENDING_LOGOUT_KEY)).toEqual(['B']);

    await Promise.all([pending.keep('C'), pending.remove('B')]);
    expect(pending.tokens).toEqual(['C']);
    expect(open().tokens).toEqual(['C']);
  });

  it('calls made while earlier ones are out end as the same calls made one after another', async () => {
    await fc.assert(
      fc.asyncProperty(steps, async (sequence) => {
        const { open } = stored();
        const pending = open();
        // The expected list follows the same rules as the real one: no duplicates, new tokens at
        // the end.
        let model: string[] = [];
        let out: Promise<void>[] = [];
        for (const { op, token, settle } of sequence) {
          if (op === 'keep') {
            out.push(pending.keep(token));
            if (!model.includes(token)) model = [...model, token];
          } else {
            out.push(pending.remove(token));
            model = model.filter((t) => t !== token);
          }
          if (settle) {
            await Promise.all(out);
            out = [];
            expect(pending.tokens).toEqual(model);
          }
        }
        // Waits for calls that no later `settle` step covered.
        await Promise.all(out);
        expect(pending.tokens).toEqual(model);
        // what a start after a crash reads
        expect(open().tokens).toEqual(model);
      }),
      { numRuns: 200 },
    );
  });

  it('a write that failed leaves what was there, and the next one builds on that', async () => {
    const { records, open } = stored();
    const pending = open();
    await pending.keep('A');
    records.failWrites = true;
    const refused = pending.keep('B');
    const after = pending.keep('C');
    // Both rejections are awaited before writes are allowed again, because the delayed writes run
    // only after a timer turn.
    await expect(refused).rejects.toThrow();
    await expect(after).rejects.toThrow();
    records.failWrites = false;
    expect(pending.tokens).toEqual(['A']);
    // From the surviving [A], keeping C gives [A, C] and removing A leaves [C]; B never returns.
    await Promise.all([pending.keep('C'), pending.remove('A')]);
    expect(pending.tokens).toEqual(['C']);
    expect(open().tokens).toEqual(['C']);
  });
});
