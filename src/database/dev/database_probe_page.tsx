/*
 * Puts a small set of buttons over the local database and shows the outcome on the page. Each
 * action passes through `run`, which sets the status before the work and again when it ends or
 * throws. Adding a row finishes by reading the list back, while timing stores sales one after
 * another and keeps the elapsed milliseconds apart from the status.
 */
import { like } from 'drizzle-orm';
import { useMemo, useState } from 'react';
import { findSqliteOpenError } from '../../platform/sqlite/sqlite';
import { constructDB } from '../config/mobile';
import type { Database } from '../database';
import { Cashiers, CashiersCompanion } from '../tables/t_cashier';
import { storeSampleSale } from './sample_sale';

/**
 * Kept at module level so that unmounting and mounting the page again finds the same database.
 */
let ownDatabase: Database | null = null;

// A tab can hold the database only once: without a database from the locator, share one.
const fallbackDatabase = (): Database => {
  ownDatabase ??= constructDB();
  return ownDatabase;
};

/**
 * An open error found by the helper takes precedence over the outer message; thrown values that
 * are not an `Error` are turned into text.
 */
const describeError = (error: unknown): string =>
  findSqliteOpenError(error)?.message ?? (error instanceof Error ? error.message : String(error));

export interface DatabaseProbePageProps {
  /** The app's database; without it the page opens its own. */
  readonly database?: Database;
}

/** Development page: writes and reads probe rows, and times storing sales, in the local database. */
export function DatabaseProbePage({ database }: DatabaseProbePageProps) {
  const db = useMemo(() => database ?? fallbackDatabase(), [database]);
  const [status, setStatus] = useState('Siap');
  // Null means nothing has been read yet and hides the list; an empty array still renders an empty
  // list.
  const [rows, setRows] = useState<string[] | null>(null);
  const [timing, setTiming] = useState<string | null>(null);

  // Catches whatever `work` throws, so the click handlers can ignore the returned promise.
  const run = async (label: string, work: () => Promise<void>) => {
    setStatus(`${label}…`);
    try {
      await work();
      setStatus('Selesai');
    } catch (error) {
      setStatus(`Gagal: ${describeError(error)}`);
    }
  };

  // Ids sort as text, which matches number order because `add` pads them to four digits.
  const read = async () => {
    const found = await db.db
      .select()
      .from(Cashiers)
      .where(like(Cashiers.id, 'probe-%'))
      .orderBy(Cashiers.id);
    setRows(found.map((row) => `${row.id}: ${row.name ?? ''}`));
  };

  const add = () =>
    run('Menyimpan', async () => {
      const counted = await db.execute("SELECT COUNT(*) FROM cashiers WHERE id LIKE 'probe-%'");
      const count = Number(counted.rows[0]?.[0] ?? 0);
      // With two probe rows stored, the next one is `probe-0003`, named "Baris 3".
      const id = `probe-${String(count + 1).padStart(4, '0')}`;
      await db.cashierDao.insertCashier(new CashiersCompanion({ id, name: `Baris ${count + 1}` }));
      await read();
    });

  const time = (count: number) =>
    run('Mengukur', async () => {
      // Numbering starts at the current millisecond, so a run of 100 uses `base` to `base + 99`.
      const base = Date.now();
      const started = performance.now();
      // Each sale is awaited before the next starts, so the figure includes one full transaction
      // per sale.
      for (let n = 0; n < count; n++) await storeSampleSale(db, base + n);
      setTiming(`${count} penjualan: ${Math.round(performance.now() - started)} ms`);
    });

  return (
    <main style={{ padding: 16, fontFamily: 'sans-serif' }}>
      <h1>Database</h1>
      <p data-testid="db-status">{status}</p>
      <button type="button" onClick={add}>
        Tambah baris
      </button>
      <button type="button" onClick={() => run('Membaca', read)}>
        Baca baris
      </button>
      <button type="button" onClick={() => time(100)}>
        Ukur 100 penjualan
      </button>
      <button type="button" onClick={() => time(1000)}>
        Ukur 1.000 penjualan
      </button>
      {rows !== null && (
        <ul data-testid="db-rows">
          {rows.map((row) => (
            <li key={row}>{row}</li>
          ))}
        </ul>
      )}
      {timing !== null && <p data-testid="db-timing">{timing}</p>}
    </main>
  );
}
