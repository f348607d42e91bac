import type { Database } from '@/database';
import { LocalStorageFaultEvent } from '@/domain/events/app_events';
import { AppEventsToken } from '@/domain/events/tokens';
import type { RegistrationModule, ServiceLocator } from '@/core/service_locator/service_locator';
import type { Token } from '@/platform/service_token/service_token';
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
} from '@/database/tokens';

/** How long a use of the database waits for the database layer's code before it fails. */
export const DATABASE_LOAD_LIMIT_MS = 20_000;

// A chunk whose request neither answers nor fails would hold the start (the sign-out's clearing,
// the sign-in) for good; the next use asks for it again.
const loadedWithinLimit = (load: Promise<Database>): Promise<Database> =>
  new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`the database layer did not load within ${DATABASE_LOAD_LIMIT_MS / 1000} s`)),
      DATABASE_LOAD_LIMIT_MS,
    );
    load.then(
      (database) => {
        clearTimeout(timer);
        resolve(database);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });

/**
 * The local database and its data-access objects, each the database's own. The database layer
 * loads with the first `getAsync` of any of them, so the first page never waits for it; nothing
 * opens until the first statement. Each storage fault a statement meets is reported as a
 * non-fatal error and published on the event bus, where the app root tells the user.
 */
export function databaseModule(
  construct: () => Database | Promise<Database>,
  reportNonFatal: (error: unknown, reason: string) => void = () => undefined,
): RegistrationModule {
  return {
    name: 'database',
    register(sl: ServiceLocator) {
      sl.registerLazySingletonAsync(
        DatabaseToken,
        async (s) => {
          const database = await loadedWithinLimit(Promise.resolve(construct()));
          database.onStorageFault((fault, error) => {
            reportNonFatal(error, `local storage fault (${fault})`);
            s.get(AppEventsToken).localStorageFaultEvent.notify(
              fault === 'full' ? LocalStorageFaultEvent.full : LocalStorageFaultEvent.failed,
            );
          });
          return database;
        },
        { dispose: (db) => db.close() },
      );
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
