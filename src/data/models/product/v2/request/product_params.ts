import type { QueryMap } from '@/core/http_client/http_types';
import type { ProductSort } from '@/domain/entities/product/product_filter';
import { recordText } from '@/data/models/record_text';

export const PRODUCT_PAGE_SIZE = 10;

const SORT_KEYS: Readonly<Record<string, string>> = { name: 'name', sales_price: 'selling_price' };

/** The "sort" value of a list order: the field's key, with "-" in front when descending. */
export function generateProductSort(sort: ProductSort): string | undefined {
  const key = SORT_KEYS[sort.orderBy];
  if (key === undefined) return undefined;
  return sort.sortBy === 'desc' ? `-${key}` : key;
}

/** The query of one page of the product list. */
export class ProductParams {
  /** Never written; kept for callers that name it. */
  readonly id: number | undefined = undefined;

  constructor(
    readonly fields: {
      readonly sort?: string | undefined;
      readonly search?: string | undefined;
      readonly page: number;
      readonly perPage?: number;
      readonly categoryId?: number | undefined;
    },
  ) {}

  get sort(): string | undefined {
    return this.fields.sort;
  }
  get search(): string | undefined {
    return this.fields.search;
  }
  get page(): number {
    return this.fields.page;
  }
  get perPage(): number {
    return this.fields.perPage ?? PRODUCT_PAGE_SIZE;
  }
  get categoryId(): number | undefined {
    return this.fields.categoryId;
  }

  /** Absent keys are left out: the query writer would send them as bare names. */
  toJson(): QueryMap {
    const out: Record<string, string | number> = {};
    if (this.sort !== undefined) out.sort = this.sort;
    if (this.search !== undefined) out.search = this.search;
    out.page = this.page;
    out.per_page = this.perPage;
    if (this.categoryId !== undefined) out.category_id = this.categoryId;
    return out;
  }

  toString(): string {
    return recordText('ProductParams', [
      ['sort', this.sort],
      ['search', this.search],
      ['page', this.page],
      ['perPage', this.perPage],
      ['categoryId', this.categoryId],
      ['id', this.id],
    ]);
  }
}
