import type { Geolocation, LocationPermission, Position } from './geolocation';

function read(): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) =>
    navigator.geolocation.getCurrentPosition(resolve, reject, {
      enableHighAccuracy: true,
      maximumAge: 0,
      timeout: Number.POSITIVE_INFINITY,
    }),
  );
}

async function query(): Promise<LocationPermission> {
  if (!navigator.permissions?.query) return 'unableToDetermine';
  const { state } = await navigator.permissions.query({ name: 'geolocation' });
  // a browser that remembers a refusal won't ask again
  return state === 'granted' ? 'whileInUse' : state === 'denied' ? 'deniedForever' : 'denied';
}

/**
 * A browser can't tell whether the device's location services are on; it only shows in the
 * position request failing, which the caller then reports.
 */
export const browserGeolocation = {
  isLocationServiceEnabled: async () => 'geolocation' in navigator,
  checkPermission: query,
  // a position request is the browser's only way to ask
  async requestPermission() {
    const granted = await read().then(
      () => true,
      () => false,
    );
    return granted ? 'whileInUse' : query();
  },
  async getCurrentPosition(): Promise<Position> {
    if (!('geolocation' in navigator)) throw new Error('Geolocation is not available');
    const p = await read().catch((error: GeolocationPositionError) => {
      throw new Error(`Geolocation failed (${error.code}): ${error.message}`);
    });
    return {
      latitude: p.coords.latitude,
      longitude: p.coords.longitude,
      accuracy: p.coords.accuracy,
      timestamp: p.timestamp,
    };
  },
} satisfies Geolocation;
