/**
 * A point in decimal degrees. Compared by identity on purpose: every newly built position is a
 * change, so asking the map to move to the same coordinates twice moves it twice.
 */
export class GpsPosition {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {}

  toString(): string {
    return `${this.latitude} , ${this.longitude}`;
  }
}
