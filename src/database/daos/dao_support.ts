import type { SQLiteTable } from 'drizzle-orm/sqlite-core';
import type { SqlValue } from '../../platform/sqlite/sqlite';
import type { DbSession } from '../executor/query_executor';
import type { Insertable, TableDefinition } from '../tables/table_support';

const quote = (name: string): string => `"${name}"`;

const buildWrite = (
  definition: TableDefinition<SQLiteTable>,
  entry: Insertable,
  mode: 'insert' | 'upsert',
): { sql: string; params: SqlValue[] } => {
  definition.validateIntegrity(entry, true);
  const columns = definition.toDriverColumns(entry.writtenFields());
  const names = Object.keys(columns);
  const table = quote(definition.actualTableName);
  if (names.length === 0) return { sql: `INSERT INTO ${table} DEFAULT VALUES`, params: [] };
  let sql = `INSERT INTO ${table} (${names.map(quote).join(', ')}) VALUES (${names.map(() => '?').join(', ')})`;
  if (mode === 'upsert') {
    const target = definition.primaryKey.map((c) => quote(c.sqlName)).join(', ');
    // Only the written columns are updated: absent slots keep what is stored.
    const updates = names.map((n) => `${quote(n)} = excluded.${quote(n)}`).join(', ');
    sql += ` ON CONFLICT (${target}) DO UPDATE SET ${updates}`;
  }
  return { sql, params: Object.values(columns) };
};

/** One insert-or-update keyed on the table's primary key; yields the row id SQLite reports. */
export const upsertOne = async <T extends SQLiteTable>(
  session: DbSession,
  definition: TableDefinition<T>,
  entry: Insertable,
): Promise<number> => {
  const { sql, params } = buildWrite(definition as unknown as TableDefinition<SQLiteTable>, entry, 'upsert');
  return (await session.execute(sql, params)).lastInsertRowId;
};

/** One plain insert; yields the row id SQLite reports. */
export const insertOne = async <T extends SQLiteTable>(
  session: DbSession,
  definition: TableDefinition<T>,
  entry: Insertable,
): Promise<number> => {
  const { sql, params } = buildWrite(definition as unknown as TableDefinition<SQLiteTable>, entry, 'insert');
  return (await session.execute(sql, params)).lastInsertRowId;
};

/**
 * Writes a list all-or-nothing. Every entry is checked before any SQL runs, so one bad entry
 * writes nothing of its list.
 */
export const writeBatch = async <T extends SQLiteTable>(
  session: DbSession,
  definition: TableDefinition<T>,
  entries: readonly Insertable[],
  mode: 'insert' | 'upsert',
): Promise<void> => {
  const statements = entries.map((entry) =>
    buildWrite(definition as unknown as TableDefinition<SQLiteTable>, entry, mode),
  );
  await session.atomic(async (batch) => {
    for (const { sql, params } of statements) await batch.execute(sql, params);
  });
};
