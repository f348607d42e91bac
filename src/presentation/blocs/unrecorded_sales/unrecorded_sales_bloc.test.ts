import { describe, expect, it } from 'vitest';
import type { UnrecordedSale } from '@/domain/entities/transaction/creation';
import {
  UnrecordedSalesBloc,
  UnrecordedSalesEvent,
  type UnrecordedSalesState,
} from './unrecorded_sales_bloc';

const sale = (receiptNumber: string): UnrecordedSale => ({
  receiptNumber,
  day: '2026-01-05',
  grandTotal: 15000,
  orderedAt: new Date(2026, 0, 5, 9, 30),
  found: undefined,
});

function harness(options: { reconcileFails?: boolean; forgetFails?: boolean } = {}) {
  const calls: string[] = [];
  const failures: unknown[] = [];
  let stored = [sale('S-01-0001'), sale('S-01-0002')];
  const bloc = new UnrecordedSalesBloc({
    reconcilePending: {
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
        if (options.forgetFails) throw new Error('storage full');
        stored = stored.filter((s) => !numbers.includes(s.receiptNumber));
      },
    },
    reportFailure: (error) => failures.push(error),
  });
  const states: UnrecordedSalesState[] = [];
  bloc.subscribe((s) => states.push(s));
  const settle = () => new Promise((r) => setTimeout(r, 5));
  const told = () => states.map((s) => s.toTell.map((x) => x.receiptNumber));
  return { bloc, calls, failures, settle, told, stored: () => stored };
}

describe('UnrecordedSalesBloc', () => {
  it('reconciles before it reads the sales to tell; once told, those are forgotten', async () => {
    const h = harness();
    h.bloc.add(UnrecordedSalesEvent.sessionStarted);
    await h.settle();
    expect(h.calls).toEqual(['reconcile', 'read']);
    expect(h.told()).toEqual([['S-01-0001', 'S-01-0002', 'S-01-0003']]);
    h.bloc.add(UnrecordedSalesEvent.told(['S-01-0001', 'S-01-0002', 'S-01-0003']));
    await h.settle();
    expect(h.calls.at(-1)).toBe('forget S-01-0001,S-01-0002,S-01-0003');
    expect(h.told().at(-1)).toEqual([]);
    expect(h.stored()).toEqual([]);
    expect(h.failures).toEqual([]);
  });

  it('tells nothing when the reconciling fails, and reports it', async () => {
    const h = harness({ reconcileFails: true });
    h.bloc.add(UnrecordedSalesEvent.sessionStarted);
    await h.settle();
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
    expect(h.stored().map((s) => s.receiptNumber)).toContain('S-01-0001');
    expect(h.failures).toEqual([expect.objectContaining({ message: 'storage full' })]);
  });
});
