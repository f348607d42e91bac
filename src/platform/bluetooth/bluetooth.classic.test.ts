/*
 * Checks the classic transport's own decisions against an in-memory serial port: sharing a running
 * discovery, reusing or replacing a connection, and turning port failures into printer errors.
 * Each case sets the port's switches first, then reads its counters and records to see which calls
 * got through.
 */
import { describe, expect, it } from 'vitest';
import type { Device } from './bluetooth';
import { ClassicBluetoothApi } from './bluetooth.classic';
import { MemorySerialPort } from './serial_port.memory';

const device = (address: string): Device => ({ address, name: 'P', connected: false });

describe('ClassicBluetoothApi', () => {
  it('runs one discovery for two quick scans; both listeners get the one list', async () => {
    const port = new MemorySerialPort();
    // The entry without fields shows that a missing name or address becomes an empty string and
    // the entry is kept.
    port.entries = [{ name: 'P58', address: '11:22' }, {}];
    // Holds the first discovery open so that the second scan falls inside it.
    port.holdDiscovery = true;
    const api = new ClassicBluetoothApi(port);
    const lists: (readonly Device[])[] = [];
    api.listenScan((d) => lists.push(d));
    const first = api.scan();
    // Returns at once because a discovery is running. If it started its own, this await would
    // never settle, since the release comes only on the next line.
    await api.scan();
    port.finishDiscovery();
    await first;
    expect(port.discoveries).toBe(1);
    expect(lists).toEqual([
      [
        { address: '11:22', name: 'P58', connected: false },
        { address: '', name: '', connected: false },
      ],
    ]);
  });

  it('a failed discovery leaves it able to scan again', async () => {
    const port = new MemorySerialPort();
    port.discoverFailure = new Error('busy');
    const api = new ClassicBluetoothApi(port);
    await expect(api.scan()).rejects.toThrow('busy');
    // The second scan reaches the port only if the failed one cleared the scanning flag; the count
    // of 2 proves it did.
    port.discoverFailure = undefined;
    await api.scan();
    expect(port.discoveries).toBe(2);
  });

  it('keeps an open connection to the same printer and reconnects for another one', async () => {
    const port = new MemorySerialPort();
    const api = new ClassicBluetoothApi(port);
    await api.connect(device('A'));
    await api.connect(device('A'));
    await api.connect(device('B'));
    // The repeated connect to A leaves no entry, as the port already reports A open. B differs, so
    // A is closed first and B connected.
    expect(port.connects).toEqual(['A', 'B']);
    expect(port.open).toBe('B');
  });

  it.each([
    ['an empty address', '', true, 'Gagal terhubung dengan device'],
    ['Bluetooth off', 'A', false, 'Harap mengaktifkan bluetooth untuk melakukan print'],
  ])('refuses %s', async (_name, address, on, message) => {
    const port = new MemorySerialPort();
    port.on = on;
    await expect(new ClassicBluetoothApi(port).connect(device(address))).rejects.toThrow(message);
  });

  it('a failing platform connection is "Gagal terhubung dengan device"', async () => {
    const port = new MemorySerialPort();
    port.connectFailure = new Error('socket');
    // The port's own 'socket' message does not come through; callers see one error for any failure
    // while connecting.
    await expect(new ClassicBluetoothApi(port).connect(device('A'))).rejects.toThrow(
      'Gagal terhubung dengan device',
    );
  });
});
