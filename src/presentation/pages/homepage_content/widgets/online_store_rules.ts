import { type GetBalanceState, isBalanceUnknown } from '@/presentation/blocs/balance/get_balance_bloc';
import type { WebStoreLoaderState } from '@/presentation/blocs/settings/toko_online/web_store_loader_bloc';

/**
 * What the home shows of the online store: nothing until a read has told whether it is active,
 * the activation only where the service said there is no store, the unknown mark where its read
 * failed.
 */
export type OnlineStoreShown = 'nothing' | 'activate' | 'store' | 'unknown';

export function onlineStoreShown(store: WebStoreLoaderState): OnlineStoreShown {
  switch (store.standing) {
    case 'unread':
      return 'nothing';
    case 'none':
      return 'activate';
    case 'unknown':
      return 'unknown';
    case 'active':
      return 'store';
    default:
      return store.standing satisfies never;
  }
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
