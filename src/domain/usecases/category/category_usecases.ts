/*
 * Lists, adds, edits and deletes categories through one CategoryRepository. Add and edit validate
 * their form first and then build the CategoryActionEntity that is sent. The results are plain
 * promises without an Either, so callers have to handle failures as rejections.
 */
import type { DefaultResponse } from '@/domain/entities/common/default_response';
import {
  type AddCategoryForm,
  CategoryActionEntity,
  type CategoryListData,
  type EditCategoryForm,
} from '@/domain/entities/category/category';
import type { CategoryListEntity } from '@/domain/entities/category/category_list_entity';
import type {
  CategoryListQuery,
  CategoryRepository,
} from '@/domain/repositories/category/category_repository';

/** One page of the category list. */
export class GetCategoryUseCase {
  constructor(private readonly repository: CategoryRepository) {}

  execute(body: CategoryListQuery, useCache: boolean): Promise<CategoryListEntity> {
    return this.repository.getCategoryList(body, useCache);
  }
}

/** Every category at once. */
export class GetAllCategoryUseCase {
  constructor(private readonly repository: CategoryRepository) {}

  /**
   * Leaving the argument out allows cached data; pass false to ask for a fresh list. The paged
   * read has no such default.
   */
  execute(useCache = true): Promise<CategoryListEntity> {
    return this.repository.getCategoryListWithoutPagination(useCache);
  }
}

/** Throws the form's `FormInvalidError` before anything is sent. */
export class AddCategoryUseCase {
  constructor(private readonly repository: CategoryRepository) {}

  execute(form: AddCategoryForm): Promise<CategoryListData> {
    const invalid = form.validateForm();
    // This method is not async, so a plain throw would escape before any promise exists and a
    // caller's catch handler would miss it; rejecting keeps the failure in the promise.
    if (invalid) return Promise.reject(invalid);
    return this.repository.addCategory(new CategoryActionEntity(undefined, form.categoryName));
  }
}

export class EditCategoryUseCase {
  constructor(private readonly repository: CategoryRepository) {}

  execute(form: EditCategoryForm, entity: CategoryActionEntity): Promise<DefaultResponse> {
    const invalid = form.validateForm();
    if (invalid) return Promise.reject(invalid);
    // Only the name is taken from the form. With an entity named A and a form holding B, the copy
    // is asked to change the name to B and is what gets sent.
    return this.repository.editCategory(entity.copyWith({ name: form.categoryName }));
  }
}

export class DeleteCategoryUseCase {
  constructor(private readonly repository: CategoryRepository) {}

  execute(id: number): Promise<DefaultResponse> {
    return this.repository.deleteCategory(id);
  }
}
