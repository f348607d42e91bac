/*
 * Supplies ready-made sale data whose amounts agree with each other. The lines give 22500 + 2000 =
 * 24500, 10 % tax adds 2450 to reach 26950, and 30000 in cash leaves 3050 change. Fields not set
 * here come from the empty objects.
 */
import {
  Transaction,
  TransactionAdditionalCost,
  TransactionCashier,
  TransactionCustomer,
  TransactionOrder,
  TransactionPaymentItem,
  TransactionProduct,
  TransactionProductItem,
  TransactionServiceCharge,
  TransactionTax,
} from '@/domain/entities/transaction/transaction';

export const productLine = (name: string, quantity: number, price: number, note = '') =>
  new TransactionProductItem({
    ...TransactionProductItem.empty,
    note,
    quantity,
    total: quantity * price,
    product: TransactionProduct.empty.copyWith({ name, price, unitName: 'pcs' }),
  });

/** A paid counter sale: 3 x 7.500 and 1 x 2.000, tax 10 % before discount, cash 30.000. */
export function sampleSale(changes: Partial<ConstructorParameters<typeof Transaction>[0]> = {}): Transaction {
  // The changes are spread last and replace whole fields without recalculation: passing other
  // productItems leaves subTotal at 24500, so a test that needs matching sums must pass those too.
  return new Transaction({
    ...Transaction.empty,
    id: '501',
    subTotal: 24500,
    promoTotal: 0,
    grandTotal: 26950,
    order: TransactionOrder.empty.copyWith({ no: 'INV-0001', type: 99, date: new Date(2024, 2, 5, 14, 30) }),
    cashier: new TransactionCashier({ id: '7', name: 'Sari' }),
    customer: TransactionCustomer.empty,
    serviceCharge: TransactionServiceCharge.empty,
    tax: new TransactionTax({ type: 1, percentage: 10, nominal: 2450, base: 24500 }),
    additionalCosts: [new TransactionAdditionalCost({ name: 'Kemasan', cost: 0 })],
    productItems: [productLine('Kopi Susu', 3, 7500), productLine('Air Mineral', 1, 2000)],
    paymentItems: [TransactionPaymentItem.empty.copyWith({ total: 30000, changes: 3050 })],
    ...changes,
  });
}
