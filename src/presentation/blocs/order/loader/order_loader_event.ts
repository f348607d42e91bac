/*
 * Defines the messages that drive the order loader as one union told apart by its type field,
 * together with a factory for each variant. A caller picks a factory, which builds the plain
 * object and passes it through the shared event helper; that helper hands it to namedEvent under
 * the OrderLoaderEvent label. No state is kept here, so the order of events matters only to
 * whoever handles them. The union and the factory object share one name, so a single import serves
 * both as type and as value.
 */
import { namedEvent } from '@/core/utils/event_text';
import type { Cart } from '@/domain/entities/cart/cart';
import type { CartItem } from '@/domain/entities/cart/cart_item';
import type { DateTimeRange } from '@/domain/entities/common/date_time_range';
import type { CustomerEntity } from '@/domain/entities/customer/customer_entity';
import type { ServiceChargeSetting } from '@/domain/entities/struct_cost_setting/service_charge/service_charge_setting';
import type { TaxEntity } from '@/domain/entities/tax/tax_entity';
import type { OrderType } from '@/domain/entities/transaction/form/order_type';
import type { OrderStatusFilter } from './order_loader_state';

/**
 * Switching on type narrows to the matching payload. The readonly marks cover only the event's own
 * fields, so a Cart or CartItem inside is not made immutable by them.
 */
export type OrderLoaderEvent =
  | { readonly type: 'changeDateRange'; readonly dateRange: DateTimeRange }
  | { readonly type: 'changeCartOrder'; readonly orderCart: Cart }
  | { readonly type: 'changeAdditionalCost'; readonly nominal: number | undefined }
  | { readonly type: 'changeDiscountNominal'; readonly nominal: number }
  | { readonly type: 'itemUpsert'; readonly cartItem: CartItem }
  | { readonly type: 'clear' }
  | { readonly type: 'addCustomer'; readonly customer: CustomerEntity }
  | { readonly type: 'fetchedList'; readonly refreshed: boolean }
  | { readonly type: 'fetchDetailOrder'; readonly orderId: number }
  | { readonly type: 'changeSearch'; readonly searchEnable: boolean }
  | { readonly type: 'onSearching'; readonly keyword: string }
  | { readonly type: 'onCategoryChange'; readonly orderCategory: number }
  | {
      /**
       * Both setting keys are required even though each value may be undefined, so a caller has to
       * state explicitly that a tax or a service charge is absent.
       */
      readonly type: 'setTaxAndServiceChargeSetting';
      readonly taxEntity: TaxEntity | undefined;
      readonly serviceChargeSetting: ServiceChargeSetting | undefined;
    }
  | { readonly type: 'onOrderSuccessSaved' }
  | { readonly type: 'itemRemoved'; readonly productId: number }
  | { readonly type: 'onOrderStatusFilterChanged'; readonly orderStatusFilter: OrderStatusFilter }
  | { readonly type: 'onChangeOrderType'; readonly orderType: OrderType };

/**
 * The bound on E makes the compiler check each literal against the union, so a misspelt type or a
 * missing payload field fails at build time.
 */
const event = <E extends OrderLoaderEvent>(fields: E): E => namedEvent('OrderLoaderEvent', fields);

export const OrderLoaderEvent = {
  changeDateRange: (dateRange: DateTimeRange): OrderLoaderEvent =>
    event({ type: 'changeDateRange', dateRange }),
  changeCartOrder: (orderCart: Cart): OrderLoaderEvent => event({ type: 'changeCartOrder', orderCart }),
  // Undefined is accepted here, so no additional cost can be told apart from a cost of 0; the
  // discount event takes a number only.
  changeAdditionalCost: (nominal: number | undefined): OrderLoaderEvent =>
    event({ type: 'changeAdditionalCost', nominal }),
  changeDiscountNominal: (nominal: number): OrderLoaderEvent =>
    event({ type: 'changeDiscountNominal', nominal }),
  itemUpsert: (cartItem: CartItem): OrderLoaderEvent => event({ type: 'itemUpsert', cartItem }),
  clear: (): OrderLoaderEvent => event({ type: 'clear' }),
  addCustomer: (customer: CustomerEntity): OrderLoaderEvent => event({ type: 'addCustomer', customer }),
  fetchedList: (refreshed: boolean): OrderLoaderEvent => event({ type: 'fetchedList', refreshed }),
  fetchDetailOrder: (orderId: number): OrderLoaderEvent => event({ type: 'fetchDetailOrder', orderId }),
  changeSearch: (searchEnable: boolean): OrderLoaderEvent => event({ type: 'changeSearch', searchEnable }),
  onSearching: (keyword: string): OrderLoaderEvent => event({ type: 'onSearching', keyword }),
  // The category is typed as a plain number here, while OrderLoaderFields holds an
  // OrderListCategory.
  onCategoryChange: (orderCategory: number): OrderLoaderEvent =>
    event({ type: 'onCategoryChange', orderCategory }),
  setTaxAndServiceChargeSetting: (
    taxEntity: TaxEntity | undefined,
    serviceChargeSetting: ServiceChargeSetting | undefined,
  ): OrderLoaderEvent => event({ type: 'setTaxAndServiceChargeSetting', taxEntity, serviceChargeSetting }),
  onOrderSuccessSaved: (): OrderLoaderEvent => event({ type: 'onOrderSuccessSaved' }),
  // Removal needs just the product id, whereas itemUpsert carries the whole cart item.
  itemRemoved: (productId: number): OrderLoaderEvent => event({ type: 'itemRemoved', productId }),
  // The index and status travel as one pair, so the highlighted chip and the filter value change
  // together; the initial state uses [0, 0].
  onOrderStatusFilterChanged: (orderStatusFilter: OrderStatusFilter): OrderLoaderEvent =>
    event({ type: 'onOrderStatusFilterChanged', orderStatusFilter }),
  onChangeOrderType: (orderType: OrderType): OrderLoaderEvent =>
    event({ type: 'onChangeOrderType', orderType }),
} as const;
