/*
 * Checks the exact bytes that reach the printer for texts and images, and what happens when a job
 * fails. `memoryPrinterApi` records each write as one entry of `printer.blocks`, so a whole job
 * shows up as a single block. Commands run through `job`, because the command layer refuses them
 * outside `sendAsOneBlock`.
 */
import { describe, expect, it } from 'vitest';
import { toPrinterBytes } from './printer_text';
import { ascii, hex, memoryPrinterApi, solidImage } from './test_support/printer_fixture';

type Api = ReturnType<typeof memoryPrinterApi>['api'];

/** Runs `commands` as one job, as every print does. */
const job = (api: Api, commands: (esc: Api['escApi']) => Promise<void>) =>
  api.escApi.sendAsOneBlock(() => commands(api.escApi));

describe('printText', () => {
  // The expected parts are in sending order: size, emphasis, alignment, text, line feed. They are
  // joined into one string, so a swapped or additional command fails the case.
  it.each([
    ['defaults', 'Total', {}, ['1b 21 00', '1b 45 00', '1b 61 00', ascii('Total'), '0a']],
    [
      'a bold double-size centred name',
      'Toko Maju',
      { align: 1, bold: true, doubledSize: true },
      ['1b 21 10', '1b 45 01', '1b 61 01', ascii('Toko Maju'), '0a'],
    ],
    ['right', 'x', { align: 2 }, ['1b 21 00', '1b 45 00', '1b 61 02', ascii('x'), '0a']],
    [
      'an unknown alignment is left',
      'x',
      { align: 7 },
      ['1b 21 00', '1b 45 00', '1b 61 00', ascii('x'), '0a'],
    ],
  ])('%s: the styles, the text and a line feed', async (_name, text, options, commands) => {
    const { printer, api } = memoryPrinterApi();
    await job(api, (esc) => esc.printText(text, options));
    expect(printer.blocks.map(hex)).toEqual([commands.join(' ')]);
  });

  // "\r\n" has to count as one break; taken as two, it would print an empty line between the two
  // texts.
  it.each([
    ['\n', 'Terima kasih\nSampai jumpa'],
    ['\r\n', 'Terima kasih\r\nSampai jumpa'],
    ['\r', 'Terima kasih\rSampai jumpa'],
  ])('a text broken with %j prints as lines, each with its own styles', async (_break, text) => {
    const { printer, api } = memoryPrinterApi();
    await job(api, (esc) => esc.printText(text, { align: 1, bold: true }));
    const styles = ['1b 21 00', '1b 45 01', '1b 61 01'];
    expect(printer.blocks.map(hex)).toEqual([
      [...styles, ascii('Terima kasih'), '0a', ...styles, ascii('Sampai jumpa'), '0a'].join(' '),
    ]);
  });

  it('a failed write fails the job', async () => {
    const { printer, api } = memoryPrinterApi();
    // The job's only write comes after all its commands are gathered, so failing write 0 fails the
    // whole job.
    printer.failWriteAt = 0;
    await expect(job(api, (esc) => esc.printText('abc'))).rejects.toThrow('write failed');
    expect(printer.blocks).toHaveLength(0);
  });

  it('a command outside a job is refused, nothing written', async () => {
    const { printer, api } = memoryPrinterApi();
    // The first style command already rejects, so the text itself is never reached.
    await expect(api.escApi.printText('abc')).rejects.toThrow('whole job');
    expect(printer.blocks).toHaveLength(0);
  });
});

describe('toPrinterBytes', () => {
  // "Ł" and "Ø" have no Unicode decomposition, so stripping accents alone would not turn them into
  // "L" and "O". The emoji is two UTF-16 units but must give one question mark.
  it.each([
    ['Café', 'Cafe'],
    ['Ñoño über', 'Nono uber'],
    ['Łódź Øre', 'Lodz Ore'],
    ['a decomposed Cafe\u0301', 'a decomposed Cafe'],
    ['€ 5', '? 5'],
    ['日本', '??'],
    ['😀', '?'],
    ['No. Order   : A-1/2', 'No. Order   : A-1/2'],
    // the printer's own commands are not text: a tab is a blank, the other controls go
    ['Budi\tSantoso', 'Budi Santoso'],
    ['Sa\u001b!\u0010ri', 'Sa!ri'],
    ['\u0000A\u0007B\u001dV\u0000C\u007f', 'ABVC'],
    // one-line texts (names, notes in a column) keep a line break as a blank
    ['tanpa es\r\nbatu', 'tanpa es batu'],
    ['tanpa es\nbatu\rmanis', 'tanpa es batu manis'],
  ])('%j prints as %j', (text, expected) => {
    expect(new TextDecoder().decode(toPrinterBytes(text))).toBe(expected);
  });
});

describe('printImage', () => {
  // The last two bytes are the width in dots, low byte first: 80 00 is 128.
  const bandHeader = '1b 2a 21 80 00';

  it('scales a 256 x 48 image to 128 x 24: two bands, the second blank', async () => {
    const { printer, api } = memoryPrinterApi(async () => solidImage(256, 48));
    await job(api, (esc) => esc.printImage(new Uint8Array([1]), 1));
    const block = printer.blocks[0] ?? new Uint8Array();
    // The alignment `printImage` sends itself; the encoder's bytes start after these three.
    expect(hex(block.slice(0, 3))).toBe('1b 61 01');
    const bytes = block.slice(3);
    expect(hex(bytes.slice(0, 8))).toBe('1b 61 31 1c 2e 1b 33 10');
    // Five header bytes, three bytes for each of 128 columns and a line feed make 390. With 8
    // bytes before the bands and 2 after, the image takes 790.
    const bandLength = 5 + 128 * 3 + 1;
    expect(bytes.length).toBe(8 + 2 * bandLength + 2);
    const band1 = bytes.slice(8, 8 + bandLength);
    const band2 = bytes.slice(8 + bandLength, 8 + 2 * bandLength);
    expect(hex(band1.slice(0, 5))).toBe(bandHeader);
    expect(band1.slice(5, -1).every((b) => b === 0xff)).toBe(true);
    expect(band1.at(-1)).toBe(0x0a);
    expect(hex(band2.slice(0, 5))).toBe(bandHeader);
    // 24 rows fill exactly one band, but the encoder makes floor(24 / 24) + 1 = 2, so the second
    // holds no dots.
    expect(band2.slice(5, -1).every((b) => b === 0)).toBe(true);
    expect(hex(bytes.slice(-2))).toBe('1b 32');
  });

  it('keeps a narrow image, fills its last band with blank rows and centres only the first image', async () => {
    const { printer, api } = memoryPrinterApi(async () => solidImage(100, 10));
    await job(api, (esc) => esc.printImage(new Uint8Array([1]), 1));
    // Both jobs must share one `api`, since its encoder remembers that it has already centred an
    // image.
    await job(api, (esc) => esc.printImage(new Uint8Array([1]), 0));
    const first = (printer.blocks[0] ?? new Uint8Array()).slice(3);
    expect(hex(first.slice(8, 13))).toBe('1b 2a 21 64 00');
    // 10 dark rows: the first byte of a column is full, the second holds two dots, the third none
    expect(hex(first.slice(13, 16))).toBe('ff c0 00');
    const second = printer.blocks[1] ?? new Uint8Array();
    expect(hex(second.slice(0, 3))).toBe('1b 61 00');
    // The encoder's own centring bytes 1b 61 31 are absent this time, so 1c 2e follows the
    // alignment directly.
    expect(hex(second.slice(3, 8))).toBe('1c 2e 1b 33 10');
  });

  // In the 219 case only red is below 220. Its luminance of about 244 would print blank by itself,
  // so the dot proves that the black filter ran before encoding.
  it.each([
    ['220 is white', [220, 230, 255, 255], 0x00],
    ['219 is black', [219, 255, 255, 255], 0xff],
    ['a transparent pixel prints blank', [0, 0, 0, 0], 0x00],
  ])('threshold: %s', async (_name, rgba, firstByte) => {
    const { printer, api } = memoryPrinterApi(async () => solidImage(1, 8, rgba));
    await job(api, (esc) => esc.printImage(new Uint8Array([1]), 1));
    // Index 16 is the first column byte: 3 alignment bytes, 8 bytes of encoder set-up and 5 of
    // band header come before it. The image is 8 rows high, so this byte covers it fully.
    expect((printer.blocks[0] ?? new Uint8Array())[3 + 13]).toBe(firstByte);
  });

  it('prints nothing for bytes that do not decode', async () => {
    const { printer, api } = memoryPrinterApi(async () => null);
    await job(api, (esc) => esc.printImage(new Uint8Array([1]), 1));
    // `printImage` returns before giving any command, but the job still ends with its one write,
    // here of zero bytes.
    expect(printer.blocks.map((b) => b.length)).toEqual([0]);
  });
});
