import type { QueryMap } from '@/core/http_client/http_types';

/** The query of one page of the category list; all five keys are always written. */
export class CategoryListBody {
  constructor(
    readonly orderBy: string,
    readonly sortBy: string,
    readonly page: number,
    readonly search: string | undefined = undefined,
    readonly perPage: number = 10,
  ) {}

  /** The list's four sort choices; anything else orders by name, ascending. */
  static sortOf(choice: string): { orderBy: string; sortBy: string } {
    switch (choice) {
      case 'maxToMin':
        return { orderBy: 'total_product', sortBy: 'desc' };
      case 'minToMax':
        return { orderBy: 'total_product', sortBy: 'asc' };
      case 'descAlphabeth':
        return { orderBy: 'name', sortBy: 'desc' };
      default:
        return { orderBy: 'name', sortBy: 'asc' };
    }
  }

  toJson(): QueryMap {
    return {
      order_by: this.orderBy,
      sort_by: this.sortBy,
      search: this.search ?? '',
      page: this.page,
      per_page: this.perPage,
    };
  }
}
