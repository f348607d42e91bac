import { DecimalPlaces } from '@/core/utils/number_formatter';
import { BillCalculator } from '@/domain/entities/billing/bill_calculator';
import { Cart } from '@/domain/entities/cart/cart';
import { OrderListCategory } from '@/domain/entities/order/order_list_category';
import { OrderListEntity } from '@/domain/entities/order/order_list_entity';
import { ServiceChargeType } from '@/domain/entities/struct_cost_setting/service_charge/service_charge_setting';
import { OrderType } from '@/domain/entities/transaction/form/order_type';
import { TaxEntityType } from '@/domain/entities/tax/tax_entity';
import type { GetCustomerDetailUseCase } from '@/domain/usecases/customer/get_customer_detail_usecase';
import type { GetOrderDetailUseCase } from '@/domain/usecases/transaction/get_order_detail_use_case';
import type { GetOrderListUseCase } from '@/domain/usecases/transaction/get_order_list_use_case';
import { Bloc, type Emitter } from '@/platform/bloc';
import { compareWithStored, mergeIncomingCart, savedOrderOf } from './order_cart_rules';
import type { OrderLoaderEvent } from './order_loader_event';
import { OrderLoaderState } from './order_loader_state';

export { OrderLoaderEvent } from './order_loader_event';
export { OrderLoaderState } from './order_loader_state';

const PAGE_SIZE = 10;
const WHOLE = /^[+-]?\d+$/;

export type OrderListReader = Pick<GetOrderListUseCase, 'execute'>;
export type OrderDetailReader = Pick<GetOrderDetailUseCase, 'execute'>;
export type CustomerDetailReader = Pick<GetCustomerDetailUseCase, 'execute'>;

type Emit = Emitter<OrderLoaderState>;

type ListFilters = Pick<
  OrderLoaderState,
  'dateTimeRange' | 'keyword' | 'orderCategory' | 'orderStatusFilter'
>;

/**
 * The open-order tab: the paged list with its filters, and the cart of the one order being edited.
 *
 * Events run as they arrive, so list reads may overlap: only the answer of the latest read is
 * shown (an older one would put rows of the old filter under the new one), and a next page asked
 * for while a read runs is ignored (it would append the same page twice). An answer lays its list
 * fields over the state it lands on, so cart edits made meanwhile stay.
 */
export class OrderLoaderBloc extends Bloc<OrderLoaderEvent, OrderLoaderState> {
  readonly #calculator = new BillCalculator();
  #latestRead = 0;
  #reading = false;
  // the filters of the read under way: a filter changed meanwhile builds on them, not on the
  // published ones, which change only when the answer lands
  #pendingFilters: ListFilters | undefined;

  constructor(
    private readonly getOrderList: OrderListReader,
    private readonly getOrderDetail: OrderDetailReader,
    private readonly getCustomerDetail: CustomerDetailReader,
    now: Date = new Date(),
  ) {
    super(OrderLoaderState.initial(now));
    this.on('fetchedList', async (e, emit) => {
      if (!e.refreshed) {
        if (this.#reading) return;
        await this.#read(emit, this.state, false);
        return;
      }
      emit(this.state.copyWith({ fetchingList: true }));
      await this.#read(emit, this.#filtered().withListCleared(), true);
    });
    this.on('changeDateRange', async (e, emit) => {
      emit(this.state.withListCleared().copyWith({ dateTimeRange: e.dateRange, fetchingList: true }));
      await this.#read(emit, this.#filtered().copyWith({ dateTimeRange: e.dateRange }), false);
    });
    this.on('onCategoryChange', async (e, emit) => {
      // the cleared list shows under the old category until the answer comes
      emit(this.state.withListCleared().copyWith({ fetchingList: true }));
      const orderCategory = OrderListCategory.fromValue(e.orderCategory);
      await this.#read(emit, this.#filtered().copyWith({ orderCategory }), false);
    });
    this.on('onOrderStatusFilterChanged', async (e, emit) => {
      emit(this.state.withListCleared().copyWith({ fetchingList: true }));
      await this.#read(emit, this.#filtered().copyWith({ orderStatusFilter: e.orderStatusFilter }), false);
    });
    this.on('onSearching', async (e, emit) => {
      emit(this.state.copyWith({ fetchingList: true }));
      await this.#read(emit, this.#filtered().withListCleared().copyWith({ keyword: e.keyword }), false);
    });
    this.on('changeSearch', (e, emit) => emit(this.state.copyWith({ searchEnable: e.searchEnable })));

    this.on('fetchDetailOrder', (e, emit) => this.#loadOrder(emit, e.orderId));
    this.on('onChangeOrderType', (e, emit) => {
      const cart = this.state.orderCart;
      this.#edit(emit, cart.copyWith({ order: cart.order.copyWith({ type: e.orderType.value }) }));
    });
    this.on('itemUpsert', (e, emit) => {
      const cart = this.state.orderCart;
      const items = [...cart.items];
      // the line is found by its product object; an equal product of another object is a new line
      if (items.some((item) => item.product === e.cartItem.product)) {
        items[cart.indexOfProduct(e.cartItem.product.id)] = e.cartItem;
      } else {
        items.push(e.cartItem);
      }
      this.#edit(emit, cart.copyWith({ items }));
    });
    this.on('itemRemoved', (e, emit) => {
      const cart = this.state.orderCart;
      const at = cart.indexOfProduct(e.productId);
      if (at < 0) return;
      this.#edit(emit, cart.copyWith({ items: cart.items.filter((_, i) => i !== at) }));
    });
    this.on('addCustomer', (e, emit) =>
      this.#edit(emit, this.state.orderCart.copyWith({ customer: e.customer })),
    );
    this.on('changeCartOrder', (e, emit) =>
      this.#edit(emit, mergeIncomingCart(this.state.orderCart, e.orderCart)),
    );
    // the amounts join the change check: a changed discount or cost is a change to save
    this.on('changeDiscountNominal', (e, emit) =>
      this.#edit(emit, this.state.orderCart.copyWith({ discountNominal: e.nominal })),
    );
    this.on('changeAdditionalCost', (e, emit) =>
      this.#edit(emit, this.state.orderCart.copyWith({ additionalCost: e.nominal ?? 0 })),
    );
    this.on('clear', (_, emit) => {
      emit(this.state.copyWith({ orderCart: Cart.empty() }));
      this.#updateBill(emit);
    });
    this.on('setTaxAndServiceChargeSetting', (e, emit) => {
      const s = this.state;
      emit(
        s.copyWith({
          currentTaxSetting: e.taxEntity ?? s.currentTaxSetting,
          currServiceChargeSetting: e.serviceChargeSetting ?? s.currServiceChargeSetting,
        }),
      );
    });
    this.on('onOrderSuccessSaved', (_, emit) => {
      const stored = this.state.orderDetailOption;
      if (!stored) return;
      emit(
        this.state.copyWith({
          orderDetailOption: savedOrderOf(stored, this.state.orderCart),
          orderChanged: false,
        }),
      );
    });
  }

  /**
   * Reads the page that `s` asks for and publishes it over the state current when it lands. A
   * refresh reads past the HTTP cache. `s` carries the filters of the read: they are published
   * with its answer.
   */
  async #read(emit: Emit, from: OrderLoaderState, refreshed: boolean): Promise<void> {
    const s = from.copyWith({ fetchingList: false });
    if (s.hasReachMax && s.orderList.data.length > 0 && !refreshed) {
      emit(this.state.copyWith({ fetchingList: false }));
      return;
    }
    const read = ++this.#latestRead;
    this.#reading = true;
    const filters: ListFilters = {
      dateTimeRange: s.dateTimeRange,
      keyword: s.keyword,
      orderCategory: s.orderCategory,
      orderStatusFilter: s.orderStatusFilter,
    };
    this.#pendingFilters = filters;
    const answer = await this.getOrderList.execute(
      s.dateTimeRange,
      s.page,
      s.orderCategory.value,
      s.keyword,
      s.orderStatusFilter[1],
      !refreshed,
    );
    if (read !== this.#latestRead) return;
    this.#reading = false;
    this.#pendingFilters = undefined;
    if (answer.kind === 'left') {
      emit(
        this.state.copyWith({
          ...filters,
          fetchingList: false,
          orderList: s.orderList,
          page: s.page,
          hasReachMax: s.hasReachMax,
          errorOption: answer.value,
        }),
      );
      return;
    }
    const page = answer.value;
    emit(
      this.state.copyWith({
        ...filters,
        fetchingList: false,
        orderList: new OrderListEntity([...s.orderList.data, ...page.data], page.summary, page.meta),
        page: s.page + 1,
        errorOption: undefined,
        hasReachMax: page.data.length < PAGE_SIZE,
      }),
    );
  }

  /** The current state under the filters of the read under way, if any. */
  #filtered(): OrderLoaderState {
    return this.#pendingFilters ? this.state.copyWith(this.#pendingFilters) : this.state;
  }

  async #loadOrder(emit: Emit, orderId: number): Promise<void> {
    emit(this.state.copyWith({ orderDetailOption: undefined, fetchingDetail: true }));
    const answer = await this.getOrderDetail.execute(orderId);
    if (answer.kind === 'left') {
      emit(this.state.copyWith({ orderCart: Cart.empty(), fetchingDetail: false }));
      return;
    }
    const stored = answer.value;
    emit(this.state.copyWith({ orderCart: Cart.fromFransaction(stored), orderDetailOption: stored }));
    // an online-store order keeps the figures the store computed
    if (stored.order.type === OrderType.tokoOnline.value) {
      emit(this.state.copyWith({ fetchingDetail: false }));
      return;
    }
    if (!this.state.orderCart.customer.isEmpty && WHOLE.test(stored.customer.id)) {
      const customer = await this.getCustomerDetail.execute(Number.parseInt(stored.customer.id, 10));
      if (customer.kind === 'right') {
        emit(this.state.copyWith({ orderCart: this.state.orderCart.copyWith({ customer: customer.value }) }));
      }
    }
    emit(this.state.copyWith({ fetchingDetail: false, orderChanged: false }));
    this.#updateBill(emit);
  }

  /** Publishes the edited cart, then whether it differs from the stored order, then its bill. */
  #edit(emit: Emit, cart: Cart): void {
    emit(this.state.copyWith({ orderCart: cart }));
    this.#checkCartChanged(emit);
  }

  #checkCartChanged(emit: Emit): void {
    const stored = this.state.orderDetailOption;
    if (!stored) return;
    const s = this.state;
    const cart = s.orderCart;
    const comparison = compareWithStored(stored, cart);
    switch (comparison) {
      case 'unchanged': {
        // undone edits bring back the settings the order was saved with
        const asLoaded = Cart.fromFransaction(stored);
        emit(
          s.copyWith({
            orderCart: cart.copyWith({
              taxEntity: asLoaded.taxEntity,
              serviceChargeSetting: asLoaded.serviceChargeSetting,
            }),
            orderChanged: false,
          }),
        );
        break;
      }
      case 'notesChanged':
        emit(s.copyWith({ orderChanged: true }));
        break;
      case 'changed':
        emit(
          s.copyWith({
            orderCart: cart.copyWith({
              taxEntity: s.currentTaxSetting,
              serviceChargeSetting: s.currServiceChargeSetting,
            }),
            orderChanged: true,
          }),
        );
        break;
      default: {
        const unknown: never = comparison;
        throw new Error(`unknown comparison ${String(unknown)}`);
      }
    }
    this.#updateBill(emit);
  }

  #updateBill(emit: Emit): void {
    if (!this.state.orderDetailOption) return;
    const cart = this.state.orderCart;
    const total = cart.roundedTotalPrice;
    const service = cart.serviceChargeEnabled ? cart.serviceChargeSetting : undefined;
    const tax = cart.taxSettingEnabled ? cart.taxEntity : undefined;
    const bill = this.#calculator
      .setBillData({
        cartTotal: total,
        discount: cart.discountNominal,
        additionalCost: cart.additionalCost,
        serviceChargePercentage: service?.percentage ?? 0,
        serviceChargeType: service?.type ?? ServiceChargeType.none,
        taxPercentage: tax?.percentage ?? 0,
      })
      .setTaxStrategy(tax?.type ?? TaxEntityType.beforeDiscount);
    const fix = DecimalPlaces.limitFraction;
    emit(
      this.state.copyWith({
        orderCart: cart.copyWith({
          // the total as rung up, also where prices include tax
          currentSubTotal: fix(total),
          finalDiscount: fix(bill.finalDiscount),
          grandTotal: fix(bill.grandTotal),
          baseServiceCharge: fix(bill.baseServiceCharge),
          serviceCharge: fix(bill.serviceCharge),
          tax: fix(bill.tax),
          taxBase: fix(bill.taxBase),
        }),
      }),
    );
  }
}
