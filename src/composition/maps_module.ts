import { OsmPlacesApi } from '@/data/datasources/remote/places/osm_places_api';
import { OsmMapsRepoImpl } from '@/data/repository_impls/maps/osm_maps_repo_impl';
import { AutocompletePlace } from '@/domain/usecases/maps/autocomplete_place';
import { GeocodeByPosition } from '@/domain/usecases/maps/geocode_by_position';
import { MapsBloc } from '@/presentation/blocs/maps/maps_bloc';
import { OsmApiClientToken } from '@/core/http_client/tokens';
import { DeviceLocationToken } from '@/platform/geolocation/tokens';
import type { RegistrationModule, ServiceLocator } from '@/core/service_locator/service_locator';
import { MapsBlocToken } from '@/presentation/blocs/maps/tokens';
import { MapsRepositoryToken } from '@/domain/repositories/maps/tokens';

/** Place search, reverse geocoding and the location picker's bloc. */
export function mapsModule(): RegistrationModule {
  return {
    name: 'maps',
    register(sl: ServiceLocator) {
      sl.registerFactory(
        MapsRepositoryToken,
        (s) => new OsmMapsRepoImpl(new OsmPlacesApi(s.get(OsmApiClientToken))),
      );
      sl.registerFactory(
        MapsBlocToken,
        (s) =>
          new MapsBloc(
            new AutocompletePlace(s.get(MapsRepositoryToken)),
            new GeocodeByPosition(s.get(MapsRepositoryToken)),
            s.get(DeviceLocationToken),
          ),
      );
    },
  };
}
