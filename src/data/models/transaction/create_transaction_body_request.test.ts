/*
 * Checks the JSON body built from a checkout form against expected bodies written out by hand.
 * `cashBody` is the expected result for the unchanged `cashForm()` fixture and serves as the
 * baseline. Later tests vary one area of the form with copyWith, convert it through `body`, and
 * compare the parts that should differ. A change to the fixture's amounts, names or dates
 * therefore has to be matched in `cashBody`.
 */
import { describe, expect, it } from 'vitest';
import { cartLine, cashForm } from '@/domain/entities/transaction/form/test_support/checkout_form_fixture';
import { TaxType } from '@/domain/entities/transaction/form/tax_type';
import {
  TransactionAdditionalCostEntity,
  TransactionCashierEntity,
  type TransactionFormEntity,
  TransactionPaymentMethodBankTransferEntity,
  TransactionPaymentMethodEdcEntity,
  TransactionPaymentMethodEntity,
  TransactionPaymentMethodWalletEntity,
  TransactionTaxEntity,
} from '@/domain/entities/transaction/form/transaction_form_entity';
import { TransactionPaymentType } from '@/domain/entities/transaction/form/transaction_payment_type';
import { BodyFormatError, CreateTransactionBodyRequest } from './create_transaction_body_request';

/**
 * Runs both steps, form to model and model to JSON, so a failure in either one surfaces in the
 * test that calls it.
 */
const body = (form: TransactionFormEntity) => CreateTransactionBodyRequest.fromDomain(form).toJson();
/** Key order is part of the format, so bodies are compared as JSON text. */
const expectJson = (actual: unknown, expected: unknown) =>
  expect(JSON.stringify(actual, null, 1)).toBe(JSON.stringify(expected, null, 1));

/**
 * Swaps in one method and its payment type but keeps the cash form's totals. The expected payment
 * can then reuse cashBody.payment with just `methods` replaced.
 */
const paidBy = (method: TransactionPaymentMethodEntity, paymentType: TransactionPaymentType) => {
  const form = cashForm();
  return form.copyWith({ payment: form.payment.copyWith({ paymentType, methods: [method] }) });
};

/**
 * The expected JSON of one line. Arguments cover what may differ between lines; the unit
 * conversion of 1, the tax of 0 and the nulls are what the body sends for every line. The total
 * follows from the arguments: 2 at 10,000 gives 20,000.
 */
const product = (id: number, name: string, quantity: number, price: number, note: string | null) => ({
  id,
  name,
  image_url: `https://img.test/${id}.png`,
  quantity,
  unit_id: '',
  unit_name: 'pcs',
  unit_conversion: 1,
  tax_nominal: 0,
  use_addon: null,
  use_recipe: null,
  use_cogs: null,
  use_wholesale_price: null,
  price,
  total_price: quantity * price,
  note,
  promos: null,
});

/**
 * The amounts fit together: 20,000 + 15,000 = 35,000 as subtotal, plus 3,500 tax, 1,750 service
 * charge and 2,000 extra cost, minus 5,000 promo, gives 37,250. Paying 50,000 leaves 12,750
 * change. The request code copies these figures from the form and calculates none of them, so a
 * mismatch points at the form or the fixture.
 */
const cashBody = {
  outlet_id: 5021,
  order: {
    type: 99,
    date: '2024-03-05 14:07:09',
    no: 'I4305A10001',
    quantity: 3,
    quene_no: 'A1',
    table_no: null,
    multi_price_type: null,
    guest_total: null,
    shipment_cost: null,
    note: 'pedas',
    update_date: '',
    status: null,
  },
  customer: { id: 77, name: 'Budi' },
  cashier: { id: 12, name: 'Sari' },
  device: { id: '01', mac_address: 'dev-uuid', latitude: '-6.2', longitude: '106.8' },
  products: [product(1, 'Produk 1', 2, 10_000, 'tanpa gula'), product(2, 'Produk 2', 1, 15_000, null)],
  tax: { type_code: 1, percentage: 10, nominal: 3_500, base: 35_000 },
  service_charge: { type_code: 2, percentage: 5, nominal: 1_750 },
  additional_costs: [{ name: 'Additional Cost', cost: 2_000 }],
  promos: [
    { type: 'transaction', category_id: 1, promo_id: null, name: null, coupon_id: null, value: 5_000 },
  ],
  payment: {
    total: 50_000,
    round_total: 0,
    changes: 12_750,
    methods: [{ id: 1, total: 50_000, info: 'Cash', bank_transfer: null, wallet: null, edc: null }],
  },
  promo_total: 5_000,
  sub_total: 35_000,
  grand_total: 37_250,
};

describe('CreateTransactionBodyRequest', () => {
  it('writes a cash sale with every key in order', () => {
    expectJson(body(cashForm()), cashBody);
  });

  // A row holds a label, the method, its payment type and the expected JSON of that method. The
  // inputs carry values that must not get through: bank id 8 is expected as 127, and the card
  // number, card type and both rate fields of the terminal are expected as null.
  it.each([
    [
      'bank transfer, always bank 127',
      new TransactionPaymentMethodEntity({
        id: 4,
        total: 37_250,
        info: 'BCA',
        bankTransfer: new TransactionPaymentMethodBankTransferEntity({
          bankId: 8,
          pmAccountId: 31,
          bankName: 'BCA',
          bankAccountName: 'Toko Sari',
          accountNo: '123',
          accountName: 'Toko Sari',
        }),
      }),
      TransactionPaymentType.transferBank,
      {
        id: 4,
        total: 37_250,
        info: 'BCA',
        bank_transfer: { bank_id: 127, pm_account_id: 31, account_no: '123', account_name: 'Toko Sari' },
        wallet: null,
        edc: null,
      },
    ],
    [
      'e-wallet',
      new TransactionPaymentMethodEntity({
        id: 6,
        total: 37_250,
        info: 'OVO',
        wallet: new TransactionPaymentMethodWalletEntity({
          pmAccountId: 9,
          mdrReferenceDate: '2024-03-05 14:06:00',
        }),
      }),
      TransactionPaymentType.wallet,
      {
        id: 6,
        total: 37_250,
        info: 'OVO',
        bank_transfer: null,
        wallet: {
          bank_id: null,
          pm_account_id: 9,
          mdr_reference_no: null,
          mdr_reference_date: '2024-03-05 14:06:00',
          is_single_qr: null,
        },
        edc: null,
      },
    ],
    [
      'card terminal',
      new TransactionPaymentMethodEntity({
        id: 2,
        total: 37_250,
        edc: new TransactionPaymentMethodEdcEntity({
          bankId: 3,
          pmAccountId: 31,
          reffCardNumber: '4111',
          cardType: 'debit',
          mdr: 1,
          costMdr: 2,
          bankName: 'BRI',
        }),
      }),
      TransactionPaymentType.edc,
      {
        id: 2,
        total: 37_250,
        info: null,
        bank_transfer: null,
        wallet: null,
        edc: {
          bank_id: 3,
          pm_account_id: 31,
          reff_card_number: null,
          card_type: null,
          mdr: null,
          cost_mdr: null,
        },
      },
    ],
  ])('writes a %s payment', (_, method, paymentType, expected) => {
    const written = body(paidBy(method, paymentType));
    expectJson(written.payment, { ...cashBody.payment, methods: [expected] });
    // Putting the cash payment back shows that the payment method changes nothing else in the
    // body. Overwriting a key after a spread keeps its position, so the comparison of key order
    // still holds.
    expectJson({ ...written, payment: cashBody.payment }, cashBody);
  });

  it('writes an open order with its update date and status, keeping a method with two details', () => {
    const base = cashForm();
    // Date counts months from 0, so month 11 is December and the expected text reads 2024-12-31
    // 23:05:00.
    const form = base
      .copyWith({
        transactionId: '314',
        customer: undefined,
        additionalCosts: [],
        promos: [],
        payment: base.payment.copyWith({
          methods: [
            new TransactionPaymentMethodEntity({
              id: 98,
              total: 1,
              wallet: new TransactionPaymentMethodWalletEntity({}),
              edc: new TransactionPaymentMethodEdcEntity({}),
            }),
          ],
        }),
      })
      .copyWithOrder({
        updateDate: new Date(2024, 11, 31, 23, 5, 0),
        status: 2,
        tableNo: '7',
        guestTotal: 4,
      });
    const written = body(form);
    expectJson(written.order, {
      ...cashBody.order,
      table_no: '7',
      guest_total: 4,
      update_date: '2024-12-31 23:05:00',
      status: 2,
    });
    // Absence takes two forms here: a missing customer and an empty cost list become null, while
    // an empty promo list stays [].
    expect(written.customer).toBeNull();
    expect(written.additional_costs).toBeNull();
    expect(written.promos).toEqual([]);
    // The form was given transaction id 314, which must not show up in the body.
    expect(written).not.toHaveProperty('transaction_id');
    // Both details come from entities without values, yet each is written as an object whose
    // fields are null. The checks are about the detail being present, not about its content.
    const [method] = (written.payment as { methods: Record<string, unknown>[] }).methods;
    expect(method?.wallet).not.toBeNull();
    expect(method?.edc).not.toBeNull();
  });

  // One zero is enough to drop the tax. Each row keeps the other figure above zero, so a rule that
  // asked for both to be 0 would fail here.
  it.each([
    ['a tax of percentage 0 and nominal 500', { percentage: 0, nominal: 500 }],
    ['a tax of percentage 10 and nominal 0', { percentage: 10, nominal: 0 }],
  ])('writes "tax": null for %s', (_, tax) => {
    const form = cashForm().copyWith({
      tax: new TransactionTaxEntity({ type: new TaxType(2), base: 1, ...tax }),
    });
    expect(body(form).tax).toBeNull();
  });

  it('writes "service_charge": null for an empty one and "promos": null for absent promos', () => {
    // The fixture's percentage stays in place and only the nominal goes to 0, which already counts
    // as an empty service charge. Promos are undefined here, in contrast to the empty list in the
    // open-order test.
    const base = cashForm();
    const form = base.copyWith({
      serviceCharge: base.serviceCharge?.copyWith({ nominal: 0 }),
      promos: undefined,
    });
    const written = body(form);
    expect(written.service_charge).toBeNull();
    expect(written.promos).toBeNull();
    // Completes the pair with the open-order test: undefined costs give null just as an empty list
    // does.
    expect(body(form.copyWith({ additionalCosts: undefined })).additional_costs).toBeNull();
  });

  it('names every additional cost "Additional Cost" and sends its integer cost', () => {
    const form = cashForm().copyWith({
      additionalCosts: [
        new TransactionAdditionalCostEntity({ name: 'Parkir', cost: 1_000 }),
        new TransactionAdditionalCostEntity({ name: '', cost: 500 }),
      ],
    });
    // Neither a real name nor an empty one gets through, and the costs keep their order.
    expectJson(body(form).additional_costs, [
      { name: 'Additional Cost', cost: 1_000 },
      { name: 'Additional Cost', cost: 500 },
    ]);
  });

  // Looser parsing would accept these texts: parseInt reads '12a' as 12 and '1.5' as 1, while
  // Number turns '' into 0 and ' 12' into 12. The outlet id must be refused instead.
  it.each(['12a', '', ' 12', '1.5'])('refuses the outlet id %o', (outletId) => {
    expect(() => CreateTransactionBodyRequest.fromDomain(cashForm().copyWith({ outletId }))).toThrow(
      BodyFormatError,
    );
  });

  // Unlike the outlet id, an unreadable cashier id does not stop the sale and becomes 0. Leading
  // zeros are accepted, so '0042' is 42.
  it.each([
    ['abc', 0],
    ['', 0],
    ['0042', 42],
  ])('sends the cashier id %o as %d', (id, expected) => {
    const form = cashForm().copyWith({ cashier: new TransactionCashierEntity({ id, name: 'Sari' }) });
    expect((body(form).cashier as { id: number }).id).toBe(expected);
  });

  it('sends constants for a line whatever it holds, and builds equal bodies from equal forms', () => {
    // Conversion 12, tax 300 and the cogs flag are set so that the expected 1, 0 and null prove
    // they are ignored. The quantity is fractional on purpose: 1.5 at 2,000 must give a total of
    // 3,000.
    const line = cartLine(5, 1.5, 2_000).copyWith({ unitConversion: 12, taxNominal: 300, useCogs: true });
    const form = cashForm().copyWith({ products: [line] });
    expectJson(body(form).products, [product(5, 'Produk 5', 1.5, 2_000, null)]);
    // The two calls build separate instances, so this passes only if equality looks at content,
    // nested models included.
    expect(
      CreateTransactionBodyRequest.fromDomain(form).equals(CreateTransactionBodyRequest.fromDomain(form)),
    ).toBe(true);
    // Pins the start of the printed text: the class name, then the fields in the order in which
    // they are listed.
    expect(String(CreateTransactionBodyRequest.fromDomain(form))).toMatch(
      /^CreateTransactionBodyRequest\(outletId: 5021, order: /,
    );
  });
});
