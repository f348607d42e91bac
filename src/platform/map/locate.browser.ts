/*
 * Turns the browser's callback-style geolocation into a promise that rejects when the API is
 * absent or the position request fails.
 */
import type { MapPoint } from './app_map_controller';

/** The device position for the map's start-at-my-position mode. */
export function browserLocate(): Promise<MapPoint> {
  return new Promise((resolve, reject) => {
    if (!('geolocation' in navigator)) {
      reject(new Error('Geolocation is not available'));
      return;
    }
    // A maximumAge of 0 refuses a cached position, so the device is asked anew.
    navigator.geolocation.getCurrentPosition(
      (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
      reject,
      { enableHighAccuracy: true, maximumAge: 0 },
    );
  });
}
