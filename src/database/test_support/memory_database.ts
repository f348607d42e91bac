import { readFileSync } from 'node:fs';
import type { SqliteConnection, SqliteEngine, SqlStatement } from '@/platform/sqlite/sqlite';
import { MemorySqliteEngine } from '@/platform/sqlite/sqlite.memory';
import { constructDB } from '@/database/config/mobile';
import type { Database } from '@/database/database';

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
      // Runs the statements before the failing one, as the engine does.
      async executeBatch(statements) {
        const failing = statements.findIndex(({ sql }) => pattern.test(sql));
        if (failing < 0) return connection.executeBatch(statements);
        await connection.executeBatch(statements.slice(0, failing));
        throw new Error(`injected failure: ${statements[failing]?.sql}`);
      },
      close: () => connection.close(),
    };
    return wrapped;
  },
});

/** Wraps an engine and records each trip to it: the statements that travelled together. */
export const recordingEngine = (inner: SqliteEngine): { engine: SqliteEngine; trips: SqlStatement[][] } => {
  const trips: SqlStatement[][] = [];
  const engine: SqliteEngine = {
    async open(options) {
      const connection = await inner.open(options);
      return {
        execute: (sql, params = []) => {
          trips.push([{ sql, params }]);
          return connection.execute(sql, params);
        },
        executeBatch: (statements) => {
          trips.push([...statements]);
          return connection.executeBatch(statements);
        },
        close: () => connection.close(),
      };
    },
  };
  return { engine, trips };
};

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
