import type { Address } from './address';
import type { GpsPosition } from './gps_position';

/** A found place: its id, where it is and its address. */
export class PlaceDetail {
  constructor(
    readonly placeId: string,
    readonly position: GpsPosition,
    readonly address: Address,
  ) {}

  /** The position compares by identity, like `GpsPosition` itself. */
  equals(other: unknown): boolean {
    return (
      other instanceof PlaceDetail &&
      this.placeId === other.placeId &&
      this.position === other.position &&
      this.address.equals(other.address)
    );
  }
}
