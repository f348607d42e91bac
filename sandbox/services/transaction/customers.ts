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

const DEMO_CUSTOMERS: readonly [string, string, string, string][] = [
  ['Ani Wijaya', '081234567801', 'ani@contoh.test', 'Jl. Dago No. 1, Bandung'],
  ['Budi Hartono', '081234567802', '', ''],
  ['Citra Lestari', '081234567803', 'citra@contoh.test', ''],
];

/** The demo outlet's few customers; other outlets start without any. */
export function customersSeed(seed: ScenarioSeed): CustomersStore {
  if (seed.outlet.id !== 101) return { customers: [] };
  return {
    customers: DEMO_CUSTOMERS.map(([name, phoneNumber, email, address], i) => ({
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

const row = (r: CustomerRecord) => ({
  id: r.id,
  code: r.code,
  name: r.name,
  email: r.email,
  phone_number: r.phoneNumber,
  address: r.address,
});

const positive = (text: string | undefined, fallback: number) => {
  const n = Number(text);
  return Number.isInteger(n) && n > 0 ? n : fallback;
};

export function customerRoutes(
  app: SandboxApp,
  ctx: ServiceContext<CustomersStore>,
  signedIn: (c: Context) => Authentication,
): void {
  const outletId = () => ctx.state().outlet.id;

  app.get('/v1/customers', (c) => {
    const auth = signedIn(c);
    if (!auth.ok) return auth.response;
    const q = c.req.query();
    const limit = Math.min(positive(q.limit, 10), 100);
    const page = positive(q.page, 1);
    const search = (q.search ?? '').trim().toLowerCase();
    const direction = q.sort === 'DESC' ? -1 : 1;
    const rows = ctx
      .store()
      .customers.filter((r) => r.outletId === outletId() && r.name.toLowerCase().includes(search))
      .sort((a, b) => direction * a.name.localeCompare(b.name));
    const data = rows.slice((page - 1) * limit, page * limit).map(row);
    return c.json({ message: 'success', data }, 200);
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
