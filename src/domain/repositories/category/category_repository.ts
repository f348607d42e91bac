/*
 * Contract for reading and changing the merchant's categories. Results come bare rather than in an
 * `Either`, so callers handle failure by catching. Adding answers with category data, while
 * editing and deleting give only the default response.
 */
import type { DefaultResponse } from '@/domain/entities/common/default_response';
import type { CategoryActionEntity, CategoryListData } from '@/domain/entities/category/category';
import type { CategoryListEntity } from '@/domain/entities/category/category_list_entity';

/** The merchant's categories; failures are thrown as `AppError`. */
export interface CategoryRepository {
  getCategoryList(body: CategoryListQuery, useCache: boolean): Promise<CategoryListEntity>;
  getCategoryListWithoutPagination(useCache: boolean): Promise<CategoryListEntity>;
  addCategory(entity: CategoryActionEntity): Promise<CategoryListData>;
  editCategory(entity: CategoryActionEntity): Promise<DefaultResponse>;
  deleteCategory(id: number): Promise<DefaultResponse>;
}

/** The query of one page of the category list. */
export interface CategoryListQuery {
  readonly orderBy: string;
  readonly sortBy: string;
  readonly page: number;
  /**
   * The key is required even without a search; pass undefined explicitly then.
   */
  readonly search: string | undefined;
  readonly perPage: number;
}
