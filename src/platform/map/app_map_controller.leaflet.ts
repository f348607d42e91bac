/*
 * Shows the map through Leaflet and answers questions about it once it exists. The constructor
 * only keeps the options; attach builds the map, resolves the shared ready promise and reports the
 * first region, so a getter, zoom or pan asked for earlier waits until then. Leaflet's move, zoom
 * and click events are passed on to two sets of listeners. After dispose, attach does nothing.
 */
import 'leaflet/dist/leaflet.css';
import L from 'leaflet';
import type { AppMapController, MapControllerOptions, MapPoint } from './app_map_controller';

/** OpenStreetMap's standard tiles; a deployment may point this at its own tile server. */
export const OSM_TILE_URL = 'https://tile.openstreetmap.org/{z}/{x}/{y}.png';
const ATTRIBUTION = '&copy; <a href="https://www.openstreetmap.org/copyright">OpenStreetMap</a>';

/** The map view on Leaflet over OpenStreetMap tiles. */
export class LeafletMapController implements AppMapController {
  readonly minZoom: number;
  readonly maxZoom: number;
  readonly #options: MapControllerOptions;
  readonly #tileUrl: string;
  #map: L.Map | undefined;
  readonly #ready: Promise<L.Map>;
  /**
   * Assigned inside the promise executor, which runs synchronously in the constructor; the
   * compiler cannot see that, hence the definite assignment mark.
   */
  #resolveReady!: (map: L.Map) => void;
  readonly #regionListeners = new Set<() => void>();
  readonly #tapListeners = new Set<(point: MapPoint) => void>();
  #disposed = false;

  constructor(options: MapControllerOptions, tileUrl: string = OSM_TILE_URL) {
    this.#options = options;
    this.minZoom = options.minZoom;
    this.maxZoom = options.maxZoom;
    this.#tileUrl = tileUrl;
    this.#ready = new Promise((resolve) => {
      this.#resolveReady = resolve;
    });
  }

  attach(container: HTMLElement): void {
    // A second call keeps the first map, as Leaflet throws when a container is initialised twice.
    if (this.#map || this.#disposed) return;
    const { start, minZoom, maxZoom, initialZoom } = this.#options;
    // With userLocation the map opens at the fallback without waiting for the device.
    const first = start.kind === 'point' ? start.point : start.fallback;
    // A zoomSnap of 0 lets the zoom rest at fractions such as 13.4 instead of whole levels.
    const map = L.map(container, {
      minZoom,
      maxZoom,
      zoomSnap: 0,
      zoomDelta: 1,
      zoomControl: false,
      attributionControl: true,
    });
    L.tileLayer(this.#tileUrl, { minZoom, maxZoom, attribution: ATTRIBUTION }).addTo(map);
    map.on('move zoom', () => this.#regionChanged());
    map.on('click', (e: L.LeafletMouseEvent) => {
      for (const l of [...this.#tapListeners]) l({ latitude: e.latlng.lat, longitude: e.latlng.lng });
    });
    map.setView([first.latitude, first.longitude], initialZoom, { animate: false });
    this.#map = map;
    this.#resolveReady(map);
    // Reported again now that the ready promise is resolved, so a listener that asks for centre or
    // zoom gets an answer.
    this.#regionChanged();
    if (start.kind === 'userLocation') {
      start.locate().then(
        (p) => {
          // The position can arrive after dispose, when the map has already been removed.
          if (!this.#disposed) map.setView([p.latitude, p.longitude], initialZoom, { animate: false });
        },
        () => {},
      );
    }
  }

  async getCenter(): Promise<MapPoint> {
    const c = (await this.#ready).getCenter();
    return { latitude: c.lat, longitude: c.lng };
  }

  async getZoom(): Promise<number> {
    return (await this.#ready).getZoom();
  }

  async setZoom(level: number): Promise<void> {
    (await this.#ready).setZoom(level);
  }

  async moveTo(point: MapPoint): Promise<void> {
    const map = await this.#ready;
    map.panTo([point.latitude, point.longitude]);
  }

  onRegionChanging(listener: () => void): () => void {
    // A set holds a function once: registered twice, it is called once per change, and either
    // returned function removes it.
    this.#regionListeners.add(listener);
    return () => this.#regionListeners.delete(listener);
  }

  onSingleTap(listener: (point: MapPoint) => void): () => void {
    this.#tapListeners.add(listener);
    return () => this.#tapListeners.delete(listener);
  }

  dispose(): void {
    this.#disposed = true;
    this.#regionListeners.clear();
    this.#tapListeners.clear();
    this.#map?.remove();
    this.#map = undefined;
  }

  #regionChanged(): void {
    // Goes over a copy, so a listener added during the round waits for the next change.
    for (const l of [...this.#regionListeners]) l();
  }
}

export const leafletMapControllerFactory = (options: MapControllerOptions): AppMapController =>
  new LeafletMapController(options);
