/*
 * Builds one fixed, linked sale from a number and writes it through the DAOs of whatever access it
 * is given. Both storing functions end in `writeSampleSale`, which opens no overall transaction
 * itself, so the caller decides what commits together. Ids derived from `n` keep sales apart,
 * while the cashier, customer, product, promo, method and bank rows have the same ids in each
 * sale.
 */
import type { DatabaseAccess } from '@/database/database_access';
import { AdditionalCostsCompanion } from '@/database/tables/t_additional_cost';
import { BankInformationsCompanion } from '@/database/tables/t_bank_information';
import { CashiersCompanion } from '@/database/tables/t_cashier';
import { CustomersCompanion } from '@/database/tables/t_customers';
import { MdrInformationsCompanion } from '@/database/tables/t_mdr_information';
import { MethodItemsCompanion, MethodsCompanion } from '@/database/tables/t_method';
import { OrdersCompanion } from '@/database/tables/t_order';
import { PaymentItemsCompanion } from '@/database/tables/t_payment';
import { ProductItemsCompanion, ProductsCompanion } from '@/database/tables/t_product';
import { PromoItemsCompanion, PromosCompanion } from '@/database/tables/t_promo';
import { TransactionsCompanion } from '@/database/tables/t_transaction';

/** A sale as the sale store writes it: every table, one transaction, costs replaced; for timing and tests. */
export const storeSampleSale = (access: DatabaseAccess, n: number, costs = 2): Promise<void> =>
  access.transaction((tx) => writeSampleSale(tx, n, costs));

/** Sales `from` … `from + count - 1` stored together in one batch, as a sync of a list stores them. */
export const storeSampleSales = (
  access: DatabaseAccess,
  from: number,
  count: number,
  costs = 2,
): Promise<void> =>
  access.storeAll(
    Array.from({ length: count }, (_, i) => from + i),
    (tx, n) => writeSampleSale(tx, n, costs),
  );

/** The rows of sale `n`, written through `tx`. */
export const writeSampleSale = async (tx: DatabaseAccess, n: number, costs = 2): Promise<void> => {
  const id = String(n);
  // The totals are constants: 20000 plus the default two costs of 1000 gives 22000. Another
  // `costs` value changes the number of cost rows but not `grandTotal`.
  await tx.transactionDao.insertTransaction(
    new TransactionsCompanion({
      id,
      subTotal: 20000,
      grandTotal: 22000,
      orderNo: `ORD-${n}`,
      cashierId: '7',
    }),
  );
  // Months count from zero, so this is 1 January at 09:00 local time. `no` repeats the `orderNo`
  // of the transaction, which ties the two rows together.
  await tx.orderDao.insertOrder(
    new OrdersCompanion({ no: `ORD-${n}`, status: 2, date: new Date(2024, 0, 1, 9) }),
  );
  // Written again with the same id for each sale, so this insert must accept a row that already
  // exists; the other shared rows below rely on the same.
  await tx.cashierDao.insertCashier(new CashiersCompanion({ id: '7', name: 'Sari' }));
  await tx.customerDao.insertCustomer(new CustomersCompanion({ id: '3', name: 'Budi' }));
  // The cost rows are given no id of their own, so they are replaced as a set under the
  // transaction id. Storing a sale first with two costs and then with one should leave one.
  await tx.additionalCostDao.replaceAdditionalCosts(
    id,
    Array.from(
      { length: costs },
      (_, i) => new AdditionalCostsCompanion({ name: `cost ${i}`, cost: 1000, transactionId: id }),
    ),
  );
  // Two pieces of product P1 at 10000 make the 20000 used as `subTotal`.
  await tx.productDao.insertProductItems([
    new ProductItemsCompanion({
      id: `${id}-1`,
      quantity: 2,
      total: 20000,
      productId: 'P1',
      transactionId: id,
    }),
  ]);
  await tx.productDao.insertProducts([new ProductsCompanion({ id: 'P1', name: 'Kopi', price: 10000 })]);
  await tx.promoDao.insertPromoItems([
    new PromoItemsCompanion({ id: `${id}-pr`, value: 500, promoId: 'PR', transactionId: id }),
  ]);
  await tx.promoDao.insertPromo(new PromosCompanion({ id: 'PR', name: 'Hemat' }));
  await tx.paymentDao.insertPaymentItems([
    new PaymentItemsCompanion({ id: `${id}-pay`, total: 22000, cashierId: '7', transactionId: id }),
  ]);
  // Links the payment to its method and bank: for sale 1, item `1-m` points to payment `1-pay`,
  // method `QRIS` and bank row 5, which is written below.
  await tx.methodDao.insertMethodItem(
    new MethodItemsCompanion({
      id: `${id}-m`,
      total: 22000,
      methodId: 'QRIS',
      paymentItemId: `${id}-pay`,
      bankInformationId: 5,
    }),
  );
  await tx.methodDao.insertMethod(new MethodsCompanion({ id: 'QRIS', name: 'QRIS' }));
  await tx.bankInformationDao.insertBankInformation(
    new BankInformationsCompanion({ id: 5, accountName: 'Toko' }),
  );
  // Keyed by the method item, not by the transaction, so sale 1 uses `1-m` here.
  await tx.mdrInformationDao.replaceMdrInformation(
    `${id}-m`,
    new MdrInformationsCompanion({ value: 0.7, referenceNo: `R-${n}`, methodItemId: `${id}-m` }),
  );
};
