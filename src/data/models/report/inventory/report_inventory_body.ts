import type { QueryMap } from '@/core/http_client/http_types';

/** The query of one page of the inventory report. */
export class ReportInventoryBody {
  constructor(
    /** "yyyy-MM-dd". */
    readonly date: string,
    readonly outletId: string,
    /** The category name to narrow to; "" for all. */
    readonly category: string,
    readonly page: number,
    readonly perPage: number = 10,
  ) {}

  toJson(): QueryMap {
    return {
      date: this.date,
      outlet_id: this.outletId,
      category: this.category,
      page: this.page,
      per_page: this.perPage,
    };
  }
}
