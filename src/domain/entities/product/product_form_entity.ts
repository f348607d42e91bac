/*
 * Holds the values of the product form and decides, page by page, whether they can be accepted. An
 * entity starts from empty() for a blank form or from fromProduct() for an existing product. Each
 * field check returns a message or undefined; the two page methods hand their checks to collect,
 * which gives one FormInvalidError keyed by field, or undefined when the page is valid. Errors are
 * returned, not thrown, so the caller has to look at the result.
 */
import { FormInvalidError } from '@/core/errors/form_invalid_error';
import { valueRecord } from '@/core/utils/value_record';
import type { Product } from './product';
import { ProductCategory } from './product_filter';
import { Unit, Volume, Weight } from './unit';

export interface ProductFormFields {
  readonly outletIds: readonly string[];
  readonly category: ProductCategory;
  readonly unit: Unit;
  readonly sku: string;
  readonly name: string;
  readonly description: string | undefined;
  /**
   * 0 stands for not filled in; validatePrice refuses it.
   */
  readonly salesPrice: number;
  /**
   * While this is false, stock is not validated, whatever it holds.
   */
  readonly isLimitedStock: boolean;
  readonly stock: number | undefined;
  /** The stored image's URL, or the address of an image just picked on the device. */
  readonly fullImgUrl: string | undefined;
  /** Where the back end stores the image. */
  readonly imgPath: string | undefined;
  readonly id: number | undefined;
  readonly activeOnlineStore: boolean;
}

/**
 * Compared with the string's length, which counts UTF-16 units, so many emoji take two of the 50.
 */
const MAX_LENGTH = 50;
const TOO_LONG = 'Maksimal 50 karakter';

/** The product being added or edited in the two-page form; equal when every field is. */
export class ProductFormEntity extends valueRecord<ProductFormFields>('ProductFormEntity', [
  'outletIds',
  'category',
  'unit',
  'sku',
  'name',
  'description',
  'salesPrice',
  'isLimitedStock',
  'stock',
  'fullImgUrl',
  'imgPath',
  'id',
  'activeOnlineStore',
]) {
  static empty(): ProductFormEntity {
    return new ProductFormEntity({
      outletIds: [],
      category: ProductCategory.empty(),
      unit: Unit.empty(),
      sku: '',
      name: '',
      description: '',
      salesPrice: 0,
      isLimitedStock: false,
      stock: undefined,
      fullImgUrl: undefined,
      imgPath: undefined,
      id: undefined,
      activeOnlineStore: false,
    });
  }

  static fromProduct(product: Product): ProductFormEntity {
    const source = product.unit;
    // A weight with value 0 or without unit text would fail validateWeight, so the full default
    // takes its place: 0 kg becomes 1000 gr, not 1000 kg.
    const weight =
      source.weight !== undefined && source.weight.unit !== '' && source.weight.weight !== 0
        ? new Weight(source.weight.weight, source.weight.unit)
        : Weight.default();
    const volume =
      source.volume !== undefined && !source.volume.isEmpty
        ? new Volume(source.volume.length, source.volume.width, source.volume.height, source.volume.unit)
        : Volume.default();
    return new ProductFormEntity({
      outletIds: product.outletIds,
      category: product.category,
      unit: new Unit(source.code, source.name, source.no, volume, weight),
      sku: product.sku,
      name: product.name,
      description: product.description,
      salesPrice: product.price,
      isLimitedStock: product.isLimitedStock ?? false,
      stock: product.stock,
      fullImgUrl: product.imageUrl,
      imgPath: product.imagePath,
      id: product.id,
      activeOnlineStore: product.isActiveOnlineStore,
    });
  }

  validateSKU(): string | undefined {
    return this.sku.length > MAX_LENGTH ? TOO_LONG : undefined;
  }

  validateCategory(): string | undefined {
    // An id or a non-empty name is enough: a category known by name only passes, while
    // ProductCategory.empty() has neither.
    const chosen = this.category.id !== undefined || (this.category.name ?? '') !== '';
    return chosen ? undefined : 'Kategori harus dipilih';
  }

  validateStock(): string | undefined {
    // A 0 or a missing stock must not block the page while stock is not managed.
    if (!this.isLimitedStock) return undefined;
    if (this.stock === undefined) return 'Stok harus diisi';
    if (this.stock === 0) {
      return 'Jumlah Kelola Stok tidak boleh 0. Apabila produk selalu tersedia, silakan nonaktifkan Kelola Stok.';
    }
    return undefined;
  }

  validateUnit(): string | undefined {
    // Both parts are needed: a product made from a sold line has a unit with an empty code and is
    // refused here.
    return this.unit.code === '' || this.unit.name === '' ? 'Satuan harus dipilih.' : undefined;
  }

  validateVolume(): string | undefined {
    const volume = this.unit.volume;
    return volume === undefined || volume.isEmpty ? 'Volume harus diisi' : undefined;
  }

  validateWeight(): string | undefined {
    const weight = this.unit.weight;
    return weight === undefined || weight.unit === '' || weight.weight === 0
      ? 'Berat harus diisi'
      : undefined;
  }

  validatePrice(): string | undefined {
    return this.salesPrice === 0 ? 'Harga jual harus diisi.' : undefined;
  }

  #validateName(): string | undefined {
    if (this.name === '') return 'Nama produk harus diisi';
    return this.name.length > MAX_LENGTH ? TOO_LONG : undefined;
  }

  /** The "Informasi Produk" page: name, SKU, category, stock. */
  validateFirstFormDomain(): FormInvalidError | undefined {
    return collect([
      ['name', this.#validateName()],
      ['sku', this.validateSKU()],
      ['category', this.validateCategory()],
      ['stock', this.validateStock()],
    ]);
  }

  /** The "Harga dan satuan" page: unit, volume, weight, price. */
  validateSecondFormDomain(): FormInvalidError | undefined {
    // The error keys are not all field names of the record: salesPrice reports under "price", and
    // volume and weight are parts of unit.
    return collect([
      ['unit', this.validateUnit()],
      ['volume', this.validateVolume()],
      ['weight', this.validateWeight()],
      ['price', this.validatePrice()],
    ]);
  }
}

/**
 * Drops the checks that passed and keeps the others in order: a good name with an SKU of 51
 * characters leaves only the "sku" entry. With nothing left the result is undefined, so an error
 * made here has at least one entry.
 */
function collect(checks: ReadonlyArray<readonly [string, string | undefined]>): FormInvalidError | undefined {
  const errors: Record<string, string> = {};
  for (const [key, message] of checks) if (message !== undefined) errors[key] = message;
  return Object.keys(errors).length === 0 ? undefined : new FormInvalidError(errors);
}
