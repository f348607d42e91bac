// Test support: the app's real settings wiring, signed in to the in-process sandbox.
import { AnalyticEventLoggerToken } from '@/core/analytics/tokens';
import { AppEventsToken } from '@/domain/events/tokens';
import { PreferencesToken } from '@/platform/preferences/tokens';
import { bankAccountModule } from '@/composition/bank_account_module';
import { loginFlowModule } from '@/composition/login_flow_module';
import { LoginToken } from '@/domain/usecases/auth/tokens';
import { posSettingModule } from '@/composition/pos_setting_module';
import { qrisSubmissionModule } from '@/composition/qris_submission_module';
import { salesSettingsModule } from '@/composition/sales_settings_module';
import { structSettingModule } from '@/composition/struct_setting_module';
import { GetAccountDetailToken } from '@/domain/usecases/account/tokens';
import { buildApp } from '@/data/repository_impls/session/test_support/login_harness';
import { AppEvents } from '@/domain/events/app_events';
import { browserClock } from '@/platform/clock/clock.browser';
import type { MemoryPreferences } from '@/platform/preferences/preferences.memory';
import { MemoryPickedFiles } from '@/platform/image_picker/picked_files.memory';
import { MemoryLocalFiles } from '@/platform/local_files/local_files.memory';
import { MemorySsoProvider } from '@/platform/sso/sso_provider.memory';

/**
 * Accounts of the sandbox. `signIn` uses this one unless told otherwise; pass `CASHIER` to test
 * the other role.
 */
export const OWNER = { email: 'demo@kavari.test', password: 'Kasir123!' };
export const CASHIER = { email: 'kasir@kavari.test', password: 'Kasir123!' };

/** The registrations of the settings over the login harness; nobody is signed in yet. */
export function buildSettingsApp(origin: string, named: { prefs?: MemoryPreferences } = {}) {
  // Supplies the locator and the preferences that everything below is registered on, so a test
  // passing its own `prefs` can inspect or prefill what the modules store.
  const built = buildApp(origin, named);
  const appEvents = new AppEvents();
  const picked = new MemoryPickedFiles();
  // Built over `picked`, so a file a test places in the picker can also be read back through
  // `files`; two unrelated fakes would break that path.
  const files = new MemoryLocalFiles(picked);
  built.sl.registerSingleton(AppEventsToken, appEvents);
  // The same object is given to the login flow below through its `preferences` callback, which
  // keeps both routes on one set of records.
  built.sl.registerSingleton(PreferencesToken, built.prefs);
  // Has `logLogin` and nothing else; the `never` cast hides that from the type checker. A flow
  // that logs another event would fail with a TypeError until its method is added here.
  built.sl.registerSingleton(AnalyticEventLoggerToken, { logLogin: () => undefined } as never);
  loginFlowModule({
    preferences: () => built.prefs,
    clock: browserClock,
    ssoProvider: () => new MemorySsoProvider(),
    os: () => 'android',
    readCredential: () => '',
    privileges: { getOwnerMenu: () => [], getCashierMenu: () => [] },
    storageHostFragment: () => 'storage.kavari.test',
    localFiles: () => files,
  }).register(built.sl);
  // The submission module gets the same `picked` that is returned to the test, so files set there
  // are the ones its pages receive.
  for (const module of [
    structSettingModule(),
    salesSettingsModule(),
    bankAccountModule(),
    qrisSubmissionModule({ files: () => picked }),
    posSettingModule({ clock: browserClock }),
  ]) {
    module.register(built.sl);
  }
  // Returns the fakes next to the harness's own fields, so a test can drive the events and the
  // files that the registered modules hold.
  return { ...built, appEvents, files, picked };
}

/** Signs in and caches the account record, as the login sync leaves it. */
export async function signIn(
  app: ReturnType<typeof buildSettingsApp>,
  who: { email: string; password: string } = OWNER,
): Promise<void> {
  // The login has to succeed before the account read, which needs the session. Use cases answer
  // failures as a `left` and do not throw, so each result is checked and turned into an error;
  // otherwise a test would carry on signed out and fail somewhere less clear.
  const login = await app.sl.get(LoginToken).execute(who.email, who.password, true, 1);
  if (login.kind === 'left') throw new Error(`sign-in failed: ${JSON.stringify(login.value)}`);
  const account = await app.sl.get(GetAccountDetailToken).execute(false);
  if (account.kind === 'left') throw new Error(`account read failed: ${account.value.message}`);
}
