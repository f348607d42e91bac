/*
 * Checks the product repository against a hand-made api that records what it is asked and sends
 * nothing over a network. Every test calls setup for its own recorders, so no calls carry over
 * from one test to the next. The assertions cover the order of calls, the bodies and queries that
 * reach the api, the Either that comes back and the lines logged. The last test goes in through
 * the use case to cover the step from filter to query.
 */
import { describe, expect, it } from 'vitest';
import { ProductError } from '@/core/errors/product_error';
import type { DataLogLine } from '@/core/loggers/data_log';
import { ProductCategory, ProductFilter, ProductSort } from '@/domain/entities/product/product_filter';
import { ProductFormEntity } from '@/domain/entities/product/product_form_entity';
import { GetProductsUsecase } from '@/domain/usecases/product/get_products_usecase';
import type { ProductApi } from '@/data/datasources/remote/product/product_api';
import type { ProductBodyRequest } from '@/data/models/product/v2/request/product_body_request/product_body_request';
import type { ProductParams } from '@/data/models/product/v2/request/product_params';
import { UploadImageProductResponse } from '@/data/models/product/v2/response/upload_image_product_response';
import { ProductRepoImpl } from './product_repo_impl';

function setup(
  named: { account?: { kavari_outlet_id?: number | null } | undefined; upload?: ProductError } = {},
) {
  // Uploads and writes go into one list, so a test can assert that the upload came before the
  // create. Fetches are recorded only in queries.
  const calls: string[] = [];
  const bodies: ProductBodyRequest[] = [];
  const queries: ProductParams[] = [];
  const api = {
    fetchProducts: async (params: ProductParams) => {
      queries.push(params);
      // Answers with no record list at all, which the repository has to turn into an empty one.
      return undefined;
    },
    uploadProductImage: async (address: string) => {
      calls.push(`upload ${address}`);
      if (named.upload) throw named.upload;
      return new UploadImageProductResponse('products/new.png', 'https://cdn.example/new.png');
    },
    createProduct: async (body: ProductBodyRequest) => {
      calls.push('create');
      bodies.push(body);
    },
    updateProduct: async (body: ProductBodyRequest, id: number) => {
      calls.push(`update ${id}`);
      bodies.push(body);
    },
    deleteProduct: async (id: number) => {
      calls.push(`delete ${id}`);
      // Every delete is refused, so the removal test needs no option for it.
      throw ProductError.serverError('gone', 404);
    },
  } as unknown as ProductApi;
  const logs: DataLogLine[] = [];
  // The "in" check separates an account passed as undefined from one not passed. setup({ account:
  // undefined }) runs without an account record, while setup() gets outlet 101; a plain ?? would
  // give both of them 101.
  const account = 'account' in named ? named.account : { kavari_outlet_id: 101 };
  const repo = new ProductRepoImpl({
    api,
    accountData: { getAccountData: () => account as never },
    log: (line) => logs.push(line),
  });
  return { repo, calls, bodies, queries, logs };
}

/**
 * Outlets 7 and 8 differ from the account's 101, and the old path differs from the uploaded one,
 * so an assertion can tell which source a sent value came from.
 */
const form = ProductFormEntity.empty().copyWith({
  name: 'Kopi',
  outletIds: ['7', '8'],
  imgPath: 'products/old.png',
});

describe('adding', () => {
  it.each([
    ['no account record', undefined, 'userData is null'],
    ['an account without an outlet number', { kavari_outlet_id: null }, 'kavari_outlet_id is null'],
  ])('with %s fails with unableToCreate and sends nothing', async (_what, account, logged) => {
    const { repo, calls, logs } = setup({ account });
    expect(await repo.addProduct(form.copyWith({ fullImgUrl: 'blob:memory/1' }))).toEqual({
      kind: 'left',
      value: ProductError.unableToCreate(),
    });
    // A picture is picked here, yet not even the upload is made: the account has to be checked
    // before anything is sent.
    expect(calls).toEqual([]);
    expect(logs.map((l) => [l.message, l.error])).toEqual([['addProduct', logged]]);
  });

  it('sends the account’s one outlet and the uploaded path, never the form’s own', async () => {
    const { repo, calls, bodies } = setup();
    await repo.addProduct(form.copyWith({ fullImgUrl: 'blob:memory/1' }));
    expect(calls).toEqual(['upload blob:memory/1', 'create']);
    expect([bodies[0]?.outletId, bodies[0]?.imagePath]).toEqual([[101], ['products/new.png']]);
  });

  it('without a picked picture sends no path', async () => {
    const { repo, bodies } = setup();
    await repo.addProduct(form);
    // The form still holds products/old.png, so this holds only if adding clears the form's path
    // when nothing was uploaded.
    expect(bodies[0]?.imagePath).toBeUndefined();
  });

  it('a refused upload stops the create', async () => {
    const { repo, calls } = setup({ upload: ProductError.unableToUploadImage() });
    const outcome = await repo.addProduct(form.copyWith({ fullImgUrl: 'blob:memory/1' }));
    expect(outcome).toEqual({ kind: 'left', value: ProductError.unableToUploadImage() });
    // The list ends at the upload: no "create" follows, so no product is made without its picture.
    expect(calls).toEqual(['upload blob:memory/1']);
  });
});

describe('editing', () => {
  it.each([
    ['the stored https picture', 'https://cdn.example/old.png', [], 'products/old.png'],
    ['a picked blob picture', 'blob:memory/1', ['upload blob:memory/1'], 'products/new.png'],
    [
      'a picked data picture',
      'data:image/png;base64,AA',
      ['upload data:image/png;base64,AA'],
      'products/new.png',
    ],
    ['no picture', undefined, [], 'products/old.png'],
  ])('with %s', async (_what, fullImgUrl, uploads, path) => {
    const { repo, calls, bodies } = setup();
    await repo.editProduct(form.copyWith({ id: 15, fullImgUrl }));
    expect(calls).toEqual([...uploads, 'update 15']);
    // Editing keeps the form's own outlets, sent as the numbers 7 and 8, where adding replaces
    // them with the account's outlet. The path changes only in the rows that upload.
    expect([bodies[0]?.outletId, bodies[0]?.imagePath]).toEqual([[7, 8], [path]]);
  });

  it('a form without an id is unexpected and logged', async () => {
    const { repo, calls, logs } = setup();
    // The missing id is raised as a plain Error inside the repository, so the caller sees the
    // general failure and the log keeps the cause.
    expect(await repo.editProduct(form)).toEqual({ kind: 'left', value: ProductError.unexpectedError() });
    expect(calls).toEqual([]);
    expect(logs.map((l) => l.message)).toEqual(['editProduct']);
  });
});

describe('reading and removing', () => {
  it.each([
    ['7', 7],
    ['abc', undefined],
    [undefined, undefined],
  ])('the category id %j is sent as %j', async (categoryId, sent) => {
    const { repo, queries } = setup();
    const outcome = await repo.getProducts({
      categoryId,
      keyword: undefined,
      page: 2,
      sort: new ProductSort('asc', 'name'),
      useCache: true,
    });
    expect(outcome).toEqual({ kind: 'right', value: [] });
    // The page size of 10 is not part of the query above, so it comes from the request parameters.
    // For "abc" the expected object has no category_id: an unreadable id drops the filter and the
    // read still succeeds.
    expect(queries[0]?.toJson()).toEqual({
      sort: 'name',
      page: 2,
      per_page: 10,
      ...(sent === undefined ? {} : { category_id: sent }),
    });
  });

  it('a refused delete is logged and returned', async () => {
    const { repo, calls, logs } = setup();
    expect(await repo.removeProduct(15)).toEqual({
      kind: 'left',
      value: ProductError.serverError('gone', 404),
    });
    expect(calls).toEqual(['delete 15']);
    // The log line carries the name of the api call, deleteProduct, not that of the repository
    // method.
    expect(logs.map((l) => [l.message, l.name])).toEqual([['deleteProduct', 'ProductRepoImpl']]);
  });
});

it('the use case of a filter sends the category id as text', async () => {
  const { repo, queries } = setup();
  const filter = ProductFilter.empty().copyWith({ category: new ProductCategory(7, 'Gorengan') });
  await new GetProductsUsecase(repo).execute(1, { filter });
  // The number 7 in the filter becomes text in the use case and is parsed back to a number by the
  // repository, so both conversions have to agree.
  expect(queries[0]?.categoryId).toBe(7);
});
