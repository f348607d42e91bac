/*
 * Drives MapsBloc through the real use cases over a fake repository whose answers each test
 * releases by hand. Requests are recorded in call order, so a test can add several events, answer
 * them out of order and check which answer reaches the state. The groups cover suggestions,
 * address lookups after a drag, and the device location with its refusals. After releasing an
 * answer, a test must flush before it reads the state.
 */
import { describe, expect, it } from 'vitest';
import { type Either, left, right } from '@/platform/either/either';
import { Address, GpsPosition, MapsError, PlaceDetail, PlacePrediction } from '@/domain/entities/place';
import type { MapsRepository } from '@/domain/repositories/maps/maps_repository';
import { AutocompletePlace } from '@/domain/usecases/maps/autocomplete_place';
import { GeocodeByPosition } from '@/domain/usecases/maps/geocode_by_position';
import { type DeviceLocationSource, MapsBloc } from './maps_bloc';
import { MapsEvent } from './maps_event';

/**
 * A promise with its resolver exposed, which lets a test decide when, and in which order, requests
 * are answered.
 */
function deferred<T>() {
  // The assertion is sound because a Promise runs its executor synchronously, so resolve is set
  // before the function returns.
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * Waits for a timer turn, by which time the promise callbacks queued by a released answer have
 * run.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * Only the street varies, as the tests tell addresses apart by it.
 */
const addr = (street: string) =>
  new Address({
    country: 'Indonesia',
    postalCode: '',
    province: '',
    cityRegency: '',
    district: '',
    village: '',
    street,
  });

/**
 * The number shows up in each part: prediction(7) has id '7', latitude -6.07 and street 'Jalan 7'.
 */
const prediction = (n: number) =>
  new PlacePrediction(
    String(n),
    `Tempat ${n}`,
    new PlaceDetail(String(n), new GpsPosition(-6 - n / 100, 106), addr(`Jalan ${n}`)),
  );

type SearchAnswer = Either<MapsError, PlacePrediction[]>;
type LookupAnswer = Either<MapsError, PlaceDetail[]>;

/**
 * The default device position is latitude 1, longitude 2; the refusal tests pass their own source.
 */
function setup(
  location: DeviceLocationSource = { getCurrentLocation: async () => right({ latitude: 1, longitude: 2 }) },
) {
  // One entry per request, in call order: searches[0] is the first query sent, and its answer
  // stays pending until the test resolves it.
  const searches: { query: string; answer: ReturnType<typeof deferred<SearchAnswer>> }[] = [];
  const lookups: { position: GpsPosition; answer: ReturnType<typeof deferred<LookupAnswer>> }[] = [];
  const repo: MapsRepository = {
    autocompletePlace(query) {
      const answer = deferred<SearchAnswer>();
      searches.push({ query, answer });
      return answer.promise;
    },
    geocodeByPosition(position) {
      const answer = deferred<LookupAnswer>();
      lookups.push({ position, answer });
      return answer.promise;
    },
  };
  const bloc = new MapsBloc(new AutocompletePlace(repo), new GeocodeByPosition(repo), location);
  return { bloc, searches, lookups };
}

/**
 * The position inside the answer defaults to 0, 0 and may differ from the one looked up, since the
 * bloc stores the position it asked about.
 */
const place = (street: string, position = new GpsPosition(0, 0)) =>
  right([new PlaceDetail('1', position, addr(street))]);

describe('search suggestions', () => {
  // More than four suggestions are cut to three, while exactly four are all shown, so 5 gives 3
  // but 4 gives 4.
  it.each([
    { count: 5, shown: 3 },
    { count: 4, shown: 4 },
    { count: 3, shown: 3 },
    { count: 0, shown: 0 },
  ])('an answer of $count suggestions shows $shown', async ({ count, shown }) => {
    const { bloc, searches } = setup();
    bloc.add(MapsEvent.queryChanged('jalan'));
    // No flush is needed before this: the request is made synchronously while the event is added.
    searches[0]?.answer.resolve(right(Array.from({ length: count }, (_, i) => prediction(i))));
    await flush();
    expect(bloc.state.addressSuggestions.map((p) => p.placeId)).toEqual(
      Array.from({ length: shown }, (_, i) => String(i)),
    );
  });

  it('a query of one blank is searched as typed', () => {
    const { bloc, searches } = setup();
    bloc.add(MapsEvent.queryChanged(' '));
    expect(searches.map((s) => s.query)).toEqual([' ']);
    expect(bloc.state.isSearching).toBe(true);
    expect(bloc.state.isInitializing).toBe(false);
  });

  it('clearing empties the suggestions without a request and drops a search in flight', async () => {
    const { bloc, searches } = setup();
    bloc.add(MapsEvent.queryChanged('mon'));
    bloc.add(MapsEvent.queryChanged(''));
    // Still the one request for 'mon'; the empty query sent none.
    expect(searches).toHaveLength(1);
    expect(bloc.state.isSearching).toBe(false);
    // This answer belongs to query 1 while the counter already stands at 2, so it is dropped.
    searches[0]?.answer.resolve(right([prediction(1)]));
    await flush();
    expect(bloc.state.addressSuggestions).toEqual([]);
  });

  it('a failed search keeps the earlier suggestions', async () => {
    const { bloc, searches } = setup();
    bloc.add(MapsEvent.queryChanged('a'));
    searches[0]?.answer.resolve(right([prediction(1)]));
    await flush();
    bloc.add(MapsEvent.queryChanged('ab'));
    searches[1]?.answer.resolve(left(MapsError.fetchFailed('Failed to search places', 500)));
    await flush();
    expect(bloc.state.addressSuggestions.map((p) => p.placeId)).toEqual(['1']);
    // The flag follows whether the query has text, not whether a request is pending, so an answer
    // does not turn it off.
    expect(bloc.state.isSearching).toBe(true);
  });

  it('the answer to an older query never replaces the newer one', async () => {
    const { bloc, searches } = setup();
    bloc.add(MapsEvent.queryChanged('mo'));
    bloc.add(MapsEvent.queryChanged('monas'));
    // The newer query is answered first, so the late answer to 'mo' would overwrite it if the bloc
    // did not compare sequence numbers.
    searches[1]?.answer.resolve(right([prediction(2)]));
    await flush();
    searches[0]?.answer.resolve(right([prediction(1)]));
    await flush();
    expect(bloc.state.addressSuggestions.map((p) => p.placeId)).toEqual(['2']);
  });

  it('picking a suggestion shows its address, asks for a move each time, and keeps the query', () => {
    const { bloc } = setup();
    bloc.add(MapsEvent.queryChanged('tempat'));
    const picked = prediction(7);
    bloc.add(MapsEvent.suggestionPlacePicked(picked));
    const first = bloc.state.requestMovePos;
    expect(bloc.state.selectedAddress.street).toBe('Jalan 7');
    expect(bloc.state.selectedPosition).toBe(first);
    expect(bloc.state.searchQuery).toBe('tempat');
    expect(bloc.state.isSearching).toBe(false);
    bloc.add(MapsEvent.suggestionPlacePicked(picked));
    // Each pick builds a new GpsPosition, so a listener comparing by reference sees a second
    // request to move to the same place.
    expect(bloc.state.requestMovePos).not.toBe(first);
    expect(bloc.state.requestMovePos?.latitude).toBe(picked.detail?.position.latitude);
  });

  it('a suggestion without a detail does nothing', () => {
    const { bloc } = setup();
    const before = bloc.state;
    bloc.add(MapsEvent.suggestionPlacePicked(new PlacePrediction('1', 'x', undefined)));
    // The same object, not just an equal one: the handler returns before it emits.
    expect(bloc.state).toBe(before);
  });
});

describe('address lookups', () => {
  it('keeps the looked-up position with its address; a failure clears the address', async () => {
    const { bloc, lookups } = setup();
    const p = new GpsPosition(-6.2, 106.8);
    bloc.add(MapsEvent.dragEnd(p));
    lookups[0]?.answer.resolve(place('Jalan Thamrin'));
    await flush();
    expect(bloc.state.selectedAddress.street).toBe('Jalan Thamrin');
    expect(bloc.state.selectedPosition).toBe(p);
    expect(bloc.state.isValid).toBe(true);
    bloc.add(MapsEvent.dragEnd(new GpsPosition(0, 0)));
    lookups[1]?.answer.resolve(left(MapsError.unknownError('Failed to reverse geocode')));
    await flush();
    // The failed lookup stores the empty address, which makes the state invalid although a
    // position was chosen.
    expect(bloc.state.isValid).toBe(false);
  });

  it('of two lookups in flight, the answer for the older position is dropped', async () => {
    const { bloc, lookups } = setup();
    const older = new GpsPosition(1, 1);
    const newer = new GpsPosition(2, 2);
    bloc.add(MapsEvent.dragEnd(older));
    bloc.add(MapsEvent.dragEnd(newer));
    lookups[1]?.answer.resolve(place('Baru'));
    await flush();
    lookups[0]?.answer.resolve(place('Lama'));
    await flush();
    expect(bloc.state.selectedAddress.street).toBe('Baru');
    expect(bloc.state.selectedPosition).toBe(newer);
  });

  it('a lookup still in flight when a suggestion is picked does not overwrite the pick', async () => {
    const { bloc, lookups } = setup();
    bloc.add(MapsEvent.dragEnd(new GpsPosition(1, 1)));
    // The pick raises the position counter from 1 to 2, so the lookup started with 1 no longer
    // matches when its answer arrives.
    bloc.add(MapsEvent.suggestionPlacePicked(prediction(3)));
    lookups[0]?.answer.resolve(place('Lama'));
    await flush();
    expect(bloc.state.selectedAddress.street).toBe('Jalan 3');
  });
});

describe('my location', () => {
  it('moves to the device position with its address, every time', async () => {
    const { bloc, lookups } = setup();
    bloc.add(MapsEvent.currentLocationFetched);
    // The lookup is sent only after the device location has resolved, so lookups[0] does not exist
    // before this flush.
    await flush();
    lookups[0]?.answer.resolve(place('Rumah'));
    await flush();
    const first = bloc.state.requestMovePos;
    expect(first?.latitude).toBe(1);
    expect(bloc.state.selectedAddress.street).toBe('Rumah');
    expect(bloc.state.isInitializing).toBe(false);
    bloc.add(MapsEvent.currentLocationFetched);
    // Set again as soon as the event is added, before the device has answered.
    expect(bloc.state.isInitializing).toBe(true);
    await flush();
    lookups[1]?.answer.resolve(place('Rumah'));
    await flush();
    // The coordinates are the same both times; the new object is what makes the map move again.
    expect(bloc.state.requestMovePos).not.toBe(first);
  });

  it.each([
    {
      name: 'a refusal value',
      source: { getCurrentLocation: async () => left({ message: 'Perizinan lokasi tidak disetujui' }) },
    },
    {
      name: 'a thrown refusal',
      source: {
        // Promise<never> fits the source's return type, since a call that always throws yields no
        // value.
        getCurrentLocation: async (): Promise<never> => {
          throw new Error('Perizinan lokasi tidak disetujui');
        },
      },
    },
  ])('$name changes nothing visible and reports no error', async ({ source }) => {
    // Collects whatever reaches the bloc's error hook, so a refusal that escaped the handler would
    // show up here.
    const errors: unknown[] = [];
    const { bloc, lookups } = setup(source);
    // biome-ignore lint/suspicious/noExplicitAny: reaching the protected hook in a test
    (bloc as any).onError = (e: unknown) => errors.push(e);
    bloc.add(MapsEvent.currentLocationFetched);
    await flush();
    // Both refusals end the handler before it asks for an address.
    expect(lookups).toHaveLength(0);
    expect(bloc.state.requestMovePos).toBeUndefined();
    // Remains true because the refusal returns before the emit that would clear it.
    expect(bloc.state.isInitializing).toBe(true);
    expect(errors).toEqual([]);
  });
});
