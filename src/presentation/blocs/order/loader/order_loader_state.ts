import { valueRecord } from '@/core/utils/value_record';
import { Cart } from '@/domain/entities/cart/cart';
import type { DateTimeRange } from '@/domain/entities/common/date_time_range';
import { OrderListCategory } from '@/domain/entities/order/order_list_category';
import { OrderListEntity } from '@/domain/entities/order/order_list_entity';
import type { ServiceChargeSetting } from '@/domain/entities/struct_cost_setting/service_charge/service_charge_setting';
import type { TaxEntity } from '@/domain/entities/tax/tax_entity';
import type { Transaction } from '@/domain/entities/transaction/transaction';
import type { TransactionError } from '@/domain/entities/transaction/transaction_error';

/** The chosen status chip: its position in the chip row and the status value it stands for. */
export type OrderStatusFilter = readonly [index: number, status: number];

export interface OrderLoaderFields {
  /** Only the calendar days of its ends are sent. */
  readonly dateTimeRange: DateTimeRange;
  /** The cart of the order being edited. */
  readonly orderCart: Cart;
  readonly orderList: OrderListEntity;
  /** The order being edited as the service holds it (or as last saved): what edits compare with. */
  readonly orderDetailOption?: Transaction | undefined;
  /** The next page to read, from 1. */
  readonly page: number;
  /** Why the last list read failed. */
  readonly errorOption?: TransactionError | undefined;
  readonly keyword: string;
  readonly orderCategory: OrderListCategory;
  readonly orderStatusFilter: OrderStatusFilter;
  readonly currentTaxSetting?: TaxEntity | undefined;
  readonly currServiceChargeSetting?: ServiceChargeSetting | undefined;
  readonly searchEnable: boolean;
  /** The last page read had fewer than 10 rows. */
  readonly hasReachMax: boolean;
  /** A reload (filter, search or refresh) is being read. */
  readonly fetchingList: boolean;
  readonly fetchingDetail: boolean;
  /** The edited cart differs from the order as loaded. */
  readonly orderChanged: boolean;
}

export class OrderLoaderState extends valueRecord<OrderLoaderFields>('OrderLoaderState', [
  'dateTimeRange',
  'orderCart',
  'orderList',
  'orderDetailOption',
  'page',
  'errorOption',
  'keyword',
  'orderCategory',
  'orderStatusFilter',
  'currentTaxSetting',
  'currServiceChargeSetting',
  'searchEnable',
  'hasReachMax',
  'fetchingList',
  'fetchingDetail',
  'orderChanged',
]) {
  /** Today's open orders of every category, nothing being edited. */
  static initial(now: Date = new Date()): OrderLoaderState {
    return new OrderLoaderState({
      dateTimeRange: { start: now, end: now },
      orderCart: Cart.empty(),
      orderList: OrderListEntity.empty,
      orderDetailOption: undefined,
      page: 1,
      errorOption: undefined,
      keyword: '',
      orderCategory: OrderListCategory.all,
      orderStatusFilter: [0, 0],
      currentTaxSetting: undefined,
      currServiceChargeSetting: undefined,
      searchEnable: false,
      hasReachMax: false,
      fetchingList: false,
      fetchingDetail: false,
      orderChanged: false,
    });
  }

  /** The list emptied for a read from page 1. */
  withListCleared(): OrderLoaderState {
    return this.copyWith({ orderList: OrderListEntity.empty, page: 1, hasReachMax: false });
  }
}
