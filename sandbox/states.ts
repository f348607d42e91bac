import { AsyncLocalStorage } from 'node:async_hooks';
import type { MiddlewareHandler } from 'hono';
import { DEFAULT_SCENARIO } from './scenarios';
import type { ControlState, SandboxState } from './state';

/** Names the state a request works on; without it the request uses the default state. */
export const STATE_HEADER = 'X-Sandbox-State';

// Browser tests make a state per test; a long-running server keeps only the recent ones.
export const STATE_LIMIT = 200;

const stateIdText = /^[A-Za-z0-9._:-]{1,128}$/;

/** One scenario's data with its test controls; reset replaces both in place. */
export interface StateSlot {
  state: SandboxState;
  control: ControlState;
}

export interface SandboxStates {
  /** The state of requests without the header: the demo of `npm start` and in-process tests. */
  readonly primary: StateSlot;
  /** The state the request being handled works on. */
  current(): StateSlot;
  reset(slot: StateSlot, scenario: string): void;
  /** Runs the rest of the request on the state its header names. */
  select: MiddlewareHandler;
}

const emptyControl = (): ControlState => ({ scripts: [], log: [] });

export function createStates(
  build: (scenario: string) => SandboxState,
  primaryScenario: string = DEFAULT_SCENARIO,
  limit: number = STATE_LIMIT,
): SandboxStates {
  const primary: StateSlot = { state: build(primaryScenario), control: emptyControl() };
  // a Map keeps insertion order: re-inserting on use makes the first key the least recently used
  const keyed = new Map<string, StateSlot>();
  const scope = new AsyncLocalStorage<StateSlot>();

  const slotFor = (id: string): StateSlot => {
    let slot = keyed.get(id);
    if (slot === undefined) slot = { state: build(DEFAULT_SCENARIO), control: emptyControl() };
    else keyed.delete(id);
    keyed.set(id, slot);
    while (keyed.size > limit) {
      const oldest = keyed.keys().next().value as string;
      keyed.delete(oldest);
    }
    return slot;
  };

  return {
    primary,
    current: () => scope.getStore() ?? primary,
    reset(slot, scenario) {
      slot.state = build(scenario);
      slot.control = emptyControl();
    },
    select: async (c, next) => {
      const id = c.req.header(STATE_HEADER);
      if (id === undefined) return scope.run(primary, next);
      if (!stateIdText.test(id)) {
        return c.json({ message: `sandbox: ${STATE_HEADER} must be 1 to 128 letters, digits or ._:-` }, 400);
      }
      return scope.run(slotFor(id), next);
    },
  };
}
