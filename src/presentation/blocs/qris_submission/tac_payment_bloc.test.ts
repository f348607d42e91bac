/*
 * Checks how the terms bloc combines a slow or failing download with a tick made by the merchant.
 * `blocWith` builds the bloc on two stubbed functions and records each emitted state as a short
 * row of text, loading and accepting. The tests add events, let pending promises finish with
 * `settle`, then compare either the whole sequence or the last state.
 */
import { describe, expect, it } from 'vitest';
import { TacPaymentBloc, TacPaymentEvent, type TacPaymentState } from './tac_payment_bloc';

/**
 * A zero timeout runs after the pending promise callbacks, which is enough here because the stubs
 * do no real waiting.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const view = (s: TacPaymentState) => [s.qrisToc, s.isLoading, s.isAccepting];

function blocWith(named: { terms: () => string; fetch?: () => Promise<void> }) {
  const bloc = new TacPaymentBloc({
    fetch: named.fetch ?? (async () => undefined),
    qrisSubmissionToc: named.terms,
  });
  // Filled from the subscription on, so the initial state is not in it; the first test checks that
  // one through `bloc.state`.
  const states: unknown[][] = [];
  bloc.subscribe((s) => states.push(view(s)));
  return { bloc, states };
}

describe('the QRIS terms', () => {
  it('shows the held terms while fetching, then the terms read again, keeping a tick made meanwhile', async () => {
    let text = '<p>lama</p>';
    // Holds the download open until the test calls it, so that the tick lands while the fetch is
    // still pending.
    let release = () => {};
    const fetched = new Promise<void>((r) => {
      release = r;
    });
    const { bloc, states } = blocWith({ terms: () => text, fetch: () => fetched });
    expect(view(bloc.state)).toEqual(['<p>lama</p>', false, false]);
    bloc.add(TacPaymentEvent.fetched());
    bloc.add(TacPaymentEvent.onAccepted(true));
    text = '<p>baru</p>';
    release();
    await settle();
    // The tick already ends the loading display in the second row. The third must keep that tick,
    // which works only if the bloc reads its acceptance after the download and not before.
    expect(states).toEqual([
      ['<p>lama</p>', true, false],
      ['<p>lama</p>', false, true],
      ['<p>baru</p>', false, true],
    ]);
  });

  it.each<[string, () => string, () => Promise<void>, string]>([
    [
      'a failed download keeps the terms held',
      () => '<p>lama</p>',
      async () => Promise.reject(new Error('offline')),
      '<p>lama</p>',
    ],
    [
      'no configured terms give an empty text',
      () => {
        throw new Error('no qris_submission');
      },
      async () => undefined,
      '',
    ],
  ])('%s and leaves the spinner', async (_, terms, fetch, shown) => {
    const { bloc } = blocWith({ terms, fetch });
    bloc.add(TacPaymentEvent.fetched());
    await settle();
    expect(view(bloc.state)).toEqual([shown, false, false]);
  });

  it('ticks and unticks the acceptance', async () => {
    const { bloc, states } = blocWith({ terms: () => 'x' });
    bloc.add(TacPaymentEvent.onAccepted(true));
    bloc.add(TacPaymentEvent.onAccepted(false));
    await settle();
    expect(states).toEqual([
      ['x', false, true],
      ['x', false, false],
    ]);
  });
});
