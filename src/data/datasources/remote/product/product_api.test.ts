import { describe, expect, it } from 'vitest';
import { ProductError } from '@/core/errors/product_error';
import type { BaseHttpClient } from '@/core/http_client/base_http_client';
import { REQUEST_FAILED_MESSAGE } from '@/core/http_client/http_types';
import { HttpClientError, type HttpResponse, type RequestOptions } from '@/core/http_client/http_types';
import type { DataLogLine } from '@/core/loggers/data_log';
import { MemoryLocalFiles } from '@/platform/local_files/local_files.memory';
import { ProductFormEntity } from '@/domain/entities/product/product_form_entity';
import { ProductBodyRequest } from '@/data/models/product/v2/request/product_body_request/product_body_request';
import { ProductParams } from '@/data/models/product/v2/request/product_params';
import { ReportInventoryBody } from '@/data/models/report/inventory/report_inventory_body';
import { AppError } from '@/platform/errors/app_error';
import { ProductApi } from './product_api';

const request = {} as RequestOptions;
const answer = (statusCode: number, data: unknown): HttpResponse => ({
  statusCode,
  data,
  headers: {},
  requestOptions: request,
});

type Outcome = { status: number; body?: unknown } | 'offline';

/** A client whose every call ends with `outcome`: a 2xx answer, an error answer, or no answer at all. */
function clientWith(outcome: Outcome) {
  const respond = async (): Promise<HttpResponse> => {
    if (outcome === 'offline') {
      throw new HttpClientError({
        requestOptions: request,
        type: 'other',
        message: 'Tidak ada koneksi internet. Silahkan cek koneksi anda',
      });
    }
    const response = answer(outcome.status, outcome.body);
    if (outcome.status >= 200 && outcome.status < 300) return response;
    throw new HttpClientError({ requestOptions: request, response, type: 'response' });
  };
  const deleted: string[] = [];
  const client = {
    get: respond,
    post: respond,
    put: respond,
    delete: respond,
    postMultipart: respond,
    httpCache: { settingFor: () => ({ maxAge: 60_000, maxStale: undefined }) },
    deleteCachesByKey: async (key: string) => {
      deleted.push(key);
      return true;
    },
  } as unknown as BaseHttpClient;
  return { client, deleted };
}

const body = ProductBodyRequest.fromDomain(ProductFormEntity.empty());
const files = new MemoryLocalFiles();
const picture = files.addressOf(new File([new Uint8Array(4)], 'a.png', { type: 'image/png' }));

const run: Record<string, (api: ProductApi) => Promise<unknown>> = {
  fetch: (api) => api.fetchProducts(new ProductParams({ page: 1 }), true),
  create: (api) => api.createProduct(body),
  update: (api) => api.updateProduct(body, 15),
  delete: (api) => api.deleteProduct(15),
  upload: (api) => api.uploadProductImage(picture),
};

const offline = 'Tidak ada koneksi internet. Silahkan cek koneksi anda';

describe('ProductApi failures', () => {
  it.each<[string, Outcome, ProductError]>([
    ['fetch', { status: 204, body: { status: {}, data: [] } }, ProductError.unexpectedError()],
    ['fetch', { status: 200, body: { data: [] } }, ProductError.unexpectedError()],
    ['fetch', { status: 200, body: { status: {}, data: [{ id: '1' }] } }, ProductError.unexpectedError()],
    ['fetch', { status: 500, body: { message: 'x' } }, ProductError.serverError('x', 500)],
    ['fetch', 'offline', ProductError.serverError(offline)],
    ['create', { status: 200, body: {} }, ProductError.unexpectedError()],
    ['create', { status: 416, body: { message: 'limit' } }, ProductError.exceedingLimit()],
    ['create', { status: 409, body: { message: 'Product Name already exists' } }, ProductError.nameExist()],
    ['create', { status: 422, body: { message: 'name and sku are taken' } }, ProductError.nameExist()],
    ['create', { status: 409, body: { message: 'SKU already exists' } }, ProductError.skuExist()],
    ['create', { status: 409, body: { message: 'outlet is locked' } }, ProductError.unableToCreate()],
    ['create', { status: 422, body: { errors: [] } }, ProductError.unexpectedError()],
    ['create', { status: 422, body: 'name' }, ProductError.unexpectedError()],
    [
      'create',
      { status: 500, body: { message: 'database down' } },
      ProductError.serverError('database down', 500),
    ],
    ['create', { status: 502, body: {} }, ProductError.serverError(undefined, 502)],
    ['create', 'offline', ProductError.serverError()],
    ['update', { status: 416, body: { message: 'limit' } }, ProductError.serverError('limit', 416)],
    ['update', { status: 422, body: { message: 'sku is taken' } }, ProductError.skuExist()],
    ['update', { status: 409, body: { message: 'locked' } }, ProductError.unableToUpdate()],
    ['update', { status: 201, body: {} }, ProductError.unexpectedError()],
    ['delete', { status: 200, body: {} }, ProductError.unexpectedError()],
    ['delete', { status: 404, body: {} }, ProductError.serverError(REQUEST_FAILED_MESSAGE, 404)],
    [
      'upload',
      { status: 422, body: { message: 'image size must be at least 10 kb' } },
      ProductError.unableToUploadImage('Ukuran gambar produk minimal 10 kb.'),
    ],
    [
      'upload',
      { status: 422, body: { message: 'format is not supported' } },
      ProductError.unableToUploadImage(),
    ],
    [
      'upload',
      { status: 413, body: {} },
      ProductError.serverError('Terjadi kesalahan pada server. Coba lagi nanti.', 413),
    ],
    ['upload', 'offline', ProductError.serverError('Terjadi kesalahan pada server. Coba lagi nanti.')],
    ['upload', { status: 201, body: { data: { path: 'p.png' } } }, ProductError.unexpectedError()],
  ])('%s answered %j raises %j', async (operation, outcome, expected) => {
    const api = new ProductApi(clientWith(outcome).client, files, () => undefined);
    const thrown = await run[operation]?.(api).then(
      () => undefined,
      (e: unknown) => e,
    );
    expect(ProductError.is(thrown) && ProductError.toText(thrown)).toBe(ProductError.toText(expected));
  });

  it.each([
    ['fetch', { status: 204, body: {} }, 'fetchProducts', 'ProductError.unableToFetch()'],
    ['delete', { status: 200, body: {} }, 'deleteProduct', 'ProductError.unableToDelete(message: null)'],
    ['update', { status: 409, body: { message: 'x' } }, 'updateProduct', '{"message":"x"}'],
  ] as const)('%s answered %j logs %s with %s', async (operation, outcome, message, error) => {
    const lines: DataLogLine[] = [];
    const api = new ProductApi(clientWith(outcome).client, files, (line) => lines.push(line));
    await run[operation]?.(api).catch(() => undefined);
    const logged = lines.map((l) => [
      l.message,
      l.name,
      ProductError.is(l.error) ? ProductError.toText(l.error) : l.error,
    ]);
    expect(logged).toEqual([[message, 'ProductApi', error]]);
  });

  it('a create answered 200 is unexpected and logs nothing', async () => {
    const lines: DataLogLine[] = [];
    const api = new ProductApi(clientWith({ status: 200, body: {} }).client, files, (line) =>
      lines.push(line),
    );
    await expect(api.createProduct(body)).rejects.toEqual(ProductError.unexpectedError());
    expect(lines).toEqual([]);
  });

  it.each([
    [true, []],
    [false, ['/v2/products']],
  ])('a list read with the cache allowed %s deletes %j first', async (useCache, deletedKeys) => {
    const { client, deleted } = clientWith({ status: 200, body: { status: {}, data: null } });
    const api = new ProductApi(client, files, () => undefined);
    expect(await api.fetchProducts(new ProductParams({ page: 1 }), useCache)).toBeUndefined();
    expect(deleted).toEqual(deletedKeys);
  });
});

describe('the inventory report read', () => {
  it.each<[Outcome, AppError | number]>([
    [
      {
        status: 200,
        body: { data: { products: [{ name: 'Donat', quantity: 4 }] }, meta: { total_data: 1 } },
      },
      1,
    ],
    [{ status: 500, body: {} }, new AppError('Terjadi kesalahan server', 500)],
    [{ status: 200, body: { meta: { total_data: '25' } } }, new AppError('Terjadi kesalahan')],
    ['offline', new AppError(offline)],
  ])('answered %j gives %j', async (outcome, expected) => {
    const api = new ProductApi(clientWith(outcome).client, files, () => undefined);
    const read = api.getInventoryReport(new ReportInventoryBody('2026-01-05', '101', '', 1));
    if (typeof expected === 'number') {
      expect((await read).data?.products).toHaveLength(expected);
    } else {
      const error = await read.catch((e: unknown) => e);
      expect(error instanceof AppError && [error.message, error.code]).toEqual([
        expected.message,
        expected.code,
      ]);
    }
  });
});
