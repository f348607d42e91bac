import { valueRecord } from '@/core/utils/value_record';

/** A sales category of the open-order list, by which the list is filtered. */
export class OrderListCategory extends valueRecord<{ readonly value: number; readonly desc: string }>(
  'OrderListCategory',
  ['value', 'desc'],
) {
  static readonly all = new OrderListCategory({ value: 0, desc: 'Semua' });
  static readonly onSite = new OrderListCategory({ value: 5, desc: 'Transaksi Ditempat' });
  static readonly onlineStore = new OrderListCategory({ value: 4, desc: 'Toko Online' });

  /** The three, in the order the category sheet lists them. */
  static readonly values: readonly OrderListCategory[] = [
    OrderListCategory.all,
    OrderListCategory.onSite,
    OrderListCategory.onlineStore,
  ];

  /** 0 and 4 have names of their own; any other value, none included, is an on-site sale. */
  static fromValue(value: number | null | undefined): OrderListCategory {
    if (value === 0) return OrderListCategory.all;
    if (value === 4) return OrderListCategory.onlineStore;
    return OrderListCategory.onSite;
  }
}
