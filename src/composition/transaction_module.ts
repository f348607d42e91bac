/*
 * Builds the sales layer from the bottom up: API and local stores, then the biller and sales
 * repositories, then one use case per token. Repositories and use cases are factories, so what
 * must outlive a single instance is created once in `register` and captured by the callbacks: the
 * receipt number run, the map of request windows and the dispatcher of recorded attempts. Most use
 * cases take a sales repository, and the QRIS ones bring in the biller repository. The database is
 * passed around as a function, so registering the module does not open it.
 */
import { EPaymentStore } from '@/data/datasources/local/transaction/e_payment_store';
import { TransactionStore } from '@/data/datasources/local/transaction/transaction_store';
import { BillerApi } from '@/data/datasources/remote/biller/biller_api';
import { TransactionApi } from '@/data/datasources/remote/transaction/transaction_api';
import { BillerRepoImpl } from '@/data/repository_impls/biller/biller_repo_impl';
import { KeptCartRepoImpl } from '@/data/repository_impls/cart/kept_cart_repo_impl';
import { SaleAttemptRecords } from '@/data/repository_impls/transaction/sale_attempt_records';
import { TransactionRepoImpl } from '@/data/repository_impls/transaction/transaction_repo_impl';
import type { DatabaseAccess } from '@/database/database_access';
import { AddOrderQrisUseCase } from '@/domain/usecases/transaction/add_order_qris_use_case';
import { AddTransactionUseCase } from '@/domain/usecases/transaction/add_transaction_use_case';
import { CancelOrderQrisUsecase } from '@/domain/usecases/transaction/cancel_order_qris_usecase';
import { GetQrisPaymentUsecase } from '@/domain/usecases/transaction/get_qris_payment_usecase';
import { GenerateTransactionFormUsecase } from '@/domain/usecases/transaction/generate_transaction_form_usecase';
import { GetMostSoldProductUseCase } from '@/domain/usecases/transaction/get_most_sold_product_use_case';
import { GetOrderDetailUseCase } from '@/domain/usecases/transaction/get_order_detail_use_case';
import { GetOrderListUseCase } from '@/domain/usecases/transaction/get_order_list_use_case';
import { GetOrderStatusUsecase } from '@/domain/usecases/transaction/get_order_status_usecase';
import { GetSaleTransactionsUseCase } from '@/domain/usecases/transaction/get_sale_transactions_use_case';
import { GetTransactionUsecase } from '@/domain/usecases/transaction/get_transaction_usecase';
import { RefundTransaction } from '@/domain/usecases/transaction/refund_transaction';
import { SaveOrderUseCase } from '@/domain/usecases/transaction/save_order_use_case';
import {
  ForgetUnrecordedSales,
  HasOwnPayment,
  MarkSaleAttemptLeft,
  GetUnrecordedSales,
  ReconcileSaleAttempts,
  ReadKeptOrder,
  ReadPaidOrder,
  TellKeptOrderPaid,
} from '@/domain/usecases/transaction/reconcile_sale_attempts';
import { UpdateOrderUseCase } from '@/domain/usecases/transaction/update_order_use_case';
import type { Clock } from '@/platform/clock/clock';
import type { Preferences } from '@/platform/preferences/preferences';
import type { WebLocks } from '@/platform/web_locks/web_locks';
import { BillerClientToken, TransactionClientToken } from '@/core/http_client/tokens';
import type { DataLog } from '@/core/loggers/data_log';
import type { DeviceInfo } from '@/platform/device_info/device_identity';
import type { RegistrationModule, ServiceLocator } from '@/core/service_locator/service_locator';
import { AccountDataAccessToken } from '@/data/datasources/local/account/tokens';
import { EventDispatcher } from '@/core/event_system/event_dispatcher';
import type { SaleAttemptRecordedEvent } from '@/domain/events/sale_attempt_recorded_event';
import { AppEventsToken, SaleAttemptRecordedToken } from '@/domain/events/tokens';
import { AppLifecycleToken } from '@/platform/app_lifecycle/tokens';
import { SalesNumberRun } from '@/data/repository_impls/transaction/sales_number_run';
import { AccountRepositoryToken } from '@/domain/repositories/account/tokens';
import { TransactionRepositoryToken } from '@/domain/repositories/transaction/tokens';
import { SessionDataAccessToken } from '@/data/datasources/local/session/tokens';
import { SessionRepositoryToken } from '@/data/repository_impls/session/tokens';
import { DeviceLocationToken } from '@/platform/geolocation/tokens';
import {
  AddOrderQrisUseCaseToken,
  AddTransactionUseCaseToken,
  CancelOrderQrisUsecaseToken,
  GenerateTransactionFormUsecaseToken,
  GetQrisPaymentUsecaseToken,
  GetMostSoldProductUseCaseToken,
  GetOrderDetailUseCaseToken,
  GetOrderListUseCaseToken,
  GetOrderStatusUsecaseToken,
  GetSaleTransactionsUseCaseToken,
  GetTransactionUsecaseToken,
  RefundTransactionToken,
  SaveOrderUseCaseToken,
  ReconcileSaleAttemptsToken,
  ReadKeptOrderToken,
  ReadPaidOrderToken,
  TellKeptOrderPaidToken,
  GetUnrecordedSalesToken,
  ForgetUnrecordedSalesToken,
  HasOwnPaymentToken,
  MarkSaleAttemptLeftToken,
  UpdateOrderUseCaseToken,
} from '@/domain/usecases/transaction/tokens';
import { BillerApiToken } from '@/data/datasources/remote/biller/tokens';
import { BillerRepositoryToken } from '@/domain/repositories/biller/tokens';
import { EPaymentStoreToken, TransactionStoreToken } from '@/data/datasources/local/transaction/tokens';
import { TransactionApiToken } from '@/data/datasources/remote/transaction/tokens';

/**
 * Several fields are functions of the locator because the objects they return may not be
 * registered yet when this module is; they are called while a service is being built or used. The
 * clock and the locks are plain values and must exist beforehand.
 */
export interface TransactionModuleDeps {
  /**
   * Called anew for each store, record keeper and kept cart, so it should return the same
   * underlying preferences each time; otherwise the parts of one sale would be saved in different
   * places.
   */
  readonly preferences: (sl: ServiceLocator) => Preferences;
  readonly clock: Clock;
  /** The local database, reached when a sale is first stored. */
  readonly database: (sl: ServiceLocator) => Promise<DatabaseAccess>;
  /**
   * Read when the sales repository and the transaction form are built, with the locator that is
   * resolving them.
   */
  readonly deviceInfo: (sl: ServiceLocator) => DeviceInfo;
  /** The locks shared by the app's tabs: a receipt number is taken under one. */
  readonly locks: WebLocks;
  /** Where a sale attempt that was never recorded is reported when it is dropped. */
  readonly reportNonFatal?: (error: unknown, reason: string) => void;
  /** Where the data layer writes the failures it catches; the debug console by default. */
  readonly log?: DataLog;
}

/**
 * The sales data: the transaction service, the sale mirror with the daily sales counter, the QRIS
 * payment orders of the payment gateway, the sales repository and its use cases; all factories.
 * The account and session stores come from the login's modules.
 */
export function transactionModule(deps: TransactionModuleDeps): RegistrationModule {
  return {
    name: 'transaction',
    // Call this once per locator: a second call would create another number run and another map,
    // and repositories made afterwards would no longer share them with the earlier ones.
    register(sl: ServiceLocator) {
      // One function shared by the stores, the attempt records and the kept cart. Each of them
      // decides when to call it, so a failure to open the database surfaces at that use and not
      // during registration.
      const database = () => deps.database(sl);
      // May be undefined; it is passed on as it is, and the receiving classes fall back to their
      // default.
      const { log } = deps;
      // Registered as a ready instance and not as a factory: repositories publish to it and
      // listeners subscribe to it through the same token, and with separate dispatchers an event
      // would reach nobody.
      sl.registerSingleton(SaleAttemptRecordedToken, new EventDispatcher<SaleAttemptRecordedEvent>());
      // this start of the app: its first receipt number follows the service's last one, unless
      // the last run ended cleanly
      const run = new SalesNumberRun(() => sl.get(TransactionStoreToken));
      // the page's one memory of when each sale attempt's request stops being one that may land
      const windowEnds = new Map<string, number>();
      sl.registerFactory(TransactionApiToken, (s) => new TransactionApi(s.get(TransactionClientToken), log));
      // Instances are cheap to repeat because what they share lies outside them: the preferences,
      // the database and the locks. The number run above resolves this token lazily too, through
      // `sl`, which is why it can be created before this registration.
      sl.registerFactory(
        TransactionStoreToken,
        (s) => new TransactionStore(deps.preferences(s), deps.clock, deps.locks, database),
      );
      sl.registerFactory(EPaymentStoreToken, () => new EPaymentStore(database));
      sl.registerFactory(BillerApiToken, (s) => new BillerApi(s.get(BillerClientToken), log));
      // Joins the payment gateway's API with the local store of payment orders, so the use cases
      // that take the biller repository need not know about either.
      sl.registerFactory(
        BillerRepositoryToken,
        (s) =>
          new BillerRepoImpl({ api: s.get(BillerApiToken), ePaymentStore: s.get(EPaymentStoreToken), log }),
      );
      // Runs for each repository made, while `run` stays the same, so `watchEnds` is called on
      // that one object repeatedly. Each facility is checked with `isRegistered` first: a locator
      // without lifecycle or app events, as in a small test, yields `undefined` for that field
      // where a plain `get` would have been asked for a missing token. Errors go to
      // `reportNonFatal` if there is one and are dropped if not.
      sl.registerFactory(TransactionRepositoryToken, (s) => {
        // the app's facilities are registered by the time the sales data is first reached
        run.watchEnds(
          () => ({
            lifecycle: s.isRegistered(AppLifecycleToken) ? s.get(AppLifecycleToken) : undefined,
            authEvents: s.isRegistered(AppEventsToken) ? s.get(AppEventsToken).authEvent : undefined,
          }),
          (error) => deps.reportNonFatal?.(error, 'clean end'),
        );
        // `run`, `windowEnds` and the dispatcher are the shared parts; the store, the records and
        // the kept cart are made afresh. With two use cases resolved there are two repositories
        // but one map, so a window noted through the first is visible to the second. Creating the
        // map in here would lose that.
        return new TransactionRepoImpl({
          api: s.get(TransactionApiToken),
          store: s.get(TransactionStoreToken),
          records: new SaleAttemptRecords(database, deps.preferences(s), deps.locks, deps.clock),
          locks: deps.locks,
          reportNonFatal: deps.reportNonFatal,
          accountData: s.get(AccountDataAccessToken),
          sessionData: s.get(SessionDataAccessToken),
          clock: deps.clock,
          // A function, so the session is read at the moment of a call. A repository kept across a
          // sign-out and a new sign-in therefore does not hold on to the earlier session.
          session: () => s.get(SessionRepositoryToken).session,
          deviceInfo: deps.deviceInfo(s),
          run,
          windowEnds,
          log,
          keptCart: new KeptCartRepoImpl(database, deps.preferences(s)),
          recordedEvents: s.get(SaleAttemptRecordedToken),
        });
      });

      // Shorthand for the use cases below. It goes through the token, so a repository registered
      // in its place reaches all of them, and each use case receives its own instance.
      const repository = (s: ServiceLocator) => s.get(TransactionRepositoryToken);
      sl.registerFactory(AddTransactionUseCaseToken, (s) => new AddTransactionUseCase(repository(s), log));
      // The use cases from here to `HasOwnPayment` deal with sale attempts and kept orders. They
      // take the repository alone, so whatever they know of an attempt comes from its records and
      // the shared map.
      sl.registerFactory(ReconcileSaleAttemptsToken, (s) => new ReconcileSaleAttempts(repository(s)));
      sl.registerFactory(ReadKeptOrderToken, (s) => new ReadKeptOrder(repository(s)));
      sl.registerFactory(ReadPaidOrderToken, (s) => new ReadPaidOrder(repository(s)));
      sl.registerFactory(TellKeptOrderPaidToken, (s) => new TellKeptOrderPaid(repository(s)));
      sl.registerFactory(GetUnrecordedSalesToken, (s) => new GetUnrecordedSales(repository(s)));
      sl.registerFactory(ForgetUnrecordedSalesToken, (s) => new ForgetUnrecordedSales(repository(s)));
      sl.registerFactory(MarkSaleAttemptLeftToken, (s) => new MarkSaleAttemptLeft(repository(s)));
      sl.registerFactory(HasOwnPaymentToken, (s) => new HasOwnPayment(repository(s)));
      // Needs both sides: the biller repository for the payment order and the sales repository for
      // the sale it belongs to. The constructor takes the biller first, the reverse of the cancel
      // use case below.
      sl.registerFactory(
        AddOrderQrisUseCaseToken,
        (s) => new AddOrderQrisUseCase(s.get(BillerRepositoryToken), repository(s), log),
      );
      // Gathers the facts a sale is sent with: account, session, location, device and time. They
      // come from the login's and the platform's registrations, so this token can be resolved once
      // those are in place, which is later than this module's own registration.
      sl.registerFactory(
        GenerateTransactionFormUsecaseToken,
        (s) =>
          new GenerateTransactionFormUsecase({
            repository: repository(s),
            accounts: s.get(AccountRepositoryToken),
            sessions: s.get(SessionRepositoryToken),
            location: s.get(DeviceLocationToken),
            deviceInfo: deps.deviceInfo(s),
            clock: deps.clock,
            log,
          }),
      );
      // Works from the biller repository and the clock without a sales repository, so resolving it
      // does not touch the receipt number run.
      sl.registerFactory(
        GetQrisPaymentUsecaseToken,
        (s) => new GetQrisPaymentUsecase(s.get(BillerRepositoryToken), deps.clock, log),
      );
      // Sales repository first here, then the biller; keep the order in mind when copying from the
      // other QRIS registrations.
      sl.registerFactory(
        CancelOrderQrisUsecaseToken,
        (s) => new CancelOrderQrisUsecase(repository(s), s.get(BillerRepositoryToken), log),
      );
      sl.registerFactory(SaveOrderUseCaseToken, (s) => new SaveOrderUseCase(repository(s), log));
      // Takes the clock where the save use case above does not, so a test of updates can fix the
      // time.
      sl.registerFactory(
        UpdateOrderUseCaseToken,
        (s) => new UpdateOrderUseCase(repository(s), deps.clock, log),
      );
      // The account repository is added for this use case and for `GetTransactionUsecase`; the
      // list use case next to it does with the sales repository alone.
      sl.registerFactory(
        GetOrderDetailUseCaseToken,
        (s) => new GetOrderDetailUseCase(repository(s), s.get(AccountRepositoryToken)),
      );
      sl.registerFactory(GetOrderListUseCaseToken, (s) => new GetOrderListUseCase(repository(s)));
      // Asks two sources, the sales repository and the biller, so both clients must be registered
      // before an order's status can be read.
      sl.registerFactory(
        GetOrderStatusUsecaseToken,
        (s) => new GetOrderStatusUsecase(repository(s), s.get(BillerRepositoryToken)),
      );
      sl.registerFactory(RefundTransactionToken, (s) => new RefundTransaction(repository(s)));
      sl.registerFactory(
        GetSaleTransactionsUseCaseToken,
        (s) => new GetSaleTransactionsUseCase(repository(s)),
      );
      sl.registerFactory(
        GetTransactionUsecaseToken,
        (s) => new GetTransactionUsecase(repository(s), s.get(AccountRepositoryToken)),
      );
      // Gets the clock as well as the repository, so its notion of the current time is the one
      // given to the module and not the system's own.
      sl.registerFactory(
        GetMostSoldProductUseCaseToken,
        (s) => new GetMostSoldProductUseCase(repository(s), deps.clock),
      );
    },
  };
}
