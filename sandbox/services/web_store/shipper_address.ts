import type { Context } from 'hono';
import type { SandboxApp } from '../../service';

export interface ShipperAddressRecord {
  address: string;
  address_benchmark: string | null;
  latitude: string;
  longitude: string;
  postal_code: string;
}

/** The pick-up address of the demo outlet's online store. */
export const demoShipperAddress = (): ShipperAddressRecord => ({
  address: 'Jl. Braga No. 10, Sumur Bandung, Kota Bandung',
  address_benchmark: 'Depan toko roti',
  latitude: '-6.917464',
  longitude: '107.609810',
  postal_code: '40111',
});

/** GET "/zera/weborder/address": the online store's pick-up address in the service's envelope. */
export function shipperAddressRoutes(
  app: SandboxApp,
  store: () => { shipperAddress: ShipperAddressRecord | null },
  signedIn: (c: Context) => { ok: true } | { ok: false; response: Response },
): void {
  app.get('/zera/weborder/address', (c) => {
    const auth = signedIn(c);
    if (!auth.ok) return auth.response;
    return c.json({ status: true, message: 'success', data: store().shipperAddress }, 200);
  });
}
