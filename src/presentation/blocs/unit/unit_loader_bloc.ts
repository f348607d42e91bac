/*
 * Loads the units and reports progress as one of four states. A `UnitFetched` event moves the bloc
 * to in progress, then to a success with the list or to a failure without a reason. The states
 * come from the `UnitLoaderState` factories, which freeze them and give them an `equals`.
 */
import type { Unit } from '@/domain/entities/product/unit';
import type { GetUnitsUsecase } from '@/domain/usecases/unit/get_units_usecase';
import { Bloc } from '@/platform/bloc';

export type UnitLoaderEvent = { readonly type: 'UnitFetched' };

export const UnitLoaderEvent = { fetched: (): UnitLoaderEvent => ({ type: 'UnitFetched' }) } as const;

/** States compare by kind only: any two successes are equal, whatever their lists. */
export type UnitLoaderState =
  | { readonly type: 'UnitLoaderInitial' }
  | { readonly type: 'UnitLoadInProgress' }
  | { readonly type: 'UnitLoadSuccess'; readonly units: readonly Unit[] }
  | { readonly type: 'UnitLoadFailure' };

const byKind = <T extends UnitLoaderState>(state: T): T =>
  Object.freeze({
    ...state,
    // The list is left out: a success with one unit equals one with none. Null or an object
    // without a `type` compares as unequal.
    equals: (other: unknown) => (other as { type?: unknown } | null)?.type === state.type,
  }) as T;

export const UnitLoaderState = {
  initial: (): UnitLoaderState => byKind({ type: 'UnitLoaderInitial' }),
  inProgress: (): UnitLoaderState => byKind({ type: 'UnitLoadInProgress' }),
  success: (units: readonly Unit[]): UnitLoaderState => byKind({ type: 'UnitLoadSuccess', units }),
  failure: (): UnitLoaderState => byKind({ type: 'UnitLoadFailure' }),
} as const;

/** The master unit list of the product form; any failure ends in `UnitLoadFailure`. */
export class UnitLoaderBloc extends Bloc<UnitLoaderEvent, UnitLoaderState> {
  constructor(private readonly getUnits: GetUnitsUsecase) {
    super(UnitLoaderState.initial());
    this.on('UnitFetched', async (_event, emit) => {
      // This state carries no units, so a page that needs the old list during a reload must hold
      // it itself.
      emit(UnitLoaderState.inProgress());
      try {
        emit(UnitLoaderState.success(await this.getUnits.execute()));
      } catch {
        // The error itself is dropped; the state tells just that the load failed.
        emit(UnitLoaderState.failure());
      }
    });
  }
}
