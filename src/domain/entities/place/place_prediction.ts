import type { PlaceDetail } from './place_detail';

/** One suggestion of the place search; `desc` is the text shown in the list. */
export class PlacePrediction {
  constructor(
    readonly placeId: string,
    readonly desc: string,
    readonly detail: PlaceDetail | undefined,
  ) {}

  equals(other: unknown): boolean {
    if (!(other instanceof PlacePrediction)) return false;
    if (this.placeId !== other.placeId || this.desc !== other.desc) return false;
    if (this.detail === undefined || other.detail === undefined) return this.detail === other.detail;
    return this.detail.equals(other.detail);
  }
}
