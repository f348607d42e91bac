/*
 * Registers the open-order pieces with the service locator: the use case that voids an order, the
 * loader of the order list and the form that works on a cart. Registering only stores builder
 * functions. Each builder looks up its dependencies by token when it runs, so the transaction
 * repository and the other order use cases must be registered by then. The form takes its void use
 * case from the registration made here, and the loader and the form share one clock.
 */
import { VoidOrderUseCase } from '@/domain/usecases/transaction/void_order_use_case';
import { browserClock } from '@/platform/clock/clock.browser';
import type { Clock } from '@/platform/clock/clock';
import { OrderFormBloc } from '@/presentation/blocs/order/form/order_form_bloc';
import { OrderLoaderBloc } from '@/presentation/blocs/order/loader/order_loader_bloc';
import { AnalyticEventLoggerToken } from '@/core/analytics/tokens';
import type { RegistrationModule, ServiceLocator } from '@/core/service_locator/service_locator';
import { GetCustomerDetailUseCaseToken } from '@/domain/usecases/customer/tokens';
import { TransactionRepositoryToken } from '@/domain/repositories/transaction/tokens';
import { OrderFormBlocToken } from '@/presentation/blocs/order/form/tokens';
import { OrderLoaderBlocToken } from '@/presentation/blocs/order/loader/tokens';
import { VoidOrderUseCaseToken } from '@/domain/usecases/transaction/tokens';
import {
  GenerateTransactionFormUsecaseToken,
  GetOrderDetailUseCaseToken,
  GetOrderListUseCaseToken,
  SaveOrderUseCaseToken,
  UpdateOrderUseCaseToken,
} from '@/domain/usecases/transaction/tokens';

/** The open orders: the loader of the order tab, the order form and the void. */
export function openOrdersModule(deps: { clock?: Clock } = {}): RegistrationModule {
  // Leaving the clock out gives the browser's; a passed clock decides the time for both blocs
  // below.
  const clock = deps.clock ?? browserClock;
  return {
    name: 'open_orders',
    register(sl: ServiceLocator) {
      sl.registerFactory(
        VoidOrderUseCaseToken,
        (s) => new VoidOrderUseCase(s.get(TransactionRepositoryToken)),
      );
      // The loader gets a moment, not a clock: now() runs once, as the loader is built. One built
      // at 23:59 was given 23:59 and must be built anew to start from a later time.
      sl.registerFactory(
        OrderLoaderBlocToken,
        (s) =>
          new OrderLoaderBloc(
            s.get(GetOrderListUseCaseToken),
            s.get(GetOrderDetailUseCaseToken),
            s.get(GetCustomerDetailUseCaseToken),
            clock.now(),
          ),
      );
      // The cart comes from whoever asks for the form, while the locator supplies the rest.
      sl.registerFactoryParam(
        OrderFormBlocToken,
        (cart, s) =>
          new OrderFormBloc(
            {
              saveOrder: s.get(SaveOrderUseCaseToken),
              voidOrder: s.get(VoidOrderUseCaseToken),
              updateOrder: s.get(UpdateOrderUseCaseToken),
              generate: s.get(GenerateTransactionFormUsecaseToken),
              analytics: s.get(AnalyticEventLoggerToken),
              // Passed as a function so the form can read the time when it needs it, unlike the
              // loader's fixed moment.
              now: () => clock.now(),
            },
            cart,
          ),
      );
    },
  };
}
