/*
 * Test helpers that build a printer API over a chosen transport and read back what it sent. The
 * same transport goes to both the ESC api and the `PrinterApi`, so a `MemoryPrinter` passed there
 * collects the output that `printedLines` then reduces to text. By default the decoder gives null,
 * so a test that prints an image must pass its own.
 */
import type { BluetoothApi } from '@/platform/bluetooth/bluetooth';
import { MemoryPrinter } from '@/platform/bluetooth/bluetooth.memory';
import type { RgbaImage } from '@/platform/print_image/raster_image';
import { GENERIC_PROFILE, type PrintDevice } from '@/core/device_io/device';
import { EscBluetoothApi, type ImageDecoder } from '@/core/device_io/printer/esc_bluetooth_api';
import { PrinterApi } from '@/core/device_io/printer/printer_api';

export const hex = (b: Uint8Array): string => [...b].map((x) => x.toString(16).padStart(2, '0')).join(' ');
/**
 * The text is encoded as UTF-8, so a letter outside ASCII gives several bytes: "é" is "c3 a9".
 */
export const ascii = (s: string): string => hex(new TextEncoder().encode(s));

/** A solid image of one colour. */
export function solidImage(
  width: number,
  height: number,
  rgba: readonly number[] = [0, 0, 0, 255],
): RgbaImage {
  const data = new Uint8ClampedArray(width * height * 4);
  // Four bytes a pixel: a 2 by 1 image has 8 bytes, written at 0 and 4. A colour of three numbers
  // would leave alpha at 0.
  for (let i = 0; i < data.length; i += 4) data.set(rgba, i);
  return { width, height, data };
}

export const savedPrinter = (o: Partial<PrintDevice> = {}): PrintDevice => ({
  address: 'AA:BB',
  name: 'RPP02N',
  connected: false,
  connectType: 'bluetooth',
  commandType: 'esc',
  profile: GENERIC_PROFILE,
  ...o,
});

/** A printer API over the given transport; images decode with `decode`. */
export const printerApiOver = (transport: BluetoothApi, decode: ImageDecoder = async () => null) =>
  new PrinterApi(GENERIC_PROFILE, new EscBluetoothApi(transport, GENERIC_PROFILE, decode), transport);

/** A printer API over an in-memory printer. */
export function memoryPrinterApi(decode: ImageDecoder = async () => null) {
  const printer = new MemoryPrinter();
  return { printer, api: printerApiOver(printer, decode) };
}

/** The text lines a printer received, with the style, init and cut commands taken out. */
export function printedLines(printer: MemoryPrinter): string[] {
  const ESC = String.fromCharCode(0x1b);
  const GS = String.fromCharCode(0x1d);
  let text = printer.text.replaceAll(`${ESC}@`, '').replaceAll(`${GS}V${String.fromCharCode(0)}`, '');
  // Each of these commands is ESC, a letter and one parameter byte; the dot does not match a line
  // feed, so a parameter of 10 would stay.
  for (const command of ['!', 'E', 'a']) text = text.replace(new RegExp(`${ESC}\\${command}.`, 'g'), '');
  const lines = text.split('\n');
  // The last line's own feed leaves one empty piece; blank lines before it are kept.
  if (lines.at(-1) === '') lines.pop();
  return lines;
}
