import type { QueryMap } from '@/core/http_client/http_types';

/** GET "/reverse" for one point, in the "jsonv2" form. */
export class ReverseGeocodeRequest {
  constructor(
    readonly lat: number,
    readonly lon: number,
  ) {}

  toQuery(): QueryMap {
    // String(n) is the shortest text that reads back as the same number
    return { format: 'jsonv2', lat: String(this.lat), lon: String(this.lon) };
  }
}
