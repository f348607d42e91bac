import type { Either } from '../../../platform/either/either';
import type { MapsError, PlacePrediction } from '../../entities/place';
import type { MapsRepository } from '../../repositories/maps/maps_repository';

export class AutocompletePlace {
  constructor(private readonly repository: MapsRepository) {}

  execute(query: string): Promise<Either<MapsError, PlacePrediction[]>> {
    return this.repository.autocompletePlace(query);
  }
}
