import type { Clock, TimerHandle } from '@/platform/clock/clock';
import { SerialQueue } from '@/platform/serial_queue/serial_queue';

/** One started handler call: `done` settles when the handler does; `cancel` makes its emitter done. */
export interface EventRun {
  readonly done: Promise<void>;
  cancel(): void;
}

/**
 * Decides when the handler for one event type runs. `schedule` receives a starter for each added
 * event (in arrival order); `dispose` is called on close and must drop queued work and timers.
 */
export interface EventScheduler {
  schedule(start: () => EventRun): void;
  dispose(): void;
}

/** Makes the scheduler for one handler registration. */
export type EventTransformer = () => EventScheduler;

/** Every event starts its handler at once; handlers overlap. */
export function concurrent(): EventTransformer {
  return () => ({
    schedule: (start) => {
      start();
    },
    dispose: () => {},
  });
}

/** One handler at a time, in arrival order; events wait for the one before them. */
export function sequential(): EventTransformer {
  return () => {
    let disposed = false;
    const queue = new SerialQueue();
    return {
      schedule(start) {
        void queue.run(() => (disposed ? Promise.resolve() : start().done));
      },
      dispose() {
        disposed = true;
      },
    };
  };
}

/** Events that arrive while a handler runs are dropped. */
export function droppable(): EventTransformer {
  return () => {
    let running = false;
    return {
      schedule(start) {
        if (running) return;
        running = true;
        void start().done.finally(() => {
          running = false;
        });
      },
      dispose: () => {},
    };
  };
}

/** A new event cancels the running handler, whose later emits are dropped. */
export function restartable(): EventTransformer {
  return () => {
    let current: EventRun | undefined;
    return {
      schedule(start) {
        current?.cancel();
        current = start();
      },
      dispose() {
        current?.cancel();
        current = undefined;
      },
    };
  };
}

/**
 * Runs only the last of a burst of events, `ms` after it arrived. A run that is still going when
 * the next one starts is cancelled, so a slow answer to an older query cannot land last.
 */
export function debounce(ms: number, clock: Clock): EventTransformer {
  return () => {
    let timer: TimerHandle | undefined;
    let current: EventRun | undefined;
    return {
      schedule(start) {
        timer?.cancel();
        timer = clock.setTimeout(() => {
          timer = undefined;
          current?.cancel();
          current = start();
        }, ms);
      },
      dispose() {
        timer?.cancel();
        timer = undefined;
        current?.cancel();
        current = undefined;
      },
    };
  };
}
