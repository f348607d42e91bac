/*
 * Exercises the Web Bluetooth transport and its settings reader against an in-memory printer, with
 * no browser or real time involved. Most cases go through one helper that subscribes, scans and
 * connects in that order, then write a block and inspect the pieces the printer recorded. Pacing
 * is read from a simulated clock shared by transport and printer, so pauses show up as exact
 * millisecond values. The remaining cases build the transport by hand to reach states the helper
 * cannot: a closed chooser, no scan before connecting, Bluetooth off or no Web Bluetooth at all.
 */
import { describe, expect, it } from 'vitest';
import type { Device } from './bluetooth';
import {
  BleBluetoothApi,
  type BleDeviceLike,
  MAX_CHUNK,
  PAUSE_EVERY_WRITES,
  PAUSE_MS,
  readBleSettings,
  type WebBluetoothLike,
} from './bluetooth.browser';
import { type CharacteristicProps, ElapsedTime, MemoryBlePrinter } from './web_bluetooth.memory';

/**
 * Each `requestDevice` call is recorded with its options. 'closed' rejects with an error named
 * NotFoundError, the name the transport takes for a dismissed chooser. There is no `getDevices`,
 * so a device becomes reachable only through a scan.
 */
function fakeBluetooth(chosen: BleDeviceLike | 'closed', available = true) {
  const requests: unknown[] = [];
  const bt: WebBluetoothLike = {
    getAvailability: async () => available,
    addEventListener: () => {},
    requestDevice: (options) => {
      requests.push(options);
      if (chosen === 'closed')
        return Promise.reject(Object.assign(new Error('cancelled'), { name: 'NotFoundError' }));
      return Promise.resolve(chosen);
    },
  };
  return { bt, requests };
}

/**
 * The transport looks at these two flags alone: either one makes a characteristic writable, and
 * `writeWithoutResponse` wins when both are set.
 */
const W = { write: true, writeWithoutResponse: false };
const WNR = { write: false, writeWithoutResponse: true };
const BOTH = { write: true, writeWithoutResponse: true };
const READ = { write: false, writeWithoutResponse: false };

/**
 * Order matters: the scan channel does not replay, so the listener must come before the scan, and
 * `connect` finds 'dev-1' only because the scan put it among the known devices.
 */
async function connected(services: CharacteristicProps[][], chunkSize = 20) {
  const printer = new MemoryBlePrinter({ id: 'dev-1', services });
  const { bt, requests } = fakeBluetooth(printer.device);
  const api = new BleBluetoothApi(bt, { serviceUuids: [0x18f0], chunkSize }, printer.time);
  const lists: (readonly Device[])[] = [];
  api.listenScan((d) => lists.push(d));
  await api.scan();
  await api.connect({ address: 'dev-1', name: 'RPP02N', connected: false });
  return { api, printer, lists, requests };
}

/**
 * Bytes count up and wrap at 256, so a lost, repeated or swapped piece changes the result.
 */
const block = (length: number) => Uint8Array.from({ length }, (_, i) => i % 256);

describe('BleBluetoothApi', () => {
  it('asks for the printer services within the chooser and gives the chosen device as a one-item list', async () => {
    const { lists, requests } = await connected([[W]]);
    expect(requests).toEqual([{ acceptAllDevices: true, optionalServices: [0x18f0] }]);
    // `connected` is false because the list was published during the scan, before `connect` ran.
    expect(lists).toEqual([[{ address: 'dev-1', name: 'RPP02N', connected: false }]]);
  });

  it('a closed chooser gives an empty list', async () => {
    const { bt } = fakeBluetooth('closed');
    const api = new BleBluetoothApi(bt, { serviceUuids: [], chunkSize: 20 });
    const lists: (readonly Device[])[] = [];
    api.listenScan((d) => lists.push(d));
    await api.scan();
    // An empty list, not silence: listeners still learn that the scan has ended, and `scan` itself
    // resolves.
    expect(lists).toEqual([[]]);
  });

  it('cuts a block into awaited pieces of the set size, in order, on the first writable characteristic', async () => {
    // The read-only characteristic is skipped and the search goes on into the next service.
    // Indexes count across services, so WNR is 1.
    const { api, printer } = await connected([[READ], [WNR, W]]);
    await api.write(block(45));
    // Pieces start at 0, 20 and 40; the last takes the 5 bytes left of 45.
    expect(printer.writes.map((p) => p.bytes.length)).toEqual([20, 20, 5]);
    expect(printer.bytes).toEqual([...block(45)]);
    expect(printer.writes.every((p) => !p.withResponse && p.characteristic === 1)).toBe(true);
  });

  it.each([
    ['only acknowledged writes', W, true],
    ['both kinds: the unacknowledged one', BOTH, false],
  ])('a characteristic with %s', async (_name, props, withResponse) => {
    // 390 bytes fit in one piece of up to 512, so the single write shows which kind was chosen.
    const { api, printer } = await connected([[props]], MAX_CHUNK);
    await api.write(block(390));
    expect(printer.writes.map((p) => [p.bytes.length, p.withResponse])).toEqual([[390, withResponse]]);
  });

  it('pauses every few unacknowledged writes, and never between acknowledged ones', async () => {
    // With a pause every 8 writes this is 17 pieces: enough for two pauses, with one piece after
    // the second.
    const pieces = 2 * PAUSE_EVERY_WRITES + 1;
    const unacked = await connected([[WNR]]);
    await unacked.api.write(block(20 * pieces));
    expect(unacked.printer.writes).toHaveLength(pieces);
    // Pieces 0 to 7 go out at 0 ms, 8 to 15 at 20 ms and piece 16 at 40 ms. The pause comes before
    // a piece, so none follows the last one.
    expect(unacked.printer.writes.map((w) => w.at)).toEqual(
      Array.from({ length: pieces }, (_, i) => Math.floor(i / PAUSE_EVERY_WRITES) * PAUSE_MS),
    );
    const acked = await connected([[W]]);
    await acked.api.write(block(20 * pieces));
    expect(acked.printer.time.elapsedMs).toBe(0);
  });

  it('blocks written at once go out one after another, never overlapping', async () => {
    // One clock for both sides: the printer's write latency and the transport's pauses advance the
    // same time.
    const time = new ElapsedTime();
    const printer = new MemoryBlePrinter({
      id: 'dev-1',
      services: [[BOTH]],
      latencyMs: { withResponse: 20, withoutResponse: 2 },
      time,
    });
    const api = new BleBluetoothApi(printer.bluetooth, { serviceUuids: [], chunkSize: 20 }, time);
    // No scan here, so the device has to come from the browser's list of already granted devices.
    await api.connect({ address: 'dev-1', name: '', connected: false });
    // The second write is requested while the first still has pieces to send. Only the write queue
    // keeps its three bytes behind all 50 of the first block.
    await Promise.all([api.write(block(50)), api.write(Uint8Array.from([7, 7, 7]))]);
    expect(printer.overlapped).toBe(false);
    expect(printer.bytes).toEqual([...block(50), 7, 7, 7]);
  });

  it('a failed piece fails the write and sends nothing after it', async () => {
    const { api, printer } = await connected([[W]]);
    // The index is zero-based: of the three pieces (20, 20, 10) the second fails, leaving one
    // recorded write and the third never tried.
    printer.failWriteAt = 1;
    await expect(api.write(block(50))).rejects.toThrow('GATT operation failed');
    expect(printer.writes).toHaveLength(1);
  });

  it('a printer without a writable characteristic is disconnected and refused', async () => {
    const printer = new MemoryBlePrinter({ id: 'dev-1', services: [[READ]] });
    const api = new BleBluetoothApi(fakeBluetooth(printer.device).bt, { serviceUuids: [], chunkSize: 20 });
    // The scan makes the device known, so the refusal comes from the missing writable
    // characteristic and not from a failed lookup.
    await api.scan();
    await expect(api.connect({ address: 'dev-1', name: '', connected: false })).rejects.toThrow(
      'Gagal terhubung dengan device',
    );
    // The GATT link was already open when the search found nothing, so `connect` has to close it
    // again.
    expect(printer.connected).toBe(false);
  });

  it.each([
    ['an empty address', '', true, 'Gagal terhubung dengan device'],
    ['a device the browser does not offer (after a reload)', 'dev-9', true, 'Gagal terhubung dengan device'],
    ['Bluetooth off', 'dev-1', false, 'Harap mengaktifkan bluetooth untuk melakukan print'],
  ])('connect refuses %s', async (_name, address, available, message) => {
    // Nothing is scanned, so even 'dev-1' is unknown. The Bluetooth-off case still gets its own
    // message because that check runs before the lookup.
    const printer = new MemoryBlePrinter({ id: 'dev-1', services: [[W]] });
    const api = new BleBluetoothApi(fakeBluetooth(printer.device, available).bt, {
      serviceUuids: [],
      chunkSize: 20,
    });
    await expect(api.connect({ address, name: '', connected: false })).rejects.toThrow(message);
  });

  it('without Web Bluetooth, scanning and connecting say the browser cannot reach printers', async () => {
    const api = new BleBluetoothApi(undefined, { serviceUuids: [], chunkSize: 20 });
    const message = 'Browser ini tidak mendukung printer Bluetooth. Gunakan Chrome di Android.';
    await expect(api.scan()).rejects.toThrow(message);
    // The address must not be empty: that check comes first and would give the other message.
    await expect(api.connect({ address: 'dev-1', name: '', connected: false })).rejects.toThrow(message);
  });

  it('a write before any connection does nothing', async () => {
    const api = new BleBluetoothApi(fakeBluetooth('closed').bt, { serviceUuids: [], chunkSize: 20 });
    // With no characteristic the write resolves without sending, so a caller cannot tell from it
    // that nothing was printed.
    await expect(api.write(new Uint8Array([1]))).resolves.toBeUndefined();
  });
});

describe('readBleSettings', () => {
  it.each([
    [undefined, 20],
    ['', 20],
    ['abc', 20],
    ['0', 20],
    ['180', 180],
    ['4096', MAX_CHUNK],
  ])('a chunk size of %s gives pieces of %d bytes', (text, size) => {
    // Only the chunk size is set; the cast stands in for the rest of the build's environment.
    const env = { VITE_PRINTER_CHUNK_SIZE: text } as unknown as ImportMetaEnv;
    // Text that does not parse to a positive whole number falls back to 20, and 4096 is capped at
    // 512.
    expect(readBleSettings(env).chunkSize).toBe(size);
  });
});
