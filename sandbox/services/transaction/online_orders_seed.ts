/*
 * Supplies the online-store scenario with its orders and with the courier's trackings for those
 * already handed over. The two sides are built separately and meet only through the delivery id
 * and waybill, so these have to agree. The shipment and tracking builders are also used when a
 * live order is given to the courier, which keeps seeded and live data in one shape.
 */
import type { TrackingRecord } from '../courier/couriers';
import { outletDateTime, outletDay } from '../../outlet_time';
import type { ScenarioSeed } from '../../state';
import {
  detailFromBody,
  type JsonObject,
  readCreateSaleBody,
  type SaleRecord,
  STATUS,
  type Status,
} from './sale_records';
import { createSaleBody, KOPI, productLine, ROTI } from './seed_kit';

/** The online store ready, with three of today's web orders: to confirm, shipped and arrived. */
export const ONLINE_ORDERS_SCENARIO = 'online_orders';

/**
 * One buyer for the order, its shipment and the tracking's destination, so the three show the same
 * person and address.
 */
const BUYER = { name: 'Rina Wijaya', phone: '081298765432', address: 'Jl. Dago No. 21, Bandung' };

/**
 * Delivery id and waybill are both null until the order has been handed to the courier.
 */
interface SeedOrder {
  readonly id: number;
  readonly no: string;
  readonly status: Status;
  readonly deliveryId: string | null;
  readonly waybillId: string | null;
}

/**
 * The delivery ids and waybills are written out again in the trackings below; change both places
 * together, or a shipped order points to a tracking that is not there.
 */
const ORDERS: readonly SeedOrder[] = [
  { id: 7003, no: 'WO0305003', status: STATUS.paidUnprocess, deliveryId: null, waybillId: null },
  {
    id: 7001,
    no: 'WO0305001',
    status: STATUS.orderShipment,
    deliveryId: 'DLV7001',
    waybillId: 'JNE0012345678',
  },
  {
    id: 7002,
    no: 'WO0305002',
    status: STATUS.orderArrived,
    deliveryId: 'DLV7002',
    waybillId: 'JNE0012345679',
  },
];

/**
 * Offset 0 is the current day in the outlet's time. The moment is passed in, so a caller can fix
 * the clock.
 */
const today = (now: Date) => outletDay(now, 0);

/** The shipment part of an order's detail, as the service answers it. */
export function shipmentJson(deliveryId: string | null, waybillId: string | null): JsonObject {
  return {
    id: 1,
    customer_address_id: 1,
    delivery_address: BUYER.address,
    delivery_contact: BUYER.phone,
    delivery_email: null,
    courier_code: 'jne',
    service_type: 'reg',
    insurance_fee: 0,
    delivery_id: deliveryId,
    waybill_id: waybillId,
  };
}

/**
 * The order body goes through the same reader and detail builder that serve real requests, so a
 * seeded order has the shape of a saved one.
 */
export function onlineOrdersSeed(seed: ScenarioSeed, now: Date = new Date()): SaleRecord[] {
  if (seed.scenario !== ONLINE_ORDERS_SCENARIO) return [];
  const day = today(now);
  // Increased before use, so the first inner id is 7201, apart from the order ids 7001 to 7003.
  // The counter sits outside the map and runs on from order to order, so none repeats.
  let innerId = 7200;
  return ORDERS.map((order) => {
    const body = createSaleBody({
      outletId: seed.outlet.id,
      deviceId: 'WEB',
      no: order.no,
      date: `${day} 09:30:00`,
      cashier: seed.owner,
      products: [productLine(KOPI, 3, { note: 'Gula sedikit' }), productLine(ROTI, 2)],
      orderType: 22,
      customer: { id: 0, name: BUYER.name },
      shipmentCost: 9000,
      bill: { tax: 6000 },
    });
    const detail = detailFromBody(order.id, readCreateSaleBody(body), order.status, () => ++innerId, true);
    // Set after the detail is built, since the sale body carries only the shipping cost and not
    // the delivery ids.
    detail.shipment = shipmentJson(order.deliveryId, order.waybillId);
    return {
      id: order.id,
      kind: 'order' as const,
      outletId: seed.outlet.id,
      deviceId: 'WEB',
      no: order.no,
      day,
      status: order.status,
      paymentStatus: STATUS.paid,
      detail,
    };
  });
}

/** One courier step at `time` of today. */
const step = (day: string, time: string, note: string | null, status: string) => ({
  note,
  updated_at: `${day} ${time}`,
  status,
});

export function trackingOf(
  deliveryId: string,
  waybillId: string,
  history: TrackingRecord['history'],
): TrackingRecord {
  // The delivery status is that of the last history entry, so the history must run from oldest to
  // newest: the steps picked, dropping_off, on_the_way give on_the_way. An empty history counts as
  // confirmed.
  return {
    id: deliveryId,
    waybill_id: waybillId,
    tracking_url: null,
    delivery_status: history.at(-1)?.status ?? 'confirmed',
    courier: { company: 'jne', name: null, phone: null },
    origin: { contact_name: 'Warung Demo', address: 'Jl. Merdeka No. 10, Bandung' },
    destination: { contact_name: BUYER.name, address: BUYER.address },
    history,
  };
}

/** A tracking of one step, for a delivery the courier has just been given. */
export const newTracking = (deliveryId: string, waybillId: string, now: Date = new Date()): TrackingRecord =>
  trackingOf(deliveryId, waybillId, [
    step(today(now), outletDateTime(now).slice(-8), 'Kurir dipesan', 'confirmed'),
  ]);

/** The courier's trackings of the scenario's shipped orders. */
export function onlineOrderTrackings(
  seed: ScenarioSeed,
  now: Date = new Date(),
): Record<string, TrackingRecord> {
  if (seed.scenario !== ONLINE_ORDERS_SCENARIO) return {};
  const day = today(now);
  // Each key repeats the tracking's own id, as the live hand-over does. The order that is still to
  // be confirmed has no entry here.
  return {
    DLV7001: trackingOf('DLV7001', 'JNE0012345678', [
      step(day, '10:00:00', 'Paket dijemput kurir', 'picked'),
      step(day, '11:00:00', null, 'dropping_off'),
      step(day, '12:00:00', 'Paket dalam perjalanan ke Bandung', 'on_the_way'),
    ]),
    DLV7002: trackingOf('DLV7002', 'JNE0012345679', [
      step(day, '10:15:00', 'Paket diterima Rina Wijaya', 'delivered'),
    ]),
  };
}
