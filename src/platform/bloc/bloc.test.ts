/*
 * Checks how blocs and cubits accept states, deliver them, report errors and close. `CounterBloc`
 * is the shared subject: its handlers cover a synchronous emit, a delayed emit run one at a time,
 * and failures both thrown and rejected. Time comes from a fake clock made anew for each test, so
 * delayed handlers move only when a test advances it. The observer is one module-wide variable, so
 * it is reset after each test, together with the silenced `console.warn`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeClock } from '@/platform/clock/clock.memory';
import { Bloc, type BlocObserver, Cubit, type Emitter, setBlocObserver } from './bloc';
import { sequential } from './transformers';

class Money {
  constructor(
    readonly amount: number,
    readonly note: string,
  ) {}

  // the note is display-only: two amounts are the same state
  equals(other: unknown): boolean {
    // `sameState` calls this on the current state with the next one as `other`, so a state that
    // differs only in `note` is dropped and the older object stays.
    return other instanceof Money && other.amount === this.amount;
  }
}

type CounterEvent =
  | { readonly type: 'increment'; readonly by: number }
  | { readonly type: 'slowIncrement'; readonly ms: number }
  | { readonly type: 'fail'; readonly async: boolean }
  | { readonly type: 'unhandled' };

class CounterBloc extends Bloc<CounterEvent, number> {
  /**
   * Keeps the emitter of the last `increment` run, so that a test can call it once its handler has
   * returned.
   */
  lateEmit: Emitter<number> | undefined;
  readonly errors: unknown[] = [];

  constructor(readonly clock: FakeClock) {
    super(0);
    this.on('increment', (event, emit) => {
      emit(this.state + event.by);
      this.lateEmit = emit;
    });
    // With `sequential`, a second `slowIncrement` starts its delay only after the first has
    // finished: two of 10 ms end at 10 and 20, not both at 10.
    this.on(
      'slowIncrement',
      async (event, emit) => {
        await clock.delay(event.ms);
        emit(this.state + 1);
      },
      { transformer: sequential() },
    );
    // Covers both error paths of a run: a throw is caught around the handler call, a rejection in
    // the handler of the returned promise.
    this.on('fail', (event) => {
      if (!event.async) throw new Error('sync boom');
      return clock.delay(1).then(() => {
        throw new Error('async boom');
      });
    });
  }

  protected override onError(error: unknown): void {
    this.errors.push(error);
  }
}

let clock: FakeClock;
beforeEach(() => {
  clock = new FakeClock();
  // Silences the expected warnings and also makes `console.warn` a spy, which the tests of ignored
  // emits and events check.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  // Without this an observer set by one test would go on receiving the reports of blocs made in
  // later tests.
  setBlocObserver({});
  vi.restoreAllMocks();
});

describe('emit', () => {
  const five = new Money(5, 'a');
  const plain = { n: 1 };
  // The last column holds the indexes in `emits` of the states that get through. For `Money`,
  // starting at 5, the two fives are dropped, `6 a` at index 2 is accepted and `6 c` equals it.
  // For plain objects only index 0, the very same reference, is dropped; the two `{ n: 1 }`
  // literals are distinct objects.
  it.each<[string, unknown, unknown[], number[]]>([
    ['primitives by identity', 1, [1, 1, 2, 2], [2]],
    [
      'objects by their own equals',
      five,
      [five, new Money(5, 'b'), new Money(6, 'a'), new Money(6, 'c')],
      [2],
    ],
    ['objects without equals by identity', plain, [plain, { n: 1 }, { n: 1 }], [1, 2]],
  ])('drops a state equal to the current one: %s', (_name, initial, emits, acceptedIndexes) => {
    const cubit = new Cubit<unknown>(initial);
    const seen: unknown[] = [];
    cubit.subscribe((s) => seen.push(s));
    for (const state of emits) cubit.emit(state);
    const accepted = acceptedIndexes.map((i) => emits[i]);
    expect(seen).toHaveLength(accepted.length);
    accepted.forEach((state, i) => {
      // Identity matters here: of two equal amounts the first accepted object must be kept, not a
      // later look-alike.
      expect(seen[i]).toBe(state);
    });
    expect(cubit.state).toBe(accepted.at(-1));
  });

  it('ignores an emit after the handler finished, with a warning', () => {
    const bloc = new CounterBloc(clock);
    bloc.add({ type: 'increment', by: 2 });
    // The handler is synchronous and has already returned when `add` does, so its emitter is done
    // without any waiting.
    expect(bloc.lateEmit?.isDone).toBe(true);
    bloc.lateEmit?.(99);
    expect(bloc.state).toBe(2);
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('handler finished'));
  });

  it('gives every subscriber the states in order when one of them adds an event that emits', () => {
    const bloc = new CounterBloc(clock);
    // the first subscriber answers the first change, as a page's listener starts a submission
    bloc.subscribe((s) => {
      if (s === 1) bloc.add({ type: 'increment', by: 10 });
    });
    const seen: number[] = [];
    // Subscribed second on purpose. While 1 is being delivered, the first subscriber commits 11;
    // that state is queued until this one has received 1. Delivered at once, 11 would arrive here
    // first and the stale 1 last.
    bloc.subscribe((s) => seen.push(s));
    bloc.add({ type: 'increment', by: 1 });
    expect(seen).toEqual([1, 11]);
    expect(bloc.state).toBe(11);
  });
});

describe('close', () => {
  it('ignores later events and the emits of handlers still running', async () => {
    const bloc = new CounterBloc(clock);
    const seen: number[] = [];
    bloc.subscribe((s) => seen.push(s));
    bloc.add({ type: 'slowIncrement', ms: 10 });
    bloc.add({ type: 'slowIncrement', ms: 10 });
    // At 10 ms the first handler has emitted 1 and the second has begun its own delay, due at 20,
    // so the close below hits a running handler.
    await clock.advance(10);
    // Not awaited: `close` sets the closed flag before its first suspension, so `isClosed` is true
    // on the next line.
    void bloc.close();
    expect(bloc.isClosed).toBe(true);
    bloc.add({ type: 'increment', by: 5 });
    await clock.advance(50);
    expect(seen).toEqual([1]);
    expect(bloc.state).toBe(1);
    // Closing cancels the run's emitter, not its delay: the second timer still fires at 20 ms, and
    // the emit after it is dropped quietly.
    expect(clock.pendingTimers).toBe(0);
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('after close'));
  });

  it('ignores a cubit emit after close', async () => {
    const cubit = new Cubit(1);
    await cubit.close();
    cubit.emit(2);
    expect(cubit.state).toBe(1);
  });
});

describe('errors and the observer', () => {
  it('reports events, transitions, changes and close in order', async () => {
    const log: string[] = [];
    const observer: BlocObserver = {
      onCreate: (b) => log.push(`create ${b.constructor.name}`),
      onEvent: (_b, e) => log.push(`event ${e.type}`),
      onTransition: (_b, t) => log.push(`transition ${t.event.type} ${t.currentState}->${t.nextState}`),
      onChange: (_b, c) => log.push(`change ${c.currentState}->${c.nextState}`),
      onClose: () => log.push('close'),
    };
    setBlocObserver(observer);
    const bloc = new CounterBloc(clock);
    bloc.add({ type: 'increment', by: 1 });
    // Adding 0 leaves the state at 1, so the event is reported but no transition or change follows
    // it in the log.
    bloc.add({ type: 'increment', by: 0 });
    await bloc.close();
    // The transition comes before the change because `commit` runs the bloc's `beforeChange`
    // callback first; a cubit passes none and reports changes alone.
    expect(log).toEqual([
      'create CounterBloc',
      'event increment',
      'transition increment 0->1',
      'change 0->1',
      'event increment',
      'close',
    ]);
  });

  it('sends handler errors to the hook and the observer, and keeps handling events', async () => {
    const observed: string[] = [];
    setBlocObserver({
      onError: (_b, error, stack) => observed.push(`${(error as Error).message} ${stack ? 'stack' : 'none'}`),
    });
    const bloc = new CounterBloc(clock);
    bloc.add({ type: 'fail', async: false });
    bloc.add({ type: 'fail', async: true });
    // An event without a handler is reported within `add` itself, so it is logged before the async
    // failure added earlier, which arrives only after 1 ms.
    bloc.add({ type: 'unhandled' });
    await clock.advance(1);
    bloc.add({ type: 'increment', by: 1 });
    expect(observed).toEqual([
      'sync boom stack',
      'CounterBloc has no handler for event "unhandled" stack',
      'async boom stack',
    ]);
    expect(bloc.errors).toHaveLength(3);
    expect(bloc.state).toBe(1);
  });

  it('isolates a throwing subscriber from the others', () => {
    const errors: unknown[] = [];
    setBlocObserver({ onError: (_b, e) => errors.push(e) });
    const cubit = new Cubit(0);
    const seen: number[] = [];
    // Subscribed first, so that its throw would keep the state from the next subscriber if the
    // delivery loop did not catch errors for each listener separately.
    cubit.subscribe(() => {
      throw new Error('listener');
    });
    cubit.subscribe((s) => seen.push(s));
    cubit.emit(1);
    expect(seen).toEqual([1]);
    expect(errors).toHaveLength(1);
  });

  it('refuses a second handler for the same event type', () => {
    class Twice extends Bloc<{ type: 'a' }, number> {
      constructor() {
        super(0);
        this.on('a', () => {});
        this.on('a', () => {});
      }
    }
    // The check is in `on`, so the second registration throws out of the constructor and no
    // instance results.
    expect(() => new Twice()).toThrow(/"a" twice/);
  });

  it('lets Bloc.observer be assigned for every bloc and cubit', () => {
    const changes: unknown[] = [];
    // The static setter is inherited from `BlocBase` and writes the same variable as
    // `setBlocObserver`, so a plain `Cubit` reports here too and the reset after each test also
    // covers this assignment.
    Bloc.observer = { onChange: (_b, c) => changes.push(c.nextState) };
    new Cubit(0).emit(3);
    expect(changes).toEqual([3]);
  });
});
