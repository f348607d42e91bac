/*
 * Builds the sales of the "reports" scenario from a fixed table, dated back from a given moment.
 * Each table entry becomes a create-sale body, which goes through the same reading and
 * detail-building functions of sale_records as any other body and is then wrapped in a completed,
 * paid record. What a body can't express, a different sales type or a return, is written into the
 * finished detail afterwards. Other scenarios get an empty list.
 */
import { outletDay } from '../../outlet_time';
import type { ScenarioSeed } from '../../state';
import { detailFromBody, type JsonObject, readCreateSaleBody, STATUS, type SaleRecord } from './sale_records';
import { PAYMENT_METHOD } from '../../payment_method_codes';
import { createSaleBody, productLine } from './seed_kit';

/** The scenario of the report pages: a week of the demo outlet's completed sales. */
export const REPORTS_SCENARIO = 'reports';

const PRODUCTS = {
  kopi: { id: 1, name: 'Kopi Susu', price: 15000 },
  roti: { id: 2, name: 'Roti Bakar', price: 7500 },
  donat: { id: 3, name: 'Donat', price: 5000 },
} as const;

/**
 * A product key and its quantity.
 */
type Line = readonly [keyof typeof PRODUCTS, number];

interface SeedSale {
  readonly daysAgo: number;
  readonly lines: readonly Line[];
  readonly method: number;
  readonly methodInfo?: string;
  readonly orderType?: number;
  /**
   * Replaces the sales type that detailFromBody derives from the order type; left out, the derived
   * one stays.
   */
  readonly salesType?: number;
  readonly returned?: boolean;
  readonly byCashier?: boolean;
}

// oldest first, so ids and newest-first ordering agree
const SALES: readonly SeedSale[] = [
  { daysAgo: 6, lines: [['kopi', 2]], method: PAYMENT_METHOD.cash },
  { daysAgo: 5, lines: [['roti', 2]], method: PAYMENT_METHOD.cash },
  {
    daysAgo: 5,
    lines: [
      ['kopi', 1],
      ['donat', 1],
    ],
    method: PAYMENT_METHOD.wallet,
  },
  { daysAgo: 4, lines: [['kopi', 3]], method: PAYMENT_METHOD.goFood, methodInfo: 'Go Food', orderType: 6 },
  { daysAgo: 3, lines: [['donat', 4]], method: PAYMENT_METHOD.cash },
  {
    daysAgo: 3,
    lines: [
      ['kopi', 2],
      ['roti', 2],
    ],
    method: PAYMENT_METHOD.bankTransfer,
    orderType: 22,
    salesType: 4,
  },
  { daysAgo: 2, lines: [['roti', 1]], method: PAYMENT_METHOD.cash, salesType: 6, returned: true },
  { daysAgo: 1, lines: [['kopi', 1]], method: PAYMENT_METHOD.cash },
  { daysAgo: 1, lines: [['kopi', 2]], method: PAYMENT_METHOD.edc },
  {
    daysAgo: 0,
    lines: [
      ['roti', 2],
      ['donat', 1],
    ],
    method: PAYMENT_METHOD.cash,
    byCashier: true,
  },
  {
    daysAgo: 0,
    lines: [
      ['kopi', 1],
      ['roti', 1],
    ],
    method: PAYMENT_METHOD.wallet,
    byCashier: true,
  },
  { daysAgo: 0, lines: [['donat', 2]], method: PAYMENT_METHOD.cash, byCashier: true },
];

const pad = (n: number) => String(n).padStart(2, '0');
/** The scenario's sales, dated back from `now`; ids from 5001, inner ids from 6001. */
export function reportSalesSeed(seed: ScenarioSeed, now: Date = new Date()): SaleRecord[] {
  if (seed.scenario !== REPORTS_SCENARIO) return [];
  // Raised before use, so the first inner id is 6001. The counter runs on across all sales, which
  // keeps the ids of lines, payments and refunds distinct.
  let innerId = 6000;
  const nextId = () => ++innerId;
  // The seed's first cashier, or the owner when it has none.
  const cashier = seed.cashiers[0] ?? seed.owner;
  return SALES.map((sale, i) => {
    const id = 5001 + i;
    // The hours run from 01 to 06 and start again at the seventh sale. In the table that restart
    // falls on a new day, so within a day later sales have later times.
    const day = outletDay(now, sale.daysAgo);
    // early hours, so a test run in the morning never sees a sale of later today
    const time = `${pad(1 + (i % 6))}:00:00`;
    // For day 2026-03-02 and index 4 this gives "RPT2026030205".
    const no = `RPT${day.replaceAll('-', '')}${pad(i + 1)}`;
    const products = sale.lines.map(([key, quantity]) =>
      productLine(PRODUCTS[key], quantity, { unitName: 'pcs' }),
    );
    const body = createSaleBody({
      outletId: seed.outlet.id,
      deviceId: 'RPT',
      no,
      date: `${day} ${time}`,
      cashier: sale.byCashier ? cashier : seed.owner,
      products,
      orderType: sale.orderType,
      method: { id: sale.method, info: sale.methodInfo ?? null },
    });
    // The last argument marks the sale as paid; without it there would be no payment items and the
    // payment report would find nothing.
    const detail = detailFromBody(id, readCreateSaleBody(body), STATUS.completed, nextId, true);
    const order = detail.order as JsonObject;
    if (sale.salesType !== undefined) order.sales_type = sale.salesType;
    // The status stays completed; it is this record that makes isRefunded true and takes the sale
    // out of the reports.
    if (sale.returned) {
      detail.refund = {
        id: nextId(),
        order_no: `R${no}`,
        date: order.date as string,
        total: body.grand_total,
        note: '',
        reason: 'Salah pesan',
        payment_items: [],
      };
    }
    return {
      id,
      kind: 'sale' as const,
      outletId: seed.outlet.id,
      deviceId: 'RPT',
      no,
      day,
      status: STATUS.completed,
      paymentStatus: STATUS.paid,
      detail,
    };
  });
}
