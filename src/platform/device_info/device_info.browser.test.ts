/*
 * Checks how the device id is taken over, created once and stored, with in-memory records and a
 * `Storage` built on a Map.
 */
import { describe, expect, it } from 'vitest';
import { MemoryDurableRecords } from '@/platform/durable_records/durable_records.memory';
import { durableDeviceId } from './device_info.browser';

const storage = (entries: Record<string, string> = {}): Storage => {
  const map = new Map(Object.entries(entries));
  return {
    get length() {
      return map.size;
    },
    key: (i) => [...map.keys()][i] ?? null,
    getItem: (k) => map.get(k) ?? null,
    setItem: (k, v) => void map.set(k, v),
    removeItem: (k) => void map.delete(k),
    clear: () => map.clear(),
  };
};

describe("the device's id", () => {
  it('takes over the id an earlier build kept, and keeps it from then on', async () => {
    const records = new MemoryDurableRecords();
    const earlier = storage({ device_id: 'id-earlier' });
    expect(await durableDeviceId(records, earlier, () => 'id-new')).toBe('id-earlier');
    expect(records.get('device_id')).toBe('id-earlier');
    expect(earlier.getItem('device_id')).toBeNull();
    // Fresh records are needed here: the id is cached per records object, so the first one would
    // answer `id-earlier` again.
    expect(await durableDeviceId(new MemoryDurableRecords(), storage(), () => 'id-new')).toBe('id-new');
  });

  it('hands out one new id to callers at once, only once it is stored', async () => {
    const records = new MemoryDurableRecords();
    let made = 0;
    // The first call makes `id-1` and caches its promise before the second starts; the other two
    // get that same promise, so `made` stops at 1.
    const ids = await Promise.all(
      [1, 2, 3].map(() => durableDeviceId(records, storage(), () => `id-${++made}`)),
    );
    expect(ids).toEqual(['id-1', 'id-1', 'id-1']);
    expect(records.get('device_id')).toBe('id-1');
  });

  it('gives no id the store could not keep, and tries again at the next ask', async () => {
    const records = new MemoryDurableRecords();
    records.failWrites = true;
    await expect(durableDeviceId(records, storage(), () => 'id-1')).rejects.toThrow();
    records.failWrites = false;
    // The rejection also dropped the cached promise, so this call starts over and makes `id-2`
    // instead of repeating the failure.
    expect(await durableDeviceId(records, storage(), () => 'id-2')).toBe('id-2');
  });
});
