import type { BaseHttpClient } from '@/core/http_client/base_http_client';
import { buildCacheOptions, CacheDataType } from '@/core/http_client/http_cache/cache_setting_config';
import { type HttpClientError, isHttpClientError } from '@/core/http_client/http_types';
import { ProductError } from '@/core/errors/product_error';
import { type DataLog, consoleDataLog, stackOf } from '@/core/loggers/data_log';
import type { LocalFiles } from '@/platform/local_files/local_files';
import { AppError } from '@/platform/errors/app_error';
import { ProductBaseResponse } from '@/data/models/product/v2/product_model';
import type { ProductBodyRequest } from '@/data/models/product/v2/request/product_body_request/product_body_request';
import type { ProductParams } from '@/data/models/product/v2/request/product_params';
import { ProductDetailResponse } from '@/data/models/product/v2/response/product_detail_response/product_detail_response';
import { UploadImageProductResponse } from '@/data/models/product/v2/response/upload_image_product_response';
import { InventoryReportModel } from '@/data/models/report/inventory/inventory_report_model';
import type { ReportInventoryBody } from '@/data/models/report/inventory/report_inventory_body';

export const PRODUCTS_PATH = '/v2/products';
export const UPLOAD_IMAGES_PATH = '/v2/products/upload-images';
export const INVENTORY_REPORT_PATH = '/v1/reports/inventory';

const NAME = 'ProductApi';
const UPLOAD_SIZE_MESSAGE = 'Ukuran gambar produk minimal 10 kb.';
const UPLOAD_SERVER_MESSAGE = 'Terjadi kesalahan pada server. Coba lagi nanti.';

/** An answer with a success status other than the endpoint's own. */
class UnexpectedStatus extends Error {
  override readonly name = 'UnexpectedStatus';
  constructor(readonly statusCode: number) {
    super(`unexpected status ${statusCode}`);
  }
}

const expectStatus = (statusCode: number, expected: number): void => {
  if (statusCode !== expected) throw new UnexpectedStatus(statusCode);
};

const bodyOf = (error: HttpClientError): unknown => error.response?.data;

/** The body's "message" when the body is an object; `undefined` otherwise. */
function bodyMessage(error: HttpClientError): unknown {
  const body = bodyOf(error);
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  return (body as Record<string, unknown>).message;
}

/** A refusal of a create or update that names a taken name or SKU, or neither. */
function refusalOf(error: HttpClientError, neither: ProductError): ProductError {
  const message = bodyMessage(error);
  if (typeof message !== 'string') return ProductError.unexpectedError();
  const lower = message.toLowerCase();
  if (lower.includes('name')) return ProductError.nameExist();
  if (lower.includes('sku')) return ProductError.skuExist();
  return neither;
}

/** A server error with the body's "message"; a body that is not an object, or a "message" that is not a text, is unreadable. */
function serverErrorWithBodyMessage(error: HttpClientError): ProductError {
  if (!error.response) return ProductError.serverError();
  const body = bodyOf(error);
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return ProductError.unexpectedError();
  const message = (body as Record<string, unknown>).message;
  if (message !== undefined && message !== null && typeof message !== 'string')
    return ProductError.unexpectedError();
  return ProductError.serverError(message ?? undefined, error.response.statusCode);
}

/** The product endpoints of the inventory service; every failure is thrown as a `ProductError`. */
export class ProductApi {
  constructor(
    private readonly client: BaseHttpClient,
    private readonly files: LocalFiles,
    private readonly log: DataLog = consoleDataLog,
  ) {}

  #logFailure(message: string, error: unknown): void {
    const logged = isHttpClientError(error) && error.response ? JSON.stringify(bodyOf(error) ?? null) : error;
    this.log({ message, name: NAME, error: logged, stack: stackOf(error) });
  }

  /** One page of product records; none when the answer has no "data". */
  async fetchProducts(
    params: ProductParams,
    useCache: boolean,
  ): Promise<ProductDetailResponse[] | undefined> {
    try {
      const options = await buildCacheOptions(CacheDataType.master, this.client, {
        key: PRODUCTS_PATH,
        forceRefresh: !useCache,
      });
      const answer = await this.client.get(PRODUCTS_PATH, { queryParameters: params.toJson(), options });
      expectStatus(answer.statusCode, 200);
      const envelope = ProductBaseResponse.fromJson(answer.data, (data) => {
        if (!Array.isArray(data)) throw new TypeError('ProductBaseResponse: "data" must be a list');
        return data.map(ProductDetailResponse.fromJson);
      });
      return envelope.data;
    } catch (error) {
      if (isHttpClientError(error)) {
        this.#logFailure('fetchProducts', error);
        throw ProductError.serverError(error.message, error.response?.statusCode);
      }
      this.#logFailure(
        'fetchProducts',
        error instanceof UnexpectedStatus ? ProductError.unableToFetch() : error,
      );
      throw ProductError.unexpectedError();
    }
  }

  async createProduct(body: ProductBodyRequest): Promise<void> {
    try {
      const answer = await this.client.post(PRODUCTS_PATH, { data: body.toJson() });
      expectStatus(answer.statusCode, 201);
    } catch (error) {
      if (!isHttpClientError(error)) throw ProductError.unexpectedError();
      const status = error.response?.statusCode;
      if (status === 416) throw ProductError.exceedingLimit();
      if (status === 409 || status === 422) throw refusalOf(error, ProductError.unableToCreate());
      throw serverErrorWithBodyMessage(error);
    }
  }

  async updateProduct(body: ProductBodyRequest, id: number): Promise<void> {
    try {
      const answer = await this.client.put(`${PRODUCTS_PATH}/${id}`, { data: body.toJson() });
      expectStatus(answer.statusCode, 200);
    } catch (error) {
      if (isHttpClientError(error)) {
        this.#logFailure('updateProduct', error);
        const status = error.response?.statusCode;
        if (status === 409 || status === 422) throw refusalOf(error, ProductError.unableToUpdate());
        throw serverErrorWithBodyMessage(error);
      }
      this.#logFailure(
        'updateProduct',
        error instanceof UnexpectedStatus ? ProductError.unableToUpdate() : error,
      );
      throw ProductError.unexpectedError();
    }
  }

  async deleteProduct(id: number): Promise<void> {
    try {
      const answer = await this.client.delete(`${PRODUCTS_PATH}/${id}`);
      expectStatus(answer.statusCode, 204);
    } catch (error) {
      if (isHttpClientError(error)) {
        this.#logFailure('deleteProduct', error);
        throw ProductError.serverError(error.message, error.response?.statusCode);
      }
      this.#logFailure(
        'deleteProduct',
        error instanceof UnexpectedStatus ? ProductError.unableToDelete() : error,
      );
      throw ProductError.unexpectedError();
    }
  }

  /** Uploads the picked file behind a local address as the form field "image". */
  async uploadProductImage(address: string): Promise<UploadImageProductResponse> {
    try {
      const file = await this.files.open(address);
      const answer = await this.client.postMultipart(UPLOAD_IMAGES_PATH, { files: { image: file } });
      expectStatus(answer.statusCode, 201);
      const data = (answer.data as { data?: unknown } | null)?.data;
      return UploadImageProductResponse.fromJson(data);
    } catch (error) {
      if (!isHttpClientError(error)) throw ProductError.unexpectedError();
      if (error.response?.statusCode === 422) {
        const message = bodyMessage(error);
        const size = typeof message === 'string' && message.includes('size');
        throw ProductError.unableToUploadImage(size ? UPLOAD_SIZE_MESSAGE : undefined);
      }
      throw ProductError.serverError(UPLOAD_SERVER_MESSAGE, error.response?.statusCode);
    }
  }

  /** The inventory report; failures are thrown as `AppError`, not as product errors. */
  async getInventoryReport(body: ReportInventoryBody): Promise<InventoryReportModel> {
    try {
      const answer = await this.client.get(INVENTORY_REPORT_PATH, { queryParameters: body.toJson() });
      return InventoryReportModel.fromJson(answer.data);
    } catch (error) {
      if (isHttpClientError(error)) {
        if (error.response) throw new AppError('Terjadi kesalahan server', error.response.statusCode);
        throw new AppError(error.message);
      }
      throw new AppError('Terjadi kesalahan');
    }
  }
}
