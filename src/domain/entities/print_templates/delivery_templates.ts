/*
 * Builds two paper layouts from order data: a parcel label and a delivery note. Each constructor
 * stores its inputs and then runs initTemplate, which turns them into texts at once and appends
 * the items in print order, so later changes to the inputs do not reach the layout. Small helpers
 * fix the alignment of centred lines, label rows and amount rows. Absent optional details and
 * unreadable shipping dates become "-" instead of stopping the build.
 */
import { NumX } from '@/core/utils/currency_formatter';
import { parseDate } from '@/core/utils/datetime_formatter';
import type { Transaction } from '@/domain/entities/transaction/transaction';
import {
  ImagePrintItem,
  type PrintItem,
  PrintItemAlign,
  SeparatorPrintItem,
  TextPrintItem,
  TwoColTextPrintItem,
} from './print_item';
import { POWERED_BY, PrintTemplate, receiptTime } from './print_template';

export const DELIVERY_NOTE_LOGO = 'assets/images/kavari_zera_color_logo.png';
const SHIPMENT_DATE_PATTERN = 'yyyy-MM-dd HH:mm:ss';

/**
 * lineAfter is counted in half-lines, so the default 1 feeds half a line and 2 a whole one.
 */
const centred = (name: string, text: string, lineAfter = 1, doubleSize = false) =>
  new TextPrintItem(name, { text, align: PrintItemAlign.kCenter, lineAfter, doubleSize });
/**
 * In the calls below p equals the length of the left text: 10 for "No. Telp :", 15 for
 * "No.Pengiriman :". Labels are padded with spaces to that length so the colons line up; change
 * the padding and p together.
 */
const label = (name: string, left: string, right: string, p: number) =>
  new TwoColTextPrintItem(left, right, name, { startSeparatorPos: p });
const amountRow = (name: string, left: string, right: string) =>
  new TwoColTextPrintItem(left, right, name, { col2Align: PrintItemAlign.kRight });
const amount = (value: number) => NumX.toCurrencyFormatted(value, { withSymbol: false });

/** The delivery note's decimal form: the shortest text with a point and a digit after it (2 is "2.0"). */
export function decimalText(value: number): string {
  // 2 gives "2.0" and 2.5 stays "2.5". A value so large that it prints with an exponent, such as
  // 1e21, is left as "1e+21", because adding ".0" there would not give a number.
  const text = String(value);
  return Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text;
}

/** The parcel's label: the recipient's name, phone and address. */
export class DeliveryInfoTemplate extends PrintTemplate {
  constructor(
    readonly receiverName: string,
    readonly receiverAddress: string,
    readonly receiverPhone: string,
    readonly now: Date = new Date(),
  ) {
    // The base constructor must run first because it creates the items array. The constructor's
    // own fields are set right after it, so initTemplate can read them; called from the base
    // constructor it would find them undefined.
    super();
    this.initTemplate();
  }

  protected initTemplate(): void {
    this.items.push(
      centred('title', 'Alamat Pengiriman', 2),
      new SeparatorPrintItem('sep 1', '='),
      label('name', 'Nama     :', this.receiverName, 10),
      label('phone', 'No. Telp :', this.receiverPhone, 10),
      label('address', 'Alamat   :', this.receiverAddress, 10),
      new SeparatorPrintItem('sep 2', '='),
      centred('powered', POWERED_BY),
      centred('timestamp', `---dicetak ${receiptTime(this.now)}---`, 6),
    );
  }
}

export interface SuratJalanData {
  readonly transaction: Transaction;
  /** "yyyy-MM-dd HH:mm:ss"; absent when the tracking has no step. */
  readonly deliveryDate?: string | undefined;
  readonly waybillNo?: string | undefined;
  readonly storeAddress?: string | undefined;
  readonly storeName?: string | undefined;
  readonly phone?: string | undefined;
}

/** The delivery note ("SURAT JALAN") of a shipped online-store order. */
export class SuratJalanPrintTemplate extends PrintTemplate {
  constructor(
    readonly data: SuratJalanData,
    readonly now: Date = new Date(),
  ) {
    super();
    this.initTemplate();
  }

  protected initTemplate(): void {
    const { transaction: t } = this.data;
    // Replaces a missing value only; an empty string passes through and prints as an empty text.
    const or = (v: string | undefined) => v ?? '-';
    const items: PrintItem[] = [
      new ImagePrintItem('logo', { imgPath: DELIVERY_NOTE_LOGO }),
      centred('store', or(this.data.storeName)),
      centred('address', or(this.data.storeAddress)),
      centred('phone', or(this.data.phone), 2),
      centred('title', 'SURAT JALAN', 2, true),
      new SeparatorPrintItem('sep 1', '=', 2),
      label('name', 'Nama          :', t.customer.name, 15),
      label('orderNo', 'No.Transaksi  :', t.order.no, 15),
      label('waybill', 'No.Pengiriman :', or(this.data.waybillNo), 15),
      label('deliveryAddress', 'Alamat Kirim  :', t.shipment ? t.shipment.deliveryAddress : '-', 15),
      label('deliveryDate', 'Tanggal Kirim :', deliveryDateText(this.data.deliveryDate), 15),
      new SeparatorPrintItem('sep 2', '-'),
      amountRow('subtitle', 'Daftar Produk', 'JUMLAH'),
      new SeparatorPrintItem('sep 2', '-'),
    ];
    // Every product line reuses the same item names, so a lookup by name finds the first product's
    // rows only.
    for (const line of t.productItems) {
      const { product } = line;
      items.push(new TextPrintItem('productName', { text: `${product.name} (${product.unitName})` }));
      // The row total is worked out here and not read from the line: quantity 3 at price 7500
      // gives "3.0x" with the unit price on the left and the formatted 22500 on the right.
      items.push(
        amountRow(
          'produk',
          `${decimalText(line.quantity)}x @${amount(product.price)}`,
          amount(line.quantity * product.price),
        ),
      );
      // A line without a note adds no item, so no blank row appears between products.
      if (line.note !== '') items.push(new TextPrintItem('productItemNote', { text: line.note }));
    }
    // Tax type 3 moves the tax out of the sum: its row above the total is dropped and a remark
    // below the total states the amount. Other types get the row and no remark, so the tax shows
    // once either way.
    const included = t.tax.type === 3;
    items.push(
      new SeparatorPrintItem('sep 3', '-'),
      amountRow('subtotal', `Subtotal ${decimalText(t.totalQty)} Produk`, amount(t.subTotal)),
      amountRow('diskon', 'Diskon ', amount(t.promoTotal)),
      amountRow(
        'serviceCharge',
        `Service Charge ${decimalText(t.serviceCharge.percentage)}%`,
        amount(t.serviceCharge.nominal),
      ),
    );
    if (!included)
      items.push(amountRow('tax', `Pajak ${decimalText(t.tax.percentage)}%`, amount(t.tax.nominal)));
    items.push(
      new SeparatorPrintItem('sep 4', '-'),
      amountRow('grandTotal', 'Total Bayar', amount(t.grandTotal)),
    );
    if (included)
      items.push(
        new TextPrintItem('taxInfo', {
          text: `#harga sudah termasuk pajak senilai ${NumX.toCurrencyFormatted(t.tax.nominal)}`,
        }),
      );
    items.push(
      new SeparatorPrintItem('sep 5', '=', 4),
      centred('powered', POWERED_BY),
      centred('timestamp', `---${receiptTime(this.now)}---`, 8),
    );
    this.items.push(...items);
  }
}

/**
 * "2024-03-05 14:30:00" becomes "05 Mar 24 14:30"; an empty text is treated like an absent one.
 */
function deliveryDateText(text: string | undefined): string {
  if (!text) return '-';
  // A text that makes the parser throw must not stop the whole note from being built, so the
  // failure ends as "-".
  try {
    return receiptTime(parseDate(text, SHIPMENT_DATE_PATTERN));
  } catch {
    return '-';
  }
}
