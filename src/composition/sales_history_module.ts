/*
 * Registers the bloc that loads the sales history, built from a clock and the sale transactions
 * use case, whose token must be registered before a page resolves the bloc.
 */
import { browserClock } from '@/platform/clock/clock.browser';
import type { Clock } from '@/platform/clock/clock';
import { TransactionLoaderBloc } from '@/presentation/blocs/transaction/loader/transaction_loader_bloc';
import type { RegistrationModule, ServiceLocator } from '@/core/service_locator/service_locator';
import { TransactionLoaderBlocToken } from '@/presentation/blocs/transaction/loader/tokens';
import { GetSaleTransactionsUseCaseToken } from '@/domain/usecases/transaction/tokens';

/** The sales history's loader, a new one per page. */
export function salesHistoryModule(deps: { clock?: Clock } = {}): RegistrationModule {
  // The clock itself is handed on, so the loader can read the time anew while its page stays open.
  const clock = deps.clock ?? browserClock;
  return {
    name: 'sales_history',
    register(sl: ServiceLocator) {
      sl.registerFactory(
        TransactionLoaderBlocToken,
        (s) => new TransactionLoaderBloc(s.get(GetSaleTransactionsUseCaseToken), clock),
      );
    },
  };
}
