import { afterEach, describe, expect, it } from 'vitest';
import { MemoryCrashReporter } from '@/platform/crash_reporting/crash_reporting.memory';
import { browserClock } from '@/platform/clock/clock.browser';
import { CrashlyticsLogger } from '@/core/loggers/crashlytic_logger';
import { ServiceLocator } from '@/core/service_locator/service_locator';
import { homeModule } from './home_module';
import { TagCrashReportsToken } from '@/presentation/pages/home_page/tokens';
import { AccountDataAccessToken } from '@/data/datasources/local/account/tokens';
import { SessionDataAccessToken } from '@/data/datasources/local/session/tokens';

const installed = CrashlyticsLogger.reporter;
afterEach(() => CrashlyticsLogger.use(installed));

function tagWith(account: unknown, session: unknown) {
  const sl = new ServiceLocator();
  sl.registerFactory(AccountDataAccessToken, () => ({ getAccountData: () => account }) as never);
  sl.registerFactory(SessionDataAccessToken, () => ({ getSession: () => session }) as never);
  homeModule({ clock: browserClock, links: { helpSiteHost: '', printerCatalogueUrl: '' } }).register(sl);
  const reporter = new MemoryCrashReporter();
  CrashlyticsLogger.use(reporter);
  return { tag: sl.get(TagCrashReportsToken), reporter };
}

describe('the crash reports of a session', () => {
  it.each([
    {
      stored: 'an account and a session',
      account: { kavari_user_id: 7, kavari_outlet_id: 31, account: { email: 'a@b.test' } },
      session: { deviceId: 'dev-1' },
      keys: { USER_ID: '7', USER_EMAIL: 'a@b.test', OUTLET_ID: '31', DEVICE_ID: 'dev-1' },
    },
    {
      stored: 'nothing',
      account: undefined,
      session: undefined,
      keys: { USER_ID: '', USER_EMAIL: '', OUTLET_ID: '', DEVICE_ID: '' },
    },
  ])('are tagged from the stored records: $stored', async ({ account, session, keys }) => {
    const { tag, reporter } = tagWith(account, session);
    await tag();
    expect(reporter.customKeys).toEqual(keys);
  });
});
