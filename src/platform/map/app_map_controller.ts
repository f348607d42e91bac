/** A point of the map view, in decimal degrees. */
export interface MapPoint {
  readonly latitude: number;
  readonly longitude: number;
}

/** Where the map view starts: a given point, or the device's own position. */
export type MapStart =
  | { readonly kind: 'point'; readonly point: MapPoint }
  | {
      readonly kind: 'userLocation';
      /** Asks the device for its position; the map stays at `fallback` when that fails. */
      readonly locate: () => Promise<MapPoint>;
      readonly fallback: MapPoint;
    };

/**
 * The map view's controller: the map on screen and what can be asked of it. Answers are
 * asynchronous because the view may not be laid out yet when they are asked.
 */
export interface AppMapController {
  readonly minZoom: number;
  readonly maxZoom: number;
  /** Puts the map into `container`; called once the element exists. */
  attach(container: HTMLElement): void;
  getCenter(): Promise<MapPoint>;
  getZoom(): Promise<number>;
  setZoom(level: number): Promise<void>;
  moveTo(point: MapPoint): Promise<void>;
  /** Called whenever the visible region changes (drag, zoom, programmatic move, first positioning). */
  onRegionChanging(listener: () => void): () => void;
  onSingleTap(listener: (point: MapPoint) => void): () => void;
  dispose(): void;
}

export interface MapControllerOptions {
  readonly start: MapStart;
  readonly minZoom: number;
  readonly maxZoom: number;
  readonly initialZoom: number;
}

export type MapControllerFactory = (options: MapControllerOptions) => AppMapController;
