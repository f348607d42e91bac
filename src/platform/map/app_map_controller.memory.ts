/*
 * Keeps centre and zoom as plain fields that a test can read or set. Calls from the app and
 * simulated gestures change the fields first and then notify the region listeners, so a listener
 * already sees the new values. Unlike a real view, it answers before attach too.
 */
import type { AppMapController, MapControllerOptions, MapPoint } from './app_map_controller';

/** A map without a view, for tests: moves and zooms take effect at once and report a region change. */
export class FakeMapController implements AppMapController {
  readonly minZoom: number;
  readonly maxZoom: number;
  center: MapPoint;
  zoom: number;
  attached = false;
  disposed = false;
  /**
   * Filled by moveTo alone, so a test can tell the app's own moves from a user's drag.
   */
  readonly moves: MapPoint[] = [];
  readonly #regionListeners = new Set<() => void>();
  readonly #tapListeners = new Set<(point: MapPoint) => void>();

  constructor(options: MapControllerOptions) {
    this.minZoom = options.minZoom;
    this.maxZoom = options.maxZoom;
    this.zoom = options.initialZoom;
    // For userLocation the fallback is the centre for good: locate is not called here.
    this.center = options.start.kind === 'point' ? options.start.point : options.start.fallback;
  }

  attach(_container: HTMLElement): void {
    this.attached = true;
    this.#changed();
  }

  async getCenter(): Promise<MapPoint> {
    return this.center;
  }

  async getZoom(): Promise<number> {
    return this.zoom;
  }

  async setZoom(level: number): Promise<void> {
    // Stored as given, without limiting it to minZoom and maxZoom.
    this.zoom = level;
    this.#changed();
  }

  async moveTo(point: MapPoint): Promise<void> {
    this.moves.push(point);
    this.center = point;
    this.#changed();
  }

  /** A user's drag (or pinch): the region changes without the app asking. */
  drag(point: MapPoint, zoom: number = this.zoom): void {
    // Without a zoom argument the current zoom stays, which makes this a plain drag rather than a
    // pinch.
    this.center = point;
    this.zoom = zoom;
    this.#changed();
  }

  tap(point: MapPoint): void {
    for (const l of [...this.#tapListeners]) l(point);
  }

  onRegionChanging(listener: () => void): () => void {
    this.#regionListeners.add(listener);
    return () => this.#regionListeners.delete(listener);
  }

  onSingleTap(listener: (point: MapPoint) => void): () => void {
    this.#tapListeners.add(listener);
    return () => this.#tapListeners.delete(listener);
  }

  dispose(): void {
    this.disposed = true;
    this.#regionListeners.clear();
  }

  #changed(): void {
    for (const l of [...this.#regionListeners]) l();
  }
}
