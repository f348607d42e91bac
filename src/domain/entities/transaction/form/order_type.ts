/*
 * Keeps a fixed set of order types as shared constants, each a numeric id with a label, and finds
 * one by its id. The constants are built while the class is set up, and the lookup table after the
 * class is then filled from them, so its positions must follow the ids. An id without an entry
 * gives a fallback constant instead of an error.
 */
import { valueRecord } from '@/core/utils/value_record';

interface OrderTypeFields {
  readonly value: number;
  readonly desc: string;
}

/** The channel or manner in which a sale or an order was taken. */
export class OrderType extends valueRecord<OrderTypeFields>('OrderType', ['value', 'desc']) {
  /**
   * Takes any pair without checking it against the constants: `of(1, 'Meja')` is a valid type that
   * does not equal `table`. The constants can call it because static methods exist before static
   * fields are initialised.
   */
  static of(value: number, desc: string): OrderType {
    return new OrderType({ value, desc });
  }

  static readonly table = OrderType.of(1, 'Table');
  static readonly bungkus = OrderType.of(2, 'Bungkus');
  static readonly driveThru = OrderType.of(3, 'Drive Thru');
  static readonly delivery = OrderType.of(4, 'Delivery');
  static readonly servedBy = OrderType.of(5, 'Served By');
  static readonly ojekOnline = OrderType.of(6, 'Ojek Online');
  static readonly jasa = OrderType.of(7, 'Jasa');
  static readonly goFood = OrderType.of(8, 'Go Food');
  static readonly grabFood = OrderType.of(9, 'Grab Food');
  static readonly freeTable = OrderType.of(10, 'Free Table');
  static readonly reservasi = OrderType.of(11, 'Reservasi');
  static readonly parcel = OrderType.of(12, 'Parcel');
  static readonly selfOrder = OrderType.of(13, 'Self Order');
  static readonly consumer = OrderType.of(14, 'Consumer');
  static readonly tokopedia = OrderType.of(15, 'Tokopedia');
  static readonly grabFoodMarketplace = OrderType.of(16, 'Grab Food Marketplace');
  static readonly grabFoodTakeAway = OrderType.of(17, 'Grab Food Take Away');
  static readonly grabFoodDelivery = OrderType.of(18, 'Grab Food Delivery');
  static readonly shopee = OrderType.of(19, 'Shopee');
  static readonly webOrderDineIn = OrderType.of(20, 'Web Order Dine In');
  static readonly webOrderServeToTable = OrderType.of(21, 'Web Order Serve To Table');
  static readonly tokoOnline = OrderType.of(22, 'Toko Online');
  static readonly bukalapak = OrderType.of(23, 'Bukalapak');
  static readonly webOrder = OrderType.of(24, 'Web Order');
  /** Only the order type of the QRIS payment order of a sale; `fromValue` never gives it. */
  static readonly corvanTransaction = OrderType.of(97, 'Corvan Transaction');
  static readonly transaksiDitempat = OrderType.of(99, 'Transaksi Ditempat');

  /** The constant of an id; 99 "Transaksi Ditempat" for every id outside 1 to 24, 97 included. */
  static fromValue(value: number): OrderType {
    // Id 1 sits at index 0, so 24 reads index 23, `webOrder`. Ids 0, 1.5 and 25 look at -1, 0.5
    // and 24, find undefined and take the fallback. `BY_VALUE` is set only after the class, so a
    // call before that point of loading would throw.
    return BY_VALUE[value - 1] ?? OrderType.transaksiDitempat;
  }
}

// ids 1 to 24, in order
const BY_VALUE: readonly OrderType[] = [
  OrderType.table,
  OrderType.bungkus,
  OrderType.driveThru,
  OrderType.delivery,
  OrderType.servedBy,
  OrderType.ojekOnline,
  OrderType.jasa,
  OrderType.goFood,
  OrderType.grabFood,
  OrderType.freeTable,
  OrderType.reservasi,
  OrderType.parcel,
  OrderType.selfOrder,
  OrderType.consumer,
  OrderType.tokopedia,
  OrderType.grabFoodMarketplace,
  OrderType.grabFoodTakeAway,
  OrderType.grabFoodDelivery,
  OrderType.shopee,
  OrderType.webOrderDineIn,
  OrderType.webOrderServeToTable,
  OrderType.tokoOnline,
  OrderType.bukalapak,
  OrderType.webOrder,
];
