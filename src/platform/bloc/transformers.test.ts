/*
 * Checks how each transformer times the handlers of one event type, using a bloc whose handlers
 * take a set amount of fake time. `WorkBloc` records two things separately: which handlers
 * started, and which of them got their emit through. The difference shows whether an event was
 * never run or was run and then cancelled. The remaining tests cover failing handlers, replaced
 * emitters and events still waiting at close.
 */
import { describe, expect, it } from 'vitest';
import type { Clock } from '@/platform/clock/clock';
import { FakeClock } from '@/platform/clock/clock.memory';
import { Bloc, type Emitter } from './bloc';
import {
  concurrent,
  debounce,
  droppable,
  type EventTransformer,
  restartable,
  sequential,
} from './transformers';

type WorkEvent = { readonly type: 'work'; readonly label: string; readonly ms: number };

/** Each handler call logs its start, waits `ms` of fake time, then appends its label to the state. */
class WorkBloc extends Bloc<WorkEvent, readonly string[]> {
  readonly started: string[] = [];
  /**
   * Keeps each run's emitter by label, so that a test can read `isDone` of a run that was since
   * replaced.
   */
  readonly emitters = new Map<string, Emitter<readonly string[]>>();

  constructor(clock: Clock, transformer: EventTransformer) {
    super([]);
    this.on(
      'work',
      async (event, emit) => {
        this.started.push(event.label);
        this.emitters.set(event.label, emit);
        await clock.delay(event.ms);
        // Reads the state after the delay, not before it: with overlapping runs, b appends at 20
        // and a at 30, and a copy taken at the start of a would lose b.
        emit([...this.state, event.label]);
      },
      { transformer },
    );
  }
}

describe('transformers', () => {
  // a (30 ms) at 0, b (10 ms) at 10 while a runs, c (5 ms) at 50 when all is quiet
  it.each<[string, (clock: Clock) => EventTransformer, string[], string[]]>([
    ['concurrent overlaps handlers', () => concurrent(), ['a', 'b', 'c'], ['b', 'a', 'c']],
    ['sequential keeps arrival order', () => sequential(), ['a', 'b', 'c'], ['a', 'b', 'c']],
    ['droppable drops events while busy', () => droppable(), ['a', 'c'], ['a', 'c']],
    ['restartable drops the stale emit', () => restartable(), ['a', 'b', 'c'], ['b', 'c']],
    ['debounce runs the last of a burst', (clock) => debounce(20, clock), ['b', 'c'], ['b', 'c']],
  ])('%s', async (_name, transformer, started, states) => {
    // Worked times: sequential holds b until 30, so it ends at 40. Droppable ignores b at 10
    // because a runs until 30. Restartable cancels a at 10, so a has started but its emit at 30 is
    // dropped. Debounce lets b at 10 replace the waiting a and starts b at 30, then c at 70.
    const clock = new FakeClock();
    const bloc = new WorkBloc(clock, transformer(clock));
    bloc.add({ type: 'work', label: 'a', ms: 30 });
    await clock.advance(10);
    bloc.add({ type: 'work', label: 'b', ms: 10 });
    await clock.advance(40);
    bloc.add({ type: 'work', label: 'c', ms: 5 });
    // Long enough for the slowest case: debounced c starts at 70 and ends at 75, while the clock
    // reaches 150.
    await clock.advance(100);
    expect(bloc.started).toEqual(started);
    expect(bloc.state).toEqual(states);
    expect(clock.pendingTimers).toBe(0);
  });

  it('sequential does not start the next handler before the previous one finished', async () => {
    const clock = new FakeClock();
    const bloc = new WorkBloc(clock, sequential());
    bloc.add({ type: 'work', label: 'a', ms: 30 });
    bloc.add({ type: 'work', label: 'b', ms: 1 });
    // One millisecond short of the end of a, so b must still be waiting although it was added at
    // time 0.
    await clock.advance(29);
    expect(bloc.started).toEqual(['a']);
    await clock.advance(1);
    expect(bloc.started).toEqual(['a', 'b']);
  });

  it('sequential goes on after a failing handler', async () => {
    const clock = new FakeClock();
    class Flaky extends Bloc<{ type: 'go'; fail: boolean }, number> {
      constructor() {
        super(0);
        this.on(
          'go',
          async (event, emit) => {
            await clock.delay(5);
            // The bloc reports the rejection and its `done` promise still resolves, so the failure
            // does not block the queue.
            if (event.fail) throw new Error('flaky');
            emit(this.state + 1);
          },
          { transformer: sequential() },
        );
      }
    }
    const bloc = new Flaky();
    bloc.add({ type: 'go', fail: true });
    bloc.add({ type: 'go', fail: false });
    await clock.advance(20);
    // The second handler runs from 5 to 10 ms and adds the only 1; the failing one never reaches
    // its emit.
    expect(bloc.state).toBe(1);
  });

  it('restartable marks the replaced emitter done', async () => {
    const clock = new FakeClock();
    const bloc = new WorkBloc(clock, restartable());
    bloc.add({ type: 'work', label: 'a', ms: 30 });
    expect(bloc.emitters.get('a')?.isDone).toBe(false);
    bloc.add({ type: 'work', label: 'b', ms: 30 });
    // No time has passed: adding b cancels the run of a at once, well before its delay ends.
    expect(bloc.emitters.get('a')?.isDone).toBe(true);
    expect(bloc.emitters.get('b')?.isDone).toBe(false);
  });

  it.each([
    ['sequential', (_clock: Clock) => sequential()],
    ['debounce', (clock: Clock) => debounce(20, clock)],
  ])('%s drops waiting events on close', async (_name, transformer) => {
    const clock = new FakeClock();
    const bloc = new WorkBloc(clock, transformer(clock));
    bloc.add({ type: 'work', label: 'a', ms: 5 });
    bloc.add({ type: 'work', label: 'b', ms: 5 });
    // Closed before the clock moves. Under `sequential` b is queued behind the running a; under
    // `debounce` b is still in its quiet period.
    await bloc.close();
    await clock.advance(100);
    // Only b is checked, because the two cases differ on a: `sequential` has started it already,
    // while `debounce` has not.
    expect(bloc.started.filter((label) => label === 'b')).toEqual([]);
    expect(clock.pendingTimers).toBe(0);
  });
});
