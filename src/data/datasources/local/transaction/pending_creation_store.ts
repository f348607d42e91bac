import type { Preferences } from '../../../../platform/preferences/preferences';
import type { WebLocks } from '../../../../platform/web_locks/web_locks';

// The stored names stay as devices already hold them: the records of an earlier version are read
// on, and a tab still running it takes the same locks.
export const PENDING_CREATIONS_KEY = 'pending_sales';
const PENDING_CREATIONS_LOCK = 'kavari.pending_sales';
const RECONCILING_LOCK = 'kavari.pending_sales.settling';

/**
 * A sale or open order written down before its creation is sent and kept until its outcome is
 * known: a reload, a crash or a closed tab cannot lose it.
 */
export interface PendingCreationRecord {
  readonly kind: 'sale' | 'order';
  readonly receiptNumber: string;
  readonly outletId: string;
  readonly deviceId: string;
  /** The day of the order, "yyyy-MM-dd": the day the back end files it under. */
  readonly day: string;
  /** Whether a recorded one is kept in the local mirror. */
  readonly mirror: boolean;
  /** What the cashier is told of a sale that never reached the service: its total and time (ms). */
  readonly grandTotal?: number | undefined;
  readonly orderedAt?: number | undefined;
  /** Who rang it up, and the open order it pays: a next attempt under this number is sent as them. */
  readonly cashier?: { readonly id: string; readonly name: string } | undefined;
  readonly transactionId?: string | undefined;
  /** The cart that made it was emptied while its outcome was unknown: what is found is told. */
  readonly cartLeft?: true | undefined;
  /** Found recorded after its cart was emptied: its id, until the cashier has been told. */
  readonly foundRecorded?: string | undefined;
  /**
   * The service was asked and does not hold it: nothing is sent or asked again, and the record
   * stays only until the cashier has been told.
   */
  readonly notRecorded?: true | undefined;
}

const isCashier = (value: unknown): boolean =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Record<string, unknown>).id === 'string' &&
  typeof (value as Record<string, unknown>).name === 'string';

const isRecord = (value: unknown): value is PendingCreationRecord => {
  if (typeof value !== 'object' || value === null) return false;
  const r = value as Record<string, unknown>;
  return (
    (r.kind === 'sale' || r.kind === 'order') &&
    typeof r.receiptNumber === 'string' &&
    typeof r.outletId === 'string' &&
    typeof r.deviceId === 'string' &&
    typeof r.day === 'string' &&
    typeof r.mirror === 'boolean' &&
    (r.grandTotal === undefined || typeof r.grandTotal === 'number') &&
    (r.orderedAt === undefined || typeof r.orderedAt === 'number') &&
    (r.cashier === undefined || isCashier(r.cashier)) &&
    (r.transactionId === undefined || typeof r.transactionId === 'string') &&
    (r.notRecorded === undefined || r.notRecorded === true) &&
    (r.cartLeft === undefined || r.cartLeft === true) &&
    (r.foundRecorded === undefined || typeof r.foundRecorded === 'string')
  );
};

/**
 * The pending creations of this browser, one per receipt number, shared by its tabs: each change
 * re-reads the stored list under a lock, so a tab never drops another tab's record.
 */
export class PendingCreationStore {
  constructor(
    private readonly prefs: Preferences,
    /** Shared by every tab: a change re-reads the stored list under one of them. */
    private readonly locks: WebLocks,
  ) {}

  async all(): Promise<PendingCreationRecord[]> {
    await this.prefs.reload();
    return this.#read();
  }

  async find(receiptNumber: string): Promise<PendingCreationRecord | undefined> {
    return (await this.all()).find((r) => r.receiptNumber === receiptNumber);
  }

  /** Runs one reconciling of the pending records at a time, across the tabs. */
  reconciling<T>(work: () => Promise<T>): Promise<T> {
    return this.locks.withLock(RECONCILING_LOCK, work);
  }

  put(record: PendingCreationRecord): Promise<void> {
    return this.#change((records) => [
      ...records.filter((r) => r.receiptNumber !== record.receiptNumber),
      record,
    ]);
  }

  remove(receiptNumber: string): Promise<void> {
    return this.#change((records) => records.filter((r) => r.receiptNumber !== receiptNumber));
  }

  /** Changes the record of this number, if there is one. */
  update(receiptNumber: string, patch: Partial<PendingCreationRecord>): Promise<void> {
    return this.#change((records) =>
      records.map((r) => (r.receiptNumber === receiptNumber ? { ...r, ...patch } : r)),
    );
  }

  /** Marks the record as one the service does not hold, to be told to the cashier. */
  markNotRecorded(receiptNumber: string): Promise<void> {
    return this.#change((records) =>
      records.map((r) => (r.receiptNumber === receiptNumber ? { ...r, notRecorded: true as const } : r)),
    );
  }

  #change(next: (records: PendingCreationRecord[]) => PendingCreationRecord[]): Promise<void> {
    return this.locks.withLock(PENDING_CREATIONS_LOCK, async () => {
      await this.prefs.reload();
      const records = next(this.#read());
      if (records.length === 0) await this.prefs.remove(PENDING_CREATIONS_KEY);
      else await this.prefs.setString(PENDING_CREATIONS_KEY, JSON.stringify(records));
    });
  }

  /** The stored list; entries that do not read are left out (nothing could reconcile them). */
  #read(): PendingCreationRecord[] {
    const text = this.prefs.getString(PENDING_CREATIONS_KEY);
    if (text === null) return [];
    let stored: unknown;
    try {
      stored = JSON.parse(text);
    } catch {
      return [];
    }
    return Array.isArray(stored) ? stored.filter(isRecord) : [];
  }
}
