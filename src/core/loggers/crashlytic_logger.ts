import { BrowserCrashReporter } from '@/platform/crash_reporting/crash_reporting.browser';
import type { CrashReporter } from '@/platform/crash_reporting/crash_reporting';

// Until start-up installs the configured reporter, records are kept but sent nowhere.
let reporter: CrashReporter = new BrowserCrashReporter();
let frameworkHookInstalled = false;

export interface UserDataKeys {
  readonly userId?: number | null;
  readonly email?: string | null;
  readonly outletId?: number | null;
  readonly deviceId?: string | null;
}

/** The app's one access to crash reporting; it keeps no state beyond the service it talks to. */
export const CrashlyticsLogger = {
  /** Start-up installs the app's reporter; tests install the in-memory one. */
  use(next: CrashReporter): void {
    reporter = next;
  },

  get reporter(): CrashReporter {
    return reporter;
  },

  /** True once `init` ran: from then on rendering errors are fatal reports. */
  get frameworkHookInstalled(): boolean {
    return frameworkHookInstalled;
  },

  async init(): Promise<void> {
    frameworkHookInstalled = true;
    await reporter.setCollectionEnabled(true);
  },

  /** The error boundary's hook: every rendering error is fatal. */
  recordFrameworkError(error: unknown, stack?: string): void {
    reporter.recordError(error, stack, { fatal: true });
  },

  recordError(exception: unknown, stackTrace?: string, fatal = false, reason?: string): void {
    reporter.recordError(exception, stackTrace, { fatal, reason });
  },

  log(message: string): void {
    reporter.log(message);
  },

  /**
   * Tags later reports with the signed-in user, outlet and device, read from the stores the
   * caller hands in; an absent record or member gives the empty text. Read failures reach the
   * caller.
   */
  async addUserDataKeys(read: {
    account: () => Promise<Pick<UserDataKeys, 'userId' | 'email' | 'outletId'> | null>;
    session: () => Promise<Pick<UserDataKeys, 'deviceId'> | null>;
  }): Promise<void> {
    const account = await read.account();
    const session = await read.session();
    const text = (v: string | number | null | undefined) => (v === null || v === undefined ? '' : String(v));
    reporter.setCustomKey('USER_ID', text(account?.userId));
    reporter.setCustomKey('USER_EMAIL', text(account?.email));
    reporter.setCustomKey('OUTLET_ID', text(account?.outletId));
    reporter.setCustomKey('DEVICE_ID', text(session?.deviceId));
  },
};
