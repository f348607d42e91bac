import { z } from 'zod/mini';
import { decodeJson, J, parseJsonText, readJson } from '@/core/json/json';
import type { DatabaseAccess } from '@/database/database_access';
import type { Clock } from '@/platform/clock/clock';
import type { Preferences } from '@/platform/preferences/preferences';
import type { WebLocks } from '@/platform/web_locks/web_locks';

/** Where an earlier build kept these records; read once into the database, then removed. */
export const LEGACY_SALE_ATTEMPTS_KEY = 'pending_sales';
const RECONCILING_LOCK = 'kavari.pending_sales.settling';

const cashierSchema = J.strictObj({ id: J.str(), name: J.str() });

/** What an attempt creates; read with the builders the first screen loads already. */
export const saleAttemptKindSchema = () =>
  J.map(J.str().check(z.regex(/^(sale|order)$/)), (kind) => kind as 'sale' | 'order');

const fields = {
  kind: saleAttemptKindSchema(),
  receiptNumber: J.str(),
  outletId: J.str(),
  deviceId: J.str(),
  /** The day of the order, "yyyy-MM-dd": the day the back end files it under. */
  day: J.str(),
  mirror: J.bool(),
  grandTotal: J.opt(J.num()),
  orderedAt: J.opt(J.num()),
  cashier: J.opt(cashierSchema),
  transactionId: J.opt(J.str()),
  cartLeft: J.opt(J.bool()),
  leftBy: J.opt(
    J.map(J.str().check(z.regex(/^(deleted|signedOut)$/)), (by) => by as 'deleted' | 'signedOut'),
  ),
  foundRecorded: J.opt(J.str()),
  notRecorded: J.opt(J.bool()),
};

const V1_FIELDS = {
  ...fields,
  /** This attempt's own id: its key is never taken for another cart's under a reused number. */
  attemptId: J.str(),
  /** The session that made it: a next session of the outlet only asks about it. */
  sessionId: J.opt(J.str()),
  /** A request of it has left: a refusal of a later one does not say the service holds nothing. */
  sent: J.opt(J.bool()),
  /** The cart's lines as rung up, for what the cashier is told of it. */
  lines: J.opt(J.arr(J.strictObj({ name: J.str(), quantity: J.num(), price: J.num() }))),
};

/** When each of its requests left (ms), and whether this app saw it end. */
const requestsSchema = J.opt(J.arr(J.strictObj({ leftAt: J.num(), ended: J.opt(J.bool()) })));

const RECORD_SCHEMA = J.strictObj({
  v: J.intIn(3, 3),
  ...V1_FIELDS,
  requests: requestsSchema,
  /** The order's date as its request carried it, the text the service lists the sale under. */
  sentOrderDate: J.opt(J.str()),
});

// the version before the date's text was kept: its sale is told by the time it keeps
const V2_SCHEMA = J.strictObj({ v: J.intIn(2, 2), ...V1_FIELDS, requests: requestsSchema });

// the version before the requests' times were kept
const V1_SCHEMA = J.strictObj({ v: J.intIn(1, 1), ...V1_FIELDS });

const READ_SCHEMA = z.union([RECORD_SCHEMA, V2_SCHEMA, V1_SCHEMA]);

// an earlier build wrote a list of records without a version or an attempt id
const LEGACY_SCHEMA = J.obj(fields);

/**
 * A sale or open order written down before its first request leaves and kept until the service's
 * word on its number ends it: a reload, a killed browser or a closed tab gives it back.
 */
export interface SaleAttemptRecord {
  readonly kind: 'sale' | 'order';
  readonly receiptNumber: string;
  /** New for each attempt under a number; empty for one an earlier build made (its key had none). */
  readonly attemptId: string;
  readonly outletId: string;
  readonly deviceId: string;
  readonly day: string;
  /** Whether a recorded one is kept in the local mirror. */
  readonly mirror: boolean;
  /** What the cashier is told of it: its total and time (ms), and its lines. */
  readonly grandTotal?: number | undefined;
  readonly orderedAt?: number | undefined;
  /**
   * The order's date exactly as its request carried it ("yyyy-MM-dd HH:mm:ss", the phone's local
   * time then): the service lists the sale under this text, so it is compared as sent, never
   * written again in the zone the phone is in now. None in a record an earlier version wrote.
   */
  readonly sentOrderDate?: string | undefined;
  readonly lines?:
    | readonly { readonly name: string; readonly quantity: number; readonly price: number }[]
    | undefined;
  /** Who rang it up, and the open order it pays: a next attempt under this number is sent as them. */
  readonly cashier?: { readonly id: string; readonly name: string } | undefined;
  readonly transactionId?: string | undefined;
  readonly sessionId?: string | undefined;
  /** A request of this attempt has left the device. */
  readonly sent?: boolean | undefined;
  /**
   * When each request of it left (ms) and whether this app saw it end (answered, or never sent):
   * until each has ended or is past the time a request can still arrive, it may still land.
   */
  readonly requests?: readonly SaleAttemptRequest[] | undefined;
  /** The cart that made it was emptied while its outcome was unknown: what is found is told. */
  readonly cartLeft?: boolean | undefined;
  /** How that cart was emptied, for what the cashier is told of it. */
  readonly leftBy?: 'deleted' | 'signedOut' | undefined;
  /** Found recorded after its cart was emptied: its id, until the cashier has been told. */
  readonly foundRecorded?: string | undefined;
  /**
   * The service answered that the number holds nothing: nothing is sent again, and the record
   * stays only until the cashier has been told.
   */
  readonly notRecorded?: boolean | undefined;
}

/** One request of an attempt: when it left, and whether it was seen to end. */
export interface SaleAttemptRequest {
  readonly leftAt: number;
  readonly ended?: boolean | undefined;
}

const WHAT = 'sale attempt';

/**
 * The record a row holds, and whether an earlier version wrote it. Such a record kept no times of
 * its requests: one sent is taken to have its last request leave `now`, at its first read by this
 * build, which keeps that time (a request may land for the whole window from then).
 */
function readRow(text: string, now: number): { record: SaleAttemptRecord; earlier: boolean } | undefined {
  const read = parseJsonText(READ_SCHEMA, text, WHAT);
  if (read.kind === 'left') return undefined;
  if (read.value.v !== 1) {
    const { v: _, ...record } = read.value;
    return { record, earlier: false };
  }
  const { v: _, ...record } = read.value;
  return {
    record: record.sent === true ? { ...record, requests: [{ leftAt: now }] } : record,
    earlier: true,
  };
}

const textOf = (record: SaleAttemptRecord): string => JSON.stringify({ v: 3, ...record });

/**
 * The sale attempts of this device in its database, one per receipt number. Each change is one
 * statement, committed before it returns; the logout leaves them, as they outlive the session.
 */
export class SaleAttemptRecords {
  constructor(
    private readonly database: () => Promise<DatabaseAccess>,
    /** Where an earlier build kept them: read once into the database, then removed. */
    private readonly prefs: Preferences,
    /** Shared by every tab: one reconciling at a time. */
    private readonly locks: WebLocks,
    /** The wall time a record of an earlier build is first read at. */
    private readonly clock: Pick<Clock, 'nowMs'>,
  ) {}

  async all(): Promise<SaleAttemptRecord[]> {
    const db = await this.#db();
    const rows = (await db.execute('SELECT record FROM sale_attempts ORDER BY rowid')).rows;
    // a row that does not read is left out: nothing could reconcile it
    return this.#read(db, rows);
  }

  async find(receiptNumber: string): Promise<SaleAttemptRecord | undefined> {
    const db = await this.#db();
    const rows = (
      await db.execute('SELECT record FROM sale_attempts WHERE receipt_number = ?', [receiptNumber])
    ).rows;
    return (await this.#read(db, rows.slice(0, 1)))[0];
  }

  /** The rows' records; one an earlier build wrote is written in this build's form at this first read. */
  async #read(db: DatabaseAccess, rows: readonly (readonly unknown[])[]): Promise<SaleAttemptRecord[]> {
    const now = this.clock.nowMs();
    const read = rows.flatMap((row) => {
      const text = String(row[0]);
      const one = readRow(text, now);
      return one === undefined ? [] : [{ ...one, text }];
    });
    for (const { record, earlier, text } of read) {
      // only over the row as it was read: a record written since is newer
      if (earlier)
        await db.execute('UPDATE sale_attempts SET record = ? WHERE receipt_number = ? AND record = ?', [
          readJsonText(record),
          record.receiptNumber,
          text,
        ]);
    }
    return read.map((r) => r.record);
  }

  /** Runs one reconciling of the records at a time, across the tabs. */
  reconciling<T>(work: () => Promise<T>): Promise<T> {
    return this.locks.withLock(RECONCILING_LOCK, work);
  }

  async put(record: SaleAttemptRecord): Promise<void> {
    await putRow(await this.#db(), record);
  }

  async remove(receiptNumber: string): Promise<void> {
    const db = await this.#db();
    await db.execute('DELETE FROM sale_attempts WHERE receipt_number = ?', [receiptNumber]);
  }

  /** Changes the record of this number, if there is one. */
  async update(receiptNumber: string, patch: Partial<SaleAttemptRecord>): Promise<void> {
    const db = await this.#db();
    await db.transaction(async (tx) => {
      const rows = (
        await tx.execute('SELECT record FROM sale_attempts WHERE receipt_number = ?', [receiptNumber])
      ).rows;
      const record =
        rows[0] === undefined ? undefined : readRow(String(rows[0][0]), this.clock.nowMs())?.record;
      if (record !== undefined) await putRow(tx, { ...record, ...patch });
    });
  }

  async #db(): Promise<DatabaseAccess> {
    const db = await this.database();
    const legacy = this.prefs.getString(LEGACY_SALE_ATTEMPTS_KEY);
    if (legacy !== null) {
      await moveLegacy(db, legacy, this.clock.nowMs());
      // removed only once the database holds them: a crash in between reads them again
      await this.prefs.remove(LEGACY_SALE_ATTEMPTS_KEY);
    }
    return db;
  }
}

const putRow = (db: DatabaseAccess, record: SaleAttemptRecord) =>
  db.execute(
    'INSERT INTO sale_attempts (receipt_number, record) VALUES (?, ?) ' +
      'ON CONFLICT (receipt_number) DO UPDATE SET record = excluded.record',
    [record.receiptNumber, readJsonText(record)],
  );

// every record written is one the schema reads back
const readJsonText = (record: SaleAttemptRecord): string => {
  const text = textOf(record);
  readJson(RECORD_SCHEMA, JSON.parse(text), WHAT);
  return text;
};

/** The records an earlier build kept, added where the database holds none of their number. */
async function moveLegacy(db: DatabaseAccess, text: string, now: number): Promise<void> {
  let list: unknown;
  try {
    list = JSON.parse(text);
  } catch {
    return;
  }
  if (!Array.isArray(list)) return;
  // each on its own: one that does not read loses no other
  const olds = list.flatMap((item: unknown) => {
    const read = decodeJson(LEGACY_SCHEMA, item, 'legacy sale attempt');
    return read.kind === 'right' ? [read.value] : [];
  });
  await db.transaction(async (tx) => {
    for (const old of olds) {
      // sent, at a time it did not keep: its request may land for the whole window from now
      const record: SaleAttemptRecord = { ...old, attemptId: '', sent: true, requests: [{ leftAt: now }] };
      await tx.execute('INSERT OR IGNORE INTO sale_attempts (receipt_number, record) VALUES (?, ?)', [
        record.receiptNumber,
        textOf(record),
      ]);
    }
  });
}
