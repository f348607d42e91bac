import { outletDateTime, outletDay } from '../../outlet_time';
import type { ScenarioSeed } from '../../state';
import { detailFromBody, type JsonObject, readCreateSaleBody, type SaleRecord, STATUS } from './sale_records';
import { PAYMENT_METHOD } from '../../payment_method_codes';
import { createSaleBody, DONAT, KOPI, productLine, ROTI, type SeedBill, type SeedProduct } from './seed_kit';

/**
 * The scenario of the sales history: two sales of today (the later one the bill with a discount,
 * tax, service charge and another cost, paid in cash) and two of yesterday, one of them returned.
 */
export const SALES_HISTORY_SCENARIO = 'sales_history';

interface SeedSale {
  readonly daysAgo: number;
  readonly time: string;
  readonly lines: readonly (readonly [SeedProduct, number])[];
  readonly paid: number;
  readonly bill?: SeedBill;
  readonly returned?: boolean;
}

const SALES: readonly SeedSale[] = [
  { daysAgo: 1, time: '09:00:00', lines: [[DONAT, 2]], paid: 10000 },
  { daysAgo: 1, time: '14:30:00', lines: [[ROTI, 1]], paid: 7500, returned: true },
  { daysAgo: 0, time: '08:05:00', lines: [[KOPI, 1]], paid: 15000 },
  {
    daysAgo: 0,
    time: '10:15:00',
    lines: [
      [ROTI, 2],
      [DONAT, 1],
    ],
    paid: 25000,
    bill: { discount: 2000, tax: 2090, serviceCharge: 900, otherCost: 500 },
  },
];

const SYMBOLS = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ';
const code = (n: number): string =>
  n < 35 ? SYMBOLS.charAt(n) : code(Math.floor(n / 35)) + SYMBOLS.charAt(n % 35);

/** The app's receipt number of sale `sequence` of device "03" on `day` ("yyyy-MM-dd"). */
export function deviceReceipt(day: string, sequence: number): string {
  const [year, month, date] = day.split('-');
  return `I${code(Number(year?.slice(-2)))}${month}${date}${code(3)}${code(sequence).padStart(4, '0')}`;
}

/**
 * The scenario of a busy day, for the list benchmarks: 1,000 sales of today, over the 15 hours up
 * to now (or since midnight, early in the day), so that the whole day is past whatever the hour.
 */
export const BIG_DAY_SCENARIO = 'big_day';

const BIG_DAY_SALES = 1000;
const BIG_DAY_SPAN_S = 15 * 3600;

const clockText = (second: number): string =>
  [Math.floor(second / 3600), Math.floor(second / 60) % 60, second % 60]
    .map((n) => String(n).padStart(2, '0'))
    .join(':');

function bigDaySales(now: Date): SeedSale[] {
  const menus: readonly (readonly [SeedProduct, number])[][] = [
    [[KOPI, 1]],
    [[DONAT, 2]],
    [
      [ROTI, 1],
      [KOPI, 1],
    ],
  ];
  const [h = 0, m = 0, sec = 0] = outletDateTime(now).slice(11).split(':').map(Number);
  const elapsed = h * 3600 + m * 60 + sec;
  const span = Math.min(BIG_DAY_SPAN_S, elapsed);
  return Array.from({ length: BIG_DAY_SALES }, (_, i) => {
    // the oldest first, the last one before now
    const time = clockText(elapsed - span + Math.floor((i * span) / BIG_DAY_SALES));
    const lines = menus[i % menus.length] ?? [];
    const paid = lines.reduce((sum, [p, quantity]) => sum + p.price * quantity, 0);
    return { daysAgo: 0, time, lines, paid };
  });
}

/** The scenario's sales, dated back from `now`; ids from 8001, inner ids from 8101 (the busy day's after its sales). */
export function salesHistorySeed(seed: ScenarioSeed, now: Date = new Date()): SaleRecord[] {
  if (seed.scenario === BIG_DAY_SCENARIO) return seedSales(seed, bigDaySales(now), now);
  if (seed.scenario !== SALES_HISTORY_SCENARIO) return [];
  return seedSales(seed, SALES, now);
}

function seedSales(seed: ScenarioSeed, sales: readonly SeedSale[], now: Date): SaleRecord[] {
  let innerId = 8000 + Math.max(100, sales.length);
  const nextId = () => ++innerId;
  const sequences = new Map<string, number>();
  return sales.map((sale, i) => {
    const id = 8001 + i;
    const day = outletDay(now, sale.daysAgo);
    const sequence = (sequences.get(day) ?? 0) + 1;
    sequences.set(day, sequence);
    const no = deviceReceipt(day, sequence);
    const body = createSaleBody({
      outletId: seed.outlet.id,
      deviceId: '03',
      no,
      date: `${day} ${sale.time}`,
      cashier: seed.owner,
      products: sale.lines.map(([p, quantity]) => productLine(p, quantity)),
      bill: sale.bill,
      method: { id: PAYMENT_METHOD.cash, info: 'Cash' },
      paid: sale.paid,
    });
    const detail = detailFromBody(id, readCreateSaleBody(body), STATUS.completed, nextId, true);
    if (sale.returned) {
      (detail.order as JsonObject).sales_type = 6;
      detail.refund = {
        id: nextId(),
        order_no: no.replace('I', 'R'),
        date: `${day} 15:00:00`,
        total: body.grand_total,
        note: '',
        reason: 'Batal Pesan',
        payment_items: [],
      };
    }
    return {
      id,
      kind: 'sale' as const,
      outletId: seed.outlet.id,
      deviceId: '03',
      no,
      day,
      status: STATUS.completed,
      paymentStatus: STATUS.paid,
      detail,
    };
  });
}
