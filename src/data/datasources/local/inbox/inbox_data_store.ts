import type { DatabaseAccess } from '@/database/database_access';
import type { SqlValue } from '@/platform/sqlite/sqlite';
import type { Clock } from '@/platform/clock/clock';

/** How long the inbox keeps a message: 31 days. */
export const INBOX_KEEP_SECONDS = 2_678_400;

/** One stored message, as the inbox reads its columns. */
export interface InboxRow {
  readonly messageId: string;
  readonly outletId: number;
  readonly jsonData: string | null;
  /** Whole seconds: the column keeps Unix seconds. */
  readonly queueAt: Date;
  readonly isRead: boolean;
  readonly notifType: string;
}

/** A row change: the message id and the columns it writes; absent ones keep their stored values. */
export type InboxRowChange = Pick<InboxRow, 'messageId'> & Partial<Omit<InboxRow, 'messageId'>>;

const TABLE = '"notification_entities"';
const SETTING_SYNC = 'setting_sync';
const SELECT = `SELECT "message_id", "outlet_id", "json_data", "queue_at", "is_read", "notif_type" FROM ${TABLE}`;

const COLUMN_OF: Record<Exclude<keyof InboxRow, 'messageId'>, string> = {
  outletId: 'outlet_id',
  jsonData: 'json_data',
  queueAt: 'queue_at',
  isRead: 'is_read',
  notifType: 'notif_type',
};

const seconds = (date: Date): number => Math.floor(date.getTime() / 1000);

const toSql = (value: unknown): SqlValue => {
  if (value instanceof Date) return seconds(value);
  if (typeof value === 'boolean') return value ? 1 : 0;
  return value as SqlValue;
};

/** The written columns of a change, the message id first. */
function written(change: InboxRowChange): { names: string[]; values: SqlValue[] } {
  const names = ['message_id'];
  const values: SqlValue[] = [change.messageId];
  for (const [field, column] of Object.entries(COLUMN_OF)) {
    const value = change[field as keyof typeof COLUMN_OF];
    if (value === undefined) continue;
    names.push(column);
    values.push(toSql(value));
  }
  return { names, values };
}

const readRow = (row: readonly SqlValue[]): InboxRow => {
  const [messageId, outletId, jsonData, queueAt, isRead, notifType] = row;
  return {
    messageId: String(messageId),
    outletId: Number(outletId),
    jsonData: jsonData === null ? null : String(jsonData),
    queueAt: new Date(Number(queueAt) * 1000),
    isRead: Number(isRead) !== 0,
    notifType: String(notifType),
  };
};

/**
 * The inbox messages kept in the local database; failures reach the caller as exceptions. Plain
 * statements: the sign-out's clearing loads this before the database layer is there.
 */
export class InboxDataStore {
  constructor(
    private readonly database: () => Promise<Pick<DatabaseAccess, 'execute' | 'batch'>>,
    private readonly clock: Pick<Clock, 'now'> = { now: () => new Date() },
  ) {}

  /** Inserts each row, or updates the columns it carries when its message id is stored; one batch. */
  async upsert(changes: readonly InboxRowChange[]): Promise<void> {
    if (changes.length === 0) return;
    const db = await this.database();
    await db.batch(async (tx) => {
      for (const change of changes) {
        const { names, values } = written(change);
        const quoted = names.map((n) => `"${n}"`);
        const updates = quoted.slice(1).map((n) => `${n} = excluded.${n}`);
        const onConflict = updates.length > 0 ? `DO UPDATE SET ${updates.join(', ')}` : 'DO NOTHING';
        await tx.execute(
          `INSERT INTO ${TABLE} (${quoted.join(', ')}) VALUES (${values.map(() => '?').join(', ')}) ` +
            `ON CONFLICT ("message_id") ${onConflict}`,
          values,
        );
      }
    });
  }

  async update(change: InboxRowChange): Promise<void> {
    const { names, values } = written(change);
    if (names.length === 1) return;
    const sets = names.slice(1).map((n) => `"${n}" = ?`);
    const db = await this.database();
    await db.execute(`UPDATE ${TABLE} SET ${sets.join(', ')} WHERE "message_id" = ?`, [
      ...values.slice(1),
      change.messageId,
    ]);
  }

  async delete(messageId: string): Promise<void> {
    await (await this.database()).execute(`DELETE FROM ${TABLE} WHERE "message_id" = ?`, [messageId]);
  }

  /** Deletes the setting-sync rows, the only kind ever deleted by kind. */
  async deleteByNotifType(): Promise<void> {
    await (await this.database()).execute(`DELETE FROM ${TABLE} WHERE "notif_type" = ?`, [SETTING_SYNC]);
  }

  /** Deletes the rows queued more than 31 days ago; one queued exactly 31 days ago stays. */
  async deleteOldInboxes(): Promise<void> {
    const cutoff = seconds(this.clock.now()) - INBOX_KEEP_SECONDS;
    await (await this.database()).execute(`DELETE FROM ${TABLE} WHERE "queue_at" < ?`, [cutoff]);
  }

  /** The listed rows queued within the range (both ends included), newest first; never sync, campaign or empty kinds. */
  async getInboxByDateRange(range: { readonly start: Date; readonly end: Date }): Promise<InboxRow[]> {
    const result = await (await this.database()).execute(
      `${SELECT} WHERE "queue_at" BETWEEN ? AND ? AND "notif_type" NOT IN (?, ?, ?) ` +
        'ORDER BY "queue_at" DESC, "message_id"',
      [seconds(range.start), seconds(range.end), SETTING_SYNC, 'campaign_notification', ''],
    );
    return result.rows.map(readRow);
  }

  /** Every row, or the rows of one kind (its wire value); in no particular order. */
  async getInbox(filterType?: string): Promise<InboxRow[]> {
    const db = await this.database();
    const result =
      filterType === undefined
        ? await db.execute(SELECT)
        : await db.execute(`${SELECT} WHERE "notif_type" = ?`, [filterType]);
    return result.rows.map(readRow);
  }

  async clearAll(): Promise<void> {
    await (await this.database()).execute(`DELETE FROM ${TABLE}`);
  }
}
