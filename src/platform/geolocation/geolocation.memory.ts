import type { Geolocation, LocationPermission, Position } from './geolocation';

export class MemoryGeolocation implements Geolocation {
  serviceEnabled = true;
  permission: LocationPermission = 'whileInUse';
  /** What the user answers when asked. */
  answer: LocationPermission = 'whileInUse';
  /** `'never'`: the request stays open, as a browser that never gets a fix. */
  position: Position | Error | 'never' = { latitude: -6.2, longitude: 106.816666, accuracy: 5, timestamp: 0 };
  requests = 0;

  async isLocationServiceEnabled(): Promise<boolean> {
    return this.serviceEnabled;
  }

  async checkPermission(): Promise<LocationPermission> {
    return this.permission;
  }

  async requestPermission(): Promise<LocationPermission> {
    this.requests++;
    this.permission = this.answer;
    return this.permission;
  }

  async getCurrentPosition(): Promise<Position> {
    if (this.position === 'never') return new Promise(() => {});
    if (this.position instanceof Error) throw this.position;
    return this.position;
  }
}
