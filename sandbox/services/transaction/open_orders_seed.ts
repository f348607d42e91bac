import { outletDay } from '../../outlet_time';
import type { ScenarioSeed } from '../../state';
import {
  detailFromBody,
  type JsonObject,
  readCreateSaleBody,
  type SaleRecord,
  STATUS,
  statusOf,
} from './sale_records';
import { createSaleBody, DONAT, KOPI, productLine, ROTI, type SeedProduct } from './seed_kit';

/**
 * The scenario of the order tab: today's open orders of the demo outlet, on site with a customer,
 * through an online driver, and two of the online store, one new (status 100) and one processed.
 */
export const OPEN_ORDERS_SCENARIO = 'open_orders';

interface SeedOrder {
  readonly no: string;
  readonly time: string;
  readonly lines: readonly (readonly [SeedProduct, number])[];
  readonly orderType: number;
  readonly status?: number;
  readonly customer?: { id: number; name: string };
}

const ORDERS: readonly SeedOrder[] = [
  {
    no: 'ORD-ONSITE-1',
    time: '01:00:00',
    lines: [[ROTI, 2]],
    orderType: 99,
    customer: { id: 9001, name: 'Ani Wijaya' },
  },
  {
    no: 'ORD-OJOL-1',
    time: '01:10:00',
    lines: [
      [KOPI, 1],
      [DONAT, 2],
    ],
    orderType: 6,
  },
  {
    no: 'WEB-NEW-1',
    time: '01:20:00',
    lines: [[DONAT, 1]],
    orderType: 22,
    status: 100,
    customer: { id: 0, name: 'Rina Online' },
  },
  {
    no: 'WEB-PROC-1',
    time: '01:30:00',
    lines: [[KOPI, 2]],
    orderType: 22,
    status: 400,
    customer: { id: 0, name: 'Sari Online' },
  },
];

/** The scenario's orders, all of today in the outlet's time; ids from 7001, inner ids from 7101. */
export function openOrdersSeed(seed: ScenarioSeed, now: Date = new Date()): SaleRecord[] {
  if (seed.scenario !== OPEN_ORDERS_SCENARIO) return [];
  let innerId = 7100;
  const nextId = () => ++innerId;
  const day = outletDay(now, 0);
  return ORDERS.map((order, i) => {
    const id = 7001 + i;
    const body = createSaleBody({
      outletId: seed.outlet.id,
      deviceId: 'ORD',
      no: order.no,
      date: `${day} ${order.time}`,
      cashier: seed.owner,
      products: order.lines.map(([p, quantity]) => productLine(p, quantity)),
      orderType: order.orderType,
      customer: order.customer,
      // not paid yet
      paid: 0,
    });
    const status = order.status === undefined ? STATUS.newOrder : statusOf(order.status);
    const detail = detailFromBody(id, readCreateSaleBody(body), status, nextId, false);
    (detail.order as JsonObject).status_name = status.name;
    return {
      id,
      kind: 'order' as const,
      outletId: seed.outlet.id,
      deviceId: 'ORD',
      no: order.no,
      day,
      status,
      paymentStatus: STATUS.waitingPayment,
      detail,
    };
  });
}
