import type { Database as WasmDatabase } from '@sqlite.org/sqlite-wasm';

/** How committed transactions reach the file: a write-ahead log, or the classic rollback journal. */
export type JournalMode = 'wal' | 'rollback';

/**
 * Sets the locking and the journal of a connection that has not touched its file yet, and returns
 * the journal in effect.
 *
 * One connection per tab holds the file anyway, so the lock is exclusive: it also lets a WAL file
 * live without shared memory, which this storage has not, and skips re-reading the file header at
 * every transaction. It must come before the first access, or a WAL file cannot be opened at all.
 *
 * WAL: a commit appends to the log, synced at checkpoints only. A committed transaction survives a
 * closed or killed tab; a power cut or a crash of the system may take back the last commits, never
 * corrupt the file (see docs/architecture.md for why that is enough here). An existing rollback
 * file converts here; when SQLite refuses the conversion (it answers with the old mode or fails),
 * the file keeps the rollback journal with every commit synced, as before.
 */
export const setUpJournal = (
  db: Pick<WasmDatabase, 'exec' | 'selectValue'>,
  wanted: JournalMode,
): JournalMode => {
  db.exec('PRAGMA locking_mode = EXCLUSIVE;');
  if (wanted === 'wal') {
    let mode: unknown;
    try {
      mode = db.selectValue('PRAGMA journal_mode = WAL');
    } catch {
      mode = null;
    }
    if (mode === 'wal') {
      db.exec('PRAGMA synchronous = NORMAL;');
      return 'wal';
    }
  } else if (db.selectValue('PRAGMA journal_mode') === 'wal') {
    db.exec('PRAGMA journal_mode = DELETE;');
  }
  db.exec('PRAGMA synchronous = FULL;');
  return 'rollback';
};
