/*
 * Turns the simple template items into ESC/POS commands. An executor first checks the class of the
 * item it is given and returns without printing when that is not its own or there is nothing to
 * show. What it does print goes to the printer's escApi in order, mostly followed by
 * printLineAfter for the feeds the item asks for. Wrapped items are sent back through the runner's
 * map, so they print exactly as they would unwrapped.
 */
import { TwoColumnsText } from '@/core/device_io/printer/two_columns_text';
import type { PrinterApi } from '@/core/device_io/printer/printer_api';
import {
  ImagePrintItem,
  NewLinePrintItem,
  type PrintItem,
  type PrintItemType,
  SeparatorPrintItem,
  TextPrintItem,
  TwoColTextPrintItem,
  VisibilityItem,
} from '@/domain/entities/print_templates/print_item';
import { type ItemPrintExecutor, printLineAfter } from './item_print_executor';

/**
 * The separator item and the dashes of the sale body share this width, so changing it moves both.
 */
export const LINE_CHARS = 32;

export class TextPrintExec implements ItemPrintExecutor {
  async print(printer: PrinterApi, item: PrintItem): Promise<void> {
    if (!(item instanceof TextPrintItem) || !item.text) return;
    await printer.escApi.printText(item.text, {
      align: item.align,
      bold: item.bold,
      doubledSize: item.doubleSize,
    });
    await printLineAfter(printer, item);
  }
}

export class SeparatorPrintExec implements ItemPrintExecutor {
  async print(printer: PrinterApi, item: PrintItem): Promise<void> {
    if (!(item instanceof SeparatorPrintItem)) return;
    // The separator is repeated 32 times whatever its length, so it fills exactly one line only
    // when it is a single character.
    await printer.escApi.printText(item.separator.repeat(LINE_CHARS));
    await printLineAfter(printer, item);
  }
}

export class NewlinePrintExec implements ItemPrintExecutor {
  async print(printer: PrinterApi, item: PrintItem): Promise<void> {
    if (!(item instanceof NewLinePrintItem) || item.lineCount === 0) return;
    // Counts half-lines as printLineAfter does, except that 1 still feeds once: 1 gives one feed,
    // 5 gives trunc(2.5) = two.
    const feeds = item.lineCount <= 1 ? 1 : Math.trunc(item.lineCount / 2);
    for (let i = 0; i < feeds; i++) await printer.escApi.lineFeed();
  }
}

export class TwoColTextPrintExec implements ItemPrintExecutor {
  async print(printer: PrinterApi, item: PrintItem): Promise<void> {
    if (!(item instanceof TwoColTextPrintItem)) return;
    // Must stay ahead of the check below: an empty first text with an undefined second one prints
    // nothing and does not fail the job.
    if (item.col1Text === '' && !item.col2Text) return;
    // every layout gives the second text with a first one; without it the job fails
    if (item.col2Text === undefined) throw new Error(`"${item.name}" has no second column`);
    const row = new TwoColumnsText(item.col1Text, item.col2Text, {
      startSeparatorPos: item.startSeparatorPos,
      text1Align: 0,
      text2Align: item.col2Align,
    });
    for (const line of row.getLines()) await printer.escApi.printText(line);
    await printLineAfter(printer, item);
  }
}

/** Loads an image's bytes: a web address through the logo cache, anything else as an app asset. */
export type ImageLoader = (path: string) => Promise<Uint8Array>;

export class ImagePrintExec implements ItemPrintExecutor {
  constructor(private readonly loadImage: ImageLoader) {}

  async print(printer: PrinterApi, item: PrintItem): Promise<void> {
    if (!(item instanceof ImagePrintItem) || !item.imgPath) return;
    let bytes: Uint8Array;
    try {
      bytes = await this.loadImage(item.imgPath);
    } catch {
      // an unreachable logo is left out; the receipt goes on
      return;
    }
    // Stands outside the try, so an error while printing the image rejects and fails the job,
    // unlike a failed load.
    await printer.escApi.printImage(bytes, 1);
    await printLineAfter(printer, item);
  }
}

export class VisibilityPrintExec implements ItemPrintExecutor {
  /**
   * The runner is kept instead of its map, because PrintExecutorImpl passes itself here while that
   * map is still being built; execMap is read at print time.
   */
  constructor(private readonly runner: { readonly execMap: ReadonlyMap<PrintItemType, ItemPrintExecutor> }) {}

  async print(printer: PrinterApi, item: PrintItem): Promise<void> {
    if (!(item instanceof VisibilityItem) || !item.item.isVisible) return;
    await this.runner.execMap.get(item.item.type)?.print(printer, item.item);
  }
}
