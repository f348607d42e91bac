/*
 * Drives the countdown with a fake clock, so an hour passes without waiting. The helper records
 * each tick as a pair of seconds and tries, and the tests compare those records with the timer's
 * own state. The text form of the remaining seconds is checked separately.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '@/platform/clock/clock.memory';
import { formatTimer, ResendOtpTimer } from './resend_otp_timer';

describe('formatTimer', () => {
  // Minutes do not roll over into hours, so a full hour reads "60:00".
  it.each([
    [0, ''],
    [1, '00:01'],
    [5, '00:05'],
    [60, '01:00'],
    [75, '01:15'],
    [600, '10:00'],
    [3540, '59:00'],
    [3599, '59:59'],
    [3600, '60:00'],
  ])('%i seconds → %j', (seconds, text) => expect(formatTimer(seconds)).toBe(text));
});

function timer() {
  const clock = new FakeClock();
  const ticks: [number, number][] = [];
  const otp = new ResendOtpTimer(clock, (seconds, tries) => ticks.push([seconds, tries]));
  return { clock, ticks, otp };
}

describe('ResendOtpTimer', () => {
  it('runs three countdowns of a minute, then an hour each; the tries drop when one runs out', async () => {
    const { clock, ticks, otp } = timer();
    const lengths: number[] = [];
    for (let round = 0; round < 5; round++) {
      otp.run();
      // run() reports the full length at once, so the newest tick holds this countdown's length.
      const start = ticks.length - 1;
      lengths.push(ticks[start]?.[0] ?? -1);
      // tries stay as they are until the countdown's last tick
      await clock.advance((lengths.at(-1) ?? 0) * 1000 - 1000);
      expect(otp.triesLeft).toBe(Math.max(3 - round, 0));
      await clock.advance(1000);
      expect([otp.isRunning, otp.secondsLeft]).toEqual([false, 0]);
    }
    expect(lengths).toEqual([60, 60, 60, 3600, 3600]);
    expect(otp.triesLeft).toBe(0);
    expect(clock.pendingTimers).toBe(0);
    expect(ticks.slice(0, 3)).toEqual([
      [60, 3],
      [59, 3],
      [58, 3],
    ]);
    // Tick 0 is the one from run(), so index 60 is the sixtieth second; the tries have already
    // dropped when it is reported.
    expect(ticks[60]).toEqual([0, 2]);
  });

  it('neither restarts nor lengthens a running countdown', async () => {
    const { clock, ticks, otp } = timer();
    otp.run();
    await clock.advance(10_000);
    otp.run();
    // Eleven ticks are the one at the start plus ten seconds; a second run() that took effect
    // would add a tick and reset the 50.
    expect([otp.secondsLeft, ticks.length, clock.pendingTimers]).toEqual([50, 11, 1]);
  });

  it('keeps its seconds and tries through a stop; the next run starts a full interval of the tries left', async () => {
    const { clock, otp } = timer();
    otp.run();
    await clock.advance(20_000);
    otp.stop();
    await clock.advance(5000);
    expect([otp.isRunning, otp.secondsLeft, otp.triesLeft]).toEqual([false, 40, 3]);
    otp.run();
    // The next run begins at 60, not at the 40 that were left.
    expect(otp.secondsLeft).toBe(60);
    otp.stop();
    // A second stop finds no ticker and does nothing.
    otp.stop();
    expect(clock.pendingTimers).toBe(0);
  });
});
