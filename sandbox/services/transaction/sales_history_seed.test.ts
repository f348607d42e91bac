/*
 * Runs the busy-day seed at four clock times and checks that its 1,000 sales all fall on that day,
 * none later than now, in ascending order.
 */
import { describe, expect, it } from 'vitest';
import { atOutletTime, outletDateTime } from '../../outlet_time';
import { demoSeed } from '../../scenarios';
import { BIG_DAY_SCENARIO, salesHistorySeed } from './sales_history_seed';
import type { JsonObject } from './sale_records';

describe('the busy day', () => {
  it.each([
    ['just after midnight', '2026-03-10 00:00:40'],
    ['before the shop opens', '2026-03-10 05:30:00'],
    ['at noon', '2026-03-10 12:00:00'],
    ['late at night', '2026-03-10 23:59:59'],
  ])('seeded %s: 1,000 sales of that day, every one already made', (_, clock) => {
    // At 00:00:40 the span is only 40 seconds, so 25 sales share each second; at 23:59:59 it is
    // the full 15 hours and the first sale falls at 08:59:59.
    const now = atOutletTime(clock);
    const sales = salesHistorySeed({ scenario: BIG_DAY_SCENARIO, ...demoSeed() }, now);
    expect(sales).toHaveLength(1000);
    const dates = sales.map((s) => (s.detail.order as JsonObject).date as string);
    expect(new Set(sales.map((s) => s.day))).toEqual(new Set(['2026-03-10']));
    expect(dates.every((d) => d.startsWith('2026-03-10 ') && d <= outletDateTime(now))).toBe(true);
    // oldest first, over at most the 15 hours before now
    expect([...dates].sort()).toEqual(dates);
    expect(atOutletTime(dates[0] ?? '').getTime()).toBeGreaterThanOrEqual(now.getTime() - 15 * 3_600_000);
  });
});
