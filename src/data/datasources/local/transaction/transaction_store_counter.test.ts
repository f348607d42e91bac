import { describe, expect, it } from 'vitest';
import { FakeClock } from '../../../../platform/clock/clock.memory';
import { MemoryPreferences } from '../../../../platform/preferences/preferences.memory';
import { LAST_SALES_NUMBER_KEY, TransactionStore } from './transaction_store';

const stored = (prefs: MemoryPreferences) => JSON.parse(prefs.getString(LAST_SALES_NUMBER_KEY) ?? 'null');

function counterAt(now: Date, record?: { number: number; createdAt: string }) {
  const prefs = new MemoryPreferences(record ? { [LAST_SALES_NUMBER_KEY]: JSON.stringify(record) } : {});
  const clock = new FakeClock(now);
  return { prefs, clock, store: new TransactionStore(prefs, clock) };
}

describe('daily sales counter', () => {
  it('starts at 0 and stores number 0 with the time of the read', async () => {
    const { prefs, store } = counterAt(new Date(2024, 2, 5, 8, 15, 30, 250));
    expect(await store.getLastSalesNumber()).toBe(0);
    // key order and the millisecond text are what other readers of the preference expect
    expect(prefs.getString(LAST_SALES_NUMBER_KEY)).toBe('{"number":0,"createdAt":"2024-03-05 08:15:30.250"}');
  });

  it.each([
    ['kept later the same day', '2024-03-05 00:01:00.000', new Date(2024, 2, 5, 23, 59), 57],
    ['kept when stored "later" than now', '2024-03-06 10:00:00.000', new Date(2024, 2, 5, 9), 57],
    ['restarted on the next day', '2024-01-31 23:50:00.000', new Date(2024, 1, 1, 8), 0],
    ['restarted a year on', '2023-03-05 09:00:00.000', new Date(2024, 2, 5, 9), 0],
    ['read with microseconds', '2024-03-05 07:00:00.000123', new Date(2024, 2, 5, 9), 57],
  ])('a stored 57 is %s', async (_case, createdAt, now, expected) => {
    const { prefs, store } = counterAt(now, { number: 57, createdAt });
    expect(await store.getLastSalesNumber()).toBe(expected);
    expect(stored(prefs).number).toBe(expected);
  });

  it("restarts on the first read of a new day and then counts the day's sales", async () => {
    const { prefs, clock, store } = counterAt(new Date(2024, 1, 1, 8), {
      number: 57,
      createdAt: '2024-01-31 23:50:00.000',
    });
    expect(await store.getLastSalesNumber()).toBe(0);
    expect(stored(prefs)).toEqual({ number: 0, createdAt: '2024-02-01 08:00:00.000' });
    await clock.advance(60 * 60 * 1000);
    await store.incrementLastSalesNumber();
    await store.incrementLastSalesNumber();
    expect(await store.getLastSalesNumber()).toBe(2);
    expect(stored(prefs)).toEqual({ number: 2, createdAt: '2024-02-01 09:00:00.000' });
  });

  it('an increment on a new day counts from 0', async () => {
    const { store } = counterAt(new Date(2024, 2, 6, 7), {
      number: 12,
      createdAt: '2024-03-05 21:00:00.000',
    });
    await store.incrementLastSalesNumber();
    expect(await store.getLastSalesNumber()).toBe(1);
  });

  it('two increments started together both count', async () => {
    const { store } = counterAt(new Date(2024, 2, 5, 9));
    await Promise.all([store.incrementLastSalesNumber(), store.incrementLastSalesNumber()]);
    expect(await store.getLastSalesNumber()).toBe(2);
  });

  it.each([
    ['not JSON', 'seven'],
    ['no createdAt', '{"number":3}'],
    ['a createdAt that is no date', '{"number":3,"createdAt":"kemarin"}'],
    ['a fractional number', '{"number":2.5,"createdAt":"2024-03-05 07:00:00.000"}'],
  ])('a stored record with %s fails the read and the increment', async (_case, text) => {
    const prefs = new MemoryPreferences({ [LAST_SALES_NUMBER_KEY]: text });
    const store = new TransactionStore(prefs, new FakeClock(new Date(2024, 2, 5, 9)));
    await expect(store.getLastSalesNumber()).rejects.toThrow();
    await expect(store.incrementLastSalesNumber()).rejects.toThrow();
    expect(prefs.getString(LAST_SALES_NUMBER_KEY)).toBe(text);
  });

  it('a failed preference write fails the increment', async () => {
    const { prefs, store } = counterAt(new Date(2024, 2, 5, 9));
    prefs.failWrites = true;
    await expect(store.incrementLastSalesNumber()).rejects.toThrow();
  });
});
