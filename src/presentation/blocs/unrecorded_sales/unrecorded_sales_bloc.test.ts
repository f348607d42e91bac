/*
 * Checks how the bloc tells the user about sales that were not recorded, and when it asks for them
 * again. The first group uses `harness`, a small in-memory store whose calls are logged in order,
 * to pin the sequence reconcile, read, tell, forget and what a failure at a step stops. The second
 * uses `open`, with a fake clock and triggers fired by hand, to test the repeated asks. In both, a
 * sale is forgotten just after a `told` event has named it.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '@/platform/clock/clock.memory';
import type { UnrecordedSale } from '@/domain/entities/transaction/unrecorded_sale';
import {
  ASK_AGAIN_MS,
  UnrecordedSalesBloc,
  UnrecordedSalesEvent,
  type UnrecordedSalesState,
} from './unrecorded_sales_bloc';

/**
 * The sales differ by receipt number alone, so the asserts compare those numbers.
 */
const sale = (receiptNumber: string): UnrecordedSale => ({
  receiptNumber,
  day: '2026-01-05',
  grandTotal: 15000,
  orderedAt: new Date(2026, 0, 5, 9, 30),
  found: undefined,
});

/**
 * The store begins with two sales, and reconciling adds a third. A read made too early would
 * therefore show two instead of three. The options make one step throw after its call has been
 * logged.
 */
function harness(options: { reconcileFails?: boolean; forgetFails?: boolean } = {}) {
  const calls: string[] = [];
  const failures: unknown[] = [];
  let stored = [sale('S-01-0001'), sale('S-01-0002')];
  const bloc = new UnrecordedSalesBloc({
    reconcileSaleAttempts: {
      execute: async () => {
        calls.push('reconcile');
        if (options.reconcileFails) throw new Error('offline');
        // reconciling is what marks a sale as never recorded
        stored = [...stored, sale('S-01-0003')];
      },
    },
    getUnrecordedSales: {
      execute: async () => {
        calls.push('read');
        return stored;
      },
    },
    forgetUnrecordedSales: {
      execute: async (numbers) => {
        calls.push(`forget ${numbers.join(',')}`);
        // Thrown before the filter below, so the store stays untouched by a failed forget.
        if (options.forgetFails) throw new Error('storage full');
        stored = stored.filter((s) => !numbers.includes(s.receiptNumber));
      },
    },
    reportFailure: (error) => failures.push(error),
  });
  const states: UnrecordedSalesState[] = [];
  bloc.subscribe((s) => states.push(s));
  // Real time, used to let the promise chains finish.
  const settle = () => new Promise((r) => setTimeout(r, 5));
  // One entry per emitted state, each the list of receipt numbers that state wants told.
  const told = () => states.map((s) => s.toTell.map((x) => x.receiptNumber));
  return { bloc, calls, failures, settle, told, stored: () => stored };
}

describe('UnrecordedSalesBloc', () => {
  it('reconciles before it reads the sales to tell; once told, those are forgotten', async () => {
    const h = harness();
    h.bloc.add(UnrecordedSalesEvent.sessionStarted);
    await h.settle();
    expect(h.calls).toEqual(['reconcile', 'read']);
    // A single state with all three: `S-01-0003` exists only once reconciling has run, which
    // proves the order.
    expect(h.told()).toEqual([['S-01-0001', 'S-01-0002', 'S-01-0003']]);
    h.bloc.add(UnrecordedSalesEvent.told(['S-01-0001', 'S-01-0002', 'S-01-0003']));
    await h.settle();
    expect(h.calls.at(-1)).toBe('forget S-01-0001,S-01-0002,S-01-0003');
    // The told sales also leave the state, so the notice is not raised for them again.
    expect(h.told().at(-1)).toEqual([]);
    expect(h.stored()).toEqual([]);
    expect(h.failures).toEqual([]);
  });

  it('tells nothing when the reconciling fails, and reports it', async () => {
    const h = harness({ reconcileFails: true });
    h.bloc.add(UnrecordedSalesEvent.sessionStarted);
    await h.settle();
    // No `read` follows: without the reconciling, the stored list could lack a sale or hold an
    // outdated one.
    expect(h.calls).toEqual(['reconcile']);
    expect(h.told()).toEqual([]);
    expect(h.failures).toEqual([expect.objectContaining({ message: 'offline' })]);
  });

  it('keeps the sales for the next start when forgetting them fails, and reports it', async () => {
    const h = harness({ forgetFails: true });
    h.bloc.add(UnrecordedSalesEvent.sessionStarted);
    await h.settle();
    h.bloc.add(UnrecordedSalesEvent.told(['S-01-0001']));
    await h.settle();
    // The store is checked, not the state: what is still stored can be read at the next start.
    expect(h.stored().map((s) => s.receiptNumber)).toContain('S-01-0001');
    expect(h.failures).toEqual([expect.objectContaining({ message: 'storage full' })]);
  });
});

describe('UnrecordedSalesBloc: asked again while the app is open', () => {
  /** One sale whose cart was emptied while the service could not be asked: not known yet. */
  function open() {
    // Time moves only through `advance`, so a test decides when the bloc's timer fires.
    const clock = new FakeClock(new Date(2026, 0, 5, 10, 0));
    // What the service would say now; `found` switches it, and the next read sees the change.
    let answer: 'unknown' | 'found' = 'unknown';
    // Does nothing until the bloc registers its listener, which then takes this place. `recorded`
    // works the same way.
    let networkBack = () => {};
    let recorded = () => {};
    const asked: string[] = [];
    // Both of these log their name, which gives the order inside one ask; the read itself is not
    // logged.
    const bloc = new UnrecordedSalesBloc({
      reconcileSaleAttempts: { execute: async () => void asked.push('reconcile') },
      keptOrder: { followKeptOrder: async () => void asked.push('kept order') },
      getUnrecordedSales: {
        // Evaluated on each read: the same receipt is first not yet known, later found as 901.
        execute: async () => [
          answer === 'found'
            ? { ...sale('S-01-0009'), found: '901', cartLeft: true }
            : { ...sale('S-01-0009'), notYetKnown: true as const, cartLeft: true },
        ],
      },
      forgetUnrecordedSales: { execute: async () => undefined },
      reportFailure: () => undefined,
      clock,
      onNetworkBack: (listener) => {
        networkBack = listener;
      },
      onFoundRecorded: (listener) => {
        recorded = listener;
      },
    });
    const told: string[][] = [];
    // Plays the page: it notes what is to be told and answers with `told`, but names only the
    // sales that were found. For the unknown sale that list is empty, so it is not acknowledged
    // and can be told once more when its outcome is known.
    bloc.subscribe((s) => {
      if (s.toTell.length > 0) {
        told.push(s.toTell.map((x) => `${x.receiptNumber} ${x.found ?? 'unknown'}`));
        bloc.add(UnrecordedSalesEvent.told(s.toTell.filter((x) => x.found).map((x) => x.receiptNumber)));
      }
    });
    const settle = () => new Promise((r) => setTimeout(r, 5));
    return {
      bloc,
      clock,
      told,
      asked,
      settle,
      found: () => {
        answer = 'found';
      },
      networkBack: () => networkBack(),
      recorded: () => recorded(),
    };
  }

  it('a sale found at a later ask is told then, the unknown one told once', async () => {
    const h = open();
    h.bloc.add(UnrecordedSalesEvent.sessionStarted);
    await h.settle();
    expect(h.told).toEqual([['S-01-0009 unknown']]);
    // still not known at the next ask: nothing told again
    await h.clock.advance(ASK_AGAIN_MS);
    // The timer fires on the fake clock, but the ask it starts still needs real time to run
    // through its promises.
    await h.settle();
    expect(h.told).toHaveLength(1);
    h.found();
    await h.clock.advance(ASK_AGAIN_MS);
    await h.settle();
    // The same receipt is told twice because its outcome changed, not because it was asked about
    // again.
    expect(h.told).toEqual([['S-01-0009 unknown'], ['S-01-0009 901']]);
    // Sets a ceiling for the interval: a found sale must not wait more than 30 seconds for the
    // next ask.
    expect(ASK_AGAIN_MS).toBeLessThanOrEqual(30_000);
  });

  // Neither case advances the clock, so the second telling can come only from the trigger and not
  // from the timer.
  it.each<[string, (h: ReturnType<typeof open>) => void]>([
    ['the network comes back', (h) => h.networkBack()],
    ['a sale is found recorded elsewhere in the app', (h) => h.recorded()],
  ])('%s: asked at once and told', async (_case, trigger) => {
    const h = open();
    h.bloc.add(UnrecordedSalesEvent.sessionStarted);
    await h.settle();
    // Set before the trigger, because the ask it starts reads the answer.
    h.found();
    trigger(h);
    await h.settle();
    expect(h.told.at(-1)).toEqual(['S-01-0009 901']);
  });

  it('every ask, at the start, on its timer and when the network comes back, follows the kept order before it reads', async () => {
    const h = open();
    h.bloc.add(UnrecordedSalesEvent.sessionStarted);
    await h.settle();
    await h.clock.advance(ASK_AGAIN_MS);
    await h.settle();
    h.networkBack();
    await h.settle();
    // Three asks give six entries in strict pairs. An ask that skipped the kept order, or followed
    // it before reconciling, would break the pattern.
    expect(h.asked).toEqual(Array(3).fill(['reconcile', 'kept order']).flat());
  });

  it('stops asking once closed', async () => {
    const h = open();
    h.bloc.add(UnrecordedSalesEvent.sessionStarted);
    await h.settle();
    await h.bloc.close();
    // Counted after closing, so that just the asks made from then on could change the length.
    const before = h.asked.length;
    // Three full intervals: a timer left running would have added at least one ask.
    await h.clock.advance(ASK_AGAIN_MS * 3);
    await h.settle();
    expect(h.asked).toHaveLength(before);
  });
});
