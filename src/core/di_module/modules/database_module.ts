import type { Database } from '../../../database';
import type { RegistrationModule, ServiceLocator } from '../service_locator';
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
 * The local database, made when the entry is reached (nothing opens until its first statement),
 * and its data-access objects, each the database's own.
 */
export function databaseModule(construct: () => Database): RegistrationModule {
  return {
    name: 'database',
    register(sl: ServiceLocator) {
      const database = construct();
      sl.registerSingleton(DatabaseToken, database, { dispose: (db) => db.close() });
      sl.registerLazySingleton(TransactionDaoToken, () => database.transactionDao);
      sl.registerLazySingleton(ProductDaoToken, () => database.productDao);
      sl.registerLazySingleton(PromoDaoToken, () => database.promoDao);
      sl.registerLazySingleton(AdditionalCostDaoToken, () => database.additionalCostDao);
      sl.registerLazySingleton(BankInformationDaoToken, () => database.bankInformationDao);
      sl.registerLazySingleton(CashierDaoToken, () => database.cashierDao);
      sl.registerLazySingleton(CustomerDaoToken, () => database.customerDao);
      sl.registerLazySingleton(MdrInformationDaoToken, () => database.mdrInformationDao);
      sl.registerLazySingleton(MethodDaoToken, () => database.methodDao);
      sl.registerLazySingleton(OrderDaoToken, () => database.orderDao);
      sl.registerLazySingleton(PaymentDaoToken, () => database.paymentDao);
      sl.registerLazySingleton(RefundDaoToken, () => database.refundDao);
      sl.registerLazySingleton(EPaymentDaoToken, () => database.ePaymentDao);
    },
  };
}
