/*
 * Checks what initializing the bloc does with an order: the order is stored in each case, and the
 * tracking is read just when the shipment has a non-empty delivery id. A fake `trackShipmentInfo`
 * records the ids it is asked for, and `flush` lets the async handler end before the asserts.
 */
import { describe, expect, it } from 'vitest';
import { right } from '@/platform/either/either';
import { onlineOrder, shipment } from '@/domain/entities/transaction/test_support/online_order_fixture';
import type { ShipmentInfo } from '@/domain/entities/transaction/shipment_info/shipment_info';
import {
  OrderShipmentInfoBloc,
  OrderShipmentInfoEvent,
  type OrderShipmentInfoState,
} from './order_shipment_info_bloc';

/**
 * A zero timer fires after the pending promise callbacks, so the handler's awaits are over when
 * this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const info: ShipmentInfo = { waybillId: 'JNE0012345678', histories: [] };

describe('OrderShipmentInfoBloc', () => {
  it.each([
    ['no shipment data', null],
    ['an empty delivery id', shipment({ deliveryId: '' })],
  ])('with %s stores the order and reads nothing', async (_, ship) => {
    const asked: string[] = [];
    const bloc = new OrderShipmentInfoBloc({
      trackShipmentInfo: {
        execute: async (id) => {
          asked.push(id);
          return right(info);
        },
      },
    });
    const order = onlineOrder({ shipment: ship });
    bloc.add(OrderShipmentInfoEvent.initialize(order));
    await flush();
    expect(asked).toEqual([]);
    expect(bloc.state.orderDetail).toBe(order);
    expect(bloc.state.isLoading).toBe(false);
    expect(bloc.state.fetchShipmentInfo).toBeUndefined();
  });

  it('reads the tracking by the delivery id', async () => {
    const asked: string[] = [];
    const bloc = new OrderShipmentInfoBloc({
      trackShipmentInfo: {
        execute: async (id) => {
          asked.push(id);
          return right(info);
        },
      },
    });
    const states: OrderShipmentInfoState[] = [];
    bloc.subscribe((s) => states.push(s));
    bloc.add(
      OrderShipmentInfoEvent.initialize(onlineOrder({ shipment: shipment({ deliveryId: 'DLV7001' }) })),
    );
    await flush();
    expect(asked).toEqual(['DLV7001']);
    // One state per emit: order stored, loading, answer. The last is not loading because
    // `copyWith` resets the flag when it is not named.
    expect(states.map((s) => [s.isLoading, s.fetchShipmentInfo?.kind])).toEqual([
      [false, undefined],
      [true, undefined],
      [false, 'right'],
    ]);
  });
});
