/*
 * Runs whole print jobs against in-memory printers and compares the bytes that arrive. The first
 * group uses a plain memory transport and covers the commands of the items, failures and the order
 * of jobs. The second sends real receipts through the Web Bluetooth transport, where a job is cut
 * into small pieces, and takes the memory printer's output as the expected bytes. Expected streams
 * are written as hex text, framed by the reset and the cut.
 */
import { describe, expect, it } from 'vitest';
import {
  ascii,
  hex,
  memoryPrinterApi,
  printerApiOver,
  savedPrinter,
  solidImage,
} from '@/core/device_io/printer/test_support/printer_fixture';
import { BleBluetoothApi } from '@/platform/bluetooth/bluetooth.browser';
import { MemoryBlePrinter } from '@/platform/bluetooth/web_bluetooth.memory';
import { sampleSale } from '@/domain/entities/print_templates/test_support/sale_fixture';
import {
  ImagePrintItem,
  NewLinePrintItem,
  TransactionPrintItem,
  type PrintItem,
  PrintItemAlign,
  SeparatorPrintItem,
  TextPrintItem,
  TwoColTextPrintItem,
} from '@/domain/entities/print_templates/print_item';
import {
  PrintTemplate,
  TestPrintTemplate,
  TransactionPrintTemplate,
} from '@/domain/entities/print_templates/print_template';
import { PrintExecutorImpl } from './print_executor_impl';

/**
 * A template made of just the items a test hands in, so the expected bytes hold nothing from a
 * real layout.
 */
class Layout extends PrintTemplate {
  constructor(...items: PrintItem[]) {
    super();
    // Items are pushed after super() has returned, since the base class owns the list.
    this.items.push(...items);
  }
  protected initTemplate(): void {}
}

/**
 * ESC @ resets the printer and opens the job; GS V 0 below cuts the paper and closes it.
 */
const INIT = '1b 40';
const CUT = '1d 56 00';
/**
 * Print mode, bold and alignment at their defaults. They precede each plain text, so a style set
 * by one item does not carry over to the next.
 */
const STYLE = ['1b 21 00', '1b 45 00', '1b 61 00'];

/**
 * The decoder returns a fixed 10 by 10 image, so the loaded bytes do not matter; tests replace
 * loadImage to make loading fail.
 */
function setup(loadImage: (path: string) => Promise<Uint8Array> = async () => new Uint8Array([1])) {
  const { printer, api } = memoryPrinterApi(async () => solidImage(10, 10));
  return { printer, executor: new PrintExecutorImpl(api, loadImage) };
}

// a job leaves as one block: its bytes are the commands' bytes in order
const stream = (...commands: string[]) => commands.join(' ');

async function commandsOf(...items: PrintItem[]): Promise<string> {
  const { printer, executor } = setup();
  await executor.execute(savedPrinter(), new Layout(...items));
  // A job that left in several blocks would fail here even if its bytes were right.
  expect(printer.blocks).toHaveLength(1);
  return hex(printer.bytes);
}

describe('PrintExecutorImpl', () => {
  it('initialises and cuts even when every item is hidden', async () => {
    const { printer, executor } = setup();
    await executor.execute(
      savedPrinter(),
      new Layout(new TextPrintItem('a', { text: 'x', isVisible: false })),
    );
    // The hidden text is filtered out before the block is built, which leaves the reset and the
    // cut.
    expect(printer.blocks.map(hex)).toEqual([stream(INIT, CUT)]);
    expect(printer.connects).toEqual(['AA:BB']);
  });

  // Each row gives an item and the commands expected between reset and cut. A printed text ends
  // with its own 0a, so lineAfter 8 shows five of them: one for the text and four feeds.
  it.each<[string, PrintItem, string[]]>([
    [
      'a centred text with lineAfter 8 feeds four lines',
      new TextPrintItem('t', { text: 'Terima Kasih', align: PrintItemAlign.kCenter, lineAfter: 8 }),
      ['1b 21 00', '1b 45 00', '1b 61 01', ascii('Terima Kasih'), '0a', '0a', '0a', '0a', '0a'],
    ],
    [
      'lineAfter 6 feeds three',
      new TextPrintItem('t', { text: 'a', lineAfter: 6 }),
      [...STYLE, ascii('a'), '0a', '0a', '0a', '0a'],
    ],
    [
      'lineAfter 3 feeds one',
      new TextPrintItem('t', { text: 'a', lineAfter: 3 }),
      [...STYLE, ascii('a'), '0a', '0a'],
    ],
    ['lineAfter 1 feeds none', new TextPrintItem('t', { text: 'a' }), [...STYLE, ascii('a'), '0a']],
    ['a text without text prints nothing', new TextPrintItem('t', { text: '', lineAfter: 6 }), []],
    ['a separator fills the line', new SeparatorPrintItem('s', '='), [...STYLE, ascii('='.repeat(32)), '0a']],
    ['blank lines 1', new NewLinePrintItem('n', 1), ['0a']],
    ['blank lines 5', new NewLinePrintItem('n', 5), ['0a', '0a']],
    ['blank lines 0', new NewLinePrintItem('n', 0), []],
    [
      'two columns',
      new TwoColTextPrintItem('Total', '5.000', 'r', { col2Align: PrintItemAlign.kRight }),
      [...STYLE, ascii(`Total${' '.repeat(10)} ${' '.repeat(11)}5.000`), '0a'],
    ],
    ['two empty columns print nothing', new TwoColTextPrintItem('', '', 'r'), []],
  ])('%s', async (_name, item, commands) => {
    expect(await commandsOf(item)).toEqual(stream(INIT, ...commands, CUT));
  });

  it('leaves out a logo that cannot be loaded and goes on', async () => {
    const { printer, executor } = setup(async () => {
      throw new Error('offline');
    });
    await executor.execute(
      savedPrinter(),
      new Layout(
        new ImagePrintItem('Logo', { imgPath: 'https://x/logo.png' }),
        new TextPrintItem('t', { text: 'a' }),
      ),
    );
    // The image's trailing feeds are gone as well, because its executor returns as soon as loading
    // fails.
    expect(printer.blocks.map(hex)).toEqual([stream(INIT, ...STYLE, ascii('a'), '0a', CUT)]);
  });

  it('a tsc printer prints nothing and succeeds', async () => {
    const { printer, executor } = setup();
    // execute connects first and then returns for a command type other than "esc", so the promise
    // resolves with no block sent.
    await executor.execute(savedPrinter({ commandType: 'tsc' }), new TestPrintTemplate('a', 'b', 'c'));
    expect(printer.blocks).toEqual([]);
  });

  it('with Bluetooth off the connection error passes unchanged and nothing is written', async () => {
    const { printer, executor } = setup();
    printer.on = false;
    // connect runs outside the try that turns errors into "Cetak gagal", so the user sees the real
    // cause.
    await expect(executor.execute(savedPrinter(), new TestPrintTemplate('a', 'b', 'c'))).rejects.toThrow(
      'Harap mengaktifkan bluetooth untuk melakukan print',
    );
    expect(printer.blocks).toEqual([]);
  });

  it('a failed write ends the job as "Cetak gagal"', async () => {
    const { printer, executor } = setup();
    printer.failWriteAt = 0;
    await expect(executor.execute(savedPrinter(), new TestPrintTemplate('a', 'b', 'c'))).rejects.toThrow(
      'Cetak gagal',
    );
    expect(printer.blocks).toEqual([]);
  });

  it('a job that fails while it is built sends nothing at all', async () => {
    const { printer, executor } = setup();
    // A first text with an undefined second one makes TwoColTextPrintExec throw while the block is
    // being built.
    const broken = new TwoColTextPrintItem('Total', undefined, 'r');
    await expect(
      executor.execute(savedPrinter(), new Layout(new TextPrintItem('t', { text: 'a' }), broken)),
    ).rejects.toThrow('Cetak gagal');
    // The text before the broken item had already been encoded; it stays unsent because the block
    // goes out only after the cut is added.
    expect(printer.blocks).toEqual([]);
  });

  it('a second job on the same transport waits for the first', async () => {
    const { printer, executor } = setup();
    // A separate executor over the same printerApi: the queue belongs to the transport, not to the
    // executor, so both jobs still share one.
    const other = new PrintExecutorImpl(executor.printerApi, async () => new Uint8Array());
    const layout = (text: string) => new Layout(new TextPrintItem('t', { text }));
    await Promise.all([
      executor.execute(savedPrinter(), layout('first')),
      other.execute(savedPrinter(), layout('second')),
    ]);
    expect(printer.blocks.map(hex)).toEqual([
      stream(INIT, ...STYLE, ascii('first'), '0a', CUT),
      stream(INIT, ...STYLE, ascii('second'), '0a', CUT),
    ]);
  });

  it('a failed job does not hold back the next', async () => {
    const { printer, executor } = setup();
    printer.failWriteAt = 0;
    const layout = new Layout(new TextPrintItem('t', { text: 'x' }));
    const first = executor.execute(savedPrinter(), layout);
    // Queued before the first job has failed, so this shows that the queue moves on after a
    // rejection.
    const second = executor.execute(savedPrinter(), layout);
    await expect(first).rejects.toThrow('Cetak gagal');
    await second;
    expect(printer.blocks.map(hex)).toEqual([stream(INIT, ...STYLE, ascii('x'), '0a', CUT)]);
  });
});

describe('PrintExecutorImpl over Web Bluetooth', () => {
  function receipt(no: string): PrintTemplate {
    const template = new TransactionPrintTemplate(new Date(2024, 2, 5, 9, 0));
    const body = template.getPrintItem('Transaksi', TransactionPrintItem);
    // The order number is what tells two receipts apart in the byte comparisons below.
    if (body) body.transaction = sampleSale({ order: sampleSale().order.copyWith({ no }) });
    const logo = template.getPrintItem('Logo', ImagePrintItem);
    if (logo) logo.imgPath = 'assets/images/logo.png';
    return template;
  }
  const decode = async () => solidImage(120, 48);
  const loadLogo = async () => new Uint8Array([1]);

  function blePrinter() {
    // A write with response takes ten times as long here as one without.
    const ble = new MemoryBlePrinter({ id: 'AA:BB', latencyMs: { withResponse: 20, withoutResponse: 2 } });
    // The transport uses the printer's own clock, so its waits and the simulated latencies run on
    // the same time.
    const transport = new BleBluetoothApi(ble.bluetooth, { serviceUuids: [], chunkSize: 20 }, ble.time);
    return { ble, executor: new PrintExecutorImpl(printerApiOver(transport, decode), loadLogo) };
  }

  // the same jobs printed one by one on the in-memory printer (the encoder centres only its first image)
  async function bytesOnMemoryPrinter(...templates: PrintTemplate[]): Promise<number[]> {
    // All templates go to one printer in turn, because the bytes of a later job can depend on the
    // jobs before it.
    const { printer, api } = memoryPrinterApi(decode);
    const executor = new PrintExecutorImpl(api, loadLogo);
    for (const template of templates) await executor.execute(savedPrinter(), template);
    return [...printer.bytes];
  }

  it("sends the receipt's bytes unchanged in full pieces of the chunk size", async () => {
    const { ble, executor } = blePrinter();
    await executor.execute(savedPrinter(), receipt('INV-1'));
    const expected = await bytesOnMemoryPrinter(receipt('INV-1'));
    expect(ble.bytes).toEqual(expected);
    // For example, 45 bytes in pieces of 20 make three writes, the last holding 5 bytes.
    expect(ble.writes).toHaveLength(Math.ceil(expected.length / 20));
    // The last piece is left out since it may be shorter than 20 bytes.
    expect(ble.writes.slice(0, -1).every((w) => w.bytes.length === 20 && !w.withResponse)).toBe(true);
    expect(ble.overlapped).toBe(false);
  });

  it('two jobs at once print one after the other, never interleaved', async () => {
    const { ble, executor } = blePrinter();
    await Promise.all([
      executor.execute(savedPrinter(), receipt('INV-1')),
      executor.execute(savedPrinter(), receipt('INV-2')),
    ]);
    // The expected bytes come from the same two receipts in the order they were started; mixed
    // pieces would break the equality even with the right total length.
    expect(ble.bytes).toEqual(await bytesOnMemoryPrinter(receipt('INV-1'), receipt('INV-2')));
    expect(ble.overlapped).toBe(false);
  });

  it('a piece that fails ends the job as "Cetak gagal"; the next job prints whole', async () => {
    const { ble, executor } = blePrinter();
    ble.failWriteAt = 5;
    await expect(executor.execute(savedPrinter(), receipt('INV-1'))).rejects.toThrow('Cetak gagal');
    // Failing at index 5 leaves the writes 0 to 4, and nothing more is sent for that job.
    expect(ble.writes).toHaveLength(5);
    ble.failWriteAt = undefined;
    await executor.execute(savedPrinter(), receipt('INV-2'));
    const both = await bytesOnMemoryPrinter(receipt('INV-1'), receipt('INV-2'));
    const first = await bytesOnMemoryPrinter(receipt('INV-1'));
    // The first 5 * 20 = 100 bytes belong to the broken job. The rest must match the second
    // receipt as it prints after another one, so it is cut out of a two-job stream and not printed
    // alone.
    expect(ble.bytes.slice(5 * 20)).toEqual(both.slice(first.length));
  });
});
