import type { DurableRecords, DurableValue } from './durable_records';

/** Durable records in memory for tests; `failWrites` makes the next writes reject like a full disk. */
export class MemoryDurableRecords implements DurableRecords {
  failWrites = false;
  readonly values = new Map<string, DurableValue | null>();

  get(key: string): DurableValue | null | undefined {
    return this.values.get(key);
  }

  async set(key: string, value: DurableValue | null): Promise<void> {
    if (this.failWrites) throw new Error(`write of ${key} failed`);
    this.values.set(key, value);
  }

  async reload(): Promise<void> {}
}
