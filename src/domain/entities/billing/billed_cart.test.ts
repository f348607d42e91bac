import { describe, expect, it } from 'vitest';
import { Cart } from '@/domain/entities/cart/cart';
import { CartItem } from '@/domain/entities/cart/cart_item';
import { product, serviceCharge, tax } from '@/domain/entities/cart/test_support/cart_fixture';
import { billedCart } from './billed_cart';

const lines = [
  CartItem.fromProduct(product(1, 15000)),
  CartItem.fromProduct(product(2, 5000)).copyWith({ quantity: 2 }),
];
const figures = (c: Cart) => [c.currentSubTotal, c.serviceCharge, c.tax, c.grandTotal];

describe('billedCart: the bill of a cart, from the settings it holds', () => {
  it.each([
    ['tax and service charge', tax(), serviceCharge(), 0, [25000, 1250, 2625, 28875]],
    ['with a discount', tax(), serviceCharge(), 1000, [25000, 1200, 2620, 27820]],
    ['the tax turned off counts as none', tax(1, 0), serviceCharge(), 0, [25000, 1250, 0, 26250]],
    [
      'the service charge turned off counts as none',
      tax(),
      serviceCharge(undefined, 0),
      0,
      [25000, 0, 2500, 27500],
    ],
    ['no settings at all', undefined, undefined, 0, [25000, 0, 0, 25000]],
  ])('%s', (_, taxEntity, serviceChargeSetting, discountNominal, expected) => {
    const cart = Cart.empty().copyWith({ items: lines, taxEntity, serviceChargeSetting, discountNominal });
    expect(figures(billedCart(cart))).toEqual(expected);
  });

  it('keeps what the cart holds besides its figures', () => {
    const cart = Cart.empty().copyWith({ items: lines, additionalCost: 500, transactionId: 'T-1' });
    const billed = billedCart(cart);
    expect([billed.items, billed.transactionId, billed.grandTotal]).toEqual([lines, 'T-1', 25500]);
  });
});
