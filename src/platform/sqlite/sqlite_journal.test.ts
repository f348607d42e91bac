import sqlite3InitModule, { type Database as WasmDatabase } from '@sqlite.org/sqlite-wasm';
import { describe, expect, it } from 'vitest';
import { setUpJournal } from './sqlite_journal';

// Node's build keeps files in its own in-memory file system: enough to reopen a file and find
// its journal and rows as they were left.
const sqlite3 = await sqlite3InitModule();
let fileCount = 0;
/**
 * All tests share one SQLite module and its file system, so each file needs a name of its own.
 */
const newFileName = () => `/journal-${++fileCount}.db`;
const openFile = (name: string): WasmDatabase => new sqlite3.oo1.DB(name, 'c');

const rowCount = (db: WasmDatabase) => Number(db.selectValue('SELECT COUNT(*) FROM sales'));
const settings = (db: WasmDatabase) => ({
  journal: db.selectValue('PRAGMA journal_mode'),
  locking: db.selectValue('PRAGMA locking_mode'),
  synchronous: db.selectValue('PRAGMA synchronous'),
});

/** A file written the way the database was opened before: exclusive, rollback journal, full sync. */
const rollbackFile = (): string => {
  // The name is returned after the connection is closed, so the caller's open is the file's next
  // one.
  const name = newFileName();
  const db = openFile(name);
  expect(setUpJournal(db, 'rollback')).toBe('rollback');
  db.exec("CREATE TABLE sales (id TEXT PRIMARY KEY); INSERT INTO sales VALUES ('a'), ('b');");
  db.close();
  return name;
};

describe('setUpJournal', () => {
  it('converts an existing rollback file to WAL on its next open, keeping its rows and what is written after', () => {
    const name = rollbackFile();
    const db = openFile(name);
    expect(setUpJournal(db, 'wal')).toBe('wal');
    // synchronous 1 is NORMAL: the log is synced at checkpoints, not at every commit
    expect(settings(db)).toEqual({ journal: 'wal', locking: 'exclusive', synchronous: 1 });
    expect(rowCount(db)).toBe(2);
    db.exec("INSERT INTO sales VALUES ('c')");
    db.close();

    const reopened = openFile(name);
    expect(setUpJournal(reopened, 'wal')).toBe('wal');
    // The two original rows and the one written under WAL make 3.
    expect(rowCount(reopened)).toBe(3);
    reopened.close();
  });

  it('opens a WAL file only when the exclusive lock comes before the first access', () => {
    const name = rollbackFile();
    const db = openFile(name);
    setUpJournal(db, 'wal');
    db.close();
    // without shared memory a WAL file cannot be read in the normal locking mode
    const careless = openFile(name);
    // This connection skips setUpJournal and stays in the normal locking mode, so its first read
    // fails.
    expect(() => careless.selectValue('SELECT COUNT(*) FROM sales')).toThrow(/SQLITE_CANTOPEN/);
    careless.close();
  });

  it.each([
    {
      case: 'a database that has no WAL (SQLite answers with its own mode)',
      // An in-memory database answers the request for WAL with "memory" and raises no error.
      open: () => new sqlite3.oo1.DB(':memory:', 'c'),
    },
    {
      case: 'a file whose conversion fails',
      open: () => {
        const db = openFile(rollbackFile());
        // The original method is bound before it is replaced, so the wrapper can call it without
        // calling itself.
        const selectValue = db.selectValue.bind(db);
        db.selectValue = ((sql: string) => {
          // Only the switch to WAL fails; plain reads of journal_mode pass through, which settings
          // needs afterwards.
          if (/journal_mode\s*=\s*WAL/i.test(sql)) throw new Error('SQLITE_IOERR: disk I/O error');
          return selectValue(sql);
        }) as typeof db.selectValue;
        return db;
      },
    },
  ])('keeps the rollback journal with every commit synced for $case', ({ open }) => {
    const db = open();
    expect(setUpJournal(db, 'wal')).toBe('rollback');
    const { journal, locking, synchronous } = settings(db);
    // The two cases report different names for their journal, so the check only rules out WAL.
    expect(journal).not.toBe('wal');
    expect({ locking, synchronous }).toEqual({ locking: 'exclusive', synchronous: 2 });
    // The converted file already has this table with two rows, the in-memory database has none;
    // the count below is therefore 3 or 1.
    db.exec('CREATE TABLE IF NOT EXISTS sales (id TEXT PRIMARY KEY)');
    db.exec("INSERT INTO sales VALUES ('z')");
    expect(rowCount(db)).toBeGreaterThan(0);
    db.close();
  });

  it('goes back to the rollback journal when asked for it on a WAL file', () => {
    const name = rollbackFile();
    const db = openFile(name);
    setUpJournal(db, 'wal');
    db.close();
    const again = openFile(name);
    expect(setUpJournal(again, 'rollback')).toBe('rollback');
    // SQLite calls its default rollback journal "delete", and synchronous 2 is FULL.
    expect(settings(again)).toEqual({ journal: 'delete', locking: 'exclusive', synchronous: 2 });
    expect(rowCount(again)).toBe(2);
    again.close();
  });
});
