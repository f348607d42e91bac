import type { MetaEntity } from '@/domain/entities/report/meta_entity';
import type { CategoryListData } from './category';

/** One answer of the category list with the total number of categories. */
export class CategoryListEntity {
  readonly data: readonly CategoryListData[];

  constructor(
    data: readonly CategoryListData[],
    readonly meta: MetaEntity,
  ) {
    this.data = Object.freeze([...data]);
  }

  /** Whether this page ends the list, given the rows already shown; no total counts as 0. */
  isLastPage(loaded: number): boolean {
    return loaded + this.data.length >= (this.meta.total ?? 0);
  }
}
