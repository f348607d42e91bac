import type { QueryMap } from '@/core/http_client/http_types';

/** GET "/search": the query as typed, with address parts, in the "jsonv2" form. */
export class SearchPlaceRequest {
  constructor(
    readonly q: string,
    readonly limit: number,
  ) {}

  toQuery(): QueryMap {
    return { addressdetails: 1, format: 'jsonv2', q: this.q, limit: this.limit };
  }
}
