/*
 * Runs the cancel form's bloc against a fake void service that records its arguments and gives one
 * fixed outcome. setUp hands over the fixture order before the test begins, so a test just fills
 * the form, starts the void and, after a flush, looks at the recorded calls or states.
 */
import { describe, expect, it } from 'vitest';
import { type Either, left, right } from '@/platform/either/either';
import type { CancelOrderFormEntity } from '@/domain/entities/order/cancel_order_form_entity';
import { onlineOrder } from '@/domain/entities/transaction/test_support/online_order_fixture';
import { TransactionError } from '@/domain/entities/transaction/transaction_error';
import {
  OlStoreOrderVoidBloc,
  OlStoreOrderVoidEvent as E,
  type OlStoreOrderVoidState,
} from './olstore_order_void_bloc';

/**
 * Lets the handlers' pending promise steps run before the test goes on.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

function setUp(outcome: Either<TransactionError, true> = right(true)) {
  const calls: [CancelOrderFormEntity, number | undefined, string, number][] = [];
  const bloc = new OlStoreOrderVoidBloc({
    voidOrder: {
      execute: async (...args) => {
        calls.push(args);
        return outcome;
      },
    },
  });
  const states: OlStoreOrderVoidState[] = [];
  bloc.subscribe((s) => states.push(s));
  // This emits a state too, which is one reason the test on repeated failures empties the list
  // before it compares.
  bloc.add(E.initialize(onlineOrder()));
  return { bloc, states, calls };
}

describe('OlStoreOrderVoidBloc', () => {
  it('does nothing without a chosen reason, whatever the note holds', async () => {
    const { bloc, calls } = setUp();
    // Order and note are both set here, so the missing reason is what stops the void.
    bloc.add(E.editNote('Stok habis'));
    bloc.add(E.doVoidOrder());
    await flush();
    expect(bloc.state.isFormValid).toBe(false);
    expect(calls).toEqual([]);
  });

  // A note that was never entered is sent as an empty description, not as undefined.
  it.each([
    ['with a note', 'Stok habis', 'Stok habis'],
    ['without a note', undefined, ''],
  ])('voids %s as "rejected seller" under the sale id and order number', async (_, note, description) => {
    const { bloc, calls } = setUp();
    bloc.add(E.selectReason('Lainnya', 2));
    if (note !== undefined) bloc.add(E.editNote(note));
    bloc.add(E.doVoidOrder());
    await flush();
    expect(calls).toHaveLength(1);
    const [form, salesId, no, status] = calls[0]!;
    expect([form.reason, form.description, salesId, no, status]).toEqual([
      'Lainnya',
      description,
      7003,
      'WO0305003',
      10,
    ]);
    expect(bloc.state.voidOrderResult).toEqual(right(true));
  });

  it('clears the outcome when a void starts, so a second equal failure is reported again', async () => {
    const failure = left(TransactionError.serverError('Gagal', 500));
    const { bloc, states } = setUp(failure);
    bloc.add(E.selectReason('Salah Proses', 1));
    await flush();
    states.length = 0;
    bloc.add(E.doVoidOrder());
    await flush();
    // The first failure has to be in the state before this second void starts, or there would be
    // nothing to clear.
    bloc.add(E.doVoidOrder());
    await flush();
    expect(states.map((s) => [s.isLoading, s.voidOrderResult?.kind])).toEqual([
      [true, undefined],
      [false, 'left'],
      [true, undefined],
      [false, 'left'],
    ]);
    // the form stays filled for the retry
    expect([bloc.state.reason, bloc.state.reasonIdx]).toEqual(['Salah Proses', 1]);
  });
});
