import { describe, expect, it } from 'vitest';
import { CustomerEntity } from '@/domain/entities/customer/customer_entity';
import { ServiceChargeType } from '@/domain/entities/struct_cost_setting/service_charge/service_charge_setting';
import { TaxEntityType } from '@/domain/entities/tax/tax_entity';
import {
  Transaction,
  TransactionAdditionalCost,
  TransactionCustomer,
  TransactionProductItem,
  TransactionServiceCharge,
  TransactionTax,
} from '@/domain/entities/transaction/transaction';
import { TransactionProduct } from '@/domain/entities/transaction/transaction_product';
import { Cart } from './cart';
import { CartItem } from './cart_item';
import { product } from './test_support/cart_fixture';

const soldLine = (id: string, productId: string, quantity: number, price: number) =>
  TransactionProductItem.empty.copyWith({
    id,
    quantity,
    note: 'pedas',
    product: TransactionProduct.empty.copyWith({
      id: productId,
      name: `P${productId}`,
      price,
      unitName: 'PCS',
    }),
  });

const openOrder = (changes: Partial<ConstructorParameters<typeof Transaction>[0]> = {}) =>
  Transaction.empty.copyWith({
    id: 'trx-9',
    promoTotal: 2500.9,
    grandTotal: 41675,
    additionalCosts: [
      new TransactionAdditionalCost({ name: 'Ongkir', cost: 1000.7 }),
      new TransactionAdditionalCost({ name: 'Parkir', cost: -300.9 }),
    ],
    productItems: [soldLine('item-1', '7', 2, 15000.5), soldLine('item-2', 'x', 1, 7500)],
    tax: new TransactionTax({ type: 2, percentage: 11, nominal: 3675, base: 36750 }),
    serviceCharge: new TransactionServiceCharge({ type: 1, percentage: 5, nominal: 1750 }),
    customer: new TransactionCustomer({ id: '42', name: 'Budi' }),
    ...changes,
  });

describe('Cart.fromFransaction', () => {
  it('truncates the promo total and each cost, and keeps the stored figures', () => {
    const cart = Cart.fromFransaction(openOrder());
    expect(cart.transactionId).toBe('trx-9');
    expect([cart.discountNominal, cart.finalDiscount]).toEqual([2500, 2500.9]);
    expect(cart.additionalCost).toBe(1000 - 300);
    expect([cart.grandTotal, cart.tax, cart.baseServiceCharge, cart.serviceCharge]).toEqual([
      41675, 3675, 1750, 1750,
    ]);
    expect([cart.currentSubTotal, cart.taxBase]).toEqual([0, 0]);
  });

  it('rebuilds the lines, the settings and the customer', () => {
    const cart = Cart.fromFransaction(openOrder());
    expect(
      cart.items.map((i) => [i.productItemId, i.product.id, i.product.price, i.quantity, i.note]),
    ).toEqual([
      ['item-1', 7, 15000, 2, 'pedas'],
      ['item-2', undefined, 7500, 1, 'pedas'],
    ]);
    expect(cart.taxEntity?.type.equals(TaxEntityType.afterDiscount)).toBe(true);
    expect([cart.taxEntity?.status, cart.taxEntity?.percentage, cart.taxEntity?.id]).toEqual([1, 11, 0]);
    expect(cart.serviceChargeSetting?.type.equals(ServiceChargeType.taxed)).toBe(true);
    expect(cart.serviceChargeSetting?.percentage).toBe(5);
    expect(cart.customer.equals(CustomerEntity.empty.copyWith({ id: 42, name: 'Budi' }))).toBe(true);
  });

  it('gives no settings for type 0 and id 0 for a customer id that is not an integer', () => {
    const cart = Cart.fromFransaction(
      openOrder({
        tax: TransactionTax.empty,
        serviceCharge: TransactionServiceCharge.empty,
        customer: new TransactionCustomer({ id: '4.2', name: '' }),
      }),
    );
    expect(cart.taxEntity).toBeUndefined();
    expect(cart.serviceChargeSetting).toBeUndefined();
    expect(cart.customer.id).toBe(0);
    expect(cart.hasCustomer).toBe(false);
  });
});

describe('Cart', () => {
  it('starts empty as an on-site sale', () => {
    const cart = Cart.empty();
    expect(cart.isDineIn).toBe(true);
    expect(cart.isCartEmpty).toBe(true);
    expect([cart.totalPrice, cart.totalQuantity, cart.grandTotal]).toEqual([0, 0, 0]);
  });

  it('is not empty while it holds only a customer', () => {
    const cart = Cart.empty().copyWith({ customer: CustomerEntity.empty.copyWith({ id: 1, name: 'Ani' }) });
    expect(cart.isCartEmpty).toBe(false);
    expect(cart.hasCustomer).toBe(true);
  });

  it.each([
    [
      [
        [15000, 1],
        [5000, 2],
      ],
      25000,
      25000,
      3,
    ],
    [[[3333, 1.5]], 4999.5, 5000, 1.5],
    [[[1001, 0.49]], 490.49, 490, 0.49],
    [[[1000, 0]], 0, 0, 0],
  ])('totals %j as %d, rounded %d, quantity %d', (lines, total, rounded, quantity) => {
    const items = lines.map(([price = 0, q = 0], i) =>
      CartItem.fromProduct(product(i + 1, price)).copyWith({ quantity: q }),
    );
    const cart = Cart.empty().copyWith({ items });
    expect(cart.totalPrice).toBeCloseTo(total, 9);
    expect(cart.roundedTotalPrice).toBe(rounded);
    expect(cart.totalQuantity).toBe(quantity);
  });

  it('compares lines by product object, not by product id', () => {
    const kopi = product(1, 15000);
    const same = CartItem.fromProduct(kopi);
    expect(same.equals(CartItem.fromProduct(kopi))).toBe(true);
    expect(same.equals(CartItem.fromProduct(product(1, 15000)))).toBe(false);
    expect(
      Cart.empty()
        .copyWith({ items: [same] })
        .equals(Cart.empty().copyWith({ items: [CartItem.fromProduct(kopi)] })),
    ).toBe(true);
  });
});
