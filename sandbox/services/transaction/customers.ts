/*
 * Answers the customer requests of the signed-in merchant from a store held in memory, which the
 * seed function fills when the scenario starts. Each handler first asks for the sign-in and hands
 * back its refusal, then looks only at records of the current outlet. Request bodies pass through
 * one reader that turns anything unusable into undefined, and stored records leave through one
 * mapping to the service's field names. Creating, changing and deleting work directly on the
 * store, so the next list or read shows the result.
 */
import type { Context } from 'hono';
import type { SandboxApp, ServiceContext } from '../../service';
import type { ScenarioSeed } from '../../state';
import type { Authentication } from '../user_management';

// The merchant's customers on the transaction service: the list and one customer.

export interface CustomerRecord {
  id: number;
  outletId: number;
  code: string;
  name: string;
  email: string;
  phoneNumber: string;
  address: string;
}

export interface CustomersStore {
  customers: CustomerRecord[];
}

/**
 * The tuple order is name, phone, email, address, which differs from the field order of the
 * record; the destructuring in the seed relies on it, and four strings in the wrong order would
 * still compile.
 */
const DEMO_CUSTOMERS: readonly [string, string, string, string][] = [
  ['Ani Wijaya', '081234567801', 'ani@contoh.test', 'Jl. Dago No. 1, Bandung'],
  ['Budi Hartono', '081234567802', '', ''],
  ['Citra Lestari', '081234567803', 'citra@contoh.test', ''],
];

// scenario "customers": a dozen, so the list has a second page
const MANY_CUSTOMERS: readonly [string, string, string, string][] = [
  ['Agus Salim', '081234567811', '', ''],
  ['Bayu Pratama', '081234567812', '', ''],
  ['Cahya Putri', '081234567813', '', ''],
  ['Dedi Kurnia', '081234567814', '', ''],
  ['Eka Saputra', '081234567815', '', ''],
  ['Fitri Handayani', '081234567816', '', ''],
  ['Gilang Ramadhan', '081234567817', '', ''],
  ['Hana Permata', '081234567818', '', ''],
  ['Indra Wijaya', '081234567819', '', ''],
  ['Joko Susilo', '081234567820', '', ''],
  ['Kartika Sari', '081234567821', '', ''],
  ['Lukman Hakim', '081234567822', '', ''],
];

/** The demo outlet's few customers (a dozen in scenario "customers"); other outlets start without any. */
export function customersSeed(seed: ScenarioSeed): CustomersStore {
  // Another outlet gets an empty array rather than no store, so the routes can filter and push
  // without a check.
  if (seed.outlet.id !== 101) return { customers: [] };
  const list = seed.scenario === 'customers' ? MANY_CUSTOMERS : DEMO_CUSTOMERS;
  // Ids and codes follow the position in the list: the first entry gets 9001 and CUS-101-0001, the
  // third 9003 and CUS-101-0003. Reordering a list therefore moves ids to other people.
  return {
    customers: list.map(([name, phoneNumber, email, address], i) => ({
      id: 9001 + i,
      outletId: 101,
      code: `CUS-101-${String(i + 1).padStart(4, '0')}`,
      name,
      email,
      phoneNumber,
      address,
    })),
  };
}

/**
 * The outlet id is left out of the answer.
 */
const row = (r: CustomerRecord) => ({
  id: r.id,
  code: r.code,
  name: r.name,
  email: r.email,
  phone_number: r.phoneNumber,
  address: r.address,
});

/**
 * Missing text becomes NaN and empty text becomes 0, so both take the fallback, as do "0", "-3"
 * and "2.5".
 */
const positive = (text: string | undefined, fallback: number) => {
  const n = Number(text);
  return Number.isInteger(n) && n > 0 ? n : fallback;
};

export function customerRoutes(
  app: SandboxApp,
  ctx: ServiceContext<CustomersStore>,
  signedIn: (c: Context) => Authentication,
): void {
  // A function, not a constant, so the outlet is read from the state at each request.
  const outletId = () => ctx.state().outlet.id;

  app.get('/v1/customers', (c) => {
    const auth = signedIn(c);
    if (!auth.ok) return auth.response;
    const q = c.req.query();
    const limit = Math.min(positive(q.limit, 10), 100);
    const page = positive(q.page, 1);
    const search = (q.search ?? '').trim().toLowerCase();
    // Only the exact text DESC reverses the order; anything else sorts by name ascending.
    const direction = q.sort === 'DESC' ? -1 : 1;
    // The filter builds a new array, so sorting it leaves the store's own order alone. An empty
    // search is contained in every name and lets all rows of the outlet through.
    const rows = ctx
      .store()
      .customers.filter((r) => r.outletId === outletId() && r.name.toLowerCase().includes(search))
      .sort((a, b) => direction * a.name.localeCompare(b.name));
    // With 12 rows and the default limit of 10, page 2 slices from 10 to 20 and holds the last 2.
    // A page past the end is an empty list, still with status 200.
    const data = rows.slice((page - 1) * limit, page * limit).map(row);
    return c.json({ message: 'success', data }, 200);
  });

  const text = (v: unknown) => (typeof v === 'string' ? v : undefined);
  // Malformed JSON and a missing or empty name or phone number give the same undefined. A body of
  // plain null also lands in the catch, because reading a field of it throws.
  const readBody = async (c: Context) => {
    try {
      const b = (await c.req.json()) as Record<string, unknown>;
      const name = text(b.name);
      const phone = text(b.phone_number);
      if (!name || !phone) return undefined;
      return {
        name,
        phoneNumber: phone,
        email: text(b.email) ?? '',
        address: text(b.address) ?? '',
        code: text(b.code),
      };
    } catch {
      return undefined;
    }
  };
  // Ids are compared as text, so "09001" does not find 9001. A customer of another outlet looks
  // the same as one that does not exist.
  const own = (c: Context) =>
    ctx.store().customers.find((r) => String(r.id) === c.req.param('id') && r.outletId === outletId());

  app.post('/v1/customers', async (c) => {
    const auth = signedIn(c);
    if (!auth.ok) return auth.response;
    const body = await readBody(c);
    if (!body) return c.json({ message: 'invalid body', data: null }, 400);
    const store = ctx.store();
    // Starting from 9000 gives 9001 on an empty store; after the three demo customers the next id
    // is 9004.
    const id = store.customers.reduce((max, r) => Math.max(max, r.id), 9000) + 1;
    // The code comes after the spread because the body's code may be undefined; customer 9004 sent
    // without one gets CUS-9004.
    const record: CustomerRecord = { id, outletId: outletId(), ...body, code: body.code ?? `CUS-${id}` };
    store.customers.push(record);
    return c.json({ message: 'success', data: row(record) }, 201);
  });

  app.put('/v1/customers/:id', async (c) => {
    const auth = signedIn(c);
    if (!auth.ok) return auth.response;
    const found = own(c);
    if (!found) return c.json({ message: 'data not found', data: null }, 404);
    const body = await readBody(c);
    if (!body) return c.json({ message: 'invalid body', data: null }, 400);
    // Changes the stored object in place and leaves id, outlet and code as they were. An email or
    // address left out of the body has become empty text in the reader, so it clears the old
    // value.
    Object.assign(found, {
      name: body.name,
      phoneNumber: body.phoneNumber,
      email: body.email,
      address: body.address,
    });
    return c.json({ message: 'success', data: row(found) }, 200);
  });

  app.delete('/v1/customers/:id', (c) => {
    const auth = signedIn(c);
    if (!auth.ok) return auth.response;
    const found = own(c);
    if (!found) return c.json({ message: 'data not found', data: null }, 404);
    const store = ctx.store();
    // Compares by reference and puts a new array in the store, so code that needs the current list
    // has to read it from the store again.
    store.customers = store.customers.filter((r) => r !== found);
    return c.json({ message: 'success', data: null }, 200);
  });

  app.get('/v1/customers/:id', (c) => {
    const auth = signedIn(c);
    if (!auth.ok) return auth.response;
    const found = ctx
      .store()
      .customers.find((r) => String(r.id) === c.req.param('id') && r.outletId === outletId());
    if (!found) return c.json({ message: 'data not found', data: null }, 404);
    return c.json({ message: 'success', data: row(found) }, 200);
  });
}
