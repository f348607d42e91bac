/*
 * Passes a place query to the maps repository as typed and returns its Either; a blank query is
 * not filtered out here.
 */
import type { Either } from '@/platform/either/either';
import type { MapsError, PlacePrediction } from '@/domain/entities/place';
import type { MapsRepository } from '@/domain/repositories/maps/maps_repository';

export class AutocompletePlace {
  constructor(private readonly repository: MapsRepository) {}

  execute(query: string): Promise<Either<MapsError, PlacePrediction[]>> {
    return this.repository.autocompletePlace(query);
  }
}
