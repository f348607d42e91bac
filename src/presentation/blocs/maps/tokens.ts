/*
 * The typed token for the maps bloc, which is imported as a type so its module is not loaded from
 * here.
 */
import { token } from '@/platform/service_token/service_token';
import type { MapsBloc } from './maps_bloc';

export const MapsBlocToken = token<MapsBloc>('MapsBloc');
