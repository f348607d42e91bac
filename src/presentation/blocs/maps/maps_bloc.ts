import type { Either } from '@/platform/either/either';
import { Address, GpsPosition } from '@/domain/entities/place';
import type { AutocompletePlace } from '@/domain/usecases/maps/autocomplete_place';
import type { GeocodeByPosition } from '@/domain/usecases/maps/geocode_by_position';
import { Bloc } from '@/platform/bloc';
import type { MapsEvent } from './maps_event';
import { MapsState } from './maps_state';

/** What the bloc needs of the device location: a failure value or a position, never a throw. */
export interface DeviceLocationSource {
  getCurrentLocation(): Promise<
    Either<{ readonly message: string }, { readonly latitude: number; readonly longitude: number }>
  >;
}

const MAX_UNCUT = 4;
const CUT_TO = 3;

/**
 * State of the location picker. Handlers overlap; each answer is applied only while it still
 * belongs to the latest query (searches) or the latest position (lookups).
 */
export class MapsBloc extends Bloc<MapsEvent, MapsState> {
  #querySeq = 0;
  #positionSeq = 0;

  constructor(
    private readonly autocompletePlace: AutocompletePlace,
    private readonly geocodeByPosition: GeocodeByPosition,
    private readonly deviceLocation: DeviceLocationSource,
  ) {
    super(MapsState.initial());

    this.on('queryChanged', async ({ searchKey }, emit) => {
      const seq = ++this.#querySeq;
      emit(
        this.state.copyWith({ searchQuery: searchKey, isSearching: searchKey !== '', isInitializing: false }),
      );
      if (searchKey === '') {
        emit(this.state.copyWith({ addressSuggestions: [] }));
        return;
      }
      const result = await this.autocompletePlace.execute(searchKey);
      // a failed search keeps the earlier suggestions; an answer to an older query is dropped
      if (result.kind === 'left' || seq !== this.#querySeq) return;
      const list = result.value.length > MAX_UNCUT ? result.value.slice(0, CUT_TO) : result.value;
      emit(this.state.copyWith({ addressSuggestions: list }));
    });

    this.on('suggestionPlacePicked', ({ place }, emit) => {
      const detail = place.detail;
      if (!detail) return;
      // a pick outranks searches and lookups still in flight
      this.#querySeq++;
      this.#positionSeq++;
      const position = new GpsPosition(detail.position.latitude, detail.position.longitude);
      emit(
        this.state.copyWith({
          selectedAddress: detail.address,
          selectedPosition: position,
          addressSuggestions: [],
          requestMovePos: position,
          isSearching: false,
          isInitializing: false,
        }),
      );
    });

    this.on('dragEnd', async ({ position }, emit) => {
      const seq = ++this.#positionSeq;
      const address = await this.#addressAt(position);
      if (seq !== this.#positionSeq) return;
      emit(this.state.copyWith({ selectedAddress: address, selectedPosition: position }));
    });

    this.on('currentLocationFetched', async (_event, emit) => {
      if (!this.state.isInitializing) emit(this.state.copyWith({ isInitializing: true }));
      let located: Awaited<ReturnType<DeviceLocationSource['getCurrentLocation']>>;
      try {
        located = await this.deviceLocation.getCurrentLocation();
      } catch {
        // a refusal is an outcome like the others, not a crash
        return;
      }
      if (located.kind === 'left') return;
      const seq = ++this.#positionSeq;
      const position = new GpsPosition(located.value.latitude, located.value.longitude);
      const address = await this.#addressAt(position);
      if (seq !== this.#positionSeq) return;
      emit(
        this.state.copyWith({
          selectedAddress: address,
          selectedPosition: position,
          addressSuggestions: [],
          requestMovePos: position,
          isSearching: false,
          isInitializing: false,
        }),
      );
    });
  }

  /** The first found place's address; the empty address on a failure or no place. */
  async #addressAt(position: GpsPosition): Promise<Address> {
    const result = await this.geocodeByPosition.execute(position);
    if (result.kind === 'left') return Address.empty;
    return result.value[0]?.address ?? Address.empty;
  }
}
