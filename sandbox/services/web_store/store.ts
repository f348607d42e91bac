/*
 * Answers the web-order endpoints of the sandbox: making the store record, reading it, and
 * changing its link, theme, pick-up address and agents. Handlers run only after the sign-in check
 * in `guarded` and answer through `envelope`. No state is kept here: handlers call `store()` while
 * the request is handled and write to the object it returns. While `webStore` is null, the link,
 * theme and agent updates answer 400, so the submission has to come first; the address update
 * works without it.
 */
import type { Context } from 'hono';
import type { SandboxApp } from '../../service';
import type { ShipperAddressRecord } from './shipper_address';

export interface ThemeRecord {
  theme: string;
  color: string;
  background: string;
}

/**
 * `weblink_qr` is derived from `weblink_url`, so the two must change together. `shipper_agent` and
 * `style` stay null until their own PUT fills them.
 */
export interface WebStoreRecord {
  weblink_url: string;
  weblink_qr: string;
  shipper_agent: { code: string; service_types_code: string[] }[] | null;
  style: { header: ThemeRecord; footer: ThemeRecord } | null;
}

export interface OnlineStoreState {
  webStore: WebStoreRecord | null;
  shipperAddress: ShipperAddressRecord | null;
}

const QR_BASE = 'https://toko.kavari.test/qr/';
/** Another merchant's link, so a check can answer "taken". */
const TAKEN_LINK = 'kopikita';

export const newWebStore = (link: string): WebStoreRecord => ({
  weblink_url: link,
  weblink_qr: QR_BASE + link,
  shipper_agent: null,
  style: null,
});

export const HEADER_THEMES: ThemeRecord[] = [
  { theme: 'putih', color: '#FFFFFF', background: '#FFFFFF' },
  { theme: 'hijau', color: '#04C99E', background: '#04C99E' },
  { theme: 'gelap', color: '#1F2933', background: '#1F2933' },
];
export const FOOTER_THEMES: ThemeRecord[] = [
  { theme: 'putih', color: '#FFFFFF', background: '#FFFFFF' },
  { theme: 'gelap', color: 'FF1F2933', background: 'FF1F2933' },
  { theme: 'senja', color: '#FF7A59', background: 'linear-gradient(135deg, #FF7A59, #F5317F)' },
];

/**
 * A refusal may still be HTTP 200 with `status` false, as for a taken link in the lookup, so
 * callers must read `status` and not only the code.
 */
const envelope = (c: Context, status: boolean, message: string, data: unknown, code: 200 | 400 = 200) =>
  c.json({ status, message, data }, code);

/** The store record, its activation, link and settings updates. */
export function webStoreRoutes(
  app: SandboxApp,
  store: () => OnlineStoreState,
  outletName: () => string,
  signedIn: (c: Context) => { ok: true } | { ok: false; response: Response },
): void {
  // The handler isn't called when sign-in fails, so a refused request changes nothing and gets the
  // response `signedIn` made.
  const guarded = (handler: (c: Context) => Response | Promise<Response>) => (c: Context) => {
    const auth = signedIn(c);
    return auth.ok ? handler(c) : auth.response;
  };
  // Malformed JSON, null and plain values become an empty object, so the field checks of the
  // handlers answer 400 instead of a read on null throwing.
  const body = async (c: Context): Promise<Record<string, unknown>> => {
    const json: unknown = await c.req.json().catch(() => null);
    return typeof json === 'object' && json !== null ? (json as Record<string, unknown>) : {};
  };

  app.get(
    '/zera/weborder/integration',
    guarded((c) => {
      const s = store();
      if (!s.webStore) return envelope(c, false, 'webstore not found!', null);
      // The address is kept beside the store record, not in it, and joins it only in this answer;
      // it may be null.
      return envelope(c, true, 'success', { ...s.webStore, shipper_address: s.shipperAddress });
    }),
  );
  app.post(
    '/zera/weborder/submission',
    guarded((c) => {
      // "Toko Roti 88" gives "tokoroti88": lower-casing comes first, or the capitals would be
      // stripped too.
      const link = outletName()
        .toLowerCase()
        .replace(/[^a-z0-9]/g, '');
      // `??=` keeps an existing record, so a repeated submission succeeds without losing the link,
      // style or agents.
      store().webStore ??= newWebStore(link);
      return envelope(c, true, 'success', null);
    }),
  );
  app.get(
    '/zera/weborder/weblink/:name',
    guarded((c) => {
      const name = c.req.param('name');
      const own = store().webStore?.weblink_url;
      // A store that already holds this link is told it is available.
      if (name === TAKEN_LINK && own !== TAKEN_LINK) return envelope(c, false, 'weblink is taken', null);
      return envelope(c, true, 'weblink is available', null);
    }),
  );
  app.put(
    '/zera/weborder/weblink',
    guarded(async (c) => {
      const link = (await body(c)).weblink_url;
      const s = store();
      if (typeof link !== 'string' || link === '' || !s.webStore)
        return envelope(c, false, 'bad request', null, 400);
      if (link === TAKEN_LINK) return envelope(c, false, 'weblink is taken', null, 400);
      s.webStore = { ...s.webStore, weblink_url: link, weblink_qr: QR_BASE + link };
      return envelope(c, true, 'success', null);
    }),
  );
  app.get(
    '/zera/weborder/theme/list',
    guarded((c) => {
      const place = c.req.query('place');
      if (place === 'header') return envelope(c, true, 'success', HEADER_THEMES);
      if (place === 'footer') return envelope(c, true, 'success', FOOTER_THEMES);
      return envelope(c, false, 'place is required', null, 400);
    }),
  );
  app.put(
    '/zera/weborder/theme',
    guarded(async (c) => {
      const style = (await body(c)).style as WebStoreRecord['style'] | undefined;
      const s = store();
      if (!style?.header || !style.footer || !s.webStore) return envelope(c, false, 'bad request', null, 400);
      // Only these two keys are copied, so anything else sent in `style` isn't stored.
      s.webStore = { ...s.webStore, style: { header: style.header, footer: style.footer } };
      return envelope(c, true, 'success', null);
    }),
  );
  app.put(
    '/zera/weborder/address',
    guarded(async (c) => {
      const b = await body(c);
      // The postal code must arrive as a whole number, though it is stored as text: 40111 becomes
      // '40111', while a sent "40111" is refused.
      if (!Number.isInteger(b.postal_code) || typeof b.address !== 'string')
        return envelope(c, false, 'bad request', null, 400);
      // The whole address is replaced: a benchmark left out becomes null and a missing coordinate
      // an empty string, not the earlier value.
      store().shipperAddress = {
        address: b.address,
        address_benchmark: typeof b.address_benchmark === 'string' ? b.address_benchmark : null,
        latitude: String(b.latitude ?? ''),
        longitude: String(b.longitude ?? ''),
        postal_code: String(b.postal_code),
      };
      return envelope(c, true, 'success', null);
    }),
  );
  app.put(
    '/zera/weborder/agent',
    guarded(async (c) => {
      const agents = (await body(c)).shipper_agents;
      const s = store();
      if (!Array.isArray(agents) || !s.webStore) return envelope(c, false, 'bad request', null, 400);
      // The request's `service_types` is stored as `service_types_code`. An empty agent list is
      // stored as an empty array, which differs from the initial null.
      s.webStore = {
        ...s.webStore,
        shipper_agent: agents.map((a: { code?: unknown; service_types?: unknown }) => ({
          code: String(a.code ?? ''),
          service_types_code: Array.isArray(a.service_types) ? a.service_types.map(String) : [],
        })),
      };
      return envelope(c, true, 'success', null);
    }),
  );
}
