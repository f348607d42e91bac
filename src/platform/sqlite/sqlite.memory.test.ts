/*
 * Checks the in-memory engine against real SQLite, so that tests built on it can rely on its
 * results, errors and lifetimes. Most cases open a connection, write through execute or
 * executeBatch, then count or read rows to see what stayed stored. Rejections are caught as values
 * where several fields of one error are compared. Engines differ only in their options: a first
 * state in initSql, and persistent to keep one database across opens.
 */
import { describe, expect, it } from 'vitest';
import { type SqliteConnection, SqliteError } from './sqlite';
import { MemorySqliteEngine } from './sqlite.memory';

describe('in-memory SQLite', () => {
  it('runs statements with parameters and reports changes and row ids', async () => {
    const connection = await new MemorySqliteEngine().open();
    await connection.execute('CREATE TABLE t (id INTEGER PRIMARY KEY, name TEXT)');
    const inserted = await connection.execute('INSERT INTO t (name) VALUES (?)', ['kopi']);
    // An INTEGER PRIMARY KEY column is the row id itself, so the first row of an empty table gets
    // 1 and the SELECT below finds it as id.
    expect(inserted).toMatchObject({ changes: 1, lastInsertRowId: 1 });
    const read = await connection.execute('SELECT id, name FROM t WHERE name = ?', ['kopi']);
    expect(read).toMatchObject({ columns: ['id', 'name'], rows: [[1, 'kopi']] });
  });

  it('reports a refused statement as SqliteError and keeps working', async () => {
    const connection = await new MemorySqliteEngine().open();
    await connection.execute('CREATE TABLE t (id TEXT NOT NULL)');
    await expect(connection.execute('INSERT INTO t (id) VALUES (?)', [null])).rejects.toBeInstanceOf(
      SqliteError,
    );
    // The refused insert must leave the connection usable: this one changes exactly one row.
    await expect(connection.execute('INSERT INTO t (id) VALUES (?)', ['a'])).resolves.toMatchObject({
      changes: 1,
    });
  });

  it('runs a batch in order, stopping at the first refused statement with its text', async () => {
    const connection = await new MemorySqliteEngine().open();
    const results = await connection.executeBatch([
      { sql: 'CREATE TABLE t (id TEXT NOT NULL)', params: [] },
      { sql: 'INSERT INTO t (id) VALUES (?)', params: ['a'] },
      { sql: 'SELECT COUNT(*) AS n FROM t', params: [] },
    ]);
    // CREATE and INSERT yield empty rows but still hold their place, one result per statement; the
    // count is 1 because it runs after the insert.
    expect(results.map((r) => r.rows)).toEqual([[], [], [[1]]]);
    expect(results[2]?.columns).toEqual(['n']);
    const failed = await connection
      .executeBatch([
        { sql: 'INSERT INTO t (id) VALUES (?)', params: ['b'] },
        { sql: 'INSERT INTO t (id) VALUES (?)', params: [null] },
        { sql: 'INSERT INTO t (id) VALUES (?)', params: ['c'] },
      ])
      .catch((error: unknown) => error);
    expect(failed).toBeInstanceOf(SqliteError);
    expect((failed as SqliteError).sql).toBe('INSERT INTO t (id) VALUES (?)');
    expect((failed as SqliteError).message).toMatch(/NOT NULL/);
    // No transaction surrounds the batch, so 'b', which ran before the refused null, stays stored,
    // while 'c' after it never runs.
    expect((await connection.execute('SELECT id FROM t ORDER BY id')).rows).toEqual([['a'], ['b']]);
  });

  it('gives a new database per open, or the same one when persistent', async () => {
    const fresh = new MemorySqliteEngine({ initSql: 'CREATE TABLE t (x); INSERT INTO t VALUES (1);' });
    const a = await fresh.open();
    await a.execute('INSERT INTO t VALUES (2)');
    // The second open builds its own database from initSql, so it counts the seeded row alone;
    // sharing the first one would give 2.
    expect((await (await fresh.open()).execute('SELECT COUNT(*) FROM t')).rows).toEqual([[1]]);

    const kept = new MemorySqliteEngine({ initSql: 'CREATE TABLE t (x);', persistent: true });
    const first = await kept.open();
    await first.execute('INSERT INTO t VALUES (2)');
    await first.close();
    // Closing a persistent connection leaves the database open inside the engine. The next open
    // reuses it and skips initSql, which would otherwise fail on the existing table.
    expect((await (await kept.open()).execute('SELECT COUNT(*) FROM t')).rows).toEqual([[1]]);
  });

  it('names the result code of a refused statement', async () => {
    const connection = await new MemorySqliteEngine().open();
    await connection.execute('CREATE TABLE t (id TEXT NOT NULL)');
    const single = await connection.execute('INSERT INTO t (id) VALUES (?)', [null]).catch((e: unknown) => e);
    const batched = await connection
      .executeBatch([{ sql: 'INSERT INTO t (id) VALUES (?)', params: [null] }])
      .catch((e: unknown) => e);
    // Single and batched statements turn a failure into SqliteError by different routes, so both
    // are checked for the same primary code name.
    expect([(single as SqliteError).code, (batched as SqliteError).code]).toEqual([
      'SQLITE_CONSTRAINT',
      'SQLITE_CONSTRAINT',
    ]);
  });

  // Both cases fail on the insert of 'b'. In the batch it has index 1, so SELECT 1 runs first and
  // the insert of 'c' is never reached.
  it.each([
    ['alone', (c: SqliteConnection) => c.execute("INSERT INTO t VALUES ('b')").then(() => undefined)],
    [
      'in a batch, after the statements before it',
      (c: SqliteConnection) =>
        c
          .executeBatch([
            { sql: 'SELECT 1', params: [] },
            { sql: "INSERT INTO t VALUES ('b')", params: [] },
            { sql: "INSERT INTO t VALUES ('c')", params: [] },
          ])
          .then(() => undefined),
    ],
  ])('fails the one next write it was told to, %s, with the code asked for', async (_, write) => {
    const engine = new MemorySqliteEngine({ initSql: "CREATE TABLE t (x); INSERT INTO t VALUES ('a');" });
    const connection = await engine.open();
    // The fault is armed on the engine, not on a connection, so it also reaches connections opened
    // before this call.
    engine.failNextWrite('SQLITE_FULL');
    // reads pass: the failure waits for a write
    expect((await connection.execute('SELECT COUNT(*) FROM t')).rows).toEqual([[1]]);
    const failed = await write(connection).catch((e: unknown) => e);
    expect(failed).toBeInstanceOf(SqliteError);
    expect((failed as SqliteError).code).toBe('SQLITE_FULL');
    expect((failed as SqliteError).sql).toBe("INSERT INTO t VALUES ('b')");
    // Only the seeded 'a' is left: the failing write itself stored nothing.
    expect((await connection.execute('SELECT COUNT(*) FROM t')).rows).toEqual([[1]]);
    // Taking the fault disarmed it, so the same write now succeeds, leaving 2 rows when alone and
    // 3 after the batch.
    await write(connection);
    expect((await connection.execute('SELECT COUNT(*) FROM t')).rows[0]?.[0]).toBeGreaterThan(1);
  });

  it('starts a persistent database over from its first state when an open discards it', async () => {
    const engine = new MemorySqliteEngine({ initSql: 'CREATE TABLE t (x);', persistent: true });
    const first = await engine.open();
    await first.execute('INSERT INTO t VALUES (1)');
    await first.close();
    const kept = await engine.open();
    expect((await kept.execute('SELECT COUNT(*) FROM t')).rows).toEqual([[1]]);
    await kept.close();
    const discarded = await engine.open({ fileName: 'corvel.db', discard: true });
    // Discarding drops the kept database and runs initSql on a new one, so the table exists again
    // but its row is gone.
    expect((await discarded.execute('SELECT COUNT(*) FROM t')).rows).toEqual([[0]]);
  });
});
