/*
 * Passes category reads and changes to the API and maps the answers to domain entities. Each
 * method catches its own failures and hands them to one helper, which throws an error with a text
 * that fits the operation. Reads drop the status of a refusal, while adding, editing and deleting
 * keep it as the error code.
 */
import type { DefaultResponse } from '@/domain/entities/common/default_response';
import { isHttpClientError } from '@/core/http_client/http_types';
import { AppError } from '@/platform/errors/app_error';
import type { CategoryActionEntity, CategoryListData } from '@/domain/entities/category/category';
import type { CategoryListEntity } from '@/domain/entities/category/category_list_entity';
import type {
  CategoryListQuery,
  CategoryRepository,
} from '@/domain/repositories/category/category_repository';
import type { CategoryApi } from '@/data/datasources/remote/category/category_api';
import {
  CategoryActionMaper,
  CategoryListResponseMapper,
} from '@/data/models/category/mapper/category_mappers';
import { CategoryListBody } from '@/data/models/category/request/category_list_body';

const READ_FAILED = 'Gagal menerima kategori';
export const ADD_FAILED = 'Gagal menambahkan kategori';
export const EDIT_FAILED = 'Gagal mengubah kategori';
export const DELETE_FAILED = 'Gagal menghapus kategori';

/**
 * Rethrows a failure as `AppError`: a refusal with `text` and its status (none for reads), a
 * failure without an answer with its own message, an `AppError` with `text`. Anything else (an
 * unreadable answer) goes on as it is.
 */
function rethrow(error: unknown, text: string, withStatus: boolean): never {
  // A response means the service answered and refused, so the operation's text is used: a 409 on
  // adding gives `ADD_FAILED` with code 409, on a read the read text without a code. With no
  // response, the client's own message says more, so it is kept.
  if (isHttpClientError(error)) {
    if (error.response) throw new AppError(text, withStatus ? error.response.statusCode : undefined);
    throw new AppError(error.message);
  }
  if (error instanceof AppError) throw new AppError(text);
  throw error;
}

export class CategoryRepositoryImpl implements CategoryRepository {
  constructor(private readonly api: CategoryApi) {}

  async getCategoryList(query: CategoryListQuery, useCache: boolean): Promise<CategoryListEntity> {
    // A ready-made body goes through as it is; a plain query is copied into one field by field.
    // The constructor takes positional arguments, so their order matters.
    const body =
      query instanceof CategoryListBody
        ? query
        : new CategoryListBody(query.orderBy, query.sortBy, query.page, query.search, query.perPage);
    try {
      // Request and mapping both run inside the try, so a mapper error also passes through
      // `rethrow`.
      return new CategoryListResponseMapper().reverseMap(await this.api.getCategories(body, useCache));
    } catch (error) {
      rethrow(error, READ_FAILED, false);
    }
  }

  async getCategoryListWithoutPagination(useCache: boolean): Promise<CategoryListEntity> {
    try {
      return new CategoryListResponseMapper().reverseMap(
        await this.api.getCategoriesWithoutPagination(useCache),
      );
    } catch (error) {
      rethrow(error, READ_FAILED, false);
    }
  }

  async addCategory(entity: CategoryActionEntity): Promise<CategoryListData> {
    try {
      return (await this.api.createCategory(new CategoryActionMaper().map(entity))).toDomain();
    } catch (error) {
      rethrow(error, ADD_FAILED, true);
    }
  }

  async editCategory(entity: CategoryActionEntity): Promise<DefaultResponse> {
    try {
      // The `await` is needed: returning the bare promise would leave the try before it rejects,
      // and the failure would skip `rethrow`.
      return await this.api.editCategory(new CategoryActionMaper().map(entity));
    } catch (error) {
      rethrow(error, EDIT_FAILED, true);
    }
  }

  async deleteCategory(id: number): Promise<DefaultResponse> {
    try {
      return await this.api.deleteCategory(id);
    } catch (error) {
      rethrow(error, DELETE_FAILED, true);
    }
  }
}
