// Transport time of a typical sale receipt with the built-in logo, not part of CI. The printer is
// the in-memory Web Bluetooth one: every GATT write takes a fixed time (20 ms acknowledged, 2 ms
// unacknowledged, unless given) and time only moves while something waits, so the figures are
// exact and the same on every machine. Prints bytes, writes and milliseconds per kind of printer.
//
//   npm run bench:print [-- --ack 20 --noack 2 --chunk 20]
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { GENERIC_PROFILE, type PrintDevice } from '../src/core/device_io/device';
import { PrinterApiFactory } from '../src/core/device_io/printer/printer_api';
import type { RgbaImage } from '../src/platform/print_image/raster_image';
import { PrintExecutorImpl } from '../src/data/repository_impls/print_executor_impls/print_executor_impl';
import { TextPrintItem } from '../src/domain/entities/print_templates/print_item';
import { BUILT_IN_PRINT_LOGO } from '../src/domain/entities/print_templates/print_template';
import { productLine, sampleSale } from '../src/domain/entities/print_templates/test_support/sale_fixture';
import { TransactionCustomer } from '../src/domain/entities/transaction/transaction';
import { GenerateTransactionStruct } from '../src/domain/usecases/print/generate_transaction_struct';
import { BleBluetoothApi } from '../src/platform/bluetooth/bluetooth.browser';
import { type CharacteristicProps, MemoryBlePrinter } from '../src/platform/bluetooth/web_bluetooth.memory';

const args = process.argv.slice(2);
const option = (name: string, fallback: number): number => {
  const at = args.indexOf(`--${name}`);
  return at >= 0 ? Number(args[at + 1]) : fallback;
};
const latencyMs = { withResponse: option('ack', 20), withoutResponse: option('noack', 2) };
const chunkSize = option('chunk', 20);

const logoFile = readFileSync(resolve(import.meta.dirname, '../public', BUILT_IN_PRINT_LOGO));
// the bit-image bytes depend on the image's size only, so the logo's pixels need no decoding
const logo: RgbaImage = (() => {
  const view = new DataView(logoFile.buffer, logoFile.byteOffset, logoFile.byteLength);
  const width = view.getUint32(16);
  const height = view.getUint32(20);
  return { width, height, data: new Uint8ClampedArray(width * height * 4).fill(255) };
})();

const printer: PrintDevice = {
  address: 'ble-1',
  name: 'RPP02N',
  connected: false,
  connectType: 'bluetooth',
  commandType: 'esc',
  profile: GENERIC_PROFILE,
};

async function receipt() {
  return new GenerateTransactionStruct({
    readAccount: async () => ({ email: 'tokomaju@contoh.id', phoneNumber: '081234567890' }),
    readStore: async () => ({ name: 'Toko Maju', cityName: 'Jakarta Selatan' }),
    readSettingItems: async () => [
      new TextPrintItem('Header', { text: 'Selamat datang di Toko Maju' }),
      new TextPrintItem('Footer', { text: 'Terima kasih, sampai jumpa lagi' }),
    ],
    readShipperAddress: async () => undefined,
    now: () => new Date(2024, 2, 5, 14, 31),
  }).execute(
    sampleSale({
      customer: new TransactionCustomer({ ...TransactionCustomer.empty, name: 'Budi Santoso' }),
      productItems: [
        productLine('Kopi Susu', 3, 7500),
        productLine('Roti Bakar Cokelat', 2, 12000, 'tanpa keju'),
        productLine('Air Mineral', 1, 2000),
      ],
    }),
  );
}

async function run(label: string, properties: CharacteristicProps) {
  const ble = new MemoryBlePrinter({ services: [[properties]], latencyMs });
  const transport = new BleBluetoothApi(ble.bluetooth, { serviceUuids: [], chunkSize }, ble.time);
  const api = new PrinterApiFactory({
    bluetoothApi: () => transport,
    decodeImage: async () => logo,
  }).create();
  const executor = new PrintExecutorImpl(api, async () => new Uint8Array(logoFile));
  await executor.execute(printer, await receipt());
  const acked = ble.writes.filter((w) => w.withResponse).length;
  const largest = Math.max(...ble.writes.map((w) => w.bytes.length));
  console.log(
    `${label.padEnd(34)} ${String(ble.bytes.length).padStart(5)} bytes  ${String(ble.writes.length).padStart(4)} writes` +
      ` (${acked} acknowledged, largest ${largest} bytes)  ${String(ble.time.elapsedMs).padStart(5)} ms` +
      (ble.overlapped ? '  OVERLAPPING WRITES' : ''),
  );
}

console.log(
  `sale receipt with the built-in logo, ${chunkSize}-byte pieces, ` +
    `${latencyMs.withResponse} ms an acknowledged write, ${latencyMs.withoutResponse} ms an unacknowledged one`,
);
await run('printer with both kinds of write', { write: true, writeWithoutResponse: true });
await run('printer with acknowledged writes', { write: true, writeWithoutResponse: false });
