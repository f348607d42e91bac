import { sqliteBrowser } from '@/platform/sqlite/sqlite.browser';
import type { SqliteEngine } from '@/platform/sqlite/sqlite';
import { Database, type DatabaseOptions } from '@/database/database';
import { QueryExecutor } from '@/database/executor/query_executor';

export const databaseFileName = 'corvel.db';

export interface ConstructDbOptions extends DatabaseOptions {
  /** Where connections come from; the browser's persistent storage unless a test gives memory. */
  readonly engine?: SqliteEngine;
  readonly fileName?: string;
}

/** A new database over the chosen engine. Nothing opens until the first statement. */
export const constructDB = (options: ConstructDbOptions = {}): Database => {
  const executor = new QueryExecutor(options.engine ?? sqliteBrowser, options.fileName ?? databaseFileName);
  return new Database(executor, options);
};
