import { namedEvent } from '@/core/utils/event_text';
import { valueRecord } from '@/core/utils/value_record';
import { Bloc } from '@/platform/bloc';

export type CourierTocLoaderEvent = { readonly type: 'fetched' };
export const CourierTocLoaderEvent = {
  fetched: (): CourierTocLoaderEvent => namedEvent('CourierTocLoaderEvent', { type: 'fetched' }),
} as const;

export interface CourierTocLoaderFields {
  /** HTML by courier key, in the configuration's order. */
  readonly couriersToc: Readonly<Record<string, string>>;
  /** A download of the remote configuration is running. */
  readonly isLoading: boolean;
}

export class CourierTocLoaderState extends valueRecord<CourierTocLoaderFields>('CourierTocLoaderState', [
  'couriersToc',
  'isLoading',
]) {}

export interface CourierTocLoaderDeps {
  /** Downloads newer values without activating them. */
  fetch(): Promise<void>;
  /** The active terms; throws when there is no couriers section or a value is no text. */
  couriersToc(): Record<string, string>;
}

/** Missing or malformed terms show as none rather than failing the page. */
function readToc(deps: CourierTocLoaderDeps): Readonly<Record<string, string>> {
  try {
    return Object.freeze({ ...deps.couriersToc() });
  } catch {
    return Object.freeze({});
  }
}

/** The couriers' terms of the active remote configuration. */
export class CourierTocLoaderBloc extends Bloc<CourierTocLoaderEvent, CourierTocLoaderState> {
  constructor(deps: CourierTocLoaderDeps) {
    super(new CourierTocLoaderState({ couriersToc: readToc(deps), isLoading: false }));
    this.on('fetched', async (_, emit) => {
      emit(this.state.copyWith({ isLoading: true }));
      // a refused or failed download ends the loading like a successful one
      await deps.fetch().catch(() => undefined);
      emit(new CourierTocLoaderState({ couriersToc: readToc(deps), isLoading: false }));
    });
  }
}
