/*
 * Runs raw answers through `fromJson` and `reverseMap` in one go, so the cases pin what the two
 * steps yield together: absent keys stay undefined instead of turning into 0 or an empty list, and
 * one wrongly typed value throws.
 */
import { describe, expect, it } from 'vitest';
import { InventoryReportModel } from './inventory_report_model';
import { ReportInventoryMapper } from './report_inventory_mapper';

const product = {
  item_id: 1,
  name: 'Donat',
  category: 'Roti & Kue',
  sales_price: 5000,
  quantity: 4,
  unit: 'PCS',
};
const read = (json: unknown) => ReportInventoryMapper.reverseMap(InventoryReportModel.fromJson(json));

describe('inventory report reader', () => {
  it.each([
    ['no "meta": total empty, never 0', { data: { products: [product] } }, undefined, 1, undefined],
    [
      '"meta" total_data',
      { data: { products: [], summary: { total: 16 } }, meta: { total_data: 24 } },
      24,
      0,
      16,
    ],
    ['no "data": no rows, no summary', { meta: { total_data: 0 } }, 0, undefined, undefined],
  ])('%s', (_name, json, metaTotal, rowCount, total) => {
    const entity = read(json);
    expect(entity.meta.total).toBe(metaTotal);
    // An absent `data` gives undefined while `products: []` gives 0, so the two cases stay apart.
    expect(entity.data?.length).toBe(rowCount);
    expect(entity.total).toBe(total);
  });

  it('maps a product, dropping the fields it does not carry', () => {
    // `toEqual` passes over keys that are undefined but fails on extra keys with a value, so an
    // `item_id` leaking into the row would break this.
    expect(read({ data: { products: [{ ...product, outlet_id: '101', sku: 'D1' }] } }).data).toEqual([
      {
        outletId: '101',
        name: 'Donat',
        sku: 'D1',
        category: 'Roti & Kue',
        salesPrice: 5000,
        quantity: 4,
        unit: 'PCS',
      },
    ]);
  });

  it.each([
    ['a fractional "sales_price"', { data: { products: [{ ...product, sales_price: 1.5 }] } }],
    ['"total_data" as text', { meta: { total_data: '10' } }],
  ])('fails the whole page on %s', (_name, json) => {
    expect(() => read(json)).toThrow();
  });
});
