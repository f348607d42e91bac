import type { Either } from '@/platform/either/either';
import type { GpsPosition, MapsError, PlaceDetail, PlacePrediction } from '@/domain/entities/place';

/** Place search and reverse geocoding. */
export interface MapsRepository {
  /** Suggestions for a typed query, in the service's order. */
  autocompletePlace(query: string): Promise<Either<MapsError, PlacePrediction[]>>;
  /** The place at a point; on success exactly one element. */
  geocodeByPosition(position: GpsPosition): Promise<Either<MapsError, PlaceDetail[]>>;
}
