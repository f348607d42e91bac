/*
 * Drives the queue with a fake clock, so ten-second windows pass at once and flush times can be
 * compared exactly.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '@/platform/clock/clock.memory';
import { NotificationQueue } from './notification_queue';

describe('NotificationQueue', () => {
  // 'a' at 0 opens the window; 'b' at 2 000 and 'c' at 7 000 replace it without moving the end, so
  // 'c' leaves at 10 000.
  it('lets through only the last record of a window, once, when the first record has waited the window', async () => {
    const clock = new FakeClock(0);
    const out: { record: string; at: number }[] = [];
    const queue = new NotificationQueue<string>(clock, (record) => out.push({ record, at: clock.nowMs() }));

    queue.add('a');
    await clock.advance(2_000);
    queue.add('b');
    await clock.advance(5_000);
    queue.add('c');
    await clock.advance(8_000);
    expect(out).toEqual([{ record: 'c', at: 10_000 }]);

    // a record after the window opens a new one of its own
    queue.add('d');
    // The clock stood at 15 000 when 'd' came, hence its flush at 25 000.
    await clock.advance(20_000);
    expect(out).toEqual([
      { record: 'c', at: 10_000 },
      { record: 'd', at: 25_000 },
    ]);
  });

  it('drops what is waiting when disposed', async () => {
    const clock = new FakeClock(0);
    const out: string[] = [];
    const queue = new NotificationQueue<string>(clock, (record) => out.push(record));
    queue.add('a');
    queue.dispose();
    await clock.advance(20_000);
    expect(out).toEqual([]);
    // Disposing must cancel the timer too, not just empty the queue.
    expect(clock.pendingTimers).toBe(0);
  });
});
