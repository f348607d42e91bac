/*
 * Carries product reads and writes between the domain and the remote api, and gives failures back
 * as left values. A ProductError reaches the caller unchanged, while anything else thrown around
 * the api calls becomes the unexpected error. Both writes upload a newly picked picture first,
 * because the request body needs the path that the upload returns. Adding takes its outlet from
 * the stored account; editing keeps the outlets of the form.
 */
import { ProductError } from '@/core/errors/product_error';
import { type DataLog, consoleDataLog, stackOf } from '@/core/loggers/data_log';
import { type Either, left, right, type Unit, unit } from '@/platform/either/either';
import type { Product } from '@/domain/entities/product/product';
import type { ProductSort } from '@/domain/entities/product/product_filter';
import type { ProductFormEntity } from '@/domain/entities/product/product_form_entity';
import type { ProductRepository } from '@/domain/repositories/product/product_repository';
import { isWebUrl } from '@/platform/local_files/local_files';
import type { AccountDataAccessImpl } from '@/data/datasources/local/account/account_data_access';
import type { ProductApi } from '@/data/datasources/remote/product/product_api';
import { ProductBodyRequest } from '@/data/models/product/v2/request/product_body_request/product_body_request';
import { generateProductSort, ProductParams } from '@/data/models/product/v2/request/product_params';

const NAME = 'ProductRepoImpl';
/**
 * Matches the whole text, because parseInt alone would read "7abc" as 7. A leading sign is
 * accepted.
 */
const DECIMAL = /^[+-]?\d+$/;

export interface ProductRepoDeps {
  readonly api: ProductApi;
  /**
   * Narrowed to the one method used, so a plain object with getAccountData is enough to build the
   * repository.
   */
  readonly accountData: Pick<AccountDataAccessImpl, 'getAccountData'>;
  /** Image URLs on this host are not shown (a deployment setting). */
  readonly storageHostFragment?: string | undefined;
  readonly log?: DataLog;
}

export class ProductRepoImpl implements ProductRepository {
  readonly #log: DataLog;

  constructor(private readonly deps: ProductRepoDeps) {
    this.#log = deps.log ?? consoleDataLog;
  }

  #logFailure(message: string, error: unknown): void {
    this.#log({ message, name: NAME, error, stack: stackOf(error) });
  }

  async getProducts(query: {
    readonly categoryId: string | undefined;
    readonly keyword: string | undefined;
    readonly page: number;
    readonly sort: ProductSort;
    readonly useCache: boolean;
  }): Promise<Either<ProductError, Product[]>> {
    // An id that is not a whole number is dropped, not refused: "7" filters by 7, while "abc"
    // reads the products without a category filter.
    const categoryId =
      query.categoryId !== undefined && DECIMAL.test(query.categoryId)
        ? Number.parseInt(query.categoryId, 10)
        : undefined;
    const params = new ProductParams({
      sort: generateProductSort(query.sort),
      search: query.keyword,
      page: query.page,
      categoryId,
    });
    try {
      const records = await this.deps.api.fetchProducts(params, query.useCache);
      return right((records ?? []).map((r) => r.toDomain(this.deps.storageHostFragment)));
    } catch (error) {
      // A known error is returned without a log line; only unexpected ones are logged here.
      if (ProductError.is(error)) return left(error);
      this.#logFailure('getProducts', error);
      return left(ProductError.unexpectedError());
    }
  }

  async addProduct(form: ProductFormEntity): Promise<Either<ProductError, Unit>> {
    // The account and its outlet are checked before the try, so a failure here uploads no picture.
    const account = this.deps.accountData.getAccountData();
    if (!account) {
      this.#log({ message: 'addProduct', name: NAME, error: 'userData is null' });
      return left(ProductError.unableToCreate());
    }
    const outlet = account.kavari_outlet_id;
    // without an outlet number the product would be created for outlet 0
    if (outlet === undefined || outlet === null) {
      this.#log({ message: 'addProduct', name: NAME, error: 'kavari_outlet_id is null' });
      return left(ProductError.unableToCreate());
    }
    try {
      let imagePath: string | undefined;
      if (form.fullImgUrl !== undefined && form.fullImgUrl !== '') {
        imagePath = (await this.deps.api.uploadProductImage(form.fullImgUrl)).path;
      }
      // The form's own outlets and path are both replaced. With outlet 101 the entity gets
      // ["101"], and without a picked picture the path is set to undefined, so a path left in the
      // form is not sent.
      const entity = form.copyWith({ outletIds: [String(outlet)], imgPath: imagePath });
      await this.deps.api.createProduct(ProductBodyRequest.fromDomain(entity));
      return right(unit);
    } catch (error) {
      return left(ProductError.is(error) ? error : ProductError.unexpectedError());
    }
  }

  async editProduct(form: ProductFormEntity): Promise<Either<ProductError, Unit>> {
    try {
      // Starts from the form's path, so an edit that leaves the picture alone sends the old path
      // again.
      let imagePath = form.imgPath;
      const picked = form.fullImgUrl;
      // a stored image keeps its path; a newly picked local file is uploaded first
      if (picked !== undefined && picked !== '' && !isWebUrl(picked)) {
        imagePath = (await this.deps.api.uploadProductImage(picked)).path;
      }
      const id = form.id;
      // Thrown inside the try on purpose of the shared handling below: it is logged with its text
      // and returned as the unexpected error. An id of 0 passes this check.
      if (id === undefined) throw new Error('editProduct: the form has no product id');
      const entity = form.copyWith({ imgPath: imagePath });
      await this.deps.api.updateProduct(ProductBodyRequest.fromDomain(entity), id);
      return right(unit);
    } catch (error) {
      if (ProductError.is(error)) return left(error);
      this.#logFailure('editProduct', error);
      return left(ProductError.unexpectedError());
    }
  }

  async removeProduct(id: number): Promise<Either<ProductError, Unit>> {
    try {
      await this.deps.api.deleteProduct(id);
      return right(unit);
    } catch (error) {
      // Known and unexpected errors are both logged here, and the logged value is the same one the
      // caller receives.
      const failure = ProductError.is(error) ? error : ProductError.unexpectedError();
      this.#logFailure('deleteProduct', failure);
      return left(failure);
    }
  }
}
