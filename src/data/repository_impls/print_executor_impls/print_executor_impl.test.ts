import { describe, expect, it } from 'vitest';
import {
  ascii,
  hex,
  memoryPrinterApi,
  savedPrinter,
  solidImage,
} from '../../../core/device_io/printer/test_support/printer_fixture';
import {
  ImagePrintItem,
  NewLinePrintItem,
  type PrintItem,
  PrintItemAlign,
  SeparatorPrintItem,
  TextPrintItem,
  TwoColTextPrintItem,
} from '../../../domain/entities/print_templates/print_item';
import { PrintTemplate, TestPrintTemplate } from '../../../domain/entities/print_templates/print_template';
import { PrintExecutorImpl } from './print_executor_impl';

class Layout extends PrintTemplate {
  constructor(...items: PrintItem[]) {
    super();
    this.items.push(...items);
  }
  protected initTemplate(): void {}
}

const INIT = '1b 40';
const CUT = '1d 56 00';
const STYLE = ['1b 21 00', '1b 45 00', '1b 61 00'];

function setup(loadImage: (path: string) => Promise<Uint8Array> = async () => new Uint8Array([1])) {
  const { printer, api } = memoryPrinterApi(async () => solidImage(10, 10));
  return { printer, executor: new PrintExecutorImpl(api, loadImage) };
}

async function blocksOf(...items: PrintItem[]): Promise<string[]> {
  const { printer, executor } = setup();
  await executor.execute(savedPrinter(), new Layout(...items));
  return printer.blocks.map(hex).slice(1, -1);
}

describe('PrintExecutorImpl', () => {
  it('initialises and cuts even when every item is hidden', async () => {
    const { printer, executor } = setup();
    await executor.execute(
      savedPrinter(),
      new Layout(new TextPrintItem('a', { text: 'x', isVisible: false })),
    );
    expect(printer.blocks.map(hex)).toEqual([INIT, CUT]);
    expect(printer.connects).toEqual(['AA:BB']);
  });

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
  ])('%s', async (_name, item, blocks) => {
    expect(await blocksOf(item)).toEqual(blocks);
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
    expect(printer.blocks.map(hex)).toEqual([INIT, ...STYLE, ascii('a'), '0a', CUT]);
  });

  it('a tsc printer prints nothing and succeeds', async () => {
    const { printer, executor } = setup();
    await executor.execute(savedPrinter({ commandType: 'tsc' }), new TestPrintTemplate('a', 'b', 'c'));
    expect(printer.blocks).toEqual([]);
  });

  it('with Bluetooth off the connection error passes unchanged and nothing is written', async () => {
    const { printer, executor } = setup();
    printer.on = false;
    await expect(executor.execute(savedPrinter(), new TestPrintTemplate('a', 'b', 'c'))).rejects.toThrow(
      'Harap mengaktifkan bluetooth untuk melakukan print',
    );
    expect(printer.blocks).toEqual([]);
  });

  it('a failed write ends the job as "Cetak gagal" without a cut', async () => {
    const { printer, executor } = setup();
    printer.failWriteAt = 2;
    await expect(executor.execute(savedPrinter(), new TestPrintTemplate('a', 'b', 'c'))).rejects.toThrow(
      'Cetak gagal',
    );
    expect(printer.blocks.map(hex)).toEqual([INIT, '1b 21 00']);
  });

  it('a second job on the same transport waits for the first', async () => {
    const { printer, executor } = setup();
    const other = new PrintExecutorImpl(executor.printerApi, async () => new Uint8Array());
    const layout = (text: string) => new Layout(new TextPrintItem('t', { text }));
    await Promise.all([
      executor.execute(savedPrinter(), layout('first')),
      other.execute(savedPrinter(), layout('second')),
    ]);
    expect(printer.blocks.map(hex)).toEqual([
      INIT,
      ...STYLE,
      ascii('first'),
      '0a',
      CUT,
      INIT,
      ...STYLE,
      ascii('second'),
      '0a',
      CUT,
    ]);
  });

  it('a failed job does not hold back the next', async () => {
    const { printer, executor } = setup();
    printer.failWriteAt = 0;
    const layout = new Layout(new TextPrintItem('t', { text: 'x' }));
    const first = executor.execute(savedPrinter(), layout);
    const second = executor.execute(savedPrinter(), layout);
    await expect(first).rejects.toThrow('Cetak gagal');
    await second;
    expect(printer.blocks.map(hex)).toEqual([INIT, ...STYLE, ascii('x'), '0a', CUT]);
  });
});
