/*
 * Builds the text of a sale receipt and prints it line by line. saleBodyLines turns a transaction
 * into an ordered list of strings without touching the printer, so the layout can be tested alone;
 * the executor then sends those strings one at a time and adds the item's trailing feeds. Labels
 * and values pass through TwoColumnsText, which may return several lines for one row. The tax type
 * and the order type decide which of the closing parts appear.
 */
import type { PrinterApi } from '@/core/device_io/printer/printer_api';
import { TwoColumnsText } from '@/core/device_io/printer/two_columns_text';
import { receiptTime } from '@/domain/entities/print_templates/print_template';
import { type PrintItem, TransactionPrintItem } from '@/domain/entities/print_templates/print_item';
import { OrderType } from '@/domain/entities/transaction/form/order_type';
import type { Transaction } from '@/domain/entities/transaction/transaction';
import { LINE_CHARS } from './basic_print_execs';
import { type ItemPrintExecutor, printLineAfter } from './item_print_executor';
import { amountText, percentText, receiptQuantity, rupiahText } from './receipt_numbers';

/**
 * Tax type whose amount is already inside the prices: it swaps the tax row for a note at the end.
 */
const PRICE_INCLUDES_TAX = 3;
const RIGHT = 2;

/** The sale body: header, product lines, totals, payment and change. */
export class TransactionPrintExec implements ItemPrintExecutor {
  async print(printer: PrinterApi, item: PrintItem): Promise<void> {
    // An item whose transaction has not been set prints nothing, not even its trailing feeds.
    if (!(item instanceof TransactionPrintItem) || !item.transaction) return;
    for (const line of saleBodyLines(item.transaction)) await printer.escApi.printText(line);
    await printLineAfter(printer, item);
  }
}

export const isPriceIncludeTax = (t: Transaction): boolean => t.tax.type === PRICE_INCLUDES_TAX;

/** The body's text lines, each printed with the default styles. */
export function saleBodyLines(t: Transaction): string[] {
  const lines: string[] = [];
  // One call can add several lines, as long texts wrap inside their column. Without p the column
  // position is left to TwoColumnsText.
  const row = (left: string, right: string, o: { p?: number; right?: boolean } = {}) =>
    lines.push(
      ...new TwoColumnsText(left, right, {
        startSeparatorPos: o.p,
        text2Align: o.right ? RIGHT : 0,
      }).getLines(),
    );
  const total = (label: string, value: number) => row(label, amountText(value), { right: true });
  const dashes = () => lines.push('-'.repeat(LINE_CHARS));

  // The header labels are padded to 13 characters, so a separator position of 13 lines up the
  // values; a longer label would need a new position in all five rows.
  row('No. Order   :', t.order.no, { p: 13 });
  row('Waktu       :', receiptTime(t.order.date), { p: 13 });
  row('Kasir       :', t.cashier.name, { p: 13 });
  row('Customer    :', t.customer.name, { p: 13 });
  row('Jenis Order :', OrderType.fromValue(t.order.type).desc, { p: 13 });
  dashes();
  for (const line of t.productItems) {
    const { product } = line;
    lines.push(`${product.name} (${product.unitName})`);
    const price = amountText(product.price);
    // The amount uses the unrounded quantity: 2.345 is shown as 2,35 but multiplied as 2.345.
    row(`${receiptQuantity(line.quantity)}x @${price}`, amountText(line.quantity * product.price), {
      right: true,
    });
    // The empty right text keeps the note in the left column, where it wraps.
    if (line.note !== '') row(line.note, '');
  }
  dashes();
  total(`Subtotal ${receiptQuantity(t.totalQty)} Produk`, t.subTotal);
  total('Diskon', t.promoTotal);
  total(`Service Charge (${percentText(t.serviceCharge.percentage)}%)`, t.serviceCharge.nominal);
  if (!isPriceIncludeTax(t)) total(`Pajak (${percentText(t.tax.percentage)}%)`, t.tax.nominal);
  total('Biaya Lain', t.totalAdditionalCost);
  dashes();
  total('Total Tagihan', t.grandTotal);
  if (t.order.type !== OrderType.tokoOnline.value) {
    dashes();
    total('Bayar', t.totalPayment);
    total('Kembali', t.totalChanges);
  }
  // Added after the payment block, so it is the last line for web orders too.
  if (isPriceIncludeTax(t)) lines.push(`#harga sudah termasuk pajak senilai ${rupiahText(t.tax.nominal)}`);
  return lines;
}
