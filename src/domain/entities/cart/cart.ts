import { NumX } from '@/core/utils/currency_formatter';
import { valueRecord } from '@/core/utils/value_record';
import { CustomerEntity } from '@/domain/entities/customer/customer_entity';
import {
  ServiceChargeSetting,
  ServiceChargeType,
} from '@/domain/entities/struct_cost_setting/service_charge/service_charge_setting';
import { TaxEntity, TaxEntityType } from '@/domain/entities/tax/tax_entity';
import { OrderType } from '@/domain/entities/transaction/form/order_type';
import { type Transaction, TransactionOrder } from '@/domain/entities/transaction/transaction';
import { CartItem } from './cart_item';

export interface CartFields {
  /** The saved open order the cart was rebuilt from; none for a new sale. */
  readonly transactionId?: string | undefined;
  readonly items: readonly CartItem[];
  /** Whole rupiah. */
  readonly discountNominal: number;
  /** Whole rupiah. */
  readonly additionalCost: number;
  // the bill: written only by the cart bloc's bill update (or copied from a saved order)
  readonly currentSubTotal: number;
  readonly finalDiscount: number;
  readonly grandTotal: number;
  readonly baseServiceCharge: number;
  readonly serviceCharge: number;
  readonly tax: number;
  readonly taxBase: number;
  readonly order: TransactionOrder;
  readonly taxEntity?: TaxEntity | undefined;
  readonly serviceChargeSetting?: ServiceChargeSetting | undefined;
  /** The empty customer when none is attached. */
  readonly customer: CustomerEntity;
}

const DECIMAL = /^[+-]?\d+$/;

/** The sale being rung up and its bill. */
export class Cart extends valueRecord<CartFields>('Cart', [
  'transactionId',
  'items',
  'discountNominal',
  'additionalCost',
  'currentSubTotal',
  'finalDiscount',
  'grandTotal',
  'baseServiceCharge',
  'serviceCharge',
  'tax',
  'taxBase',
  'order',
  'taxEntity',
  'serviceChargeSetting',
  'customer',
]) {
  static empty(): Cart {
    return new Cart({
      transactionId: undefined,
      items: [],
      discountNominal: 0,
      additionalCost: 0,
      currentSubTotal: 0.0,
      finalDiscount: 0.0,
      grandTotal: 0.0,
      baseServiceCharge: 0.0,
      serviceCharge: 0.0,
      tax: 0.0,
      taxBase: 0.0,
      order: TransactionOrder.empty.copyWith({ type: OrderType.transaksiDitempat.value }),
      taxEntity: undefined,
      serviceChargeSetting: undefined,
      customer: CustomerEntity.empty,
    });
  }

  /** A saved open order as a cart; its bill stays the stored one until the owner recomputes it. */
  static fromFransaction(sale: Transaction): Cart {
    const customerId = DECIMAL.test(sale.customer.id) ? Number.parseInt(sale.customer.id, 10) : 0;
    return new Cart({
      transactionId: sale.id,
      items: sale.productItems.map((item) => CartItem.fromTransactionProductItem(item)),
      discountNominal: Math.trunc(sale.promoTotal),
      additionalCost: sale.additionalCosts.reduce((sum, cost) => sum + Math.trunc(cost.cost), 0),
      currentSubTotal: 0.0,
      finalDiscount: sale.promoTotal,
      grandTotal: sale.grandTotal,
      baseServiceCharge: sale.serviceCharge.nominal,
      serviceCharge: sale.serviceCharge.nominal,
      tax: sale.tax.nominal,
      taxBase: 0.0,
      order: sale.order,
      taxEntity:
        sale.tax.type === 0
          ? undefined
          : new TaxEntity(0, TaxEntityType.fromTypeValue(sale.tax.type), 1, '', '', sale.tax.percentage),
      serviceChargeSetting:
        sale.serviceCharge.type === 0
          ? undefined
          : new ServiceChargeSetting({
              status: 1,
              type: ServiceChargeType.getFromValue(sale.serviceCharge.type),
              percentage: sale.serviceCharge.percentage,
              orderTypes: [],
            }),
      customer: CustomerEntity.empty.copyWith({
        id: Number.isSafeInteger(customerId) ? customerId : 0,
        name: sale.customer.name,
      }),
    });
  }

  get totalPrice(): number {
    return this.items.reduce((sum, item) => sum + item.product.price * item.quantity, 0.0);
  }

  get roundedTotalPrice(): number {
    return NumX.toRounded(this.totalPrice);
  }

  get totalQuantity(): number {
    return this.items.reduce((sum, item) => sum + item.quantity, 0.0);
  }

  get hasCustomer(): boolean {
    return !this.customer.equals(CustomerEntity.empty);
  }

  get isDineIn(): boolean {
    return this.order.type === OrderType.transaksiDitempat.value;
  }

  /** No lines and no customer: a cart holding only a customer is not empty. */
  get isCartEmpty(): boolean {
    return this.items.length === 0 && this.customer.equals(CustomerEntity.empty);
  }

  get serviceChargeEnabled(): boolean {
    return this.serviceChargeSetting?.status === 1;
  }

  get taxSettingEnabled(): boolean {
    return this.taxEntity?.status === 1;
  }

  /** The first line whose product has this id, or -1. */
  indexOfProduct(productId: number | undefined): number {
    return this.items.findIndex((item) => item.product.id === productId);
  }
}
