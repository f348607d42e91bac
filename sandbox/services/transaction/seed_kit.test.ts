/*
 * Checks the totals createSaleBody works out from a short sale description, then passes the same
 * body to readCreateSaleBody. That second step ties the seeds to the route's reader, so a seed
 * body the reader no longer understands fails here.
 */
import { describe, expect, it } from 'vitest';
import { readCreateSaleBody } from './sale_records';
import { createSaleBody, DONAT, KOPI, productLine, ROTI, type SeedSaleBody } from './seed_kit';

/**
 * Shared by the cases. The number, device, outlet and day are expected again after the body is
 * read back.
 */
const base = {
  outletId: 101,
  deviceId: '03',
  no: 'S-1',
  date: '2026-03-02 10:15:00',
  cashier: { id: 1, name: 'Budi Santoso' },
};
const cash = { id: 1, info: 'Cash' };

describe('a seeded sale body', () => {
  // With every charge: 20000 - 2000 + 2090 + 900 + 500 = 21490, and 25000 handed over leaves 3510
  // in change. The unpaid order would give 0 - 5000, which is held at 0. The online order's 9000
  // shipping stays out of its grand total: 60000 + 6000 = 66000.
  it.each<[string, Partial<SeedSaleBody>, Record<string, unknown>]>([
    [
      'paid exactly, no charges',
      { products: [productLine(KOPI, 2)], method: cash },
      {
        sub_total: 30000,
        grand_total: 30000,
        promo_total: 0,
        tax: null,
        service_charge: null,
        additional_costs: [],
        promos: [],
        payment: {
          total: 30000,
          changes: 0,
          round_total: 0,
          methods: [{ id: 1, total: 30000, info: 'Cash' }],
        },
      },
    ],
    [
      'every charge, paid with change',
      {
        products: [productLine(ROTI, 2), productLine(DONAT, 1)],
        bill: { discount: 2000, tax: 2090, serviceCharge: 900, otherCost: 500 },
        method: cash,
        paid: 25000,
      },
      {
        sub_total: 20000,
        grand_total: 21490,
        promo_total: 2000,
        // the tax is on the products and the service charge
        tax: { type_code: 1, percentage: 10, nominal: 2090, base: 20900 },
        service_charge: { type_code: 1, percentage: 5, nominal: 900 },
        additional_costs: [{ name: 'Biaya Lain', cost: 500 }],
        promos: [{ value: 2000, type: 'transaction' }],
        payment: {
          total: 25000,
          changes: 3510,
          round_total: 0,
          methods: [{ id: 1, total: 25000, info: 'Cash' }],
        },
      },
    ],
    [
      'an order not paid yet',
      { products: [productLine(DONAT, 1)], paid: 0 },
      { grand_total: 5000, payment: { total: 0, changes: 0, round_total: 0, methods: [] } },
    ],
    [
      'an online order: tax and shipping, paid by the store',
      { products: [productLine(KOPI, 4)], bill: { tax: 6000 }, shipmentCost: 9000, orderType: 22 },
      {
        grand_total: 66000,
        tax: { type_code: 1, percentage: 10, nominal: 6000, base: 60000 },
        service_charge: null,
        order: expect.objectContaining({ type: 22, quantity: 4, shipment_cost: 9000 }),
        payment: { total: 66000, changes: 0, round_total: 0, methods: [] },
      },
    ],
  ])('%s', (_, sale, expected) => {
    // The case is spread last, so its products replace the empty list.
    const body = createSaleBody({ ...base, products: [], ...sale });
    // Keys a case leaves out are not compared, so the unpaid case can name just its total and
    // payment.
    expect(body).toMatchObject(expected);
    // the route takes it as the app's own
    expect(readCreateSaleBody(body)).toMatchObject({
      outletId: 101,
      deviceId: '03',
      no: 'S-1',
      day: '2026-03-02',
    });
  });
});
