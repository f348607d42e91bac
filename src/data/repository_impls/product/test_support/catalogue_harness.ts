// Test support: the catalogue's real registrations against the stand-in back end, signed in as
// the demo owner of outlet 101.
import type { InventoryStore } from '../../../../../sandbox/services/inventory/store';
import { AnalyticEventLoggerToken } from '@/core/analytics/tokens';
import { PreferencesToken } from '@/platform/preferences/tokens';
import { catalogueModule } from '@/composition/catalogue_module';
import { SharedHttpClientToken } from '@/core/http_client/tokens';
import type { DataLogLine } from '@/core/loggers/data_log';
import { accountRecordJson } from '@/data/models/account/test_support/account_record';
import { MemoryLocalFiles } from '@/platform/local_files/local_files.memory';
import { buildApp, type SandboxHost } from '@/data/repository_impls/session/test_support/login_harness';

export const DEMO_OUTLET = 101;

/** The account record the login stores, with the outlet number under "kavari_outlet_id". */
export const accountRecord = (outlet: number | null = DEMO_OUTLET) =>
  JSON.stringify(accountRecordJson({ kavari_outlet_id: outlet }));

let sessions = 0;

/** The app's catalogue wiring over `host`, with a session of its own; reset the sandbox between tests. */
export async function catalogueApp(host: SandboxHost, named: { account?: string | null } = {}) {
  const built = buildApp(host.origin);
  const events: string[] = [];
  const logs: DataLogLine[] = [];
  const files = new MemoryLocalFiles();
  built.sl.registerSingleton(PreferencesToken, built.prefs);
  built.sl.registerSingleton(AnalyticEventLoggerToken, {
    logEvent: (name: string) => events.push(name),
  } as never);
  catalogueModule({
    localFiles: () => files,
    storageHostFragment: () => 'storage.private.test',
    log: (line) => logs.push(line),
  }).register(built.sl);

  const account = named.account === undefined ? accountRecord() : named.account;
  if (account !== null) await built.prefs.setString('accountPref', account);
  sessions += 1;
  const accessToken = `catalogue-test-${sessions}`;
  host.userStore().sessions.push({
    accountId: 1,
    accessToken,
    refreshToken: `${accessToken}-refresh`,
    deviceId: undefined,
    accessExpired: false,
    revoked: undefined,
  });
  built.sl.get(SharedHttpClientToken).interceptors.push({
    onRequest: (options, handler) =>
      handler.next({ ...options, headers: { ...options.headers, Authorization: `Bearer ${accessToken}` } }),
  });
  return {
    ...built,
    events,
    logs,
    files,
    inventory: () => host.sandbox.state.services.inventory as InventoryStore,
    /** Method and path with query of every service call since the last reset. */
    calls: () => host.sandbox.control.log.map((r) => `${r.method} ${r.path}`),
  };
}
