/*
 * Checks the category list answer against a schema and renames its snake_case keys to camelCase
 * fields. `fromJson` validates first, then maps the rows through `dataCategoryListOf` and the
 * paging block in place. The row schema and its mapping are exported as a pair: the second takes
 * what the first lets through.
 */
import type * as zc from 'zod/v4/core';
import { J, readJson } from '@/core/json/json';

export const dataCategoryListSchema = J.obj({
  id: J.opt(J.int()),
  name: J.opt(J.str()),
  total_item: J.opt(J.int()),
});

/** The catalogue's paging block, also the inventory report's. */
export const metaSchema = J.obj({
  total_data: J.opt(J.int()),
  total_page: J.opt(J.int()),
  per_page: J.opt(J.int()),
  page: J.opt(J.int()),
});

const listSchema = J.obj({
  data: J.opt(J.arr(dataCategoryListSchema)),
  error: J.opt(J.str()),
  message: J.opt(J.str()),
  meta: J.opt(metaSchema),
});

/** One category row of a list or create answer. */
export interface DataCategoryList {
  readonly id?: number | undefined;
  readonly name?: string | undefined;
  readonly totalItem?: number | undefined;
}

/**
 * The parameter type comes from the schema, so a key renamed there stops compiling here.
 */
export const dataCategoryListOf = (v: zc.output<typeof dataCategoryListSchema>): DataCategoryList => ({
  id: v.id,
  name: v.name,
  totalItem: v.total_item,
});

/** The paging block of the category list; only "total_data" is used. */
export interface Meta {
  readonly totalData?: number | undefined;
  readonly totalPage?: number | undefined;
  readonly perPage?: number | undefined;
  readonly page?: number | undefined;
}

export class CategoryListResponse {
  constructor(
    readonly data: readonly DataCategoryList[] | undefined,
    readonly error: string | undefined,
    readonly message: string | undefined,
    readonly meta: Meta | undefined,
  ) {}

  static fromJson(json: unknown): CategoryListResponse {
    const v = readJson(listSchema, json, 'CategoryListResponse');
    // Missing `data` stays undefined, distinct from an empty list, and no default names or counts
    // are filled in at this stage.
    return new CategoryListResponse(
      v.data?.map(dataCategoryListOf),
      v.error,
      v.message,
      v.meta && {
        totalData: v.meta.total_data,
        totalPage: v.meta.total_page,
        perPage: v.meta.per_page,
        page: v.meta.page,
      },
    );
  }
}
