/*
 * Puts the platform's timers behind `Clock`, wrapping timeouts and intervals in handles that know
 * whether they are still active.
 */
import type { Clock, TimerHandle } from './clock';

function handle(cancel: () => void): TimerHandle & { done(): void } {
  let active = true;
  return {
    get active() {
      return active;
    },
    cancel() {
      if (!active) return;
      active = false;
      cancel();
    },
    done() {
      active = false;
    },
  };
}

export const browserClock = {
  now: () => new Date(),
  nowMs: () => Date.now(),
  monotonicMs: () => performance.now(),
  setTimeout(callback, ms) {
    const h = handle(() => globalThis.clearTimeout(id));
    const id = globalThis.setTimeout(() => {
      // Marked done before the callback runs, so the callback already sees an inactive handle and
      // cancelling from inside it does nothing.
      h.done();
      callback();
    }, ms);
    return h;
  },
  setInterval(callback, ms) {
    const id = globalThis.setInterval(callback, ms);
    return handle(() => globalThis.clearInterval(id));
  },
  delay: (ms) => new Promise((resolve) => globalThis.setTimeout(resolve, ms)),
} satisfies Clock;
