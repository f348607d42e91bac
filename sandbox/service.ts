import type { Hono } from 'hono';
import type { SandboxState, ScenarioSeed } from './state';

/** The "api_url" entries of the remote configuration, in the order the app reads them. */
export const serviceConfigKeys = [
  'transaction',
  'user_management',
  'inventory',
  'messaging',
  'biller',
  'web_store',
  'courier',
  'crm',
  'sorel',
  'maps_api',
  'affiliate',
  'osm_maps_api',
] as const;

export type ServiceConfigKey = (typeof serviceConfigKeys)[number];

export type SandboxEnv = { Variables: { unknownRoute: boolean; scripted: boolean } };

export type SandboxApp = Hono<SandboxEnv>;

/** Handed to a service's routes; read the store on every request, since a reset replaces it. */
export interface ServiceContext<S> {
  store(): S;
  storeOf<T>(service: SandboxService<T>): T;
  state(): SandboxState;
  /** A fresh id, unique across services until the next reset. */
  nextId(): number;
}

export interface SandboxService<S = unknown> {
  readonly configKey: ServiceConfigKey;
  /** Where the service is mounted; its "api_url" entry is the sandbox host followed by this path. */
  readonly basePath: `/${string}`;
  /** Builds the service's store for a scenario: plain objects and arrays. Without it the store is {}. */
  seed?(seed: ScenarioSeed): S;
  /** Registers the service's routes, relative to `basePath`. */
  routes(app: SandboxApp, ctx: ServiceContext<S>): void;
}

/**
 * One service, one file. A route is one handler on `app`, for example
 * `app.get('/v1/sales', (c) => ok(c, ctx.store().sales))` with `seed: () => ({ sales: [] as Sale[] })`.
 */
export const defineService = <S>(service: SandboxService<S>): SandboxService<S> => service;
