/*
 * Checks what the checkout form works out for itself: the rounded amount due with the payment
 * rebuilt from it, when tax and service charge count as empty, the sum of quantities, and
 * equality. The cases start from the fixture's completed cash form or from an empty form and
 * change the fields under test through `copyWith`, so a failure points at those fields. The
 * rounding cases build their input with the `paying` helper.
 */
import { describe, expect, it } from 'vitest';
import { ServiceChargeType } from '@/domain/entities/struct_cost_setting/service_charge/service_charge_setting';
import { TaxType } from './tax_type';
import { cartLine, cashForm } from './test_support/checkout_form_fixture';
import {
  TransactionFormEntity,
  TransactionPaymentMethodEntity,
  TransactionServiceChargeEntity,
  TransactionTaxEntity,
} from './transaction_form_entity';
import {
  TransactionPaymentType,
  type TransactionPaymentType as PaymentType,
} from './transaction_payment_type';

/**
 * The cash form with another amount due, payment kind and tendered total. Its single method has a
 * total of 1, unlike the amounts in the cases, so a recalculation that rewrote the methods would
 * show.
 */
const paying = (grandTotal: number, paymentType: PaymentType, total: number) => {
  const form = cashForm();
  return form.copyWith({
    grandTotal,
    payment: form.payment.copyWith({
      paymentType,
      total,
      methods: [new TransactionPaymentMethodEntity({ id: 2, total: 1 })],
    }),
  });
};

describe('TransactionFormEntity.recalculateTransactionPayment', () => {
  // The 9,000 row pins that short cash gives negative change and is not cut off at 0. The QRIS row
  // pins that a tendered 123 is ignored when the kind is not cash.
  it.each([
    // grand total, type, tendered -> grand total, roundTotal, total, changes
    [28_319.6, TransactionPaymentType.cash, 30_000, 28_320, 0.4, 30_000, 1_680],
    [15_550.5, TransactionPaymentType.cash, 20_000, 15_551, 0.5, 20_000, 4_449],
    [10_000.49, TransactionPaymentType.edc, 0, 10_000, -0.49, 10_000, 0],
    [10_000, TransactionPaymentType.cash, 9_000, 10_000, 0, 9_000, -1_000],
    [55_500.75, TransactionPaymentType.qris, 123, 55_501, 0.25, 55_501, 0],
  ])(
    '%d by %s with %d gives %d, %d, %d, %d',
    (grand, type, tendered, rounded, roundTotal, total, changes) => {
      const result = TransactionFormEntity.recalculateTransactionPayment(paying(grand, type, tendered));
      expect(result.grandTotal).toBe(rounded);
      // An exact comparison: 28,320 - 28,319.6 is not exactly 0.4 in floating point, so this holds
      // only while the difference has its fraction limited.
      expect(result.payment.roundTotal).toBe(roundTotal);
      expect(result.payment.total).toBe(total);
      expect(result.payment.changes).toBe(changes);
    },
  );

  it('keeps the methods and everything else as they were', () => {
    const form = paying(10_000.49, TransactionPaymentType.edc, 0);
    const result = TransactionFormEntity.recalculateTransactionPayment(form);
    expect(result.payment.methods).toEqual(form.payment.methods);
    expect(result.payment.paymentType).toBe(TransactionPaymentType.edc);
    // With the old grand total and payment put back, the result must equal the input, which shows
    // that no other field changed.
    expect(result.copyWith({ grandTotal: form.grandTotal, payment: form.payment }).equals(form)).toBe(true);
  });
});

describe('TransactionFormEntity', () => {
  it.each([
    [undefined, false],
    ['', false],
    ['314', true],
  ])('with transaction id %o is from an order: %s', (transactionId, fromOrder) => {
    expect(cashForm().copyWith({ transactionId }).isFromOrder).toBe(fromOrder);
  });

  // One zero, in the nominal or in the percentage, is enough to make the tax empty; a base of 0
  // does not matter, as the last row shows.
  it.each([
    [undefined, true],
    [new TransactionTaxEntity({ type: new TaxType(1), percentage: 0, nominal: 500, base: 0 }), true],
    [new TransactionTaxEntity({ type: new TaxType(1), percentage: 10, nominal: 0, base: 0 }), true],
    [new TransactionTaxEntity({ type: new TaxType(1), percentage: 10, nominal: 100, base: 0 }), false],
  ])('tax %s is empty: %s', (tax, empty) => {
    expect(cashForm().copyWith({ tax }).taxIsEmpty).toBe(empty);
  });

  it.each([
    [undefined, true],
    [new TransactionServiceChargeEntity({ type: ServiceChargeType.taxed, percentage: 5, nominal: 0 }), true],
    [new TransactionServiceChargeEntity({ type: ServiceChargeType.taxed, percentage: 0, nominal: 9 }), true],
    [new TransactionServiceChargeEntity({ type: ServiceChargeType.taxed, percentage: 5, nominal: 9 }), false],
  ])('service charge %s is empty: %s', (serviceCharge, empty) => {
    expect(cashForm().copyWith({ serviceCharge }).serviceChargeIsEmpty).toBe(empty);
  });

  it('adds up its quantities and compares its lines in order', () => {
    const form = cashForm().copyWith({ products: [cartLine(1, 0.5, 1), cartLine(2, 1.25, 1)] });
    expect(form.productQuantity).toBe(1.75);
    expect(TransactionFormEntity.empty().productQuantity).toBe(0);
    // `reverse` works in place, so the spread keeps the array it is called on from being turned
    // round as well.
    const swapped = form.copyWith({ products: [...form.products].reverse() });
    expect(swapped.equals(form)).toBe(false);
    // The two forms are built separately, with their own dates and nested records, so this
    // equality has to go by content and not by reference.
    expect(cashForm().equals(cashForm())).toBe(true);
  });

  it('starts empty as a dine-in order of now with an unknown payment', () => {
    const now = new Date(2024, 0, 2, 3, 4, 5);
    const form = TransactionFormEntity.empty(now);
    expect(form.order.type.value).toBe(99);
    expect(form.order.date).toBe(now);
    expect(form.payment.paymentType).toBe('unknown');
    expect(form.customer).toBeUndefined();
    expect(form.isFromOrder).toBe(false);
  });

  it('copies a nested order, and an explicit none clears an optional field', () => {
    const form = cashForm().copyWithOrder({ no: 'I2' });
    expect(form.order.no).toBe('I2');
    expect(form.order.queueNo).toBe('A1');
    expect(form.copyWith({ customer: undefined }).customer).toBeUndefined();
    // Here the key is absent and the customer stays; in the line before, the key is present with
    // undefined, and that is what clears it.
    expect(form.copyWith({}).customer).toBeDefined();
  });
});
