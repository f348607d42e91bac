/*
 * Reads and saves the store's record and takes logo uploads, which it serves back from memory.
 * Uploading does not change the record: the answer carries an address, and the client has to save
 * it as logo_url in a separate PUT. Seeded logos are kept as paths and made absolute when the
 * record is sent, so they follow the address the request came in on.
 */
import type { Context } from 'hono';
import { readJsonObject } from '../../http';
import type { SandboxApp } from '../../service';
import { SAMPLE_PNG } from '../../pictures';
import type { DemoOutlet, ScenarioSeed } from '../../state';

// The store record of the user-management service: its read, its save and the logo upload, with
// the uploaded files served back under the service.

export const STORE_LOGO_PATH = '/static/store_logo.png';
const UPLOAD_PREFIX = '/static/uploads/';
/** The demo store without a logo. */
export const NO_LOGO_SCENARIO = 'no_logo';

export interface BusinessRecord {
  name: string;
  phoneNumber: string;
  /** A path of this service (made absolute per request), a URL, or none. */
  logoUrl: string | null;
  businessType: number;
  cityCode: number;
  /**
   * Stored beside the code, so both must be written together when the city changes.
   */
  cityName: string;
}

export interface UploadedFile {
  type: string;
  bytes: ArrayBuffer;
}

export interface BusinessStore {
  business: BusinessRecord;
  /**
   * Keyed by the last part of the upload's address, the same id the GET route looks up.
   */
  uploads: Map<string, UploadedFile>;
}

export function businessSeed(seed: ScenarioSeed, businessTypeId: (name: string) => number): BusinessStore {
  const outlet: DemoOutlet = seed.outlet;
  return {
    business: {
      name: outlet.name,
      phoneNumber: outlet.phone,
      logoUrl: seed.scenario === NO_LOGO_SCENARIO ? null : STORE_LOGO_PATH,
      businessType: businessTypeId(outlet.businessType),
      cityCode: 3273,
      cityName: 'Kota Bandung',
    },
    uploads: new Map(),
  };
}

export interface BusinessDeps {
  store(): BusinessStore;
  outlet(): DemoOutlet;
  nextId(): number;
  cityName(code: number): string | undefined;
  authenticate(c: Context): { ok: true } | { ok: false; response: Response };
}

const answer = (c: Context, status: 200 | 400, message: string, data?: unknown) =>
  c.json(data === undefined ? { code: status, message } : { code: status, message, data }, status);

/** This service's own address for a path of it, as the request reached it. */
function serviceUrl(c: Context, path: string): string {
  // Swaps the route's ending for the given path and keeps what stands before it:
  // "/user_management/api/v1/user/upload" with "/static/uploads/logo-7" becomes
  // "/user_management/static/uploads/logo-7". A call from a route with another ending would leave
  // the path unchanged.
  const url = new URL(c.req.url);
  url.pathname = url.pathname.replace(/\/api\/v1\/user\/(business|upload)$/, path);
  url.search = '';
  return url.toString();
}

function record(c: Context, b: BusinessRecord, outlet: DemoOutlet) {
  // A logo that starts with "/" is made absolute, while a full URL or null goes out as stored. The
  // district, province and postal code are fixed and do not follow a changed city.
  return {
    name: b.name,
    phone_number: b.phoneNumber,
    logo_url: b.logoUrl?.startsWith('/') ? serviceUrl(c, b.logoUrl) : b.logoUrl,
    business_type: b.businessType,
    address: {
      province_code: 32,
      city_code: b.cityCode,
      district_code: 3273010,
      postal_code: 40111,
      latitude: null,
      longitude: null,
      additional: outlet.address,
      city_name: b.cityName,
      district_name: 'Sukasari',
      province_name: 'Jawa Barat',
    },
    website: null,
    addtional_url: null,
  };
}

/**
 * The exact set of keys for a save: a missing key or an extra one is refused.
 */
const BODY_KEYS = ['logo_url', 'business_name', 'business_type', 'city_code'];

export function businessRoutes(app: SandboxApp, deps: BusinessDeps): void {
  app.get('/api/v1/user/business', (c) => {
    const auth = deps.authenticate(c);
    if (!auth.ok) return auth.response;
    return answer(c, 200, 'success', record(c, deps.store().business, deps.outlet()));
  });

  app.put('/api/v1/user/business', async (c) => {
    const auth = deps.authenticate(c);
    if (!auth.ok) return auth.response;
    const body = await readJsonObject(c);
    // Both key lists are sorted before they are joined, so the order in the body does not matter.
    const keys = Object.keys(body).sort();
    const { logo_url: logo, business_name: name, business_type: type, city_code: city } = body;
    if (
      keys.join() !== [...BODY_KEYS].sort().join() ||
      typeof logo !== 'string' ||
      typeof name !== 'string' ||
      name.trim() === '' ||
      !Number.isInteger(type) ||
      !Number.isInteger(city)
    ) {
      return answer(c, 400, 'invalid business body');
    }
    const b = deps.store().business;
    // An empty logo string removes the logo by storing null. The name is stored as sent, since
    // trim only served the blank check, and a city code outside the list is kept with an empty
    // name.
    Object.assign(b, {
      logoUrl: logo === '' ? null : logo,
      name,
      businessType: type as number,
      cityCode: city as number,
      cityName: deps.cityName(city as number) ?? '',
    });
    return answer(c, 200, 'success', record(c, b, deps.outlet()));
  });

  app.post('/api/v1/user/upload', async (c) => {
    const auth = deps.authenticate(c);
    if (!auth.ok) return auth.response;
    let form: Record<string, unknown>;
    try {
      form = await c.req.parseBody();
    } catch {
      return answer(c, 400, 'invalid upload');
    }
    const file = form.logo_file;
    // Refuses a plain text field, an empty file and a missing folder name with the same message.
    if (!(file instanceof File) || file.size === 0 || typeof form.folder_name !== 'string') {
      return answer(c, 400, 'logo_file is required');
    }
    // The number keeps uploads to one folder apart: folder "logo" with the number 7 gives
    // "logo-7".
    const id = `${form.folder_name}-${deps.nextId()}`;
    // The bytes are read completely before the entry is set, so the address never points to a
    // half-read file. A file without a type is stored as plain binary.
    deps
      .store()
      .uploads.set(id, { type: file.type || 'application/octet-stream', bytes: await file.arrayBuffer() });
    return answer(c, 200, 'success', serviceUrl(c, `${UPLOAD_PREFIX}${id}`));
  });

  app.get(`${UPLOAD_PREFIX}:id`, (c) => {
    // Needs no bearer token, so an image loader can fetch the address directly.
    const file = deps.store().uploads.get(c.req.param('id'));
    if (!file) return c.body(null, 404);
    return c.body(file.bytes, 200, { 'content-type': file.type });
  });

  // a PNG: the printer's image decoder reads no SVG
  app.get(STORE_LOGO_PATH, (c) => c.body(new Uint8Array(SAMPLE_PNG), 200, { 'content-type': 'image/png' }));
}
