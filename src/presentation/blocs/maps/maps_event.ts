/*
 * Defines the events MapsBloc handles as a union told apart by `type`, with a same-named object
 * that builds them. The location request carries no data, so one shared constant serves each use.
 */
import type { GpsPosition, PlacePrediction } from '@/domain/entities/place';

export type MapsEvent =
  | { readonly type: 'queryChanged'; readonly searchKey: string }
  | { readonly type: 'suggestionPlacePicked'; readonly place: PlacePrediction }
  | { readonly type: 'dragEnd'; readonly position: GpsPosition }
  | { readonly type: 'currentLocationFetched' };

export const MapsEvent = {
  queryChanged: (searchKey: string): MapsEvent => ({ type: 'queryChanged', searchKey }),
  suggestionPlacePicked: (place: PlacePrediction): MapsEvent => ({ type: 'suggestionPlacePicked', place }),
  dragEnd: (position: GpsPosition): MapsEvent => ({ type: 'dragEnd', position }),
  currentLocationFetched: { type: 'currentLocationFetched' } as MapsEvent,
};
