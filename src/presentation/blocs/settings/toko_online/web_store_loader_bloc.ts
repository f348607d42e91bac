import type { WebStore } from '../../../../domain/entities/toko_online/web_store';
import { Bloc } from '../../../../platform/bloc';

export class WebStoreLoaderState {
  constructor(
    readonly webStore: WebStore | undefined,
    /** Absent when the store loaded; a message such as no active store otherwise. */
    readonly failureOption: string | undefined,
    readonly isLoading: boolean,
  ) {}
}

export type WebStoreLoaderEvent = { readonly type: 'fetched'; readonly forceRefresh: boolean };
export const WebStoreLoaderEvent = {
  fetched: (forceRefresh = false): WebStoreLoaderEvent => ({ type: 'fetched', forceRefresh }),
} as const;

/**
 * The merchant's web store. Stand-in until the online store is built: a load ends at once
 * without a failure and without a store link.
 */
export class WebStoreLoaderBloc extends Bloc<WebStoreLoaderEvent, WebStoreLoaderState> {
  constructor() {
    super(new WebStoreLoaderState(undefined, undefined, false));
    this.on('fetched', (_, emit) => emit(new WebStoreLoaderState({ fullUrl: '' }, undefined, false)));
  }
}
