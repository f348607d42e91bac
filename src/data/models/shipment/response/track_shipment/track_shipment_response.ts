/*
 * Checks a shipment-tracking answer and narrows it in two steps. The schemas turn wire keys into
 * camel case and drop what isn't kept; `trackShipmentDataToDomain` then takes just the waybill and
 * the history notes with their times. Three names stand for both a schema and a type, and those
 * types are written by hand, so a change to a mapped shape has to be made in both places.
 */
import { J } from '@/core/json/json';
import type { ShipmentInfo } from '@/domain/entities/transaction/shipment_info/shipment_info';

const TrackShipmentPointData = J.obj({ contact_name: J.str(), address: J.str() });

const TrackShipmentHistoryData = J.map(
  J.obj({ note: J.opt(J.str()), updated_at: J.str(), status: J.str() }),
  (m) => ({ note: m.note, updatedAt: m.updated_at, status: m.status }),
);

export type TrackShipmentHistoryData = {
  readonly note?: string | undefined;
  readonly updatedAt: string;
  readonly status: string;
};

/**
 * A missing `history` becomes [], so `trackShipmentDataToDomain` can map it without a check.
 */
const TrackShipmentData = J.map(
  J.obj({
    id: J.str(),
    waybill_id: J.str(),
    tracking_url: J.opt(J.str()),
    delivery_status: J.str(),
    courier: J.obj({ company: J.str(), name: J.opt(J.str()), phone: J.opt(J.str()) }),
    origin: J.map(TrackShipmentPointData, (p) => ({ contactName: p.contact_name, address: p.address })),
    // read with the same rules as the origin, not kept
    destination: TrackShipmentPointData,
    history: J.opt(J.arr(TrackShipmentHistoryData)),
  }),
  (m) => ({
    id: m.id,
    waybillId: m.waybill_id,
    trackingUrl: m.tracking_url,
    deliveryStatus: m.delivery_status,
    courier: m.courier,
    origin: m.origin,
    history: m.history ?? [],
  }),
);

export type TrackShipmentData = {
  readonly id: string;
  readonly waybillId: string;
  readonly trackingUrl?: string | undefined;
  readonly deliveryStatus: string;
  readonly courier: {
    readonly company: string;
    readonly name?: string | undefined;
    readonly phone?: string | undefined;
  };
  readonly origin: { readonly contactName: string; readonly address: string };
  readonly history: readonly TrackShipmentHistoryData[];
};

/** The tracking answer; "message" must be there but is not kept. */
export const TrackingShipmentResp = J.map(
  J.obj({ message: J.str(), data: J.opt(TrackShipmentData) }),
  (m): { readonly data?: TrackShipmentData | undefined } => ({ data: m.data }),
);

export type TrackingShipmentResp = { readonly data?: TrackShipmentData | undefined };

/**
 * A history entry loses its `status` here, and a missing note becomes ''. Times stay text as sent,
 * unparsed. `Object.freeze` locks the array only; the entries inside remain writable at run time.
 */
export const trackShipmentDataToDomain = (data: TrackShipmentData): ShipmentInfo => ({
  waybillId: data.waybillId,
  histories: Object.freeze(data.history.map((h) => ({ note: h.note ?? '', updatedAt: h.updatedAt }))),
});
