/*
 * Drives the inventory report bloc with queued answers in place of its use case, checking both the
 * arguments it sends and the states it publishes. A test adds an event, awaits flush so that the
 * answer has reached the state, and then looks at the recorded calls or states.
 */
import { describe, expect, it } from 'vitest';
import { AppError } from '@/platform/errors/app_error';
import { type Either, left, right } from '@/platform/either/either';
import { MetaEntity } from '@/domain/entities/report/meta_entity';
import type { ReportInventoryEntity } from '@/domain/entities/report/report_inventory_entity';
import {
  ReportInventoryBloc,
  ReportInventoryEvent,
  type ReportInventoryState,
} from './report_inventory_bloc';

const report: ReportInventoryEntity = { total: 5, meta: new MetaEntity(1), data: [{ name: 'Kopi' }] };

/**
 * Answers are used up in order; once the queue is empty, each further read succeeds with `report`.
 */
function setup(answers: Either<AppError, ReportInventoryEntity>[]) {
  const calls: [string, string, number][] = [];
  const bloc = new ReportInventoryBloc({
    execute: async (category, date, page) => {
      calls.push([category, date, page]);
      return answers.shift() ?? right(report);
    },
  });
  const states: ReportInventoryState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, calls, states };
}

/**
 * A zero timer fires after the pending promise callbacks, so the stubbed answer has been handled
 * by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('ReportInventoryBloc', () => {
  it.each([
    [1, true],
    [2, false],
  ])('page %i raises the overlay: %s', async (page, overlay) => {
    const { bloc, states } = setup([right(report)]);
    bloc.add(ReportInventoryEvent.getReportInventory('2026-12-26', page));
    await flush();
    // Looks through the whole history, because the overlay is already down again in the last
    // state.
    expect(states.some((s) => s.isFetchingReport)).toBe(overlay);
    expect(states.at(-1)?.isFetchingReport).toBe(false);
    expect(states.at(-1)?.reportInventory).toBe(report);
  });

  it('drops the report after a failure and keeps the message', async () => {
    const { bloc, states } = setup([right(report), left(new AppError('Terjadi kesalahan'))]);
    bloc.add(ReportInventoryEvent.getReportInventory('2026-12-26', 1));
    await flush();
    bloc.add(ReportInventoryEvent.getReportInventory('2026-12-26', 2));
    await flush();
    const last = states.at(-1);
    // The first read had stored a report, so undefined here proves that the failure removed it.
    expect(last?.reportInventory).toBeUndefined();
    expect(last?.hasError).toBe(true);
    expect(last?.error).toBe('Terjadi kesalahan');
  });

  it('a category change reads nothing; the next read carries it', async () => {
    const { bloc, calls, states } = setup([]);
    bloc.add(ReportInventoryEvent.changeCategoryFilter('Minuman Panas'));
    await flush();
    // No call yet: the filter is kept in the state and goes out with the read that follows.
    expect(calls).toEqual([]);
    expect(states.at(-1)?.categoryName).toBe('Minuman Panas');
    bloc.add(ReportInventoryEvent.getReportInventory('2026-12-26', 1));
    await flush();
    expect(calls).toEqual([['Minuman Panas', '2026-12-26', 1]]);
  });
});
