/*
 * Exercises the product form entity without any UI: what each page's validation reports, how a
 * product is turned into form values, and when two entities or their measures count as equal. Many
 * page rows start from a base entity that already passes and change one thing, so the error comes
 * from that change alone.
 */
import { describe, expect, it } from 'vitest';
import { Product } from './product';
import { ProductCategory } from './product_filter';
import { ProductFormEntity } from './product_form_entity';
import { Unit, Volume, Weight } from './unit';

/**
 * Passes the first page as it stands; rows below spread it and override one or two fields.
 */
const named = ProductFormEntity.empty().copyWith({
  name: 'Kopi',
  category: new ProductCategory(1, 'Minuman'),
});
const stockText =
  'Jumlah Kelola Stok tidak boleh 0. Apabila produk selalu tersedia, silakan nonaktifkan Kelola Stok.';

describe('the first page', () => {
  // Lengths are tried on both sides of the limit: 50 characters pass and 51 fail. Stock is looked
  // at only while it is managed, and then just a missing value and exactly 0 are refused, which is
  // why 0.5 passes.
  it.each([
    ['the empty form', {}, { name: 'Nama produk harus diisi', category: 'Kategori harus dipilih' }],
    ['a name and a category', { name: 'Kopi', category: new ProductCategory(1, 'Minuman') }, undefined],
    [
      'a category known by name only',
      { name: 'Kopi', category: new ProductCategory(undefined, 'Minuman') },
      undefined,
    ],
    ['a name of 50', { ...named, name: 'a'.repeat(50) }, undefined],
    ['a name of 51', { ...named, name: 'a'.repeat(51) }, { name: 'Maksimal 50 karakter' }],
    ['an SKU of 51', { ...named, sku: 's'.repeat(51) }, { sku: 'Maksimal 50 karakter' }],
    ['no stock while not managed', { ...named, stock: 0 }, undefined],
    ['a managed stock left empty', { ...named, isLimitedStock: true }, { stock: 'Stok harus diisi' }],
    ['a managed stock of 0', { ...named, isLimitedStock: true, stock: 0 }, { stock: stockText }],
    ['a managed stock of 0.5', { ...named, isLimitedStock: true, stock: 0.5 }, undefined],
  ])('%s', (_what, changes, errors) => {
    const entity = ProductFormEntity.empty().copyWith(changes);
    // A valid page gives undefined through the optional chain; otherwise the whole error map must
    // match, so an unexpected extra key fails the row too.
    expect(entity.validateFirstFormDomain()?.errors).toEqual(errors);
  });
});

describe('the second page', () => {
  // Passes the second page: the unit has a code and a name, the price is not 0, and the measures
  // are the defaults, 1 x 1 x 1 cm and 1000 gr.
  const priced = ProductFormEntity.empty().copyWith({
    salesPrice: 15000,
    unit: new Unit('PCS', 'Pcs', '', Volume.default(), Weight.default()),
  });
  // The empty form fails on unit and price alone, because Unit.empty() brings valid measures. The
  // unit without measures is built with the constructor, since Unit's copyWith reads undefined as
  // no change. A price of -5 passes, as the check compares with 0 only.
  it.each([
    [
      'the empty form',
      ProductFormEntity.empty(),
      { unit: 'Satuan harus dipilih.', price: 'Harga jual harus diisi.' },
    ],
    ['a unit and a price', priced, undefined],
    [
      'a zero measure',
      priced.copyWith({ unit: priced.unit.copyWith({ volume: new Volume(10, 0, 5) }) }),
      { volume: 'Volume harus diisi' },
    ],
    [
      'a volume without unit text',
      priced.copyWith({ unit: priced.unit.copyWith({ volume: new Volume(1, 1, 1, '') }) }),
      { volume: 'Volume harus diisi' },
    ],
    [
      'no volume and no weight',
      priced.copyWith({ unit: new Unit('PCS', 'Pcs') }),
      { volume: 'Volume harus diisi', weight: 'Berat harus diisi' },
    ],
    [
      'a weight of 0',
      priced.copyWith({ unit: priced.unit.copyWith({ weight: new Weight(0, 'gr') }) }),
      { weight: 'Berat harus diisi' },
    ],
    [
      'a weight without unit text',
      priced.copyWith({ unit: priced.unit.copyWith({ weight: new Weight(250, '') }) }),
      { weight: 'Berat harus diisi' },
    ],
    [
      'a unit without name',
      priced.copyWith({ unit: priced.unit.copyWith({ name: '' }) }),
      { unit: 'Satuan harus dipilih.' },
    ],
    ['a negative price', priced.copyWith({ salesPrice: -5 }), undefined],
  ])('%s', (_what, entity, errors) => {
    expect(entity.validateSecondFormDomain()?.errors).toEqual(errors);
  });
});

/**
 * Only the unit varies between the tests. The stock and its flag are absent, which lets the first
 * test show the flag turning into false while the stock stays undefined.
 */
const product = (unit: Unit) =>
  new Product({
    id: 15,
    outletIds: ['101'],
    category: new ProductCategory(3, 'Minuman'),
    sku: 'K-1',
    name: 'Kopi',
    price: 15000,
    unit,
    description: undefined,
    imageUrl: 'https://cdn.example/k.png',
    imagePath: 'p/k.png',
    isLimitedStock: undefined,
    stock: undefined,
    isActiveOnlineStore: true,
  });

describe('an entity from a product', () => {
  it('copies the product and keeps valid measures', () => {
    const e = ProductFormEntity.fromProduct(
      product(new Unit('PCS', 'Pcs', '3', new Volume(20, 10, 5), new Weight(250))),
    );
    expect([
      e.id,
      e.outletIds,
      e.salesPrice,
      e.isLimitedStock,
      e.stock,
      e.fullImgUrl,
      e.imgPath,
      e.activeOnlineStore,
    ]).toEqual([15, ['101'], 15000, false, undefined, 'https://cdn.example/k.png', 'p/k.png', true]);
    expect(e.unit).toEqual(new Unit('PCS', 'Pcs', '3', new Volume(20, 10, 5), new Weight(250)));
  });

  // One zero replaces the whole measure: 20 x 0 x 5 becomes 1 x 1 x 1 cm, not 20 x 1 x 5.
  it.each([
    ['a zero weight and a zero measure', new Unit('PCS', 'Pcs', '3', new Volume(20, 0, 5), new Weight(0))],
    ['no measures', new Unit('PCS', 'Pcs', '3')],
  ])('with %s takes the defaults', (_what, unit) => {
    const e = ProductFormEntity.fromProduct(product(unit));
    expect([e.unit.volume, e.unit.weight]).toEqual([Volume.default(), Weight.default()]);
  });
});

describe('equality', () => {
  it('entities built alike are equal; the order of the outlets counts', () => {
    const a = ProductFormEntity.empty().copyWith({ outletIds: ['1', '2'] });
    expect(a.equals(ProductFormEntity.empty().copyWith({ outletIds: ['1', '2'] }))).toBe(true);
    expect(a.equals(ProductFormEntity.empty().copyWith({ outletIds: ['2', '1'] }))).toBe(false);
    expect(a.equals(a.copyWith({ stock: 1 }))).toBe(false);
  });

  // The form's copyWith tells a key given as undefined from a key left out, unlike the copyWith of
  // Unit and Volume, where undefined keeps the old value.
  it('an optional field can be set back to absent', () => {
    expect(
      ProductFormEntity.empty().copyWith({ stock: 3 }).copyWith({ stock: undefined }).stock,
    ).toBeUndefined();
  });

  it.each([
    [new Volume(10, 0, 5, 'cm'), true],
    [new Volume(1, 1, 1, ''), true],
    [Volume.default(), false],
  ])('%s is empty: %s', (volume, empty) => {
    expect(volume.isEmpty).toBe(empty);
  });

  it('units differing only in their number differ; equal weights are equal', () => {
    expect(new Unit('PCS', 'Pcs', '1').equals(new Unit('PCS', 'Pcs', '2'))).toBe(false);
    expect(new Weight(1000, 'gr').equals(Weight.default())).toBe(true);
  });
});
