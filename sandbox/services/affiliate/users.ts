import type { Context } from 'hono';
import { atOutletTime, DAY_MS, outletDay, outletIsoText } from '../../outlet_time';
import { devCredentials } from '../../remote_config';
import type { SandboxApp } from '../../service';
import type { ScenarioSeed } from '../../state';

// The affiliate programme of the demo owner: its own affiliate user, the counts and the merchants
// it referred. Every call names its product in "x-api-source"; a code lookup (made before anyone
// signs in, from the registration) also carries the programme's key. A bad key is a 400, never a
// 401 or 403, which the app's login layer would take for an ended session.

const PAGE_SIZE = 10;

export interface AffiliateUserRecord {
  id: number;
  name: string;
  email: string;
  phone: string;
  referralCode: string;
}

/** A referred merchant; its dates are relative, so the demo always falls in the current month. */
export interface DownlineRecord {
  id: number;
  name: string;
  email: string;
  phone: string;
  /** Minutes after 09:00 on the first of this month. */
  createdMinutes: number;
  /** Days after today's 00:00 (plus half a day); none without a running package. */
  expiresInDays: number | undefined;
  packageName: 'Paket 1 Bulan' | 'Paket 3 Bulan' | undefined;
  paid: boolean;
}

export interface AffiliateStore {
  /** The signed-in owner's affiliate user; cashiers have none. */
  owner: AffiliateUserRecord;
  downline: DownlineRecord[];
}

const names = [
  'Warung Bu Sri',
  'Kopi Senja',
  'Toko Makmur',
  'Bakso Pak Kumis',
  'Sate Madura Cak Ali',
  'Mie Ayam Jaya',
  'Roti Bakar 88',
  'Es Teh Solo',
  'Kedai Nusantara',
  'Ayam Geprek Mantap',
  'Soto Lamongan',
  'Martabak Manis',
];

export function affiliateSeed(seed: ScenarioSeed): AffiliateStore {
  const paidPlans: Record<number, [DownlineRecord['packageName'], number]> = {
    0: ['Paket 1 Bulan', 20],
    2: ['Paket 3 Bulan', 75],
    4: ['Paket 1 Bulan', 3],
    7: ['Paket 3 Bulan', 50],
    9: ['Paket 1 Bulan', 12],
  };
  return {
    owner: {
      id: 501,
      name: seed.owner.name,
      email: seed.owner.email,
      phone: `62${seed.owner.phone.replace(/^0/, '')}`,
      referralCode: 'BUDI2024',
    },
    downline: names.map((name, i) => {
      const plan = paidPlans[i];
      return {
        id: 601 + i,
        name,
        email: `merchant${i + 1}@kavari.test`,
        phone: `6281300000${String(i + 1).padStart(2, '0')}`,
        createdMinutes: i * 10,
        expiresInDays: plan?.[1],
        packageName: plan?.[0] ?? (i % 3 === 1 ? 'Paket 1 Bulan' : undefined),
        paid: plan !== undefined,
      };
    }),
  };
}

const dayOf = (iso: string) => iso.slice(0, 10);

// the merchants' dates are on the outlet's clock, written with its zone
function row(r: DownlineRecord, now: Date) {
  const today = outletDay(now);
  const month = today.slice(0, 7);
  const created = atOutletTime(`${month}-01 09:00:00`).getTime() + r.createdMinutes * 60_000;
  const midnight = atOutletTime(`${today} 00:00:00`).getTime();
  const expires = r.expiresInDays === undefined ? null : midnight + (r.expiresInDays + 0.5) * DAY_MS;
  return {
    id: r.id,
    name: r.name,
    email: r.email,
    phone: r.phone,
    type: 'lite',
    parent_id: 501,
    total_refferal: 0,
    total_spent: r.paid ? 99_000 : 0,
    package_name: r.packageName ?? null,
    payment_status: r.paid ? 'Sudah Bayar' : 'Belum Bayar',
    created_at: outletIsoText(new Date(created)),
    expired_at: expires === null ? null : outletIsoText(new Date(expires)),
  };
}

const envelope = (c: Context, data: unknown, status: 200 | 400 | 404 = 200, message = 'success') =>
  c.json({ status: { code: String(status), message }, data }, status);

export interface AffiliateRouteDeps {
  store(): AffiliateStore;
  /** Whether the caller is signed in as the owner; answers the refusal otherwise. */
  owner(c: Context): { ok: true } | { ok: false; response: Response };
}

export function affiliateRoutes(app: SandboxApp, deps: AffiliateRouteDeps): void {
  app.use('/api/*', async (c, next) => {
    if (c.req.header('x-api-source') !== 'kavarilite') return envelope(c, null, 400, 'invalid api source');
    await next();
  });

  app.get('/api/v1/users/info', (c) => {
    const code = c.req.query('referral_code');
    const { owner } = deps.store();
    if (code !== undefined) {
      if (c.req.header('x-api-key') !== devCredentials.affiliateApiKey) {
        return envelope(c, null, 400, 'invalid api key');
      }
      return envelope(c, code === owner.referralCode ? userData(owner) : null);
    }
    const auth = deps.owner(c);
    if (!auth.ok) return auth.response;
    return envelope(c, userData(owner));
  });

  app.get('/api/v1/users/summary', (c) => {
    const auth = deps.owner(c);
    if (!auth.ok) return auth.response;
    const { downline } = deps.store();
    const paid = downline.filter((r) => r.paid).length;
    return envelope(c, { register: downline.length, paid, expired: 1, total: downline.length });
  });

  app.get('/api/v1/users/list', (c) => {
    const auth = deps.owner(c);
    if (!auth.ok) return auth.response;
    const now = new Date();
    const q = (k: string) => c.req.query(k);
    const start = q('start_date') ?? '';
    const end = q('end_date') ?? '9999-12-31';
    const status = q('payment_status');
    let rows = deps.store().downline.map((r) => row(r, now));
    rows = rows.filter((r) => dayOf(r.created_at) >= start && dayOf(r.created_at) <= end);
    if (status === '1') rows = rows.filter((r) => r.payment_status === 'Sudah Bayar');
    if (status === '0') rows = rows.filter((r) => r.payment_status === 'Belum Bayar');
    const sort = q('sort');
    if (sort === '+expired_at' || sort === '-expired_at') {
      const sign = sort.startsWith('+') ? 1 : -1;
      // rows without an expiry come last either way
      rows = [...rows].sort((a, b) => {
        if (a.expired_at === b.expired_at) return 0;
        if (a.expired_at === null) return 1;
        if (b.expired_at === null) return -1;
        return sign * a.expired_at.localeCompare(b.expired_at);
      });
    }
    const page = Math.max(1, Number.parseInt(q('page') ?? '1', 10) || 1);
    const lastPage = Math.max(1, Math.ceil(rows.length / PAGE_SIZE));
    return c.json({
      data: rows
        .slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE)
        .map(({ email: _e, phone: _p, ...item }) => item),
      metadata: { total: rows.length, per_page: PAGE_SIZE, current_page: page, last_page: lastPage },
    });
  });

  app.get('/api/v1/users/:id/detail', (c) => {
    const auth = deps.owner(c);
    if (!auth.ok) return auth.response;
    const found = deps.store().downline.find((r) => String(r.id) === c.req.param('id'));
    if (!found) return envelope(c, null, 404, 'not found');
    const { parent_id: _p, total_refferal: _t, total_spent: _s, ...detail } = row(found, new Date());
    return envelope(c, detail);
  });
}

function userData(u: AffiliateUserRecord) {
  return {
    id: u.id,
    name: u.name,
    email: u.email,
    phone: u.phone,
    parent_id: null,
    referral_code: u.referralCode,
    created_at: '2024-01-15T10:00:00+07:00',
  };
}
