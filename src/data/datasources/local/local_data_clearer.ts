import { storageFaultOf } from '@/platform/sqlite/sqlite';
import type { Preferences } from '@/platform/preferences/preferences';
import { SerialQueue } from '@/platform/serial_queue/serial_queue';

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
  /** The user-service client's stored answers (the cached account among them). */
  readonly responseCache: { clearAllCaches(): Promise<void> };
  /** Where the steps still to be done survive a restart. */
  readonly pending: PendingClearing;
  readonly crashReporter: { recordError(error: unknown, stackTrace?: string): void };
}

/**
 * Nothing else writes the file meanwhile (one queue, one connection, the file's handles held), so
 * a write the storage fails is the storage's own fault: the database has opened the file again
 * behind it, and the emptying is tried once more there rather than left for the next start.
 */
async function emptyDatabase(d: LocalDataClearerDeps): Promise<void> {
  try {
    await d.database.deleteAll();
  } catch (error) {
    if (storageFaultOf(error) === undefined) throw error;
    await d.database.deleteAll();
  }
}

/** The clearing steps in the order they run; the names are what a pending retry stores. */
const STEPS = {
  database: emptyDatabase,
  accountData: (d: LocalDataClearerDeps) => d.accountData.clear(),
  businessData: (d: LocalDataClearerDeps) => d.businessData.clear(),
  structSetting: (d: LocalDataClearerDeps) => d.structSetting.clearSetting(),
  paymentSetting: (d: LocalDataClearerDeps) => d.paymentSetting.clear(),
  bankAccount: (d: LocalDataClearerDeps) => d.bankAccount.clear(),
  tax: (d: LocalDataClearerDeps) => d.tax.clear(),
  pushNotifTokenPref: (d: LocalDataClearerDeps) => d.pushNotifTokenPref.clear(),
  inbox: (d: LocalDataClearerDeps) => d.inbox.clearAll(),
  prefsUtil: (d: LocalDataClearerDeps) => d.prefsUtil.clear(),
  pushToken: (d: LocalDataClearerDeps) => d.pushToken.deleteToken(),
  responseCache: (d: LocalDataClearerDeps) => d.responseCache.clearAllCaches(),
} as const;

export type ClearingStep = keyof typeof STEPS;
export const CLEARING_STEPS = Object.keys(STEPS) as ClearingStep[];

// a token left at the platform only means one more stale push: not worth a retry
const NOT_RETRIED: readonly ClearingStep[] = ['pushToken'];

const RETRIED_STEPS = CLEARING_STEPS.filter((step) => !NOT_RETRIED.includes(step));

export const PENDING_CLEARING_KEY = 'pendingLogoutClearing';

/** The clearing steps that failed at a sign-out, kept until a later start finishes them. */
export class PendingClearing {
  constructor(private readonly prefs: Preferences) {}

  get steps(): ClearingStep[] {
    const stored = this.prefs.getStringList(PENDING_CLEARING_KEY) ?? [];
    return CLEARING_STEPS.filter((step) => stored.includes(step));
  }

  async set(steps: readonly ClearingStep[]): Promise<void> {
    if (steps.length === 0) await this.prefs.remove(PENDING_CLEARING_KEY);
    else await this.prefs.setStringList(PENDING_CLEARING_KEY, steps);
  }
}

/** Names the step and the kind of failure only: a storage error's text may quote stored data. */
export class ClearingStepFailed extends Error {
  constructor(
    readonly step: ClearingStep,
    cause: unknown,
  ) {
    super(`logout clearing step "${step}" failed (${cause instanceof Error ? cause.name : typeof cause})`);
    this.name = 'ClearingStepFailed';
  }
}

/**
 * Wipes what the signed-in outlet left on this device. Every step runs even when one before it
 * fails, so one unavailable store cannot leave the others' personal data behind. The steps are
 * written down as pending before the first runs and crossed off once they are done, so a page
 * closed in the middle leaves them for `retryPending` at the next start; a failed step is
 * reported once.
 */
export class LocalDataClearer {
  /**
   * One clearing at a time: the login page shows before one ends and a sign-in may come meanwhile;
   * a retry beside a clearing still running would let that sign-in go on while the first clearing's
   * later steps empty what the new session stores.
   */
  readonly #clearings = new SerialQueue();

  constructor(private readonly deps: LocalDataClearerDeps) {}

  /** Writes the whole clearing down as still to do; the sign-out calls it before it shows. */
  markPending(): Promise<void> {
    return this.#remember(RETRIED_STEPS);
  }

  /** Never throws: gives the steps that failed. */
  clearAll(): Promise<ClearingStep[]> {
    return this.#clearings.run(async () => {
      await this.markPending();
      const failed = await this.#run(CLEARING_STEPS, true);
      await this.#remember(failed);
      return failed;
    });
  }

  /** Runs again the steps an earlier sign-out could not finish; a step failing again is not re-reported. */
  retryPending(): Promise<ClearingStep[]> {
    return this.#clearings.run(async () => {
      const steps = this.deps.pending.steps;
      if (steps.length === 0) return [];
      const failed = await this.#run(steps, false);
      await this.#remember(failed);
      return failed;
    });
  }

  get hasPending(): boolean {
    return this.deps.pending.steps.length > 0;
  }

  async #run(steps: readonly ClearingStep[], report: boolean): Promise<ClearingStep[]> {
    const failed: ClearingStep[] = [];
    for (const step of steps) {
      try {
        await STEPS[step](this.deps);
      } catch (error) {
        if (report) {
          const reported = new ClearingStepFailed(step, error);
          this.deps.crashReporter.recordError(reported, reported.stack);
        }
        if (!NOT_RETRIED.includes(step)) failed.push(step);
      }
    }
    return failed;
  }

  async #remember(failed: readonly ClearingStep[]): Promise<void> {
    try {
      await this.deps.pending.set(failed);
    } catch {
      // storage refuses even this: the next sign-out clears again
    }
  }
}
