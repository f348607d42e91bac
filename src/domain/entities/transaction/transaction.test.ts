/*
 * Pins down what the sale records promise to their readers: the defaults of an empty sale, the
 * sums over its lists, the test for a web order and the rules of equality. Small helpers fill in
 * just the fields that a sum or comparison reads, and the rest comes from the empty records.
 */
import { describe, expect, it } from 'vitest';
import { SalesType } from './form/sales_type';
import {
  Transaction,
  TransactionAdditionalCost,
  TransactionOrder,
  TransactionPaymentItem,
  TransactionProductItem,
  TransactionRefund,
  TransactionShipmentDetail,
} from './transaction';

const payment = (total: number, changes: number) => TransactionPaymentItem.empty.copyWith({ total, changes });
const line = (quantity: number) => TransactionProductItem.empty.copyWith({ quantity });
const shipment = () =>
  new TransactionShipmentDetail({
    deliveryAddress: 'Jl. Mawar 1',
    deliveryContact: '0812',
    courierCode: 'jne',
    serviceType: 'reg',
    deliveryId: 'd1',
    waybillId: 'w1',
  });

describe('Transaction', () => {
  it('starts empty, without payment items, and its refund default has type 99', () => {
    const empty = Transaction.empty;
    expect(empty.paymentItems).toBeUndefined();
    expect(empty.order.status.name).toBe('inactive');
    expect(empty.order.salesType.equals(SalesType.none)).toBe(true);
    expect(empty.totalPayment).toBe(0);
    expect(empty.totalChanges).toBe(0);
    expect(TransactionRefund.empty.type).toBe(99);
    // Two reads of the empty sale must not hand out the same array, so that sales built from it do
    // not share a list.
    expect(Transaction.empty.productItems).not.toBe(Transaction.empty.productItems);
  });

  // The fractions are chosen to catch rounding to whole numbers: 0.5 + 1.25 must stay 1.75, and
  // 1,000 + 250.5 must stay 1,250.5.
  it('adds up payments, change, quantities and additional costs as reals', () => {
    const sale = Transaction.empty.copyWith({
      paymentItems: [payment(20_000, 1_500.5), payment(5_000, 0)],
      productItems: [line(0.5), line(1.25)],
      additionalCosts: [
        new TransactionAdditionalCost({ name: 'a', cost: 1_000 }),
        new TransactionAdditionalCost({ name: 'b', cost: 250.5 }),
      ],
    });
    expect(sale.totalPayment).toBe(25_000);
    expect(sale.totalChanges).toBe(1_500.5);
    expect(sale.totalQty).toBe(1.75);
    expect(sale.totalAdditionalCost).toBe(1_250.5);
    expect(sale.copyWith({ paymentItems: [] }).totalPayment).toBe(0);
  });

  // Either sign is enough: the sales type alone decides the second row, the order type alone the
  // first. Type 99 with another sales type is no web order.
  it.each([
    [SalesType.none, 22, true],
    [SalesType.ols, 99, true],
    [SalesType.sal, 99, false],
    [SalesType.none, 0, false],
  ])('sales type %s with order type %d is a web order: %s', (salesType, type, web) => {
    const order: TransactionOrder = TransactionOrder.empty.copyWith({ salesType, type });
    expect(Transaction.empty.copyWith({ order }).isFromWebOrder).toBe(web);
  });

  it('compares by value, but its shipment by identity', () => {
    expect(Transaction.empty.equals(Transaction.empty)).toBe(true);
    const shared = shipment();
    const a = Transaction.empty.copyWith({ shipment: shared });
    expect(a.equals(Transaction.empty.copyWith({ shipment: shared }))).toBe(true);
    // The second shipment has the same field values but is another object, which is enough to make
    // the sales differ.
    expect(a.equals(Transaction.empty.copyWith({ shipment: shipment() }))).toBe(false);
    // An absent payment list and an empty one add up to the same 0, yet they are not equal as
    // values.
    expect(Transaction.empty.equals(Transaction.empty.copyWith({ paymentItems: [] }))).toBe(false);
  });

  it('hands out read-only lists', () => {
    const sale = Transaction.empty.copyWith({ productItems: [line(1)] });
    expect(Object.isFrozen(sale.productItems)).toBe(true);
  });
});
