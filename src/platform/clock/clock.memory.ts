import type { Clock, TimerHandle } from './clock';

interface Scheduled {
  readonly id: number;
  due: number;
  readonly interval: number | null;
  readonly callback: () => void;
  active: boolean;
}

/**
 * Fake time for tests: nothing runs until `advance` moves the clock. Timers fire in due order
 * (ties in scheduling order), and callbacks that schedule more timers inside the advanced span
 * fire within the same `advance`. `setNow` jumps the wall clock only: the monotonic one counts
 * only the time `advance` lets pass.
 */
export class FakeClock implements Clock {
  #now: number;
  #monotonic = 0;
  #seq = 0;
  #timers: Scheduled[] = [];

  constructor(start: Date | number = new Date(2026, 0, 1, 9, 0, 0)) {
    this.#now = typeof start === 'number' ? start : start.getTime();
  }

  now(): Date {
    return new Date(this.#now);
  }

  nowMs(): number {
    return this.#now;
  }

  monotonicMs(): number {
    return this.#monotonic;
  }

  setTimeout(callback: () => void, ms: number): TimerHandle {
    return this.#schedule(callback, ms, null);
  }

  setInterval(callback: () => void, ms: number): TimerHandle {
    return this.#schedule(callback, ms, Math.max(1, ms));
  }

  delay(ms: number): Promise<void> {
    return new Promise((resolve) => this.setTimeout(resolve, ms));
  }

  /** Timers still waiting to fire; a test that expects none can catch a leaked timer. */
  get pendingTimers(): number {
    return this.#timers.filter((t) => t.active).length;
  }

  /** How far off each waiting timer is, soonest first: a test can wait until a timer is set. */
  get dueIn(): number[] {
    return this.#timers
      .filter((t) => t.active)
      .map((t) => t.due - this.#now)
      .sort((a, b) => a - b);
  }

  /** Moves time forward by `ms`, firing every timer due on the way, and lets promises settle. */
  async advance(ms: number): Promise<void> {
    const target = this.#now + ms;
    const from = { wall: this.#now, monotonic: this.#monotonic };
    for (;;) {
      await flushMicrotasks();
      const next = this.#nextDue(target);
      if (!next) break;
      this.#monotonic = Math.max(this.#monotonic, from.monotonic + next.due - from.wall);
      this.#now = next.due;
      if (next.interval === null) {
        next.active = false;
        this.#timers = this.#timers.filter((t) => t !== next);
      } else {
        next.due += next.interval;
      }
      next.callback();
    }
    this.#monotonic = from.monotonic + ms;
    this.#now = target;
    await flushMicrotasks();
  }

  /** Jumps the wall clock without firing timers (a changed system time). */
  setNow(date: Date | number): void {
    this.#now = typeof date === 'number' ? date : date.getTime();
  }

  #nextDue(limit: number): Scheduled | undefined {
    let best: Scheduled | undefined;
    for (const t of this.#timers) {
      if (!t.active || t.due > limit) continue;
      if (!best || t.due < best.due || (t.due === best.due && t.id < best.id)) best = t;
    }
    return best;
  }

  #schedule(callback: () => void, ms: number, interval: number | null): TimerHandle {
    const timer: Scheduled = {
      id: ++this.#seq,
      due: this.#now + Math.max(0, ms),
      interval,
      callback,
      active: true,
    };
    this.#timers.push(timer);
    return {
      get active() {
        return timer.active;
      },
      cancel: () => {
        timer.active = false;
        this.#timers = this.#timers.filter((t) => t !== timer);
      },
    };
  }
}

async function flushMicrotasks(): Promise<void> {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}
