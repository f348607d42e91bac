/*
 * Measures how long the transaction store takes to save a batch of sample sales and shows the
 * figure in milliseconds. Each button starts one run, either 100 saves at once or 10 in sequence.
 * A run sets the status, prepares the store, database and sales, then times the saves alone. An
 * error at any of these steps ends up in the status line.
 */
import { browserWebLocks } from '@/platform/web_locks/web_locks.browser';
import { useState } from 'react';
import type { DatabaseAccess } from '@/database/database_access';
import type { Clock } from '@/platform/clock/clock';
import type { Preferences } from '@/platform/preferences/preferences';
import { TransactionDataModel } from '@/data/models/transaction/transaction_response';
import { TransactionStore } from '@/data/datasources/local/transaction/transaction_store';
import { sampleSaleDetail } from '@/data/datasources/local/transaction/dev/sample_sale_detail';

/**
 * The database comes as a function returning a promise, so nothing is opened by rendering the
 * page; the first run asks for it.
 */
export interface SaleStoreProbePageProps {
  readonly database: () => Promise<DatabaseAccess>;
  readonly preferences: Preferences;
  readonly clock: Clock;
}

/**
 * Development page: times storing sales through the sale mirror, started together (they share
 * commits) or one after the other (a durable commit each).
 */
export function SaleStoreProbePage({ database, preferences, clock }: SaleStoreProbePageProps) {
  const [status, setStatus] = useState('Siap');
  const [timing, setTiming] = useState<string | null>(null);

  const time = async (count: number, together: boolean) => {
    setStatus('Mengukur…');
    try {
      const store = new TransactionStore(preferences, clock, browserWebLocks(), database);
      // open the database first, so that the figure is of storing alone
      await (await database()).execute('SELECT 1');
      // Seeds the samples from the clock, so runs started at different moments normally use
      // different numbers. With a remainder of 123456, a run of 100 covers 123456 to 123555.
      const base = Date.now() % 1_000_000;
      const sales = Array.from({ length: count }, (_, i) =>
        TransactionDataModel.fromJson(sampleSaleDetail(base + i)),
      );
      // Taken after the models are built, so parsing the sample data does not count towards the
      // figure.
      const started = performance.now();
      // All saves are started before any is awaited, and the slowest one sets the time. One
      // rejection rejects the whole batch, and no new timing is shown.
      if (together) await Promise.all(sales.map((sale) => store.save(sale)));
      else for (const sale of sales) await store.save(sale);
      const how = together ? 'bersamaan' : 'satu per satu';
      setTiming(`${count} penjualan ${how}: ${Math.round(performance.now() - started)} ms`);
      setStatus('Selesai');
    } catch (error) {
      setStatus(`Gagal: ${error instanceof Error ? error.message : String(error)}`);
    }
  };

  return (
    <main style={{ padding: 16, fontFamily: 'sans-serif' }}>
      <h1>Toko penjualan</h1>
      <p data-testid="sale-store-status">{status}</p>
      <button type="button" onClick={() => time(100, true)}>
        Ukur 100 penjualan bersamaan
      </button>
      <button type="button" onClick={() => time(10, false)}>
        Ukur 10 penjualan satu per satu
      </button>
      {timing !== null && <p data-testid="sale-store-timing">{timing}</p>}
    </main>
  );
}
