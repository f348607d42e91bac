/*
 * Pins down the JSON that product requests send and how product answers are read. Two fixtures
 * carry most cases: form builds a product to be written and record a product as received, and each
 * test overrides just the keys it is about. The write tests look at key order as well as values,
 * while the read tests go from raw JSON through ProductDetailResponse to the domain product. The
 * last group covers the envelope, the upload answer and the list queries.
 */
import { describe, expect, it } from 'vitest';
import { ProductCategory, ProductSort } from '@/domain/entities/product/product_filter';
import { ProductFormEntity } from '@/domain/entities/product/product_form_entity';
import { Unit, Volume, Weight } from '@/domain/entities/product/unit';
import { CategoryListBody } from '@/data/models/category/request/category_list_body';
import { ProductBaseResponse } from './product_model';
import { ProductBodyRequest } from './request/product_body_request/product_body_request';
import { generateProductSort, ProductParams } from './request/product_params';
import { ProductDetailResponse } from './response/product_detail_response/product_detail_response';
import { UploadImageProductResponse } from './response/upload_image_product_response';

/**
 * The outlet id 'x' is not a number on purpose, to show what the body makes of it. The changes are
 * spread last and so win over the defaults.
 */
const form = (changes: Parameters<ProductFormEntity['copyWith']>[0] = {}) =>
  ProductFormEntity.empty().copyWith({
    outletIds: ['12', 'x'],
    name: 'Kopi Susu',
    description: 'Manis',
    category: new ProductCategory(3, 'Minuman'),
    unit: new Unit('GLS', 'Gelas', '7'),
    sku: 'KS-01',
    salesPrice: 15000,
    activeOnlineStore: true,
    ...changes,
  });

/**
 * What the body says for a unit that has no volume or weight of its own: 1 by 1 by 1 cm and 1000
 * gr.
 */
const defaultMeasures = {
  volume: { length: 1, width: 1, height: 1, value: null, unit: 'cm' },
  weight: { value: 1000, unit: 'gr' },
};

/**
 * Price and SKU come from the form, not from its unit, and the unit's number '7' does not appear.
 * The measures are spread in before is_default because the test compares key order.
 */
const unitJson = (measures: object) => ({
  code: 'GLS',
  name: 'Gelas',
  purchase_price: 0,
  selling_price: 15000,
  sku: 'KS-01',
  conversion: 1,
  min_quantity_sales: 1,
  ...measures,
  is_default: true,
});

describe('the create and update body', () => {
  // An empty picture path has to give null just like a missing one. The counted stock of 0.75
  // shows that fractions survive, and without a limited stock the body still carries a stock
  // object with false and 0.
  it.each([
    {
      what: 'without picture, measures or stock',
      changes: {},
      imagePath: null,
      unit: unitJson(defaultMeasures),
      stock: { status: false, stock: 0 },
    },
    {
      what: 'with a picture, measures and a counted stock',
      changes: {
        imgPath: 'products/9.png',
        unit: new Unit('GLS', 'Gelas', '7', new Volume(20, 10, 5, 'mm'), new Weight(250.5, 'gr')),
        isLimitedStock: true,
        stock: 0.75,
      },
      imagePath: ['products/9.png'],
      unit: unitJson({
        volume: { length: 20, width: 10, height: 5, value: null, unit: 'mm' },
        weight: { value: 250.5, unit: 'gr' },
      }),
      stock: { status: true, stock: 0.75 },
    },
    {
      what: 'with an empty picture path',
      changes: { imgPath: '' },
      imagePath: null,
      unit: unitJson(defaultMeasures),
      stock: { status: false, stock: 0 },
    },
  ])('$what', ({ changes, imagePath, unit, stock }) => {
    const json = ProductBodyRequest.fromDomain(form(changes)).toJson();
    // Comparing the texts makes key order count, which toEqual on objects would ignore. The
    // outlets '12' and 'x' arrive as 12 and 0.
    expect(JSON.stringify(json)).toBe(
      JSON.stringify({
        outlet_id: [12, 0],
        name: 'Kopi Susu',
        description: 'Manis',
        image_path: imagePath,
        category: { id: 3, name: 'Minuman' },
        units: [unit],
        is_active_online_store: true,
        monitoring_stock: stock,
      }),
    );
  });

  it('names itself in its text form', () => {
    // Only the start is matched, so fields after the name can change without breaking this test.
    expect(String(ProductBodyRequest.fromDomain(form()))).toMatch(
      /^ProductBodyRequest\(outletId: \[12, 0\], name: /,
    );
  });
});

/**
 * The first unit is filled in and the second sparse, the first image URL has no scheme, and the
 * dimension has only a length. Each gap is there for an expectation below.
 */
const record = (changes: Record<string, unknown> = {}) => ({
  active_status: 1,
  categories: [
    { id: 3, name: 'Minuman' },
    { id: 4, name: 'Lain' },
  ],
  description: null,
  id: 15,
  images: [
    { path: 'p/1.png', url: 'cdn.example/1.png', is_default: true },
    { path: 'p/2.png', url: 'https://cdn.example/2.png', is_default: false },
  ],
  is_active_online_store: null,
  monitoring_stock: { status: true, stock: 4, updated_at: '2026-01-05T08:00:00Z' },
  name: 'Donat',
  outlets: [3, 15],
  units: [
    {
      code: 'PCS',
      name: 'Pcs',
      no: '9',
      sku: 'D-1',
      selling_price: 5000,
      dimension: { length: 20 },
      weight: 2,
      weight_unit: 'kg',
    },
    { code: 'BOX', name: 'Box', selling_price: 50000 },
  ],
  ...changes,
});

/**
 * Runs both steps, parsing and conversion. The host is the storage host whose image URLs are not
 * to be shown.
 */
const read = (json: unknown, host?: string) => ProductDetailResponse.fromJson(json).toDomain(host);

describe('the product record', () => {
  it('takes the first category, unit and image', () => {
    const p = read(record());
    expect([p.id, p.outletIds, p.category, p.sku, p.name, p.price]).toEqual([
      15,
      ['3', '15'],
      new ProductCategory(3, 'Minuman'),
      'D-1',
      'Donat',
      5000,
    ]);
    // Only the length of 20 was sent; width and height fall back to 1 and the unit to cm.
    expect(p.unit).toEqual(new Unit('PCS', 'Pcs', '9', new Volume(20, 1, 1, 'cm'), new Weight(2, 'kg')));
    expect([p.imageUrl, p.imagePath, p.isActiveOnlineStore, p.isLimitedStock, p.stock]).toEqual([
      'https://cdn.example/1.png',
      'p/1.png',
      false,
      true,
      4,
    ]);
  });

  it.each([
    ['https://cdn.example/a.png', undefined, 'https://cdn.example/a.png'],
    ['http://cdn.example/a.png', undefined, 'http://cdn.example/a.png'],
    ['cdn.example/a.png', undefined, 'https://cdn.example/a.png'],
    ['', undefined, ''],
    ['https://storage.private.test/a.png', 'storage.private.test', ''],
  ])('the image URL %j with the storage host %j is shown as %j', (url, host, shown) => {
    const p = read(record({ images: [{ path: 'p/1.png', url }] }), host);
    expect([p.imageUrl, p.imagePath]).toEqual([shown, 'p/1.png']);
  });

  // SKU and price are taken from the first unit, so without one they fall back to '' and 0.
  it.each([
    ['no units', { units: null }],
    ['an empty unit list', { units: [] }],
  ])('a record with %s gives the empty unit', (_what, changes) => {
    const p = read(record(changes));
    expect([p.sku, p.price, p.unit]).toEqual(['', 0, Unit.empty()]);
  });

  // A missing weight reads as 0, not as the 1000 gr that the request body writes for an unmeasured
  // unit. Weight and unit fall back independently: a lone "kg" stays kg.
  it.each([
    ['weight_unit "kg" and no weight', { weight_unit: 'kg' }, new Weight(0, 'kg')],
    ['neither', {}, new Weight(0, 'gr')],
    ['weight 250.5', { weight: 250.5 }, new Weight(250.5, 'gr')],
  ])('a unit with %s weighs as expected', (_what, unit, weight) => {
    expect(read(record({ units: [unit] })).unit.weight).toEqual(weight);
  });

  // Unlike the online store flag, an absent stock object does not become false, so "not monitored"
  // and "not told" remain distinct.
  it('no stock object leaves stock monitoring absent and writes it back as null', () => {
    const json = record({ monitoring_stock: null });
    const p = read(json);
    expect([p.isLimitedStock, p.stock]).toEqual([undefined, undefined]);
    expect(ProductDetailResponse.fromJson(json).toJson().monitoring_stock).toBeNull();
  });

  // Each case spoils one value of a record that otherwise reads well, so the exception can only
  // come from that value. The unit needs no other keys, as the weight cases above show.
  it.each([
    ['a text id', { id: '15' }],
    ['a fractional price', { units: [{ selling_price: 15000.5 }] }],
    ['a malformed stock date', { monitoring_stock: { status: true, stock: 1, updated_at: 'kemarin' } }],
    ['a number as name', { name: 5 }],
  ])('%s fails the read', (_what, changes) => {
    expect(() => ProductDetailResponse.fromJson(record(changes))).toThrow();
  });

  it('writes the dimension height first', () => {
    // The record sent only a length, yet all three keys are written. The fallback to {} makes a
    // missing dimension fail the comparison instead of raising a TypeError.
    const units = ProductDetailResponse.fromJson(record()).toJson().units as { dimension: object }[];
    expect(Object.keys(units[0]?.dimension ?? {})).toEqual(['height', 'length', 'width']);
  });
});

describe('answers and queries', () => {
  // An empty status object is enough, and null data counts the same as absent data. The reader
  // returns its input, so [1] shows that the data reached it.
  it.each([
    [{ status: {}, data: null }, undefined],
    [{ status: { code: '200' } }, undefined],
    [{ status: { code: '200' }, data: [1] }, [1]],
  ])('the envelope %j holds the data %j', (json, data) => {
    expect(ProductBaseResponse.fromJson(json, (d) => d).data).toEqual(data);
  });

  // The status is missing, has a numeric code where a text is required, or is itself a text. The
  // reader cannot throw, so the failure comes from the envelope.
  it.each([[{ data: [] }], [{ status: { code: 200 } }], [{ status: 'ok' }]])(
    'the envelope %j fails',
    (json) => {
      expect(() => ProductBaseResponse.fromJson(json, (d) => d)).toThrow();
    },
  );

  it.each([[{ path: 'p.png' }], [{ path: 'p.png', url: 5 }]])('the upload answer %j fails', (json) => {
    expect(() => UploadImageProductResponse.fromJson(json)).toThrow();
  });

  // Descending order is a leading minus, and sales_price is renamed to selling_price on the wire.
  // A column with no counterpart, such as stock, gives undefined, meaning no sort is sent.
  it.each([
    ['asc', 'name', 'name'],
    ['desc', 'name', '-name'],
    ['asc', 'sales_price', 'selling_price'],
    ['desc', 'sales_price', '-selling_price'],
    ['desc', 'stock', undefined],
    ['asc', 'price', undefined],
  ])('the sort %s by %s is sent as %j', (sortBy, orderBy, sent) => {
    expect(generateProductSort(new ProductSort(sortBy, orderBy))).toBe(sent);
  });

  it.each([
    [
      { sort: 'name', page: 2 },
      { sort: 'name', page: 2, per_page: 10 },
    ],
    [
      { sort: undefined, search: '', page: 1, categoryId: 12 },
      { search: '', page: 1, per_page: 10, category_id: 12 },
    ],
  ])('the product query %j is written %j', (fields, query) => {
    // toStrictEqual tells an undefined key from an absent one, so the unset sort must really be
    // left out. The empty search stays, and per_page is 10 although no case passes it.
    expect(new ProductParams(fields).toJson()).toStrictEqual(query);
  });

  // Only order, direction and page are given; the empty search and the page size of 10 are filled
  // in by the body.
  it('the category query always writes its five keys', () => {
    expect(new CategoryListBody('name', 'asc', 1).toJson()).toStrictEqual({
      order_by: 'name',
      sort_by: 'asc',
      search: '',
      page: 1,
      per_page: 10,
    });
  });
});
