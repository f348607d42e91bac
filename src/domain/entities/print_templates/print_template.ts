import { formatDate } from '@/core/utils/datetime_formatter';
import {
  ImagePrintItem,
  type PrintItem,
  PrintItemAlign,
  PrintItemType,
  SeparatorPrintItem,
  TextPrintItem,
  TransactionPrintItem,
  VisibilityConstraint,
  VisibilityItem,
} from './print_item';

export const POWERED_BY = 'Powered by kavarilite';
export const RECEIPT_TIME_PATTERN = 'dd MMM yy HH:mm';
export const BUILT_IN_PRINT_LOGO = 'assets/images/kavari_print_logo.png';

/** A date as receipts write it; "-" when there is none or it cannot be written, so a receipt never fails on it. */
export function receiptTime(date: Date | null | undefined): string {
  if (!date || Number.isNaN(date.getTime())) return '-';
  return formatDate(date, RECEIPT_TIME_PATTERN);
}

type ItemClass<T extends PrintItem> = abstract new (...args: never[]) => T;

/** A receipt layout: an ordered list of named print items. */
export abstract class PrintTemplate {
  readonly items: PrintItem[] = [];

  /** Builds the layout's items; run once by the subclass's constructor. */
  protected abstract initTemplate(): void;

  /**
   * The first top-level item of that name (case-sensitive) that is of the asked class; an item of
   * the right name but another class is passed over. Items inside a group are never found.
   */
  getPrintItem<T extends PrintItem = PrintItem>(name: string, cls?: ItemClass<T>): T | null {
    for (const item of this.items) {
      if (item.name === name && (!cls || item instanceof cls)) return item as T;
    }
    return null;
  }

  applyVisibilityConstraints(): void {
    for (const item of this.items) {
      if (item.type === PrintItemType.kVisibility) (item as VisibilityItem).applyConstraint(this);
    }
  }
}

const centred = (name: string, text?: string, extra: { lineAfter?: number; bold?: boolean } = {}) =>
  new TextPrintItem(name, { text, align: PrintItemAlign.kCenter, ...extra });

/** The printer test. */
export class TestPrintTemplate extends PrintTemplate {
  constructor(
    readonly storeName: string,
    readonly email: string,
    readonly phone: string,
  ) {
    super();
    this.initTemplate();
  }

  protected initTemplate(): void {
    this.items.push(
      centred('storeName', this.storeName),
      centred('email', this.email),
      centred('phone', this.phone),
      new SeparatorPrintItem('sep1', '-'),
      centred('title', 'PRINT TEST'),
      new SeparatorPrintItem('sep2', '-'),
      new TextPrintItem('orderNo', { text: 'No. Order   : Sukses' }),
      new TextPrintItem('orderDate', { text: 'Waktu       : Sukses' }),
      new TextPrintItem('cashier', { text: 'Kasir       : Sukses' }),
      new SeparatorPrintItem('sep3', '-'),
      new TextPrintItem('item', { text: 'Load Item   : Sukses' }),
      new SeparatorPrintItem('sep4', '-'),
      new TextPrintItem('payment', { text: 'Proses Bayar: Sukses' }),
      new SeparatorPrintItem('sep5', '-', 2),
      centred('payment', 'Terima Kasih', { lineAfter: 8 }),
    );
  }
}

/** The sale receipt; `buildTime` is when the template is made, not when it is printed. */
export class TransactionPrintTemplate extends PrintTemplate {
  readonly buildTime: Date;

  constructor(buildTime: Date = new Date()) {
    super();
    this.buildTime = buildTime;
    this.initTemplate();
  }

  protected timestamp(): string {
    return receiptTime(this.buildTime);
  }

  protected initTemplate(): void {
    this.items.push(
      new ImagePrintItem('Logo'),
      new TextPrintItem('Nama Toko', { align: PrintItemAlign.kCenter, bold: true, doubleSize: true }),
      new TextPrintItem('Kota', { align: PrintItemAlign.kCenter, bold: true }),
      centred('Email'),
      centred('Telepon'),
      new VisibilityItem(
        'separator visibility 1',
        VisibilityConstraint.showMinimumOne,
        ['Logo', 'Nama Toko', 'Kota', 'Email', 'Telepon'],
        new SeparatorPrintItem('Separator', '=', 1),
      ),
      centred('Header'),
      new TransactionPrintItem('Transaksi'),
      new TextPrintItem('Catatan'),
      centred('Footer'),
      centred('Powered By', POWERED_BY),
      centred('Print Timestamp', `--- dicetak ${this.timestamp()} ---`, { lineAfter: 6 }),
    );
  }
}

/** The receipt of an online-store order. */
export class WebOrderPrintTemplate extends TransactionPrintTemplate {
  protected override initTemplate(): void {
    this.items.push(
      new ImagePrintItem('Logo'),
      new TextPrintItem('Nama Toko', { align: PrintItemAlign.kCenter, bold: true, doubleSize: true }),
      centred('Alamat'),
      centred('Email'),
      centred('Telepon'),
      new SeparatorPrintItem('Separator', '=', 1),
      new TransactionPrintItem('Transaksi'),
      new SeparatorPrintItem('Separator', '=', 2),
      centred('Powered By', POWERED_BY),
      centred('Print Timestamp', `- - - dicetak ${this.timestamp()} - - -`, { lineAfter: 6 }),
    );
  }
}
