/*
 * Checks the saved-printer repository over in-memory preferences with the real store and mapper,
 * so the tests cover the stored text as well as the returned devices. Each test seeds the single
 * preference key, calls the repository, and where it matters looks at the key again.
 */
import { describe, expect, it } from 'vitest';
import { GENERIC_PROFILE, printDeviceOf } from '@/core/device_io/device';
import { MemoryPreferences } from '@/platform/preferences/preferences.memory';
import {
  CONNECTED_PRINT_DEVICE_KEY,
  PrintDeviceStoreImpl,
} from '@/data/datasources/local/print_device_store/print_device_store';
import { PrintDeviceRepoImpl } from './print_device_repo_impl';

/**
 * A string is stored word for word, which allows broken JSON; other values are encoded first. With
 * no argument the key stays absent.
 */
async function repoWith(stored?: unknown) {
  const prefs = new MemoryPreferences();
  if (stored !== undefined)
    await prefs.setString(
      CONNECTED_PRINT_DEVICE_KEY,
      typeof stored === 'string' ? stored : JSON.stringify(stored),
    );
  return { prefs, repo: new PrintDeviceRepoImpl(new PrintDeviceStoreImpl(prefs)) };
}

/**
 * A valid record without a version; the cases below change one or two fields of it.
 */
const stored = {
  connect_type: 0,
  command_type: 0,
  address: 'AA',
  name: 'P58',
  connected: false,
  profile_type: 0,
};

describe('PrintDeviceRepoImpl', () => {
  it('reads no key as no printer', async () => {
    expect(await (await repoWith()).repo.getDeviceList()).toEqual([]);
  });

  // JSON encoding drops undefined fields, so "connected: undefined" really stores a record without
  // that key.
  it.each([
    ['profile_type 5 reads with the generic profile', { ...stored, profile_type: 5 }, false],
    ['no "connected" reads as not connected', { ...stored, connected: undefined }, false],
    ['a tsc printer', { ...stored, command_type: 1, connected: true }, true],
    ["the previous build's copy, without a version", stored, false],
    ["this build's copy, version 1", { ...stored, connected: true, version: 1 }, true],
  ])('%s', async (_name, value, connected) => {
    const [device] = await (await repoWith(value)).repo.getDeviceList();
    expect(device?.profile).toBe(GENERIC_PROFILE);
    expect(device?.connected).toBe(connected);
  });

  // Each of these makes the whole read fail; none is skipped or given a default as an unknown
  // profile_type is.
  it.each([
    ['connect_type 3', { ...stored, connect_type: 3 }],
    ['command_type 2', { ...stored, command_type: 2 }],
    ['no address', { ...stored, address: undefined }],
    ['a mistyped name', { ...stored, name: 5 }],
    ['text that is not JSON', '{oops'],
    ['a version of 0', { ...stored, version: 0 }],
  ])('%s: "Gagal mendapatkan perangkat tersimpan", the text stays', async (_name, value) => {
    const { repo, prefs } = await repoWith(value);
    await expect(repo.getDeviceList()).rejects.toThrow('Gagal mendapatkan perangkat tersimpan');
    // The key must survive a failed read.
    expect(prefs.containsKey(CONNECTED_PRINT_DEVICE_KEY)).toBe(true);
  });

  it('saves a scanned printer in the stored key order, replacing the one before', async () => {
    const { repo, prefs } = await repoWith(stored);
    // The device is passed as connected, yet the text below says false: the live connection state
    // is not saved.
    const list = await repo.addDevice(printDeviceOf({ address: 'BB', name: 'RPP02N', connected: true }));
    expect(prefs.getString(CONNECTED_PRINT_DEVICE_KEY)).toBe(
      '{"connect_type":0,"command_type":0,"address":"BB","name":"RPP02N","connected":false,"profile_type":0}',
    );
    expect(list.map((d) => d.address)).toEqual(['BB']);
  });

  it('deletes the key whichever device is given', async () => {
    const { repo, prefs } = await repoWith(stored);
    // The address differs from the stored "AA", and the key goes all the same.
    await repo.deleteDevice(printDeviceOf({ address: 'other', name: '', connected: false }));
    expect(prefs.containsKey(CONNECTED_PRINT_DEVICE_KEY)).toBe(false);
  });

  it('a failed write is "Gagal menambahkan perangkat"', async () => {
    const { repo, prefs } = await repoWith();
    // Replaced after the repository was built, which works because the store holds this same
    // object.
    prefs.setString = async () => {
      throw new Error('quota');
    };
    await expect(repo.addDevice(printDeviceOf({ address: 'A', name: '', connected: false }))).rejects.toThrow(
      'Gagal menambahkan perangkat',
    );
  });
});
