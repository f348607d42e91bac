/*
 * Turns a decoded category list into the entities the screens use, and an edited category into its
 * request body.
 */
import { type CategoryActionEntity, CategoryListData } from '@/domain/entities/category/category';
import { CategoryListEntity } from '@/domain/entities/category/category_list_entity';
import { MetaEntity } from '@/domain/entities/report/meta_entity';
import { CategoryBody } from '@/data/models/category/request/category_body';
import type { CategoryListResponse } from '@/data/models/category/response/category_list_response';

/** A list answer as the category screens see it: empty names and counts filled in. */
export class CategoryListResponseMapper {
  reverseMap(response: CategoryListResponse): CategoryListEntity {
    // A missing list gives no rows. The id has no default, so a row without one keeps it
    // undefined.
    const rows = (response.data ?? []).map((r) => new CategoryListData(r.id, r.name ?? '', r.totalItem ?? 0));
    // Without a paging block the total is undefined, not 0.
    return new CategoryListEntity(rows, new MetaEntity(response.meta?.totalData));
  }
}

export class CategoryActionMaper {
  map(entity: CategoryActionEntity): CategoryBody {
    return new CategoryBody(entity.name ?? '', entity.id);
  }
}
