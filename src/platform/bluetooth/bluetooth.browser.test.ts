import { describe, expect, it } from 'vitest';
import type { Device } from '../../core/device_io/device';
import {
  BleBluetoothApi,
  type BleCharacteristicLike,
  type BleDeviceLike,
  type WebBluetoothLike,
} from './bluetooth.browser';

interface Props {
  readonly write: boolean;
  readonly writeWithoutResponse: boolean;
}

function fakePrinter(id: string, characteristics: Props[][]) {
  const pieces: { bytes: number[]; withResponse: boolean; char: number }[] = [];
  let connected = false;
  let failAt: number | undefined;
  let index = 0;
  const chars = characteristics.map((service) =>
    service.map((properties): BleCharacteristicLike => {
      const n = index++;
      const record = (withResponse: boolean) => async (value: Uint8Array) => {
        if (pieces.length === failAt) throw new Error('GATT operation failed');
        pieces.push({ bytes: [...value], withResponse, char: n });
      };
      return { properties, writeValueWithResponse: record(true), writeValueWithoutResponse: record(false) };
    }),
  );
  const device: BleDeviceLike = {
    id,
    name: 'RPP02N',
    gatt: {
      get connected() {
        return connected;
      },
      async connect() {
        connected = true;
        return { getPrimaryServices: async () => chars.map((c) => ({ getCharacteristics: async () => c })) };
      },
      disconnect() {
        connected = false;
      },
    },
  };
  return {
    device,
    pieces,
    failPieceAt: (n: number) => {
      failAt = n;
    },
    isConnected: () => connected,
  };
}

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

const W = { write: true, writeWithoutResponse: false };
const WNR = { write: false, writeWithoutResponse: true };
const READ = { write: false, writeWithoutResponse: false };

async function connected(characteristics: Props[][], chunkSize = 20) {
  const printer = fakePrinter('dev-1', characteristics);
  const { bt, requests } = fakeBluetooth(printer.device);
  const api = new BleBluetoothApi(bt, { serviceUuids: [0x18f0], chunkSize });
  const lists: (readonly Device[])[] = [];
  api.listenScan((d) => lists.push(d));
  await api.scan();
  await api.connect({ address: 'dev-1', name: 'RPP02N', connected: false });
  return { api, printer, lists, requests };
}

describe('BleBluetoothApi', () => {
  it('asks for the printer services within the chooser and gives the chosen device as a one-item list', async () => {
    const { lists, requests } = await connected([[W]]);
    expect(requests).toEqual([{ acceptAllDevices: true, optionalServices: [0x18f0] }]);
    expect(lists).toEqual([[{ address: 'dev-1', name: 'RPP02N', connected: false }]]);
  });

  it('a closed chooser gives an empty list', async () => {
    const { bt } = fakeBluetooth('closed');
    const api = new BleBluetoothApi(bt, { serviceUuids: [], chunkSize: 20 });
    const lists: (readonly Device[])[] = [];
    api.listenScan((d) => lists.push(d));
    await api.scan();
    expect(lists).toEqual([[]]);
  });

  it('cuts a block into awaited pieces of the set size, in order, as the characteristic allows', async () => {
    const { api, printer } = await connected([[READ], [WNR, W]]);
    const block = Uint8Array.from({ length: 45 }, (_, i) => i);
    await api.write(block);
    expect(printer.pieces.map((p) => p.bytes.length)).toEqual([20, 20, 5]);
    expect(printer.pieces.flatMap((p) => p.bytes)).toEqual([...block]);
    expect(printer.pieces.every((p) => !p.withResponse && p.char === 1)).toBe(true);
  });

  it('writes with response on a characteristic that allows only that', async () => {
    const { api, printer } = await connected([[W]], 512);
    await api.write(new Uint8Array(390));
    expect(printer.pieces.map((p) => [p.bytes.length, p.withResponse])).toEqual([[390, true]]);
  });

  it('a failed piece fails the write', async () => {
    const { api, printer } = await connected([[W]]);
    printer.failPieceAt(1);
    await expect(api.write(new Uint8Array(50))).rejects.toThrow('GATT operation failed');
    expect(printer.pieces).toHaveLength(1);
  });

  it('a printer without a writable characteristic is disconnected and refused', async () => {
    const printer = fakePrinter('dev-1', [[READ]]);
    const api = new BleBluetoothApi(fakeBluetooth(printer.device).bt, { serviceUuids: [], chunkSize: 20 });
    await api.scan();
    await expect(api.connect({ address: 'dev-1', name: '', connected: false })).rejects.toThrow(
      'Gagal terhubung dengan device',
    );
    expect(printer.isConnected()).toBe(false);
  });

  it.each([
    ['an empty address', '', true, 'Gagal terhubung dengan device'],
    ['a device the browser does not offer (after a reload)', 'dev-9', true, 'Gagal terhubung dengan device'],
    ['Bluetooth off', 'dev-1', false, 'Harap mengaktifkan bluetooth untuk melakukan print'],
  ])('connect refuses %s', async (_name, address, available, message) => {
    const printer = fakePrinter('dev-1', [[W]]);
    const api = new BleBluetoothApi(fakeBluetooth(printer.device, available).bt, {
      serviceUuids: [],
      chunkSize: 20,
    });
    await expect(api.connect({ address, name: '', connected: false })).rejects.toThrow(message);
  });

  it('a write before any connection does nothing', async () => {
    const api = new BleBluetoothApi(fakeBluetooth('closed').bt, { serviceUuids: [], chunkSize: 20 });
    await expect(api.write(new Uint8Array([1]))).resolves.toBeUndefined();
  });
});
