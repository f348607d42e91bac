/*
 * Converts between the map's plain points and GpsPosition in both directions, building a new
 * object on each call.
 */
import { GpsPosition } from '@/domain/entities/place';
import type { MapPoint } from '@/platform/map/app_map_controller';

export const PostionConverter = {
  toPosition: (point: MapPoint): GpsPosition => new GpsPosition(point.latitude, point.longitude),
};

export const OSMConverter = {
  toGeoPoint: (position: GpsPosition): MapPoint => ({
    latitude: position.latitude,
    longitude: position.longitude,
  }),
};
