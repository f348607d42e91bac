import type { MapsRepository } from '../../../domain/repositories/maps/maps_repository';
import type { MapsBloc } from '../../../presentation/blocs/maps/maps_bloc';
import { token } from '../service_locator';

// apart from their module, whose code loads with the features after the first page
export const MapsRepositoryToken = token<MapsRepository>('MapsRepository');
export const MapsBlocToken = token<MapsBloc>('MapsBloc');
