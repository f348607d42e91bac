/*
 * Looks up place details for a position through the maps repository; the result is a list, so
 * callers must cope with several matches or none.
 */
import type { Either } from '@/platform/either/either';
import type { GpsPosition, MapsError, PlaceDetail } from '@/domain/entities/place';
import type { MapsRepository } from '@/domain/repositories/maps/maps_repository';

export class GeocodeByPosition {
  constructor(private readonly repository: MapsRepository) {}

  execute(position: GpsPosition): Promise<Either<MapsError, PlaceDetail[]>> {
    return this.repository.geocodeByPosition(position);
  }
}
