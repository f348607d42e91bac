/*
 * Checks the two display rules of the home's online store against hand-built bloc states. Each row
 * pairs one store state with one balance state and names what the bar and the balance block should
 * show. No bloc runs here: the rules are plain functions of the states passed in.
 */
import { describe, expect, it } from 'vitest';
import { AppError } from '@/platform/errors/app_error';
import { left, right } from '@/platform/either/either';
import { WebStoreError } from '@/core/errors/web_store_error';
import { GetBalanceResponse } from '@/domain/entities/biller/balance/balance_answers';
import { emptyWebStore } from '@/domain/entities/toko_online/web_store';
import { GetBalanceState } from '@/presentation/blocs/balance/get_balance_bloc';
import { WebStoreLoaderState } from '@/presentation/blocs/settings/toko_online/web_store_loader_bloc';
import { onlineStoreBalanceShown, onlineStoreShown } from './online_store_rules';

const activeStore = { weblinkUrl: 'warungdemo', weblinkQr: 'qr' };
/**
 * Each entry starts from a fresh state and sets just the fields that matter. reading and
 * readingAgain differ in the store they hold, yet both must show nothing, so a store kept from an
 * earlier read does not count while loading. productsFailed holds a store and a failure together
 * and still counts as a store.
 */
const store = {
  beforeRead: new WebStoreLoaderState(),
  reading: new WebStoreLoaderState().copyWith({ webStore: emptyWebStore, isLoading: true }),
  readingAgain: new WebStoreLoaderState().copyWith({ webStore: activeStore, isLoading: true }),
  active: new WebStoreLoaderState().copyWith({ webStore: activeStore }),
  none: new WebStoreLoaderState().copyWith({ failureOption: WebStoreError.notFound }),
  failed: new WebStoreLoaderState().copyWith({ failureOption: WebStoreError.unexpectedError() }),
  productsFailed: new WebStoreLoaderState().copyWith({
    webStore: activeStore,
    failureOption: WebStoreError.serverError('Tidak ada koneksi internet'),
  }),
};
/**
 * reading and failed both carry a total of 0, so the amount cannot tell them apart; isLoading and
 * failureOrSuccess do.
 */
const balance = {
  beforeRead: GetBalanceState.initial(),
  reading: new GetBalanceState({ totalBalance: 0, isLoading: true, failureOrSuccess: undefined }),
  read: new GetBalanceState({
    totalBalance: 150_000,
    isLoading: false,
    failureOrSuccess: right(new GetBalanceResponse({ data: 150_000 })),
  }),
  failed: new GetBalanceState({
    totalBalance: 0,
    isLoading: false,
    failureOrSuccess: left(new AppError('x')),
  }),
};

describe('the home’s online store', () => {
  it.each([
    ['before any read', store.beforeRead, balance.read, 'nothing', 'nothing'],
    ['while the store is read', store.reading, balance.read, 'nothing', 'nothing'],
    ['while an active store is read again', store.readingAgain, balance.read, 'nothing', 'nothing'],
    ['an active store, its balance not read yet', store.active, balance.beforeRead, 'store', 'nothing'],
    ['an active store, its balance being read', store.active, balance.reading, 'store', 'nothing'],
    ['an active store and its balance', store.active, balance.read, 'store', 'amount'],
    ['an active store whose balance failed', store.active, balance.failed, 'store', 'unknown'],
    ['no store', store.none, balance.read, 'activate', 'activate'],
    // a read that failed tells nothing of the store: never its activation
    ['the store’s read failed', store.failed, balance.read, 'unknown', 'unknown'],
    ['an active store whose first products failed', store.productsFailed, balance.read, 'store', 'amount'],
  ] as const)('%s: the bar shows %s, the balance block %s', (_, storeState, balanceState, bar, block) => {
    // The bar's rule takes no balance, so a failed balance leaves the bar at 'store' while the
    // block turns 'unknown'.
    expect(onlineStoreShown(storeState)).toBe(bar);
    expect(onlineStoreBalanceShown(storeState, balanceState)).toBe(block);
  });
});
