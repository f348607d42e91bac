/*
 * Reads the answer to a category create with the row schema and row mapping of the list answer, so
 * a change to either affects both.
 */
import { J, readJson } from '@/core/json/json';
import { CategoryListData } from '@/domain/entities/category/category';
import { type DataCategoryList, dataCategoryListOf, dataCategoryListSchema } from './category_list_response';

const actionSchema = J.obj({
  error: J.opt(J.str()),
  message: J.opt(J.str()),
  data: J.opt(dataCategoryListSchema),
});

/** The answer of a category create. */
export class CategoryActionResponse {
  constructor(
    readonly error: string | undefined,
    readonly message: string | undefined,
    readonly data: DataCategoryList | undefined,
  ) {}

  static fromJson(json: unknown): CategoryActionResponse {
    const v = readJson(actionSchema, json, 'CategoryActionResponse');
    // Without `data` the `&&` passes undefined on, and the row mapping is not run.
    return new CategoryActionResponse(v.error, v.message, v.data && dataCategoryListOf(v.data));
  }

  /** The created row as it came, without the list's defaults. */
  toDomain(): CategoryListData {
    // An answer without `data` still gives an entity, with all three values undefined.
    return new CategoryListData(this.data?.id, this.data?.name, this.data?.totalItem);
  }
}
