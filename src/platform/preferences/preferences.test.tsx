/*
 * Checks the browser preferences over localStorage, then with one key kept in durable records, and
 * last the in-memory variant. A restart is imitated by building a second instance over the same
 * storage, since an instance reads storage only when constructed or reloaded. Several tests write
 * to localStorage directly, to play another tab, another program or an earlier build.
 */
import { describe, expect, it } from 'vitest';
import { BrowserPreferences } from './preferences.browser';
import { MemoryPreferences } from './preferences.memory';
import { MemoryDurableRecords } from '@/platform/durable_records/durable_records.memory';

describe('BrowserPreferences', () => {
  it('keeps each type apart and survives a new instance (a reload)', async () => {
    const prefs = new BrowserPreferences();
    await prefs.setString('sessionPref', '{"a":1}');
    await prefs.setBool('first_run', false);
    await prefs.setInt('last_sales_number', 7);
    await prefs.setDouble('ratio', 2.5);
    await prefs.setStringList('list', ['a', 'b']);

    // Starts with an empty map of its own, so what it returns has gone through the stored JSON.
    const again = new BrowserPreferences();
    expect(again.getString('sessionPref')).toBe('{"a":1}');
    expect(again.getBool('first_run')).toBe(false);
    expect(again.getInt('last_sales_number')).toBe(7);
    // JSON has one kind of number, so the getter decides: 2.5 is no int and gives null, while the
    // stored 7 can be read as a double too.
    expect(again.getInt('ratio')).toBeNull();
    expect(again.getDouble('last_sales_number')).toBe(7);
    // A value of another type reads as null, just like a missing key.
    expect(again.getString('first_run')).toBeNull();
    expect(again.getStringList('list')).toEqual(['a', 'b']);
  });

  it('clears only its own keys and ignores foreign or corrupt entries', async () => {
    // The first entry lacks the pref. prefix and is left alone; the second has it, but its text
    // does not parse, so loading skips it.
    localStorage.setItem('other.app', 'x');
    localStorage.setItem('pref.broken', '{not json');
    const prefs = new BrowserPreferences();
    expect(prefs.containsKey('broken')).toBe(false);
    await prefs.setString('k', 'v');
    await prefs.clear();
    expect(localStorage.getItem('other.app')).toBe('x');
    expect(prefs.getKeys()).toEqual([]);
    expect(new BrowserPreferences().getString('k')).toBeNull();
  });

  it('sees writes of another tab after reload', async () => {
    const prefs = new BrowserPreferences();
    // Written as JSON because loading parses the text; the bare date would fail to parse and be
    // ignored.
    localStorage.setItem('pref.lastOpenPref', JSON.stringify('2026-12-01'));
    expect(prefs.getString('lastOpenPref')).toBeNull();
    await prefs.reload();
    expect(prefs.getString('lastOpenPref')).toBe('2026-12-01');
  });

  it('rejects a failed write instead of reporting success', async () => {
    // A storage that loads as empty and refuses each write, as a full quota does.
    const full = {
      ...localStorage,
      length: 0,
      key: () => null,
      getItem: () => null,
      setItem: () => {
        throw new DOMException('quota', 'QuotaExceededError');
      },
      removeItem: () => undefined,
      clear: () => undefined,
    } as Storage;
    const prefs = new BrowserPreferences(full);
    await expect(prefs.setString('sessionPref', 'x')).rejects.toThrow('quota');
    // The map is updated only after setItem returns, so the refused value is not readable either.
    expect(prefs.getString('sessionPref')).toBeNull();
  });
});

describe('BrowserPreferences with durable keys', () => {
  // Each call makes new records unless some are passed in; tests that imitate a restart hand the
  // same result to both instances.
  const durable = (records = new MemoryDurableRecords()) => ({ records, keys: new Set(['sessionPref']) });

  it('keeps a durable key in the records alone, read again by a new instance', async () => {
    const keys = durable();
    await new BrowserPreferences(localStorage, keys).setString('sessionPref', '{"status":3}');
    await new BrowserPreferences(localStorage, keys).setBool('first_run', false);
    expect(keys.records.get('sessionPref')).toBe('{"status":3}');
    // The durable key leaves nothing in localStorage, while first_run, which is not durable, is
    // stored there as usual.
    expect(localStorage.getItem('pref.sessionPref')).toBeNull();
    expect(localStorage.getItem('pref.first_run')).toBe('false');
    expect(new BrowserPreferences(localStorage, keys).getString('sessionPref')).toBe('{"status":3}');
  });

  it("reads an earlier build's copy until the key is written, then drops it", async () => {
    // The records hold nothing for this key yet, so the localStorage copy is what gets loaded.
    localStorage.setItem('pref.sessionPref', JSON.stringify('{"status":3}'));
    const keys = durable();
    const prefs = new BrowserPreferences(localStorage, keys);
    expect(prefs.getString('sessionPref')).toBe('{"status":3}');
    await prefs.setString('sessionPref', '{"status":4}');
    expect(localStorage.getItem('pref.sessionPref')).toBeNull();
    // an earlier copy whose removal the crash lost is shadowed all the same
    localStorage.setItem('pref.sessionPref', JSON.stringify('{"status":3}'));
    // Loading reads localStorage first and then lays the records over it, so status 4 replaces the
    // old 3.
    expect(new BrowserPreferences(localStorage, keys).getString('sessionPref')).toBe('{"status":4}');
  });

  it("keeps a removal: an earlier build's copy does not come back", async () => {
    const keys = durable();
    const prefs = new BrowserPreferences(localStorage, keys);
    await prefs.setString('sessionPref', '{"status":3}');
    // A removal is stored in the records as null, which loading takes as deleted; with no record
    // at all, the copy put back below would be read again.
    await prefs.remove('sessionPref');
    localStorage.setItem('pref.sessionPref', JSON.stringify('{"status":3}'));
    expect(new BrowserPreferences(localStorage, keys).getString('sessionPref')).toBeNull();
    await prefs.setString('sessionPref', '{"status":1}');
    // For a durable key clear goes the same way as remove and leaves a null in the records.
    await prefs.clear();
    expect(new BrowserPreferences(localStorage, keys).containsKey('sessionPref')).toBe(false);
  });

  it('rejects a write the records refuse and keeps the value it had', async () => {
    const keys = durable();
    const prefs = new BrowserPreferences(localStorage, keys);
    await prefs.setString('sessionPref', '{"status":3}');
    keys.records.failWrites = true;
    await expect(prefs.setString('sessionPref', '{"status":4}')).rejects.toThrow();
    // The records are written before the map changes, so after the refusal status 3 is still in
    // memory.
    expect(prefs.getString('sessionPref')).toBe('{"status":3}');
  });
});

describe('MemoryPreferences', () => {
  it('rejects fractions for ints and fails writes on demand', async () => {
    const prefs = new MemoryPreferences({ a: 'b' });
    // The fraction is turned away before failWrites is switched on, so this rejection comes from
    // the integer check alone.
    await expect(prefs.setInt('n', 1.5)).rejects.toThrow(/integer/);
    prefs.failWrites = true;
    await expect(prefs.setBool('x', true)).rejects.toThrow();
    // The write throws before it touches the map, so the key does not appear.
    expect(prefs.containsKey('x')).toBe(false);
    expect(prefs.getString('a')).toBe('b');
  });
});
