import type { SandboxService } from './service';
import type { SandboxState, ScenarioSeed } from './state';

export const DEFAULT_SCENARIO = 'default';

// A scenario builds the shared seed; each service then derives its own store from it.
const scenarios: Record<string, () => ScenarioSeed> = {
  [DEFAULT_SCENARIO]: () => ({
    scenario: DEFAULT_SCENARIO,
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
  }),
};

export const scenarioNames = (): string[] => Object.keys(scenarios);

export const isScenario = (name: string): boolean => Object.hasOwn(scenarios, name);

export function buildState(scenario: string, services: readonly SandboxService[]): SandboxState {
  const makeSeed = scenarios[scenario];
  if (makeSeed === undefined) throw new Error(`sandbox: unknown scenario ${scenario}`);
  const seed = makeSeed();
  const stores: Record<string, unknown> = {};
  for (const service of services) stores[service.configKey] = service.seed?.(seed) ?? {};
  return { ...seed, services: stores, remoteConfigOverrides: new Map(), sequence: 1000 };
}
