// Test support: the app's real login wiring against the stand-in back end, served in process.
import { AppEventsToken } from '@/domain/events/tokens';
import { AuthEvent } from '@/domain/events/app_events';
import type { AddressInfo } from 'node:net';
import { serve } from '@hono/node-server';
import { createSandbox, type Sandbox } from '../../../../../sandbox/app';
import type { UserManagementStore } from '../../../../../sandbox/services/user_management';
import { httpClientModule } from '@/composition/http_client_module';
import { loginModule } from '@/composition/login_module';
import { ServiceLocator } from '@/core/service_locator/service_locator';
import { PrefsUtil } from '@/core/utils/pref_utils';
import type { ServiceBaseUrls } from '@/core/http_client/service_base_urls';
import { AppInfoImpl } from '@/platform/device_info/app_info';
import { DeviceInfo } from '@/platform/device_info/device_identity';
import { DeviceLocation } from '@/platform/geolocation/device_location';
import { openTestDatabase } from '@/database/test_support/memory_database';
import { browserClock } from '@/platform/clock/clock.browser';
import type { Clock } from '@/platform/clock/clock';
import { MemoryConnectivity } from '@/platform/connectivity/connectivity.memory';
import { MemoryDeviceInfo } from '@/platform/device_info/device_info.memory';
import { MemoryGeolocation } from '@/platform/geolocation/geolocation.memory';
import { MemoryHttpCacheStore } from '@/core/http_client/http_cache/http_cache_store.memory';
import { MemoryPreferences } from '@/platform/preferences/preferences.memory';
import type { AuthStatus } from '@/data/repository_impls/session/session_repo_impl';

export interface SeenRequest {
  readonly method: string;
  readonly path: string;
  /** The query with its "?", or empty. */
  readonly search: string;
  readonly authorization: string | null;
  readonly idempotencyKey: string | null;
  readonly body: string;
  /** The status and body it was answered with, once answered. */
  status?: number;
  answer?: string;
  /** How many requests had arrived when it was answered: one arrived at or after that index came after. */
  answeredAt?: number;
}

export interface SandboxHost {
  readonly sandbox: Sandbox;
  readonly origin: string;
  /** Every request the server received, control calls included, with its bearer header. */
  readonly seen: SeenRequest[];
  userStore(): UserManagementStore;
  /** Delay before each answer (back-end latency); 0 unless a test sets it. */
  latencyMs: number;
  /** The most requests of `method` and `path` with this bearer header that were in flight at one moment. */
  peakInFlight(method: string, path: string, authorization: string): number;
  /** Answers the next `times` requests to `path` with this status and body. */
  script(path: string, status: number, body: unknown, times?: number): void;
  /** Requests received and not yet answered, held ones included. */
  inFlight(): number;
  /**
   * Holds the next request of `method` and `path` before the back end sees it; the returned
   * release lets it through. A held request is an answer that lands later. `handled`: the back
   * end handles it at once and only its answer is held.
   */
  holdNext(
    method: string,
    path: string,
    named?: { readonly handled?: boolean },
  ): { readonly held: () => boolean; readonly body: () => string | undefined; release(): void };
  /** How many requests are held now. */
  held(): number;
  stop(): Promise<void>;
}

export async function startSandboxHost(): Promise<SandboxHost> {
  const sandbox = createSandbox({ log: () => undefined });
  const seen: SeenRequest[] = [];
  const inFlight = new Map<string, { now: number; peak: number }>();
  const host = { latencyMs: 0 };
  let open = 0;
  const holds: {
    method: string;
    path: string;
    taken: boolean;
    handled: boolean;
    body?: string;
    release: () => void;
    gate: Promise<void>;
  }[] = [];
  let heldNow = 0;
  let server: ReturnType<typeof serve> | undefined;
  const port = await new Promise<number>((resolve) => {
    server = serve(
      {
        hostname: '127.0.0.1',
        port: 0,
        fetch: async (request: Request) => {
          const url = new URL(request.url);
          const entry: SeenRequest = {
            method: request.method,
            path: url.pathname,
            search: url.search,
            authorization: request.headers.get('authorization'),
            idempotencyKey: request.headers.get('idempotency-key'),
            body: await request.clone().text(),
          };
          seen.push(entry);
          const id = `${request.method} ${url.pathname} ${request.headers.get('authorization')}`;
          const counter = inFlight.get(id) ?? { now: 0, peak: 0 };
          inFlight.set(id, counter);
          counter.now += 1;
          counter.peak = Math.max(counter.peak, counter.now);
          open += 1;
          try {
            const hold = holds.find(
              (h) => !h.taken && h.method === request.method && h.path === url.pathname,
            );
            const handled = hold?.handled === true ? await sandbox.app.fetch(request) : undefined;
            if (hold) {
              hold.taken = true;
              hold.body = seen.at(-1)?.body;
              heldNow += 1;
              await hold.gate;
              heldNow -= 1;
            }
            if (host.latencyMs > 0) await new Promise((r) => setTimeout(r, host.latencyMs));
            const response = handled ?? (await sandbox.app.fetch(request));
            entry.status = response.status;
            entry.answeredAt = seen.length;
            entry.answer = await response.clone().text();
            return response;
          } finally {
            counter.now -= 1;
            open -= 1;
          }
        },
      },
      (info: AddressInfo) => resolve(info.port),
    );
  });
  return {
    sandbox,
    origin: `http://127.0.0.1:${port}`,
    seen,
    get latencyMs() {
      return host.latencyMs;
    },
    set latencyMs(ms: number) {
      host.latencyMs = ms;
      inFlight.clear();
    },
    peakInFlight: (method, path, authorization) =>
      inFlight.get(`${method} ${path} ${authorization}`)?.peak ?? 0,
    userStore: () => sandbox.state.services.user_management as UserManagementStore,
    script: (path, status, body, times = 1) => {
      sandbox.control.scripts.push({
        method: undefined,
        path,
        status,
        body,
        raw: undefined,
        headers: {},
        delayMs: 0,
        remaining: times,
      });
    },
    inFlight: () => open,
    held: () => heldNow,
    holdNext: (method, path, named = {}) => {
      let release = () => {};
      const gate = new Promise<void>((resolve) => {
        release = resolve;
      });
      const hold: (typeof holds)[number] = {
        method,
        path,
        taken: false,
        handled: named.handled === true,
        release,
        gate,
      };
      holds.push(hold);
      return {
        held: () => hold.taken,
        body: () => hold.body,
        release: () => {
          holds.splice(holds.indexOf(hold), 1);
          hold.release();
        },
      };
    },
    stop: () => new Promise<void>((resolve) => (server ? server.close(() => resolve()) : resolve())),
  };
}

const urls = (origin: string): ServiceBaseUrls => ({
  transactionBaseUrl: `${origin}/transaction`,
  userManagementBaseUrl: `${origin}/user_management`,
  inventoryBaseUrl: `${origin}/inventory`,
  messagingBaseUrl: `${origin}/messaging`,
  billerBaseUrl: `${origin}/biller`,
  courierBaseUrl: `${origin}/courier`,
  webStoreBaseUrl: `${origin}/web_store`,
  crmBaseUrl: `${origin}/crm`,
  sorelBaseUrl: `${origin}/sorel`,
  mapsApiBaseUrl: `${origin}/maps_api`,
  affiliateBaseUrl: `${origin}/affiliate`,
  osmMapsApiBaseUrl: `${origin}/osm`,
});

/** The app's registrations over in-memory platform twins, pointed at `origin`. */
export function buildApp(
  origin: string,
  /**
   * `cacheSetting`: the remote "cache_setting" text; none caches nothing. `prefs` and `database`:
   * the storage of an earlier run of the app on this device (a reload, a second tab).
   */
  named: {
    prefs?: MemoryPreferences;
    cacheSetting?: string;
    database?: ReturnType<typeof openTestDatabase>;
    timeoutMs?: number;
    /** The app's clock; the real one unless a test moves time itself. */
    clock?: Clock;
    /** The device's own identifier: another phone has another. */
    deviceIdentifier?: string;
  } = {},
) {
  const prefs = named.prefs ?? new MemoryPreferences();
  const published: AuthStatus[] = [];
  const crashes: unknown[] = [];
  // `held`: the deletion waits for it, as a slow messaging platform would
  const pushToken: { deletions: number; fail: boolean; held?: Promise<void> } = { deletions: 0, fail: false };
  const geolocation = new MemoryGeolocation();
  const { database, engine: databaseEngine } = named.database ?? openTestDatabase();
  const env = { clock: named.clock ?? browserClock, timeoutMs: named.timeoutMs ?? 3000 };
  const cacheStore = new MemoryHttpCacheStore();
  const sl = new ServiceLocator();
  httpClientModule({
    config: () => urls(origin),
    env,
    cacheStore,
    readCacheSetting: () => named.cacheSetting ?? '[]',
    reportNonFatal: () => undefined,
    connectivity: new MemoryConnectivity(),
  }).register(sl);
  loginModule({
    preferences: () => prefs,
    // the real channel drops an event equal to the last; the log keeps every publication
    authEvents: {
      publish: (status) => {
        published.push(status);
        // an app bus registered by the test hears it as the app's does
        if (sl.isRegistered(AppEventsToken)) sl.get(AppEventsToken).authEvent.notify(new AuthEvent(status));
      },
    },
    config: () => urls(origin),
    env,
    database: async () => database,
    deviceInfo: () => new DeviceInfo(new MemoryDeviceInfo(named.deviceIdentifier)),
    appInfo: () =>
      new AppInfoImpl({
        appName: 'kavarilite',
        packageName: 'kavari-lite-pos',
        version: '0.1.0',
        buildNumber: '1',
      }),
    deviceLocation: () => new DeviceLocation(geolocation, () => undefined),
    os: () => 'android',
    prefsUtil: () => new PrefsUtil(() => prefs),
    pushToken: () => ({
      deleteToken: async () => {
        pushToken.deletions += 1;
        await pushToken.held;
        if (pushToken.fail) throw new Error('messaging unreachable');
      },
    }),
    crashReporter: () => ({ recordError: (error) => crashes.push(error) }),
  }).register(sl);
  return { sl, prefs, published, crashes, pushToken, geolocation, database, databaseEngine, cacheStore };
}
