/*
 * Exercises the product and category endpoints through the whole app, with requests handed to it
 * in-process. Tests build their own sandbox, so what one creates or deletes is not seen by the
 * next. The expected numbers rest on the demo catalogue: its 24 categories, the five products of
 * the first one, and names and SKUs that are already taken.
 */
import { describe, expect, it } from 'vitest';
import { createSandbox } from '../../app';
import type { UserManagementStore } from '../user_management';
import type { InventoryStore } from './store';

function setup() {
  const sandbox = createSandbox({ log: () => undefined });
  const users = sandbox.state.services.user_management as UserManagementStore;
  // Puts a session straight into the user management store instead of logging in; its accessToken
  // must match the bearer token that call and the upload send.
  users.sessions.push({
    accountId: 1,
    accessToken: 'tok',
    refreshToken: 'ref',
    deviceId: undefined,
    accessExpired: false,
    revoked: undefined,
  });
  const call = (method: string, path: string, body?: unknown) =>
    sandbox.app.request(`http://127.0.0.1:8787/inventory${path}`, {
      method,
      headers: { authorization: 'Bearer tok', 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  // Looks the store up at each call, and assigning to its fields changes what the running app
  // sees.
  const store = () => sandbox.state.services.inventory as InventoryStore;
  return { call, store, sandbox };
}

/**
 * A valid product whose name and SKU are not in the demo catalogue. The first argument replaces
 * top-level fields, the second fields of the single unit, so a test states only what it breaks.
 */
const body = (changes: Record<string, unknown> = {}, unit: Record<string, unknown> = {}) => ({
  outlet_id: [101],
  name: 'Kopi Baru',
  description: null,
  image_path: null,
  category: { id: 1, name: 'Minuman Panas' },
  units: [
    {
      code: 'GLS',
      name: 'Gelas',
      purchase_price: 0,
      selling_price: 10000,
      sku: 'KB-1',
      conversion: 1,
      min_quantity_sales: 1,
      volume: { length: 1, width: 1, height: 1, value: null, unit: 'cm' },
      weight: { value: 1000, unit: 'gr' },
      is_default: true,
      ...unit,
    },
  ],
  is_active_online_store: false,
  monitoring_stock: { status: false, stock: 0 },
  ...changes,
});

describe('the stand-in product endpoints', () => {
  // Each failing row departs from the valid body in one point, so its status can be traced to that
  // point. The SKU row keeps the new name, and the name row differs from 'Kopi Susu' only in case.
  it.each([
    ['a new product', body(), 201, 'created'],
    ['a taken name in other letters', body({ name: 'kopi susu' }), 409, 'product name already exists'],
    ['a taken SKU', body({}, { sku: 'SKU-001' }), 409, 'sku already exists'],
    ['an empty name', body({ name: ' ' }), 422, 'name is required'],
    ['another outlet', body({ outlet_id: [0] }), 422, 'outlet is not registered to this account'],
    ['an unknown category', body({ category: { id: 99, name: 'x' } }), 422, 'category not found'],
    ['a unit without price', body({}, { selling_price: '1' }), 400, 'unit is invalid'],
  ])('a create with %s answers %i', async (_what, sent, status, message) => {
    const { call } = setup();
    const res = await call('POST', '/v2/products', sent);
    expect(res.status).toBe(status);
    const json = await res.json();
    // A created product carries its message under status, an error at the top level.
    expect(status === 201 ? json.status.message : json.message).toBe(message);
  });

  it('refuses the 501st product with 416', async () => {
    const { call, store } = setup();
    const first = store().products[0];
    if (!first) throw new Error('no demo product');
    // Fills the store to 500 by copying one demo product under other ids. The new product shares
    // neither name nor SKU with the copies, so the refusal comes from the count and not from a
    // duplicate.
    store().products = Array.from({ length: 500 }, (_, i) => ({ ...first, id: 1000 + i }));
    expect((await call('POST', '/v2/products', body())).status).toBe(416);
  });

  it('refuses a picture under 10 kB with a "size" message and serves a stored one', async () => {
    const { sandbox, store } = setup();
    const upload = async (bytes: number) => {
      const form = new FormData();
      form.append('image', new File([new Uint8Array(bytes)], 'a.png', { type: 'image/png' }));
      // Sent without a content-type, because the request derives it from the form along with the
      // multipart boundary; call() would force JSON.
      return sandbox.app.request('http://127.0.0.1:8787/inventory/v2/products/upload-images', {
        method: 'POST',
        headers: { authorization: 'Bearer tok' },
        body: form,
      });
    };
    const small = await upload(2048);
    expect([small.status, (await small.json()).message]).toEqual([422, 'image size must be at least 10 kb']);
    // 12 * 1024 is 12,288 bytes, above the lower bound that the 2,048-byte file fails.
    const large = await upload(12 * 1024);
    expect(large.status).toBe(201);
    const { data } = await large.json();
    // One key proves two things: the refused small file left nothing behind, and the answered path
    // is the key the picture is stored under.
    expect(Object.keys(store().images)).toEqual([data.path]);
    // Fetches the answered address as it stands and without a token, so the address must be
    // complete and the picture readable without signing in.
    const shown = await sandbox.app.request(data.url);
    expect([shown.status, (await shown.arrayBuffer()).byteLength]).toEqual([200, 12 * 1024]);
  });
});

describe('the stand-in category endpoints', () => {
  it('pages the 24 demo categories with their product counts', async () => {
    const { call } = setup();
    const res = await call(
      'GET',
      '/v1/categories?order_by=total_product&sort_by=desc&search=&page=1&per_page=10',
    );
    const json = await res.json();
    expect(json.meta.total_data).toBe(24);
    // 'Minuman Panas' leads the descending order because its five products are the highest count
    // in the demo catalogue.
    expect(json.data[0]).toEqual({ id: 1, name: 'Minuman Panas', total_item: 5 });
  });

  // Category 1 still has products and cannot go, 24 has none and can, and 99 does not exist. The
  // rename of 2 collides with the name of 1.
  it.each([
    ['POST', '/v1/categories', { name: 'minuman panas' }, 409],
    ['POST', '/v1/categories', { name: '' }, 422],
    ['PUT', '/v1/categories/2', { name: 'Minuman Panas' }, 409],
    ['DELETE', '/v1/categories/1', undefined, 422],
    ['DELETE', '/v1/categories/24', undefined, 200],
    ['DELETE', '/v1/categories/99', undefined, 404],
  ])('%s %s %j answers %i', async (method, path, sent, status) => {
    const { call } = setup();
    expect((await call(method, path, sent)).status).toBe(status);
  });
});
