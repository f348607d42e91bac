/*
 * Answers the courier price-free service list and the tracking of one delivery, both for signed-in
 * callers. The list is a constant built once when the module loads, while trackings come from the
 * store that the caller's function returns. Logos are kept as paths and become full addresses per
 * request; the picture routes are mounted on the same app.
 */
import type { Context } from 'hono';
import { picturePath, pictureRoutes, pictureUrl } from '../../pictures';
import type { SandboxApp } from '../../service';

export interface CourierRow {
  name: string;
  code: string;
  service_name: string;
  service_code: string;
  service_type: string;
  description: string;
  shipment_duration: string;
  is_have_cod: boolean;
  logo_image?: string | null;
}

/** A tracking answer's data, as the courier service sends it. */
export interface TrackingRecord {
  id: string;
  waybill_id: string;
  tracking_url: string | null;
  delivery_status: string;
  courier: { company: string; name: string | null; phone: string | null };
  origin: { contact_name: string; address: string };
  destination: { contact_name: string; address: string };
  history: { note: string | null; updated_at: string; status: string }[];
}

export interface CourierStore {
  /** By delivery id; scenarios with shipped online orders seed them. */
  trackings: Record<string, TrackingRecord>;
}

/**
 * Builds one courier service from short arguments, so a courier with two services takes two rows.
 * The JNE 'REG' row gets the description "JNE REG" and a logo path made from "jne.svg"; with logo
 * false the logo_image key is left out altogether.
 */
const row = (
  name: string,
  code: string,
  service: [name: string, code: string, type: string, duration: string],
  cod: boolean,
  logo: boolean,
): CourierRow => ({
  name,
  code,
  service_name: service[0],
  service_code: service[1],
  service_type: service[2],
  description: `${name} ${service[0]}`,
  shipment_duration: service[3],
  is_have_cod: cod,
  ...(logo ? { logo_image: picturePath('/courier', `${code}.svg`) } : {}),
});

export const COURIERS: CourierRow[] = [
  row('JNE', 'jne', ['REG', 'reg', 'regular', '2 - 3 hari'], true, true),
  row('JNE', 'jne', ['YES', 'yes', 'express', '1 hari'], false, true),
  row('J&T', 'jnt', ['EZ', 'ez', 'regular', '2 - 3 hari'], true, true),
  row('SiCepat', 'sicepat', ['REG', 'reg', 'regular', '2 - 3 hari'], true, false),
  row('SiCepat', 'sicepat', ['BEST', 'best', 'express', '1 hari'], false, false),
  row('GoSend', 'gosend', ['Instant', 'instant', 'instant', '1 - 3 jam'], false, true),
  row('GoSend', 'gosend', ['Same Day', 'sameday', 'same_day', '6 - 8 jam'], false, true),
];

/** The courier list and shipment tracking. */
export function courierRoutes(
  app: SandboxApp,
  store: () => CourierStore,
  signedIn: (c: Context) => { ok: true } | { ok: false; response: Response },
): void {
  app.get('/v1/couriers', (c) => {
    const auth = signedIn(c);
    if (!auth.ok) return auth.response;
    // Copies a row before putting the full address in, because COURIERS is shared by all requests
    // and must keep its plain paths. Rows without a logo pass through unchanged.
    const data = COURIERS.map((r) => (r.logo_image ? { ...r, logo_image: pictureUrl(c, r.logo_image) } : r));
    return c.json({ message: 'success', data });
  });
  pictureRoutes(app);
  app.get('/v1/tracking/:deliveryId', (c) => {
    const auth = signedIn(c);
    if (!auth.ok) return auth.response;
    // The delivery id is the key of the trackings record, not the waybill_id inside the entry. An
    // id that was not seeded answers 404 with null data.
    const tracking = store().trackings[c.req.param('deliveryId')];
    if (!tracking) return c.json({ message: 'tracking not found', data: null }, 404);
    return c.json({ message: 'success', data: tracking });
  });
}
