/*
 * Checks that the courier terms bloc shows the active terms from its first state on, and that a
 * download ends its loading flag whether it succeeds or fails. The bloc gets plain functions
 * instead of a remote configuration, and its emitted states are collected through a subscription.
 */
import { describe, expect, it } from 'vitest';
import {
  CourierTocLoaderBloc,
  CourierTocLoaderEvent,
  CourierTocLoaderState,
} from './courier_toc_loader_bloc';

/**
 * A zero timer runs after the pending promise callbacks, so the handler has finished by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('CourierTocLoaderBloc', () => {
  it.each<[string, () => Promise<void>]>([
    ['a fetch', async () => undefined],
    ['a failed fetch', async () => Promise.reject(new Error('offline'))],
  ])('starts with the active terms and shows them again after %s', async (_, fetch) => {
    const bloc = new CourierTocLoaderBloc({ fetch, couriersToc: () => ({ jne: '<p>a</p>', tiki: '' }) });
    // Holds only what is emitted after subscribing, so the first entry expected below is the
    // loading state and not the initial one.
    const states: CourierTocLoaderState[] = [];
    bloc.subscribe((s) => states.push(s));
    expect(bloc.state).toEqual(
      new CourierTocLoaderState({ couriersToc: { jne: '<p>a</p>', tiki: '' }, isLoading: false }),
    );
    bloc.add(CourierTocLoaderEvent.fetched());
    await settle();
    expect(states.map((s) => [s.isLoading, Object.keys(s.couriersToc)])).toEqual([
      [true, ['jne', 'tiki']],
      [false, ['jne', 'tiki']],
    ]);
  });

  // The reader throws in the constructor and again after the download; both times the bloc falls
  // back to an empty record, so neither construction nor the event fails.
  it('shows no terms when the configuration has none or a malformed one', async () => {
    const bloc = new CourierTocLoaderBloc({
      fetch: async () => undefined,
      couriersToc: () => {
        throw new Error('terms_and_conditions: couriers.jne must be a string');
      },
    });
    expect(bloc.state.couriersToc).toEqual({});
    bloc.add(CourierTocLoaderEvent.fetched());
    await settle();
    expect(bloc.state).toEqual(new CourierTocLoaderState({ couriersToc: {}, isLoading: false }));
    expect(String(bloc.state)).toBe('CourierTocLoaderState(couriersToc: {}, isLoading: false)');
  });
});
