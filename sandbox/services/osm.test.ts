/*
 * Drives the app's place-search repository through a small HTTP client whose requests go straight
 * to the sandbox app object, so no port is opened. One test searches by text, the other
 * reverse-geocodes a near and a far point, which checks the service's answers and the app's
 * reading of them together.
 */
import { describe, expect, it } from 'vitest';
import type { HttpResponse, QueryMap, RequestOptions } from '../../src/core/http_client/http_types';
import { OsmPlacesApi, type PlacesHttpClient } from '../../src/data/datasources/remote/places/osm_places_api';
import { OsmMapsRepoImpl } from '../../src/data/repository_impls/maps/osm_maps_repo_impl';
import { GpsPosition } from '../../src/domain/entities/place';
import { createSandbox } from '../app';

// The app's own place-search repository against the stand-in service, in process.
function repo() {
  // Each call builds its own sandbox instead of sharing one between lookups.
  const sandbox = createSandbox({ log: () => {} });
  const client: PlacesHttpClient = {
    async get<T>(path: string, named?: { queryParameters?: QueryMap }): Promise<HttpResponse<T>> {
      const query = new URLSearchParams(
        Object.entries(named?.queryParameters ?? {}).map(([k, v]) => [k, String(v)]),
      ).toString();
      // The "/osm" prefix is the service's base path; the host is there because the request needs
      // an absolute URL.
      const res = await sandbox.app.request(`http://127.0.0.1/osm${path}?${query}`);
      const data = (await res.json()) as T;
      return { data, statusCode: res.status, headers: {}, requestOptions: {} as RequestOptions };
    },
  };
  return new OsmMapsRepoImpl(new OsmPlacesApi(client));
}

describe('the stand-in Nominatim', () => {
  it('answers a search with jsonv2 records the app reads', async () => {
    const result = await repo().autocompletePlace('menteng');
    if (result.kind !== 'right') throw new Error(JSON.stringify(result.value));
    expect(result.value.map((p) => p.placeId)).toEqual(['1002', '1003']);
    expect(result.value[0]?.detail?.address.formattedAddress).toBe(
      'Jalan M.H. Thamrin, Menteng, , Jakarta Pusat, Daerah Khusus Ibukota Jakarta, 10310 Indonesia',
    );
  });

  it('reverse-geocodes a nearby point, and answers "nothing here" far away', async () => {
    const near = await repo().geocodeByPosition(new GpsPosition(-6.1754, 106.8272));
    expect(near.kind === 'right' && near.value[0]?.address.street).toBe('Jalan Medan Merdeka Barat');
    // The closest seeded place is about 3 degrees away, far over the 0.05 limit, yet the
    // repository must still answer "right", with an empty address.
    const sea = await repo().geocodeByPosition(new GpsPosition(-5, 110));
    expect(sea.kind === 'right' && sea.value[0]?.address.isEmpty).toBe(true);
  });
});
