import type { Database } from '../../../database';
import type { RegistrationModule, ServiceLocator, Token } from '../service_locator';
import {
  AdditionalCostDaoToken,
  BankInformationDaoToken,
  CashierDaoToken,
  CustomerDaoToken,
  DatabaseToken,
  EPaymentDaoToken,
  MdrInformationDaoToken,
  MethodDaoToken,
  OrderDaoToken,
  PaymentDaoToken,
  ProductDaoToken,
  PromoDaoToken,
  RefundDaoToken,
  TransactionDaoToken,
} from './database_tokens';

/**
 * The local database and its data-access objects, each the database's own. The database layer
 * loads with the first `getAsync` of any of them, so the first page never waits for it; nothing
 * opens until the first statement.
 */
export function databaseModule(construct: () => Database | Promise<Database>): RegistrationModule {
  return {
    name: 'database',
    register(sl: ServiceLocator) {
      sl.registerLazySingletonAsync(DatabaseToken, async () => construct(), { dispose: (db) => db.close() });
      const dao = <T>(t: Token<T>, pick: (db: Database) => T) =>
        sl.registerLazySingletonAsync(t, async (s) => pick(await s.getAsync(DatabaseToken)));
      dao(TransactionDaoToken, (db) => db.transactionDao);
      dao(ProductDaoToken, (db) => db.productDao);
      dao(PromoDaoToken, (db) => db.promoDao);
      dao(AdditionalCostDaoToken, (db) => db.additionalCostDao);
      dao(BankInformationDaoToken, (db) => db.bankInformationDao);
      dao(CashierDaoToken, (db) => db.cashierDao);
      dao(CustomerDaoToken, (db) => db.customerDao);
      dao(MdrInformationDaoToken, (db) => db.mdrInformationDao);
      dao(MethodDaoToken, (db) => db.methodDao);
      dao(OrderDaoToken, (db) => db.orderDao);
      dao(PaymentDaoToken, (db) => db.paymentDao);
      dao(RefundDaoToken, (db) => db.refundDao);
      dao(EPaymentDaoToken, (db) => db.ePaymentDao);
    },
  };
}
