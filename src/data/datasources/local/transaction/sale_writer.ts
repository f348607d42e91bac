import type { DatabaseAccess } from '@/database/database_access';

type Write<S> = (tx: DatabaseAccess, sale: S) => Promise<void>;

interface Pending<S> {
  readonly sale: S;
  readonly resolve: () => void;
  readonly reject: (error: unknown) => void;
}

/**
 * Stores sales one batch at a time, each sale in a savepoint of its own: the sales handed in while
 * a batch is being committed share the next commit, which is what a durable write costs. A sale
 * that fails leaves none of its rows and fails alone; when the engine refuses the batch as a
 * whole, each of its sales is tried again by itself.
 */
export class SaleWriter<S> {
  #pending: Pending<S>[] = [];
  #draining = false;

  constructor(
    private readonly database: DatabaseAccess,
    private readonly write: Write<S>,
  ) {}

  save(sale: S): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      this.#pending.push({ sale, resolve, reject });
      if (!this.#draining) {
        this.#draining = true;
        void this.#drain();
      }
    });
  }

  async #drain(): Promise<void> {
    // the saves started in the same turn join the first batch
    await Promise.resolve();
    while (this.#pending.length > 0) {
      const group = this.#pending.splice(0);
      await this.#writeGroup(group);
    }
    this.#draining = false;
  }

  async #writeGroup(group: Pending<S>[]): Promise<void> {
    const failed = new Map<Pending<S>, unknown>();
    try {
      await this.database.batch(async (tx) => {
        for (const item of group) {
          try {
            await tx.transaction((sale) => this.write(sale, item.sale));
          } catch (error) {
            failed.set(item, error);
          }
        }
      });
    } catch (error) {
      if (group.length === 1) {
        group[0]?.reject(error);
        return;
      }
      for (const item of group) await this.#writeGroup([item]);
      return;
    }
    for (const item of group) {
      if (failed.has(item)) item.reject(failed.get(item));
      else item.resolve();
    }
  }
}

const writers = new WeakMap<DatabaseAccess, SaleWriter<unknown>>();

/** The one writer of a database, shared by every store made over it. */
export function saleWriterOf<S>(database: DatabaseAccess, write: Write<S>): SaleWriter<S> {
  let writer = writers.get(database) as SaleWriter<S> | undefined;
  if (!writer) {
    writer = new SaleWriter(database, write);
    writers.set(database, writer as SaleWriter<unknown>);
  }
  return writer;
}
