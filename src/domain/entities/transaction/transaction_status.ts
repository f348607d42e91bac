import { valueRecord } from '@/core/utils/value_record';

/** Badge backgrounds of the design system's swatches, as 32-bit ARGB numbers. */
export const StatusColor = {
  orange100: 0xffffe5d5,
  red50: 0xfffce9ea,
  green50: 0xffebfaed,
  blue50: 0xffe6f5fe,
  neutral100: 0xfff4f5f5,
  yellow100: 0xfffdf8d0,
  teal50: 0xffe6faf5,
} as const;

const { orange100, red50, green50, blue50, neutral100, yellow100, teal50 } = StatusColor;

// id: label, sale-badge colour, web-order chip colour
const STATUS_TABLE: ReadonlyMap<number, readonly [string, number, number]> = new Map([
  [1, ['Baru', blue50, blue50]],
  [2, ['Draft', orange100, orange100]],
  [3, ['Void', red50, red50]],
  [4, ['Lunas', green50, green50]],
  [5, ['Dibatalkan', red50, red50]],
  [6, ['Dikembalikan', red50, red50]],
  [7, ['Dikirim Sebagian', orange100, orange100]],
  [8, ['Invoiced', orange100, orange100]],
  [9, ['Dihapus', red50, red50]],
  [10, ['Dibatalkan Penjual', red50, red50]],
  [12, ['Menunggu Pembayaran', orange100, orange100]],
  [15, ['Dibatalkan Pembeli', red50, red50]],
  [100, ['Belum Diproses', neutral100, neutral100]],
  [220, ['Lunas Belum Diproses', neutral100, neutral100]],
  [222, ['Dibayar Sebagian', orange100, orange100]],
  [400, ['Sudah Diproses', orange100, yellow100]],
  [450, ['Menunggu Pengantaran', orange100, orange100]],
  [500, ['Pesanan Diantar', orange100, blue50]],
  [550, ['Pesanan Dikembalikan ke Penjual', red50, red50]],
  [600, ['Pesanan Tiba', orange100, teal50]],
  [700, ['Lunas', green50, green50]],
]);

interface TransactionStatusFields {
  readonly id: number;
  readonly name: string;
}

/** The status of a sale or an order as the back end reports it: its number and its name. */
export class TransactionStatus extends valueRecord<TransactionStatusFields>('TransactionStatus', [
  'id',
  'name',
]) {
  static of(id: number, name: string): TransactionStatus {
    return new TransactionStatus({ id, name });
  }

  static readonly inactive = TransactionStatus.of(0, 'inactive');
  static readonly paid = TransactionStatus.of(4, 'paid');
  static readonly refund = TransactionStatus.of(6, 'refund');
  static readonly rejectedSeller = TransactionStatus.of(10, 'rejected seller');
  static readonly unprocessed = TransactionStatus.of(100, 'unprocessed');
  static readonly paidUnprocess = TransactionStatus.of(220, 'paid unprocess');
  static readonly processed = TransactionStatus.of(400, 'processed');
  static readonly waitingPickup = TransactionStatus.of(450, 'waiting pickup');
  static readonly orderShipment = TransactionStatus.of(500, 'order shipment');
  static readonly orderArrived = TransactionStatus.of(600, 'order arrived');
  static readonly completed = TransactionStatus.of(700, 'completed');

  /** The label, chosen by the id alone. */
  toView(): string {
    return STATUS_TABLE.get(this.id)?.[0] ?? 'Unimplement Status';
  }

  /** Both the id and the name must match: a status 4 under another name is not paid. */
  get isPaid(): boolean {
    return this.equals(TransactionStatus.paid);
  }

  get isCompleted(): boolean {
    return this.equals(TransactionStatus.completed);
  }

  /** Background of the status badge of sales lists and sale details (ARGB). */
  getStatusColor(): number {
    return STATUS_TABLE.get(this.id)?.[1] ?? orange100;
  }

  /** Colour of the status chip of web orders in the open-order list (ARGB). */
  static getStatusColorFrom(id: number): number {
    return STATUS_TABLE.get(id)?.[2] ?? orange100;
  }

  /** The online-store status of an id; every id the store does not use is "unprocessed". */
  static getOnlineShopStatus(id: number): TransactionStatus {
    return ONLINE_SHOP_STATUSES.find((s) => s.id === id) ?? TransactionStatus.unprocessed;
  }
}

const ONLINE_SHOP_STATUSES: readonly TransactionStatus[] = [
  TransactionStatus.rejectedSeller,
  TransactionStatus.processed,
  TransactionStatus.waitingPickup,
  TransactionStatus.orderShipment,
  TransactionStatus.orderArrived,
  TransactionStatus.completed,
];
