/*
 * Loads the themes for a requested place and reports the progress as a union of states. A
 * `fetched` event first emits the in-progress state, then awaits `getThemes` and turns its Either
 * into a failure or a success. The page can switch on `type` and finds the failure or the themes
 * only on the variant that has them.
 */
import type { WebStoreError } from '@/core/errors/web_store_error';
import type { Either } from '@/platform/either/either';
import { namedEvent } from '@/core/utils/event_text';
import type { ThemePlace, WebStoreTheme } from '@/domain/entities/toko_online/web_store';
import { Bloc } from '@/platform/bloc';

export type WebStoreThemeLoaderEvent = { readonly type: 'fetched'; readonly place: ThemePlace };
export const WebStoreThemeLoaderEvent = {
  fetched: (place: ThemePlace): WebStoreThemeLoaderEvent =>
    namedEvent('WebStoreThemeLoaderEvent', { type: 'fetched', place }),
} as const;

export type WebStoreThemeLoaderState =
  | { readonly type: 'initial' }
  | { readonly type: 'loadInProgress' }
  | { readonly type: 'loadFailure'; readonly failure: WebStoreError }
  | { readonly type: 'loadSuccess'; readonly themes: readonly WebStoreTheme[] };

const UNION = 'WebStoreThemeLoaderState';
/**
 * The two variants without data are single shared values; the other two are built per answer.
 */
export const WebStoreThemeLoaderState = {
  initial: namedEvent<WebStoreThemeLoaderState>(UNION, { type: 'initial' }),
  loadInProgress: namedEvent<WebStoreThemeLoaderState>(UNION, { type: 'loadInProgress' }),
  loadFailure: (failure: WebStoreError): WebStoreThemeLoaderState =>
    namedEvent(UNION, { type: 'loadFailure', failure }),
  // Copies before freezing, so the use case's own array stays writable and later changes to it do
  // not reach the state. The freeze covers the list, not the themes in it.
  loadSuccess: (themes: readonly WebStoreTheme[]): WebStoreThemeLoaderState =>
    namedEvent(UNION, { type: 'loadSuccess', themes: Object.freeze([...themes]) }),
} as const;

export interface WebStoreThemeLoaderDeps {
  readonly getThemes: { execute(place: ThemePlace): Promise<Either<WebStoreError, WebStoreTheme[]>> };
}

/** The themes the service offers for one place of the store. */
export class WebStoreThemeLoaderBloc extends Bloc<WebStoreThemeLoaderEvent, WebStoreThemeLoaderState> {
  constructor(deps: WebStoreThemeLoaderDeps) {
    super(WebStoreThemeLoaderState.initial);
    this.on('fetched', async ({ place }, emit) => {
      // Replaces any earlier list or failure before the request starts.
      emit(WebStoreThemeLoaderState.loadInProgress);
      const result = await deps.getThemes.execute(place);
      emit(
        result.kind === 'left'
          ? WebStoreThemeLoaderState.loadFailure(result.value)
          : WebStoreThemeLoaderState.loadSuccess(result.value),
      );
    });
  }
}
