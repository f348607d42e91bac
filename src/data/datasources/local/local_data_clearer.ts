/** One store that a sign-out empties. */
interface Clearable {
  clear(): Promise<void>;
}

export interface LocalDataClearerDeps {
  readonly database: { deleteAll(): Promise<void> };
  readonly accountData: Clearable;
  readonly businessData: Clearable;
  readonly structSetting: { clearSetting(): Promise<void> };
  readonly paymentSetting: Clearable;
  readonly bankAccount: Clearable;
  readonly tax: Clearable;
  readonly pushNotifTokenPref: Clearable;
  readonly inbox: { clearAll(): Promise<void> };
  readonly prefsUtil: Clearable;
  /** Deletes this device's push token at the messaging platform. */
  readonly pushToken: { deleteToken(): Promise<void> };
  readonly crashReporter: { recordError(error: unknown, stackTrace?: string): void };
}

/** Wipes what the signed-in outlet left on this device, one step after the other. */
export class LocalDataClearer {
  constructor(private readonly deps: LocalDataClearerDeps) {}

  /** A failure before the push token stops the clearing and reaches the caller. */
  async clearAll(): Promise<void> {
    const d = this.deps;
    await d.database.deleteAll();
    await d.accountData.clear();
    await d.businessData.clear();
    await d.structSetting.clearSetting();
    await d.paymentSetting.clear();
    await d.bankAccount.clear();
    await d.tax.clear();
    await d.pushNotifTokenPref.clear();
    await d.inbox.clearAll();
    await d.prefsUtil.clear();
    try {
      await d.pushToken.deleteToken();
    } catch (error) {
      // a token left at the platform only means one more stale push; the sign-out goes on
      d.crashReporter.recordError(error, error instanceof Error ? error.stack : undefined);
    }
  }
}
