import { readFileSync } from 'node:fs';
import type { SqliteConnection, SqliteEngine } from '../../platform/sqlite/sqlite';
import { MemorySqliteEngine } from '../../platform/sqlite/sqlite.memory';
import { constructDB } from '../config/mobile';
import type { Database } from '../database';

export type StoredVersion = 'v1' | 'v2' | 'v3' | 'v5';

/** The SQL of a database as an installed app left it at an older (or newer) schema version. */
export const fixtureSql = (version: StoredVersion): string =>
  readFileSync(new URL(`../migrations/fixtures/${version}.sql`, import.meta.url), 'utf8');

export interface TestDatabase {
  readonly database: Database;
  readonly engine: MemorySqliteEngine;
  readonly logs: string[];
}

/** A database in memory, empty or starting from `initSql`, with its log lines captured. */
export const openTestDatabase = (options: { initSql?: string; engine?: SqliteEngine } = {}): TestDatabase => {
  const engine = new MemorySqliteEngine(options.initSql === undefined ? {} : { initSql: options.initSql });
  const logs: string[] = [];
  const database = constructDB({ engine: options.engine ?? engine, log: (message) => logs.push(message) });
  return { database, engine, logs };
};

/** Wraps an engine so that statements matching `pattern` fail, to exercise rollbacks. */
export const failingEngine = (inner: SqliteEngine, pattern: RegExp): SqliteEngine => ({
  async open(options) {
    const connection = await inner.open(options);
    const wrapped: SqliteConnection = {
      execute: (sql, params) =>
        pattern.test(sql)
          ? Promise.reject(new Error(`injected failure: ${sql}`))
          : connection.execute(sql, params),
      close: () => connection.close(),
    };
    return wrapped;
  },
});

export const tableNames = async (database: Database): Promise<string[]> => {
  const result = await database.execute(
    "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY name",
  );
  return result.rows.map((row) => String(row[0]));
};

export const userVersion = async (database: Database): Promise<number> =>
  Number((await database.execute('PRAGMA user_version')).rows[0]?.[0]);

export const countRows = async (database: Database, table: string): Promise<number> =>
  Number((await database.execute(`SELECT COUNT(*) FROM "${table}"`)).rows[0]?.[0]);
