import type { HttpResponse, QueryMap } from '@/core/http_client/http_types';
import { isHttpClientError } from '@/core/http_client/http_types';
import { type Either, left, right } from '@/platform/either/either';
import { MapsError } from '@/domain/entities/place';
import { PlaceJsonV2Response, SearchPlaceResponse } from '@/data/models/maps/osm/place_jsonv2_response';
import type { ReverseGeocodeRequest } from '@/data/models/maps/osm/reverse_geocode_request';
import type { SearchPlaceRequest } from '@/data/models/maps/osm/search_place_request';

/** What the API needs of `OsmApiClient`. */
export interface PlacesHttpClient {
  get<T = unknown>(path: string, named?: { queryParameters?: QueryMap }): Promise<HttpResponse<T>>;
}

const SEARCH_FAILED = 'Failed to search places';
const REVERSE_FAILED = 'Failed to reverse geocode';

function failure(error: unknown, message: string): MapsError {
  if (isHttpClientError(error)) return MapsError.fetchFailed(message, error.response?.statusCode);
  return MapsError.unknownError(message);
}

/** The Nominatim requests; each guarded from sending to the end of reading the answer. */
export class OsmPlacesApi {
  constructor(private readonly client: PlacesHttpClient) {}

  async searchPlaces(request: SearchPlaceRequest): Promise<Either<MapsError, SearchPlaceResponse>> {
    try {
      const response = await this.client.get('/search', { queryParameters: request.toQuery() });
      return right(SearchPlaceResponse.fromJson(response.data));
    } catch (error) {
      return left(failure(error, SEARCH_FAILED));
    }
  }

  async reverseGeocode(request: ReverseGeocodeRequest): Promise<Either<MapsError, PlaceJsonV2Response>> {
    try {
      const response = await this.client.get('/reverse', { queryParameters: request.toQuery() });
      return right(PlaceJsonV2Response.fromJson(response.data));
    } catch (error) {
      return left(failure(error, REVERSE_FAILED));
    }
  }
}
