import { concurrent, type EventRun, type EventScheduler, type EventTransformer } from './transformers';

export interface Change<State> {
  readonly currentState: State;
  readonly nextState: State;
}

export interface Transition<Event, State> extends Change<State> {
  readonly event: Event;
}

/** App-wide hooks (logging, crash reporting); every bloc and cubit reports to the one observer. */
export interface BlocObserver {
  onCreate?(bloc: AnyBloc): void;
  onEvent?(bloc: AnyBloc, event: BlocEvent): void;
  onChange?(bloc: AnyBloc, change: Change<unknown>): void;
  onTransition?(bloc: AnyBloc, transition: Transition<BlocEvent, unknown>): void;
  onError?(bloc: AnyBloc, error: unknown, stack?: string): void;
  onClose?(bloc: AnyBloc): void;
}

export type BlocEvent = { readonly type: string };
export type AnyBloc = BlocBase<unknown>;

/** Handed to an event handler; `isDone` turns true once the handler finished or was cancelled. */
export interface Emitter<State> {
  (state: State): void;
  readonly isDone: boolean;
}

export type EventHandler<E, State> = (event: E, emit: Emitter<State>) => void | Promise<void>;

export interface HandlerOptions {
  readonly transformer?: EventTransformer;
}

let observer: BlocObserver = {};

/** Replaces the app-wide observer (same as assigning `Bloc.observer`). */
export function setBlocObserver(value: BlocObserver): void {
  observer = value;
}

const DEV = import.meta.env?.DEV !== false;

function warn(message: string): void {
  if (DEV) console.warn(message);
}

/** A state's own `equals` decides when it has one; anything else compares by identity. */
function sameState(current: unknown, next: unknown): boolean {
  if (current === next) return true;
  if (typeof current === 'object' && current !== null && 'equals' in current) {
    const equals = (current as { equals: unknown }).equals;
    if (typeof equals === 'function') return equals.call(current, next) === true;
  }
  return false;
}

function isPromiseLike(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | undefined)?.then === 'function';
}

// Module-private keys: subclasses in the app cannot bypass the emitter rules through them.
const commit = Symbol('commit');
const report = Symbol('report');

/** What blocs and cubits share: the current state, subscribers, close and the error hook. */
export abstract class BlocBase<State> {
  static get observer(): BlocObserver {
    return observer;
  }

  static set observer(value: BlocObserver) {
    observer = value;
  }

  #state: State;
  #closed = false;
  // method-shaped entries keep BlocBase<Specific> assignable to BlocBase<unknown>
  readonly #listeners = new Set<{ notify(state: State): void }>();
  readonly #undelivered: State[] = [];
  #delivering = false;

  constructor(initialState: State) {
    this.#state = initialState;
    observer.onCreate?.(this.#self());
  }

  get state(): State {
    return this.#state;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  /** Calls `listener` with each new state (not the current one); returns the unsubscribe. */
  subscribe(listener: (state: State) => void): () => void {
    if (this.#closed) return () => {};
    const entry = { notify: listener };
    this.#listeners.add(entry);
    return () => {
      this.#listeners.delete(entry);
    };
  }

  /** Stops the bloc: later events and emits are ignored and running handlers can no longer emit. */
  async close(): Promise<void> {
    if (this.#closed) return;
    this.#closed = true;
    this.#listeners.clear();
    observer.onClose?.(this.#self());
  }

  /** Override to see every change of this bloc. */
  protected onChange(_change: Change<State>): void {}

  /** Override to see errors thrown by this bloc's handlers and listeners. */
  protected onError(_error: unknown, _stack?: string): void {}

  protected [commit](next: State, beforeChange?: (change: Change<State>) => void): void {
    if (this.#closed || sameState(this.#state, next)) return;
    const change: Change<State> = { currentState: this.#state, nextState: next };
    beforeChange?.(change);
    this.onChange(change);
    observer.onChange?.(this.#self(), change);
    this.#state = next;
    this.#undelivered.push(next);
    // a state committed by a listener waits for the one it answers to reach every listener:
    // each listener sees the states in the order they were committed, never an older one last
    if (this.#delivering) return;
    this.#delivering = true;
    try {
      while (this.#undelivered.length > 0) {
        const state = this.#undelivered.shift() as State;
        for (const listener of [...this.#listeners]) {
          try {
            listener.notify(state);
          } catch (error) {
            this[report](error);
          }
        }
      }
    } finally {
      this.#delivering = false;
    }
  }

  protected [report](error: unknown): void {
    const stack = error instanceof Error ? error.stack : undefined;
    this.onError(error, stack);
    observer.onError?.(this.#self(), error, stack);
  }

  #self(): AnyBloc {
    return this as AnyBloc;
  }
}

/** A state holder without events: methods of the subclass call `emit`. */
export class Cubit<State> extends BlocBase<State> {
  emit(state: State): void {
    if (this.isClosed) {
      warn(`${this.constructor.name}: emit after close is ignored`);
      return;
    }
    this[commit](state);
  }
}

interface Registration<Event, State> {
  readonly handler: EventHandler<Event, State>;
  readonly scheduler: EventScheduler;
}

/**
 * Events in through `add`, one handler per event type registered in the constructor with `on`,
 * states out through the handler's emitter. A handler's errors go to `onError` and the observer.
 */
export abstract class Bloc<Event extends BlocEvent, State> extends BlocBase<State> {
  readonly #handlers = new Map<string, Registration<Event, State>>();
  readonly #running = new Set<() => void>();

  add(event: Event): void {
    if (this.isClosed) {
      warn(`${this.constructor.name}: event "${event.type}" added after close is ignored`);
      return;
    }
    this.onEvent(event);
    observer.onEvent?.(this as AnyBloc, event);
    const registration = this.#handlers.get(event.type);
    if (!registration) {
      this[report](new Error(`${this.constructor.name} has no handler for event "${event.type}"`));
      return;
    }
    registration.scheduler.schedule(() => this.#run(event, registration.handler));
  }

  override async close(): Promise<void> {
    if (this.isClosed) return;
    for (const { scheduler } of this.#handlers.values()) scheduler.dispose();
    for (const cancel of this.#running) cancel();
    this.#running.clear();
    await super.close();
  }

  /** Registers the handler for one event type; call it once per type, in the constructor. */
  protected on<T extends Event['type']>(
    type: T,
    handler: EventHandler<Extract<Event, { type: T }>, State>,
    options: HandlerOptions = {},
  ): void {
    if (this.#handlers.has(type)) {
      throw new Error(`${this.constructor.name} registered a handler for "${type}" twice`);
    }
    this.#handlers.set(type, {
      handler: handler as EventHandler<Event, State>,
      scheduler: (options.transformer ?? concurrent())(),
    });
  }

  /** Override to see every event added to this bloc. */
  protected onEvent(_event: Event): void {}

  /** Override to see every change together with the event that caused it. */
  protected onTransition(_transition: Transition<Event, State>): void {}

  #run(event: Event, handler: EventHandler<Event, State>): EventRun {
    let finished = false;
    let cancelled = false;
    const cancel = () => {
      cancelled = true;
    };
    const finish = () => {
      finished = true;
      this.#running.delete(cancel);
    };
    const emit = ((next: State) => {
      // a cancelled run (restarted or closed) is stale: its emits are dropped quietly
      if (cancelled || this.isClosed) return;
      if (finished) {
        warn(`${this.constructor.name}: emit after the "${event.type}" handler finished is ignored`);
        return;
      }
      this[commit](next, (change) => {
        const transition: Transition<Event, State> = { ...change, event };
        this.onTransition(transition);
        observer.onTransition?.(this as AnyBloc, transition);
      });
    }) as Emitter<State>;
    Object.defineProperty(emit, 'isDone', { get: () => finished || cancelled || this.isClosed });
    this.#running.add(cancel);

    let result: void | Promise<void>;
    try {
      result = handler(event, emit);
    } catch (error) {
      finish();
      this[report](error);
      return { done: Promise.resolve(), cancel };
    }
    if (!isPromiseLike(result)) {
      finish();
      return { done: Promise.resolve(), cancel };
    }
    const done = Promise.resolve(result).then(finish, (error: unknown) => {
      finish();
      this[report](error);
    });
    return { done, cancel };
  }
}
