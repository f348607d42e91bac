/*
 * Checks the maps repository together with the real OSM API class and wire models, over a fake
 * HTTP client. The fake records each call and gives one preset answer, so a test can check both
 * the query sent and the mapped result. Covered are place search, reverse geocoding, the error
 * type for each kind of failure, and the key order of the model's writer.
 */
import { describe, expect, it } from 'vitest';
import {
  HttpClientError,
  type HttpResponse,
  type QueryMap,
  type RequestOptions,
} from '@/core/http_client/http_types';
import { GpsPosition } from '@/domain/entities/place';
import { OsmPlacesApi, type PlacesHttpClient } from '@/data/datasources/remote/places/osm_places_api';
import { PlaceJsonV2Response } from '@/data/models/maps/osm/place_jsonv2_response';
import { OsmMapsRepoImpl } from './osm_maps_repo_impl';

const requestOptions = { method: 'GET', path: 'x' } as unknown as RequestOptions;

/**
 * A body is returned with status 200, a status is thrown as an error with a response, and offline
 * is thrown as an error without one.
 */
type Answer = { body: unknown } | { status: number } | { offline: true };

function fakeClient(answer: Answer) {
  const calls: { path: string; query: QueryMap | undefined }[] = [];
  const client: PlacesHttpClient = {
    async get<T>(path: string, named?: { queryParameters?: QueryMap }): Promise<HttpResponse<T>> {
      // Recorded before the answer is chosen, so calls that end in an error are logged too.
      calls.push({ path, query: named?.queryParameters });
      if ('offline' in answer) throw new HttpClientError({ requestOptions, type: 'connectTimeout' });
      if ('status' in answer) {
        const response = { data: {}, statusCode: answer.status, headers: {}, requestOptions };
        throw new HttpClientError({ requestOptions, type: 'response', response });
      }
      return { data: answer.body as T, statusCode: 200, headers: {}, requestOptions };
    },
  };
  return { calls, repo: new OsmMapsRepoImpl(new OsmPlacesApi(client)) };
}

/**
 * A complete record, with the coordinates as text and the id as a number. Its address lacks one of
 * the parts the formatter joins, which explains the ", ," in the expected address.
 */
const monas = {
  place_id: 123,
  osm_type: 'way',
  osm_id: 456,
  lat: '-6.1753924',
  lon: '106.8271528',
  type: 'monument',
  name: 'Monas',
  display_name: 'Monumen Nasional, Gambir, Jakarta Pusat',
  address: {
    road: 'Jalan Medan Merdeka',
    village: 'Gambir',
    county: 'Jakarta Pusat',
    state: 'DKI Jakarta',
    country: 'Indonesia',
    country_code: 'id',
    postcode: '10110',
  },
};

describe('place search', () => {
  it('asks for three places with address parts and maps them in answer order', async () => {
    // The second record is deliberately poor: its `lat` is text that is not a number, and it must
    // still give a place instead of failing the whole answer.
    const { calls, repo } = fakeClient({ body: [monas, { place_id: 7, lat: 'x' }] });
    const result = await repo.autocompletePlace(' monas');
    // The leading blank of the query is expected unchanged, so trimming it on the way would fail
    // here.
    expect(calls).toEqual([
      { path: '/search', query: { addressdetails: 1, format: 'jsonv2', q: ' monas', limit: 3 } },
    ]);
    // `toEqual` ignores the order of keys, so the order is checked separately.
    expect(Object.keys(calls[0]?.query ?? {})).toEqual(['addressdetails', 'format', 'q', 'limit']);
    if (result.kind !== 'right') throw new Error('expected places');
    const [first, second] = result.value;
    expect(first?.placeId).toBe('123');
    expect(first?.desc).toBe('Monumen Nasional, Gambir, Jakarta Pusat');
    expect(first?.detail?.position.latitude).toBe(-6.1753924);
    expect(first?.detail?.address.formattedAddress).toBe(
      'Jalan Medan Merdeka, Gambir, , Jakarta Pusat, DKI Jakarta, 10110 Indonesia',
    );
    // a record without display_name, address or a readable lat
    expect(second?.desc).toBe('');
    expect(second?.detail?.position.latitude).toBe(0);
    expect(second?.detail?.address.isEmpty).toBe(true);
  });

  // Two kinds of failure are told apart. A failed request gives `fetchFailed`, with the status if
  // there was an answer; an answer of the wrong shape gives `unknownError`. One numeric `lat`
  // fails the entire answer, whereas the unreadable text "x" in the test above becomes 0.
  it.each([
    { name: 'an empty array', answer: { body: [] }, expected: { kind: 'right', value: [] } },
    {
      name: 'HTTP 500',
      answer: { status: 500 },
      expected: {
        kind: 'left',
        value: { type: 'fetchFailed', errMsg: 'Failed to search places', statusCode: 500 },
      },
    },
    {
      name: 'no answer',
      answer: { offline: true as const },
      expected: {
        kind: 'left',
        value: { type: 'fetchFailed', errMsg: 'Failed to search places', statusCode: undefined },
      },
    },
    {
      name: 'an object instead of an array',
      answer: { body: monas },
      expected: { kind: 'left', value: { type: 'unknownError', errMsg: 'Failed to search places' } },
    },
    {
      name: 'a number where text belongs',
      answer: { body: [{ lat: -6.1 }] },
      expected: { kind: 'left', value: { type: 'unknownError', errMsg: 'Failed to search places' } },
    },
  ])('$name', async ({ answer, expected }) => {
    expect(await fakeClient(answer).repo.autocompletePlace('x')).toEqual(expected);
  });
});

describe('reverse geocoding', () => {
  it('sends the point as shortest decimal texts', async () => {
    const { calls, repo } = fakeClient({ body: monas });
    // The numbers must arrive as texts with the same digits, neither rounded nor padded.
    const result = await repo.geocodeByPosition(new GpsPosition(-6.1753924, 106.8271528));
    expect(calls[0]).toEqual({
      path: '/reverse',
      query: { format: 'jsonv2', lat: '-6.1753924', lon: '106.8271528' },
    });
    // The single object answered becomes a list of one place.
    expect(result.kind === 'right' && result.value.length).toBe(1);
  });

  it('an answer without any key is a success with the empty address', async () => {
    const result = await fakeClient({ body: {} }).repo.geocodeByPosition(new GpsPosition(1, 2));
    if (result.kind !== 'right') throw new Error('expected a place');
    const [place] = result.value;
    // A missing id turns into the text "null", not an empty or absent one, and missing coordinates
    // become 0.
    expect(place?.placeId).toBe('null');
    expect([place?.position.latitude, place?.position.longitude]).toEqual([0, 0]);
    expect(place?.address.isEmpty).toBe(true);
  });

  // Reverse geocoding expects an object, so here the array is the wrong shape, the opposite of the
  // search. `toMatchObject` leaves the status code unchecked.
  it.each([
    { name: 'an array', answer: { body: [monas] }, type: 'unknownError' },
    { name: 'HTTP 404', answer: { status: 404 }, type: 'fetchFailed' },
  ])('$name fails as $type', async ({ answer, type }) => {
    const result = await fakeClient(answer).repo.geocodeByPosition(new GpsPosition(1, 2));
    expect(result).toMatchObject({ kind: 'left', value: { type, errMsg: 'Failed to reverse geocode' } });
  });
});

describe('the wire model writer', () => {
  // The null name must vanish from the output instead of being written as null, and the address
  // keeps just the two keys it was read with.
  it('writes the keys in order and leaves absent ones out', () => {
    const read = PlaceJsonV2Response.fromJson({
      ...monas,
      name: null,
      address: { road: 'A', postcode: '1' },
    });
    const json = PlaceJsonV2Response.toJson(read);
    expect(Object.keys(json)).toEqual([
      'place_id',
      'osm_type',
      'osm_id',
      'lat',
      'lon',
      'type',
      'display_name',
      'address',
    ]);
    expect(json.address).toEqual({ road: 'A', postcode: '1' });
  });
});
