import type { Context } from 'hono';
import { readJsonObject } from '../../http';
import { devCredentials } from '../../remote_config';
import type { SandboxApp } from '../../service';
import { BUSINESS_TYPES } from '../user_management/registration';

// The CRM's business types, regions and campaign leads. Ids travel as texts.

export interface CrmStore {
  /** The lead bodies received, in order. */
  leads: Record<string, unknown>[];
}

export const crmSeed = (): CrmStore => ({ leads: [] });

const PROVINCES: readonly [string, string][] = [
  ['31', 'DKI JAKARTA'],
  ['32', 'JAWA BARAT'],
];

/**
 * Keyed by the province ids in PROVINCES; a province added there without an entry here would
 * answer 404 for its regencies.
 */
const REGENCIES: Readonly<Record<string, readonly [string, string][]>> = {
  '31': [['3174', 'KOTA JAKARTA SELATAN']],
  '32': [
    ['3204', 'KABUPATEN BANDUNG'],
    ['3273', 'KOTA BANDUNG'],
  ],
};

const LEAD_KEYS = [
  'outlet_name',
  'business_type_id',
  'business_type_name',
  'owner_name',
  'owner_phone',
  'province_id',
  'province_name',
  'city_id',
  'city_name',
  'email',
  'submit_date',
  'campaign_name',
] as const;

const keyed = (c: Context) => c.req.header('X-API-KEY') === devCredentials.crmApiKey;
const unauthorized = (c: Context) => c.json({ message: 'invalid api key' }, 401);
const list = (rows: readonly [string, string][]) => rows.map(([id, name]) => ({ id, name }));

export function crmLeadRoutes(app: SandboxApp, store: () => CrmStore): void {
  // Registered ahead of the routes because Hono runs handlers in order of registration; a route
  // placed above it would answer without the key check.
  app.use('/api/*', async (c, next) => {
    if (!keyed(c)) return unauthorized(c);
    await next();
    return undefined;
  });

  app.get('/api/business_types/:id', (c) => {
    // Compares as text, so "01" does not find the type with id 1.
    const type = BUSINESS_TYPES.find(([id]) => String(id) === c.req.param('id'));
    if (!type) return c.json({ message: 'business type not found' }, 404);
    const [id, name] = type;
    return c.json({ message: 'success', data: { id: String(id), name, code: `BT${id}` } });
  });

  app.get('/api/provinces', (c) => c.json({ message: 'success', data: list(PROVINCES) }));

  app.get('/api/provinces/:id/regencies', (c) => {
    const rows = REGENCIES[c.req.param('id')];
    if (!rows) return c.json({ message: 'province not found' }, 404);
    return c.json({ message: 'success', data: list(rows) });
  });

  app.post('/api/leads/campaign', async (c) => {
    const body = await readJsonObject(c);
    // Tests only that the keys are present: null or an empty text passes, and extra keys are
    // stored too.
    if (LEAD_KEYS.some((key) => !(key in body))) return c.json({ message: 'missing key' }, 400);
    store().leads.push(body);
    // The id is the list's length after the push, so the first lead gets "1".
    return c.json({ message: 'lead created', data: { id: String(store().leads.length) } }, 201);
  });
}
