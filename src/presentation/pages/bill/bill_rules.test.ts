/*
 * Checks the bill's rules without rendering a page: which summary rows a cart gets, how a typed
 * cost is read, where paying leads and how a failed save is worded. Carts are built from
 * `Cart.empty()` with just the fields a rule needs, and the router is a stub that records calls.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { Cart } from '@/domain/entities/cart/cart';
import { serviceCharge, tax } from '@/domain/entities/cart/test_support/cart_fixture';
import { OrderType } from '@/domain/entities/transaction/form/order_type';
import { TransactionError } from '@/domain/entities/transaction/transaction_error';
import { NVScreenUtil } from '@/nuvra';
import type { Router } from '@/platform/router';
import { additionalCostOf, pay, saveOrderFailureText } from './bill_detail_page';
import { billSummaryRows } from './overview/widgets/bill_widgets';

// Sets the screen size once, before any test runs, so that sizes derived from it have a fixed
// base.
beforeAll(() => NVScreenUtil.init({ screen: { width: 360, height: 720 } }));

/**
 * Keeps the order of the rows, so the comparisons below check their sequence as well as their
 * presence.
 */
const labels = (cart: Cart) => billSummaryRows(cart).map((r) => r.label);

describe('bill summary rows', () => {
  it.each([
    [
      'active tax and service charge',
      tax(1),
      serviceCharge(),
      ['Subtotal', 'Pajak', 'Service Charge', 'Diskon', 'Biaya Lain'],
    ],
    [
      'prices that include the tax',
      tax(3),
      serviceCharge(),
      ['Subtotal', 'Service Charge', 'Diskon', 'Biaya Lain'],
    ],
    [
      'an inactive tax and service charge',
      tax(1, 0),
      serviceCharge(undefined, 0),
      ['Subtotal', 'Diskon', 'Biaya Lain'],
    ],
    ['no settings', undefined, undefined, ['Subtotal', 'Diskon', 'Biaya Lain']],
  ])('%s', (_, taxEntity, serviceChargeSetting, rows) => {
    // No discount or extra cost is set on these carts, yet both rows are expected.
    expect(labels(Cart.empty().copyWith({ taxEntity, serviceChargeSetting }))).toEqual(rows);
  });
});

describe('additionalCostOf', () => {
  it.each([
    ['Rp 1.500', 1500],
    ['', 0],
    ['Rp ', 0],
    ['Rp 99.999.999.999.999.999', 0],
  ])('"%s" is %d', (text, cost) => {
    expect(additionalCostOf(text)).toBe(cost);
  });
});

describe('pay', () => {
  // A factory gives each test fresh mocks, so call counts do not add up between tests.
  const router = () => ({
    push: vi.fn(() => Promise.resolve(undefined)),
    showOverlay: vi.fn(() => Promise.resolve(undefined)),
  });
  // The row with 0 due marks the boundary: nothing to pay is still accepted.
  it.each([
    [OrderType.transaksiDitempat, 0, 'PaymentRoute'],
    [OrderType.ojekOnline, 28320, 'PaymentOjolRoute'],
  ])('%s with %d due goes to %s', (type, due, name) => {
    const r = router();
    pay(
      r as unknown as Router,
      Cart.empty().copyWith({ grandTotal: due, order: Cart.empty().order.copyWith({ type: type.value }) }),
    );
    expect(r.push).toHaveBeenCalledWith(expect.objectContaining({ name }));
  });

  it('refuses a negative amount due with the sheet', () => {
    const r = router();
    // The smallest step below zero is enough for a refusal, seen as one overlay and no push.
    pay(r as unknown as Router, Cart.empty().copyWith({ grandTotal: -0.01 }));
    expect(r.push).not.toHaveBeenCalled();
    expect(r.showOverlay).toHaveBeenCalledOnce();
  });
});

// `notFound` has no branch of its own and gets the general text.
it.each([
  [TransactionError.serverError('x', 422), 'Terjadi kesalahan pada server'],
  [TransactionError.unableToCreate(), 'Gagal menyimpan pesanan'],
  [TransactionError.notFound(), 'Terjadi Kesalahan'],
])('a failed save of %o reads "%s"', (error, text) => {
  expect(saveOrderFailureText(error)).toBe(text);
});
