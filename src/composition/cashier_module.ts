/*
 * Wires the cashier screen's blocs to the sale use cases, the session, the app events and the cart
 * kept in the local database. The cart bloc is given callbacks rather than services, so what it
 * needs from the session and the sales is looked up when a callback runs. The checkout and
 * e-payment blocs receive the cart as a lookup parameter from the page. One read does not wait:
 * the check for an ended session runs inside register, so the app events have to be registered
 * earlier for it to count.
 */
import { CronConfig } from '@/core/config/cron_config';
import { CrashlyticsLogger } from '@/core/loggers/crashlytic_logger';
import type { Clock } from '@/platform/clock/clock';
import { EPaymentActorBloc } from '@/presentation/blocs/e_payment/actor/e_payment_actor_bloc';
import { OrderActorBloc, readCron } from '@/presentation/blocs/order/actor/order_actor_bloc';
import { CartFormBloc } from '@/presentation/blocs/cart/form/cart_form_bloc';
import { endedAtStart } from '@/presentation/blocs/cart/form/kept_cart_follower';
import { PaymentActorBloc } from '@/presentation/blocs/payment/payment_actor/payment_actor_bloc';
import { TransactionDetailLoaderBloc } from '@/presentation/blocs/transaction/detail_loader/transaction_detail_loader_bloc';
import { TransactionFormBloc } from '@/presentation/blocs/transaction/form/transaction_form_bloc';
import { AnalyticEventLoggerToken } from '@/core/analytics/tokens';
import { AppEventsToken, SaleAttemptRecordedToken } from '@/domain/events/tokens';
import { TransactionRepositoryToken } from '@/domain/repositories/transaction/tokens';
import { SessionRepositoryToken } from '@/data/repository_impls/session/tokens';
import { PreferencesToken } from '@/platform/preferences/tokens';
import { KeptCartRepoImpl } from '@/data/repository_impls/cart/kept_cart_repo_impl';
import type { DatabaseAccess } from '@/database/database_access';
import { type AuthEvent, AuthStatus } from '@/domain/events/app_events';
import type { RegistrationModule, ServiceLocator } from '@/core/service_locator/service_locator';
import { CartFormBlocToken } from '@/presentation/blocs/cart/form/tokens';
import {
  AddOrderQrisUseCaseToken,
  AddTransactionUseCaseToken,
  CancelOrderQrisUsecaseToken,
  GenerateTransactionFormUsecaseToken,
  GetOrderStatusUsecaseToken,
  GetQrisPaymentUsecaseToken,
  GetTransactionUsecaseToken,
  HasOwnPaymentToken,
  MarkSaleAttemptLeftToken,
  ReadKeptOrderToken,
  ReadPaidOrderToken,
  TellKeptOrderPaidToken,
} from '@/domain/usecases/transaction/tokens';
import { PaymentActorBlocToken } from '@/presentation/blocs/payment/payment_actor/tokens';
import { TransactionFormBlocToken } from '@/presentation/blocs/transaction/form/tokens';
import { OrderActorBlocToken } from '@/presentation/blocs/order/actor/tokens';
import { EPaymentActorBlocToken } from '@/presentation/blocs/e_payment/actor/tokens';
import { TransactionDetailLoaderBlocToken } from '@/presentation/blocs/transaction/detail_loader/tokens';

/**
 * True for a forced logout alone. Other signed-out statuses do not count at start, whereas the
 * live listener below fires on any status but authenticated.
 */
const sessionEnded = (event: AuthEvent) => event.status === AuthStatus.unauthenticatedForceLogout;

/** The cashier screen: the cart (one per app root) the cash page's amount bloc and the checkout bloc (one per page). */
export function cashierModule(deps: {
  /**
   * Goes to the order bloc, the one bloc here that is handed a clock.
   */
  readonly clock: Clock;
  /** The local database: the kept cart lives there. */
  readonly database: (sl: ServiceLocator) => Promise<DatabaseAccess>;
}): RegistrationModule {
  return {
    name: 'cashier',
    register(sl: ServiceLocator) {
      // Makes a new repository per call, and the cart factory calls it once for each cart bloc.
      // The database goes in as a function, so nothing is opened here, while the preferences are
      // looked up at once.
      const keptCart = () => new KeptCartRepoImpl(() => deps.database(sl), sl.get(PreferencesToken));
      // Runs during register, unlike the closures below. If the app events are not registered yet,
      // the && gives false and the session counts as not ended. With them registered, a current
      // status of unauthenticatedForceLogout gives true and authenticated gives false. The result
      // is made once and shared by the cart blocs built from this registration.
      const sessionEndedAtStart = endedAtStart(
        sl.isRegistered(AppEventsToken) && sessionEnded(sl.get(AppEventsToken).authEvent.value),
      );
      sl.registerFactory(
        CartFormBlocToken,
        (s) =>
          new CartFormBloc({
            keptCart: keptCart(),
            sessionEndedAtStart,
            // Optional wiring: without a registered SaleAttemptRecordedToken the call does
            // nothing, and the cart hears of no sale recorded elsewhere. The event is unpacked in
            // the order the listener takes it: receipt number, kind, id.
            onRecordedElsewhere: (listener) => {
              if (s.isRegistered(SaleAttemptRecordedToken))
                s.get(SaleAttemptRecordedToken).subscribe((event) =>
                  listener(event.receiptNumber, event.kind, event.id),
                );
            },
            onSessionEnd: (listener) =>
              s.get(AppEventsToken).authEvent.subscribe((event) => {
                if (event.status !== AuthStatus.authenticated) listener();
              }),
            // A function and not a value, because the session can change during the bloc's life
            // and each call has to read the current one.
            session: () => s.get(SessionRepositoryToken).session,
            attemptLeft: (receiptNumber, leftBy) =>
              s.get(MarkSaleAttemptLeftToken).execute(receiptNumber, leftBy),
            reportFailure: (error) => CrashlyticsLogger.recordError(error, undefined, false, 'locked cart'),
            // Looked up per call, as are the other use cases in these callbacks, so building the
            // cart does not pull them in.
            readKeptOrder: (transactionId) => s.get(ReadKeptOrderToken).execute(transactionId),
            keptOrderPaid: (sale) => s.get(TellKeptOrderPaidToken).execute(sale),
          }),
      );
      sl.registerFactory(PaymentActorBlocToken, () => new PaymentActorBloc());
      // The caller supplies the cart at lookup and the locator comes second. The form therefore
      // works on the cart it is handed; the factory does not look one up.
      sl.registerFactoryParam(
        TransactionFormBlocToken,
        (cart, s) =>
          new TransactionFormBloc(
            {
              generate: s.get(GenerateTransactionFormUsecaseToken),
              addTransaction: s.get(AddTransactionUseCaseToken),
              addOrderQris: s.get(AddOrderQrisUseCaseToken),
              // the status pair alone: nothing else is read or stored before a payment
              getOrderStatus: { execute: (id) => s.get(TransactionRepositoryToken).checkStatusOrder(id) },
              hasOwnPayment: s.get(HasOwnPaymentToken),
              analytics: s.get(AnalyticEventLoggerToken),
            },
            cart,
          ),
      );
      // readCron takes the read and its error handler separately, so a failure can be recorded
      // under 'cron_config'. CronConfig is created inside the arrow, which puts an error from its
      // constructor within that same read.
      sl.registerFactory(
        OrderActorBlocToken,
        (s) =>
          new OrderActorBloc({
            getOrderStatus: s.get(GetOrderStatusUsecaseToken),
            getQrisPayment: s.get(GetQrisPaymentUsecaseToken),
            clock: deps.clock,
            cron: readCron(
              () => new CronConfig().getCron(),
              (error) => CrashlyticsLogger.recordError(error, undefined, false, 'cron_config'),
            ),
          }),
      );
      // The lookup parameter is a single object holding cart and paying, which the factory takes
      // apart for the constructor.
      sl.registerFactoryParam(
        EPaymentActorBlocToken,
        ({ cart, paying }, s) =>
          new EPaymentActorBloc(s.get(CancelOrderQrisUsecaseToken), cart, paying, s.get(ReadPaidOrderToken)),
      );
      sl.registerFactory(
        TransactionDetailLoaderBlocToken,
        (s) => new TransactionDetailLoaderBloc(s.get(GetTransactionUsecaseToken)),
      );
    },
  };
}
