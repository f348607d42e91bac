/*
 * Registers the sales history's bloc with its use case and clock. The clock is settled when the
 * module is created, while the use case is looked up only when the locator runs the factory.
 */
import { browserClock } from '../../../platform/clock/clock.browser';
import type { Clock } from '../../../platform/clock/clock';
import { TransactionLoaderBloc } from '../../../presentation/blocs/transaction/loader/transaction_loader_bloc';
import type { RegistrationModule, ServiceLocator } from '../service_locator';
import { TransactionLoaderBlocToken } from './sales_history_tokens';
import { GetSaleTransactionsUseCaseToken } from './transaction_tokens';

/**
 * Passed on so that callers of this module can take the key from here too.
 */
export { TransactionLoaderBlocToken };

/** The sales history's loader, a new one per page. */
export function salesHistoryModule(deps: { clock?: Clock } = {}): RegistrationModule {
  // Only a missing or null clock falls back to the browser's.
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
