import { type GetBalanceState, isBalanceUnknown } from '@/presentation/blocs/balance/get_balance_bloc';
import type { WebStoreLoaderState } from '@/presentation/blocs/settings/toko_online/web_store_loader_bloc';

/** What the home shows of the online store: nothing until a read has told whether it is active. */
export type OnlineStoreShown = 'nothing' | 'activate' | 'store';

export function onlineStoreShown(store: WebStoreLoaderState): OnlineStoreShown {
  if (!store.isKnown) return 'nothing';
  return store.failureOption === undefined ? 'store' : 'activate';
}

/**
 * The online store's balance block: its amount once both the store and the balance are read; a
 * failed read shows that it failed, never an amount.
 */
export function onlineStoreBalanceShown(
  store: WebStoreLoaderState,
  balance: GetBalanceState,
): 'nothing' | 'activate' | 'amount' | 'unknown' {
  const shown = onlineStoreShown(store);
  if (shown !== 'store') return shown;
  if (balance.isLoading || balance.failureOrSuccess === undefined) return 'nothing';
  return isBalanceUnknown(balance) ? 'unknown' : 'amount';
}
