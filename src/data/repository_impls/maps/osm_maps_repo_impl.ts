/*
 * Answers place search and reverse geocoding through the OSM API. Each method wraps its input in a
 * request object, awaits the API and maps a right to domain objects, while a left passes through
 * with its error.
 */
import { Either } from '@/platform/either/either';
import type { GpsPosition, MapsError, PlaceDetail, PlacePrediction } from '@/domain/entities/place';
import type { MapsRepository } from '@/domain/repositories/maps/maps_repository';
import type { OsmPlacesApi } from '@/data/datasources/remote/places/osm_places_api';
import { PlaceJsonV2Response } from '@/data/models/maps/osm/place_jsonv2_response';
import { ReverseGeocodeRequest } from '@/data/models/maps/osm/reverse_geocode_request';
import { SearchPlaceRequest } from '@/data/models/maps/osm/search_place_request';

/**
 * Sent with each search as the number of places asked for.
 */
const SEARCH_LIMIT = 3;

export class OsmMapsRepoImpl implements MapsRepository {
  constructor(private readonly api: OsmPlacesApi) {}

  async autocompletePlace(query: string): Promise<Either<MapsError, PlacePrediction[]>> {
    const result = await this.api.searchPlaces(new SearchPlaceRequest(query, SEARCH_LIMIT));
    return Either.map(result, (r) => r.places.map(PlaceJsonV2Response.toPrediction));
  }

  async geocodeByPosition(position: GpsPosition): Promise<Either<MapsError, PlaceDetail[]>> {
    const result = await this.api.reverseGeocode(
      new ReverseGeocodeRequest(position.latitude, position.longitude),
    );
    // The API gives one place for a point; the array is there because the method's result is a
    // list.
    return Either.map(result, (r) => [PlaceJsonV2Response.toDomain(r)]);
  }
}
