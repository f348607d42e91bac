/*
 * Exercises the local database by hand: it adds and reads probe rows, times the storing of sample
 * sales and lists stored order numbers. The buttons start their work through one runner, which
 * shows progress, completion or the error text in a status line. Results are kept in separate
 * state values, so a new action leaves the earlier results of the others on screen.
 */
import { like } from 'drizzle-orm';
import { useMemo, useState } from 'react';
import { findSqliteOpenError } from '@/platform/sqlite/sqlite';
import { constructDB } from '@/database/config/mobile';
import type { Database } from '@/database/database';
import { Cashiers, CashiersCompanion } from '@/database/tables/t_cashier';
import { storeSampleSale, storeSampleSales } from '@/database/dev/sample_sale';

/**
 * Lives at module level, so leaving the page and coming back reuses the open database instead of
 * opening a second one.
 */
let ownDatabase: Database | null = null;

// A tab can hold the database only once: without a database from the locator, share one.
const fallbackDatabase = (): Database => {
  // Opens the database on the first call only; later calls return the same instance.
  ownDatabase ??= constructDB();
  return ownDatabase;
};

/**
 * Looks for a SQLite open error first, because its message tells more than that of an error
 * wrapped around it. Otherwise it uses the error's own message, and a thrown value that isn't an
 * `Error` is turned into text.
 */
const describeError = (error: unknown): string =>
  findSqliteOpenError(error)?.message ?? (error instanceof Error ? error.message : String(error));

export interface DatabaseProbePageProps {
  /** The app's database; without it the page opens its own. */
  readonly database?: Database;
}

/** Development page: writes and reads probe rows, and times storing sales, in the local database. */
export function DatabaseProbePage({ database }: DatabaseProbePageProps) {
  // Runs during render, so without a `database` prop the fallback is opened as soon as the page
  // first renders.
  const db = useMemo(() => database ?? fallbackDatabase(), [database]);
  const [status, setStatus] = useState('Siap');
  // Null means not read yet and hides the list, while an empty array means the read found nothing
  // and shows an empty list. The other results use null the same way.
  const [rows, setRows] = useState<string[] | null>(null);
  const [timing, setTiming] = useState<string | null>(null);
  const [journal, setJournal] = useState<string | null>(null);
  const [sales, setSales] = useState<string[] | null>(null);

  // Failures end up in the status text and aren't thrown again, so the button handlers can ignore
  // the returned promise.
  const run = async (label: string, work: () => Promise<void>) => {
    setStatus(`${label}…`);
    try {
      await work();
      setStatus('Selesai');
    } catch (error) {
      setStatus(`Gagal: ${describeError(error)}`);
    }
  };

  const read = async () => {
    // The `probe-` prefix keeps real cashiers out of the list. Sorting by id is a text sort, which
    // the zero-padded numbers make match the numeric order.
    const found = await db.db
      .select()
      .from(Cashiers)
      .where(like(Cashiers.id, 'probe-%'))
      .orderBy(Cashiers.id);
    setRows(found.map((row) => `${row.id}: ${row.name ?? ''}`));
    // Asks SQLite which journal mode is active. The answer is the first column of the first row,
    // or an empty text if no row comes back.
    const mode = await db.execute('PRAGMA journal_mode');
    setJournal(String(mode.rows[0]?.[0] ?? ''));
  };

  const add = () =>
    run('Menyimpan', async () => {
      // Counts with the same prefix as `read`, so other cashiers don't affect the numbering.
      const counted = await db.execute("SELECT COUNT(*) FROM cashiers WHERE id LIKE 'probe-%'");
      const count = Number(counted.rows[0]?.[0] ?? 0);
      // With 11 probe rows present, the next id is `probe-0012` and its name is `Baris 12`.
      const id = `probe-${String(count + 1).padStart(4, '0')}`;
      await db.cashierDao.insertCashier(new CashiersCompanion({ id, name: `Baris ${count + 1}` }));
      // Reads again within the same run, so the status reports completion only after the new row
      // is in the list.
      await read();
    });

  // One transaction per sale, or the whole list in one batch as a sync of many sales stores it.
  const time = (count: number, together: boolean) =>
    run('Mengukur', async () => {
      // Gives each sale in the loop its own number: 100 sales use `base` up to `base + 99`. The
      // batch call receives the base and the count instead.
      const base = Date.now();
      // The duration is measured with `performance.now()`, which doesn't jump when the system
      // clock is adjusted, as `Date.now()` can.
      const started = performance.now();
      // The loop awaits each sale before starting the next, so it measures the full cost of
      // storing them one after another.
      if (together) await storeSampleSales(db, base, count);
      else for (let n = 0; n < count; n++) await storeSampleSale(db, base + n);
      const how = together ? 'sekaligus' : 'satu per satu';
      setTiming(`${count} penjualan ${how}: ${Math.round(performance.now() - started)} ms`);
    });

  // the receipt numbers of the sales the app mirrored, oldest first
  const readSales = async () => {
    // Sorts by `id` but selects only the order number; a null number is shown as an empty text.
    const found = await db.execute('SELECT order_no FROM transactions ORDER BY id');
    setSales(found.rows.map((row) => String(row[0] ?? '')));
  };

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
      <button type="button" onClick={() => time(100, false)}>
        Ukur 100 penjualan
      </button>
      <button type="button" onClick={() => time(1000, false)}>
        Ukur 1.000 penjualan
      </button>
      <button type="button" onClick={() => time(100, true)}>
        Ukur 100 penjualan sekaligus
      </button>
      <button type="button" onClick={() => time(1000, true)}>
        Ukur 1.000 penjualan sekaligus
      </button>
      <button type="button" onClick={() => run('Membaca', readSales)}>
        Baca penjualan
      </button>
      {sales !== null && (
        <ul data-testid="db-sales">
          {sales.map((no) => (
            <li key={no}>{no}</li>
          ))}
        </ul>
      )}
      {rows !== null && (
        <ul data-testid="db-rows">
          {rows.map((row) => (
            <li key={row}>{row}</li>
          ))}
        </ul>
      )}
      {timing !== null && <p data-testid="db-timing">{timing}</p>}
      {journal !== null && <p data-testid="db-journal">Jurnal: {journal}</p>}
    </main>
  );
}
