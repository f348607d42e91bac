import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Database } from '@/database';
import { ServiceLocator } from '@/core/service_locator/service_locator';
import { DATABASE_LOAD_LIMIT_MS, databaseModule } from './database_module';
import { DatabaseToken } from '@/database/tokens';

const fakeDatabase = { onStorageFault: () => () => undefined } as unknown as Database;

describe('the database layer at start', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('fails within bounds when its code never arrives, and is asked again by the next use', async () => {
    let arrive: ((db: Database) => void) | undefined;
    const loads: Promise<Database>[] = [new Promise<Database>(() => undefined)];
    const construct = vi.fn(() => loads.shift() ?? new Promise<Database>((resolve) => (arrive = resolve)));
    const sl = new ServiceLocator();
    databaseModule(construct).register(sl);

    const first = sl.getAsync(DatabaseToken);
    const outcome = first.then(
      () => 'opened',
      (error: unknown) => (error as Error).message,
    );
    await vi.advanceTimersByTimeAsync(DATABASE_LOAD_LIMIT_MS);
    await expect(outcome).resolves.toBe('the database layer did not load within 20 s');

    const second = sl.getAsync(DatabaseToken);
    await vi.advanceTimersByTimeAsync(1);
    arrive?.(fakeDatabase);
    await expect(second).resolves.toBe(fakeDatabase);
    expect(construct).toHaveBeenCalledTimes(2);
  });
});
