import type { GpsPosition } from '@/domain/entities/place';
import type { AppMapController } from '@/platform/map/app_map_controller';
import { OSMConverter, PostionConverter } from './osm_extensions';

/** The page's handle on the map view, with its zoom bounds. */
export class OsmMapController {
  constructor(readonly mapController: AppMapController) {}

  get minZoom(): number {
    return this.mapController.minZoom;
  }

  get maxZoom(): number {
    return this.mapController.maxZoom;
  }

  async getCurrentPos(): Promise<GpsPosition> {
    return PostionConverter.toPosition(await this.mapController.getCenter());
  }

  /** A gesture may leave a fractional zoom; it reads as the nearest level, halves upwards. */
  async getZoomLevel(): Promise<number> {
    return Math.floor((await this.mapController.getZoom()) + 0.5);
  }

  async setZoomLevel(level: number): Promise<void> {
    await this.mapController.setZoom(Math.min(this.maxZoom, Math.max(this.minZoom, level)));
  }

  async moveToPos(position: GpsPosition): Promise<void> {
    await this.mapController.moveTo(OSMConverter.toGeoPoint(position));
  }
}
