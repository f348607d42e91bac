import type { PrinterApi } from '@/core/device_io/printer/printer_api';
import type { PrintItem } from '@/domain/entities/print_templates/print_item';

export interface ItemPrintExecutor {
  /** Completes once the item's commands have reached the printer; ignores items of another class. */
  print(printer: PrinterApi, item: PrintItem): Promise<void>;
}

/** Line feeds after an item: `lineAfter` counts half-lines, so 1 adds nothing and 6 adds three. */
export async function printLineAfter(printer: PrinterApi, item: PrintItem): Promise<void> {
  const n = item.getLineAfter();
  if (n <= 1) return;
  for (let i = 0; i < Math.trunc(n / 2); i++) await printer.escApi.lineFeed();
}

/** An item's leading lines: nothing is ever fed before an item. @kept */
export async function printLineBefore(_printer: PrinterApi, _item: PrintItem): Promise<void> {}
