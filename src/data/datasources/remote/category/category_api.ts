import type { BaseHttpClient } from '@/core/http_client/base_http_client';
import { DefaultResponse } from '@/data/models/default_response';
import { buildCacheOptions, CacheDataType } from '@/core/http_client/http_cache/cache_setting_config';
import type { CategoryBody } from '@/data/models/category/request/category_body';
import type { CategoryListBody } from '@/data/models/category/request/category_list_body';
import { CategoryActionResponse } from '@/data/models/category/response/category_action_response';
import { CategoryListResponse } from '@/data/models/category/response/category_list_response';

export const CATEGORIES_PATH = '/v1/categories';
export const ALL_CATEGORIES_PATH = '/v1/categories/without-pagination';

/** The category endpoints; any answer the client returns counts as success. */
export interface CategoryApi {
  getCategories(body: CategoryListBody, useCache: boolean): Promise<CategoryListResponse>;
  getCategoriesWithoutPagination(useCache: boolean): Promise<CategoryListResponse>;
  createCategory(body: CategoryBody): Promise<CategoryActionResponse>;
  editCategory(body: CategoryBody): Promise<DefaultResponse>;
  deleteCategory(id: number): Promise<DefaultResponse>;
}

export class CategoryApiImpl implements CategoryApi {
  constructor(private readonly client: BaseHttpClient) {}

  async getCategories(body: CategoryListBody, useCache: boolean): Promise<CategoryListResponse> {
    const options = await buildCacheOptions(CacheDataType.master, this.client, {
      key: CATEGORIES_PATH,
      forceRefresh: !useCache,
    });
    const answer = await this.client.get(CATEGORIES_PATH, { queryParameters: body.toJson(), options });
    return CategoryListResponse.fromJson(answer.data);
  }

  async getCategoriesWithoutPagination(useCache: boolean): Promise<CategoryListResponse> {
    const options = await buildCacheOptions(CacheDataType.master, this.client, {
      key: ALL_CATEGORIES_PATH,
      forceRefresh: !useCache,
    });
    const answer = await this.client.get(ALL_CATEGORIES_PATH, { options });
    return CategoryListResponse.fromJson(answer.data);
  }

  async createCategory(body: CategoryBody): Promise<CategoryActionResponse> {
    const answer = await this.client.post(CATEGORIES_PATH, { data: { name: body.name } });
    return CategoryActionResponse.fromJson(answer.data);
  }

  async editCategory(body: CategoryBody): Promise<DefaultResponse> {
    const answer = await this.client.put(`${CATEGORIES_PATH}/${body.id}`, { data: { name: body.name } });
    return DefaultResponse.fromJson(answer.data);
  }

  async deleteCategory(id: number): Promise<DefaultResponse> {
    const answer = await this.client.delete(`${CATEGORIES_PATH}/${id}`);
    return DefaultResponse.fromJson(answer.data);
  }
}
