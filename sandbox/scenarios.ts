import type { SandboxService } from './service';
import { BIG_SHOP_SCENARIO } from './services/inventory/big_catalogue';
import { INBOX_SCENARIO } from './services/messaging/push_notif';
import { QRIS_REJECTED_SCENARIO } from './services/sorel/qris_application';
import { ONLINE_ORDERS_SCENARIO } from './services/transaction/online_orders_seed';
import { OPEN_ORDERS_SCENARIO } from './services/transaction/open_orders_seed';
import { REPORTS_SCENARIO } from './services/transaction/report_sales';
import { BIG_DAY_SCENARIO, SALES_HISTORY_SCENARIO } from './services/transaction/sales_history_seed';
import { IGNORES_IDEMPOTENCY_KEY_SCENARIO } from './services/transaction/idempotency';
import { NO_LOGO_SCENARIO } from './services/user_management/business';
import { BARE_SCENARIO, type SandboxState, type ScenarioSeed } from './state';

export const DEFAULT_SCENARIO = 'default';

type People = Omit<ScenarioSeed, 'scenario'>;

/** The demo outlet of `npm start`; a scenario with other service data but the same people reuses it. */
export const demoSeed = (): People => ({
  outlet: {
    id: 101,
    name: 'Warung Demo',
    address: 'Jl. Merdeka No. 10, Bandung',
    phone: '081200000001',
    businessType: 'Warung Makan',
  },
  owner: {
    id: 1,
    role: 'owner',
    name: 'Budi Santoso',
    email: 'demo@kavari.test',
    phone: '081200000001',
    password: 'Kasir123!',
  },
  cashiers: [
    {
      id: 2,
      role: 'cashier',
      name: 'Siti Kasir',
      email: 'kasir@kavari.test',
      phone: '081200000002',
      password: 'Kasir123!',
    },
  ],
});

// A scenario builds the shared seed (outlet and people); each service then derives its own store
// from it, and may add data of its own for a scenario by its name (`seed.scenario`). A browser
// test picks one with `sandbox.reset(name)`; add one entry per scenario a test needs.
const scenarios: Record<string, () => People> = {
  [DEFAULT_SCENARIO]: demoSeed,
  // the demo outlet before its owner set anything up: no tax or receipt setting, no payout bank
  // account and no QRIS application
  [BARE_SCENARIO]: demoSeed,
  // the demo outlet on a back end that records a repeated sale or order again, "Idempotency-Key" or not
  [IGNORES_IDEMPOTENCY_KEY_SCENARIO]: demoSeed,
  // the demo outlet with a dozen customers and no petty-cash notes
  customers: demoSeed,
  // the demo outlet with 5,000 products in 50 categories, for the list benchmarks
  [BIG_SHOP_SCENARIO]: demoSeed,
  // the demo outlet with messages on the messaging service: blasts, an order, a campaign
  [INBOX_SCENARIO]: demoSeed,
  // a week of the demo outlet's completed sales, one of them returned, for the report pages
  [REPORTS_SCENARIO]: demoSeed,
  // today's open orders: on site with a customer, an online driver's, two of the online store
  [OPEN_ORDERS_SCENARIO]: demoSeed,
  // two sales of today and two of yesterday, one of them returned, for the sales history
  [SALES_HISTORY_SCENARIO]: demoSeed,
  // 1,000 sales of today, for the list benchmarks
  [BIG_DAY_SCENARIO]: demoSeed,
  // the demo store without a logo
  [NO_LOGO_SCENARIO]: demoSeed,
  // the demo outlet whose QRIS application was rejected ("Foto KTP tidak terbaca")
  [QRIS_REJECTED_SCENARIO]: demoSeed,
  // the demo outlet before its online store was activated
  web_store_new: demoSeed,
  // the demo outlet whose online store has every setup task done
  web_store_ready: demoSeed,
  // the demo outlet's online store with only its link: no pick-up address, couriers or appearance
  web_store_unset: demoSeed,
  // the ready online store with three of today's web orders: to confirm, shipped, arrived
  [ONLINE_ORDERS_SCENARIO]: demoSeed,
  // another merchant: the demo owner's e-mail is unknown here
  second_outlet: () => ({
    ...demoSeed(),
    outlet: {
      id: 202,
      name: 'Toko Kedua',
      address: 'Jl. Sudirman No. 5, Surabaya',
      phone: '081300000001',
      businessType: 'Toko Kelontong',
    },
    owner: {
      id: 21,
      role: 'owner',
      name: 'Dewi Lestari',
      email: 'kedua@kavari.test',
      phone: '081300000001',
      password: 'Kasir123!',
    },
    cashiers: [],
  }),
};

export const scenarioNames = (): string[] => Object.keys(scenarios);

export const isScenario = (name: string): boolean => Object.hasOwn(scenarios, name);

export function buildState(scenario: string, services: readonly SandboxService[]): SandboxState {
  const makeSeed = scenarios[scenario];
  if (makeSeed === undefined) throw new Error(`sandbox: unknown scenario ${scenario}`);
  const seed: ScenarioSeed = { ...makeSeed(), scenario };
  const stores: Record<string, unknown> = {};
  for (const service of services) stores[service.configKey] = service.seed?.(seed) ?? {};
  return { ...seed, services: stores, remoteConfigOverrides: new Map(), sequence: 1000 };
}
