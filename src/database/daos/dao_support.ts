import type { SQLiteTable } from 'drizzle-orm/sqlite-core';
import type { SqlStatement, SqlValue } from '@/platform/sqlite/sqlite';
import type { DbSession } from '@/database/executor/query_executor';
import type { Insertable, TableDefinition } from '@/database/tables/table_support';

const quote = (name: string): string => `"${name}"`;

// Rows per multi-row statement: well under SQLite's limit on bound parameters.
const maxParams = 10_000;

// A sale writes the same few statement shapes over and over; build each text once.
const sqlTexts = new Map<string, string>();
const maxSqlTexts = 500;

interface Write {
  readonly table: string;
  readonly names: readonly string[];
  readonly values: readonly SqlValue[];
}

const prepareWrite = (definition: TableDefinition<SQLiteTable>, entry: Insertable): Write => {
  definition.validateIntegrity(entry, true);
  const columns = definition.toDriverColumns(entry.writtenFields());
  return {
    table: quote(definition.actualTableName),
    names: Object.keys(columns),
    values: Object.values(columns) as SqlValue[],
  };
};

/** One INSERT for `writes`, which all name the same columns (at least one). */
const writeStatement = (
  definition: TableDefinition<SQLiteTable>,
  writes: readonly Write[],
  mode: 'insert' | 'upsert',
): SqlStatement => {
  const [first] = writes as [Write];
  const { table, names } = first;
  if (names.length === 0) return { sql: `INSERT INTO ${table} DEFAULT VALUES`, params: [] };
  const key = `${mode} ${table} ${writes.length} ${names.join(',')}`;
  let sql = sqlTexts.get(key);
  if (sql === undefined) {
    const row = `(${names.map(() => '?').join(', ')})`;
    sql = `INSERT INTO ${table} (${names.map(quote).join(', ')}) VALUES ${writes.map(() => row).join(', ')}`;
    if (mode === 'upsert') {
      const target = definition.primaryKey.map((c) => quote(c.sqlName)).join(', ');
      // Only the written columns are updated: absent slots keep what is stored.
      const updates = names.map((n) => `${quote(n)} = excluded.${quote(n)}`).join(', ');
      sql += ` ON CONFLICT (${target}) DO UPDATE SET ${updates}`;
    }
    if (sqlTexts.size >= maxSqlTexts) sqlTexts.clear();
    sqlTexts.set(key, sql);
  }
  return { sql, params: writes.length === 1 ? first.values : writes.flatMap((w) => w.values) };
};

const buildWrite = (
  definition: TableDefinition<SQLiteTable>,
  entry: Insertable,
  mode: 'insert' | 'upsert',
): SqlStatement => writeStatement(definition, [prepareWrite(definition, entry)], mode);

/**
 * The statements for a list, in list order: consecutive entries that write the same columns share
 * one multi-row INSERT (a DEFAULT VALUES row stands alone).
 */
export const buildBatch = <T extends SQLiteTable>(
  tableDefinition: TableDefinition<T>,
  entries: readonly Insertable[],
  mode: 'insert' | 'upsert',
): SqlStatement[] => {
  const definition = tableDefinition as unknown as TableDefinition<SQLiteTable>;
  const writes = entries.map((entry) => prepareWrite(definition, entry));
  const statements: SqlStatement[] = [];
  let group: Write[] = [];
  const close = () => {
    if (group.length > 0) statements.push(writeStatement(definition, group, mode));
    group = [];
  };
  for (const write of writes) {
    const [head] = group;
    const fits =
      head !== undefined &&
      write.names.length > 0 &&
      head.names.join('\u0000') === write.names.join('\u0000') &&
      (group.length + 1) * write.names.length <= maxParams;
    if (!fits) close();
    group.push(write);
    if (write.names.length === 0) close();
  }
  close();
  return statements;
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
 * writes nothing of its list; a single statement is all-or-nothing by itself.
 */
export const writeBatch = async <T extends SQLiteTable>(
  session: DbSession,
  definition: TableDefinition<T>,
  entries: readonly Insertable[],
  mode: 'insert' | 'upsert',
): Promise<void> => {
  const statements = buildBatch(definition, entries, mode);
  if (statements.length === 0) return;
  if (statements.length === 1) {
    const [only] = statements as [SqlStatement];
    await session.execute(only.sql, only.params);
    return;
  }
  await session.atomic(async (batch) => {
    for (const { sql, params } of statements) await batch.execute(sql, params);
  });
};
