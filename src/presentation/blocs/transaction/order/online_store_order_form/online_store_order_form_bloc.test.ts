/*
 * Checks the order form bloc against in-memory dependencies that answer at once, mostly by
 * comparing the exact sequence of emitted states. setUp builds the bloc with scripted answers and
 * records the calls it makes; loaded goes on to run initialize and forgets the states this
 * produced, so a test sees just what its own events cause. Tests add events, flush, and then read
 * the recordings, since the handlers are asynchronous and adding an event does not wait for them.
 */
import { describe, expect, it } from 'vitest';
import { CourierError } from '@/core/errors/courier_error';
import { AppError } from '@/platform/errors/app_error';
import { type Either, left, right, type Unit } from '@/platform/either/either';
import type { Courier } from '@/domain/entities/courier/courier';
import {
  jneReg,
  jneYes,
  onlineOrder,
  shipment,
} from '@/domain/entities/transaction/test_support/online_order_fixture';
import type { Transaction } from '@/domain/entities/transaction/transaction';
import { TransactionError } from '@/domain/entities/transaction/transaction_error';
import { TransactionStatus } from '@/domain/entities/transaction/transaction_status';
import {
  OnlineStoreOrderFormBloc,
  OnlineStoreOrderFormEvent as E,
  type OnlineStoreOrderFormState,
} from './online_store_order_form_bloc';

/**
 * A zero timeout fires after the pending promise callbacks have run, so a handler whose awaits are
 * answered by resolved promises is finished by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

function setUp(
  named: {
    reads?: Either<TransactionError, Transaction>[];
    couriers?: Either<CourierError, Courier[]>;
    update?: Either<TransactionError, number>;
    print?: Either<AppError, Unit>;
  } = {},
) {
  // Copied, because shift below would otherwise use up the caller's array.
  const reads = [...(named.reads ?? [right(onlineOrder())])];
  const readIds: number[] = [];
  const updates: [string, TransactionStatus][] = [];
  const bloc = new OnlineStoreOrderFormBloc({
    getOrderDetail: {
      execute: async (id) => {
        readIds.push(id);
        // Answers are taken in order and the last one repeats: with two reads given, the first
        // call gets the first and later calls get the second.
        return reads.length > 1 ? reads.shift()! : reads[0]!;
      },
    },
    updateOrderStatus: {
      execute: async (no, status) => {
        updates.push([no, status]);
        // The bloc ignores this number and reports the status it was asked to set.
        return named.update ?? right(7003);
      },
    },
    getCouriers: { execute: async () => named.couriers ?? right([jneYes, jneReg]) },
    printSuratJalan: { execute: async () => named.print ?? right({ unit: true }) },
  });
  const states: OnlineStoreOrderFormState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, states, readIds, updates };
}

async function loaded(named: Parameters<typeof setUp>[0] = {}) {
  const t = setUp(named);
  t.bloc.add(E.initialize(7003));
  await flush();
  // Emptied in place, since the subscription keeps pushing to this same array.
  t.states.length = 0;
  return t;
}

/**
 * Reduces a state to the parts the sequences compare. Statuses appear as ids: 220 is the fixture's
 * own status, 400 processed and 700 completed. A failed update shows as 'failed', an absent one as
 * undefined.
 */
const brief = (s: OnlineStoreOrderFormState) => ({
  isLoading: s.isLoading,
  status: s.orderStatus?.id,
  update:
    s.updateOrderResult && (s.updateOrderResult.kind === 'right' ? s.updateOrderResult.value.id : 'failed'),
  read: s.fetchDetailResult?.kind,
});

describe('OnlineStoreOrderFormBloc', () => {
  // A courier is selected when both codes match. The other rows show that a partial match, an
  // order without shipment or a failed courier list leaves it undefined while the order still
  // loads.
  it.each([
    ['company and service match', right([jneYes, jneReg]), shipment(), jneReg],
    ['only the company matches', right([jneYes]), shipment(), undefined],
    ['the order has no shipment', right([jneReg]), null, undefined],
    ['the courier list fails', left(CourierError.unableToFetch()), shipment(), undefined],
  ] as const)('initialize: %s', async (_, couriers, ship, expected) => {
    const { bloc, states, readIds } = setUp({
      reads: [right(onlineOrder({ shipment: ship }))],
      couriers: couriers as Either<CourierError, Courier[]>,
    });
    bloc.add(E.initialize(7003));
    await flush();
    expect(readIds).toEqual([7003]);
    expect(states.map(brief)).toEqual([
      { isLoading: true, status: undefined, update: undefined, read: undefined },
      { isLoading: false, status: 220, update: undefined, read: 'right' },
    ]);
    expect(states[1]!.selectedCourier).toEqual(expected);
  });

  it('a failed first read keeps the page empty and later actions do nothing', async () => {
    const { bloc, states, updates } = await loaded({ reads: [left(TransactionError.notFound())] });
    expect(bloc.state.fetchDetailResult?.kind).toBe('left');
    // With a left read there is no loadedOrder, so these three handlers return before they emit or
    // call anything.
    bloc.add(E.refreshOrderData());
    bloc.add(E.changeOrderStatus(TransactionStatus.processed));
    bloc.add(E.printSuratJalan());
    await flush();
    expect(states).toEqual([]);
    expect(updates).toEqual([]);
  });

  it('confirming sends the order number, then re-reads the order with its new status', async () => {
    const { bloc, states, updates, readIds } = await loaded({
      reads: [right(onlineOrder()), right(onlineOrder({ status: TransactionStatus.processed }))],
    });
    bloc.add(E.changeOrderStatus(TransactionStatus.processed));
    await flush();
    expect(updates).toEqual([['WO0305003', TransactionStatus.processed]]);
    expect(readIds).toEqual([7003, 7003]);
    // The first pair comes from the status change, the second from the refresh it runs. The update
    // outcome lasts for one state, because the refresh's loading copy drops it, and the status
    // turns to 400 with the new read.
    expect(states.map(brief)).toEqual([
      { isLoading: true, status: 220, update: undefined, read: 'right' },
      { isLoading: false, status: 220, update: 400, read: 'right' },
      { isLoading: true, status: 220, update: undefined, read: 'right' },
      { isLoading: false, status: 400, update: undefined, read: 'right' },
    ]);
    // The refresh does not match couriers again; the one found by initialize is carried along.
    expect(bloc.state.selectedCourier).toEqual(jneReg);
  });

  it('completing emits the success once and reads nothing more', async () => {
    const { bloc, states, readIds } = await loaded();
    bloc.add(E.changeOrderStatus(TransactionStatus.completed));
    await flush();
    expect(readIds).toEqual([7003]);
    expect(states.map(brief)).toEqual([
      { isLoading: true, status: 220, update: undefined, read: 'right' },
      { isLoading: false, status: 220, update: 700, read: 'right' },
    ]);
  });

  it('a refused change keeps the order and its status, without a re-read', async () => {
    const failure = TransactionError.unableToUpdateStatusOrder(400, 400);
    const { bloc, states, readIds } = await loaded({ update: left(failure) });
    bloc.add(E.changeOrderStatus(TransactionStatus.processed));
    await flush();
    expect(readIds).toEqual([7003]);
    expect(states.map(brief)).toEqual([
      { isLoading: true, status: 220, update: undefined, read: 'right' },
      { isLoading: false, status: 220, update: 'failed', read: 'right' },
    ]);
    expect(states[1]!.updateOrderResult).toEqual(left(failure));
  });

  it('a failed refresh replaces the order, after which status changes do nothing', async () => {
    const { bloc, states, updates } = await loaded({
      reads: [right(onlineOrder()), left(TransactionError.serverError('down', 503))],
    });
    bloc.add(E.refreshOrderData());
    await flush();
    // The status stays at 220 because a failed read writes fetchDetailResult alone; the order is
    // gone with the old right value.
    expect(states.map(brief)).toEqual([
      { isLoading: true, status: 220, update: undefined, read: 'right' },
      { isLoading: false, status: 220, update: undefined, read: 'left' },
    ]);
    bloc.add(E.changeOrderStatus(TransactionStatus.processed));
    await flush();
    expect(updates).toEqual([]);
  });

  it('each delivery-note print clears the last outcome first, so an equal failure shows again', async () => {
    const failure = left(new AppError('Perangkat printer belum diatur'));
    const { bloc, states } = await loaded({
      reads: [right(onlineOrder({ status: TransactionStatus.orderShipment }))],
      print: failure,
    });
    bloc.add(E.printSuratJalan());
    await flush();
    // Added after a flush, so the first outcome is already in the state and there is something to
    // clear.
    bloc.add(E.printSuratJalan());
    await flush();
    expect(states.map((s) => [s.isLoading, s.printSuratJalanResult?.kind])).toEqual([
      [true, undefined],
      [false, 'left'],
      [true, undefined],
      [false, 'left'],
    ]);
  });
});
