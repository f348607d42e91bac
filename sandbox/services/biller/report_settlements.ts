import type { ScenarioSeed } from '../../state';
import { REPORTS_SCENARIO, reportSalesSeed } from '../transaction/report_sales';
import type { SettlementRecord } from './balances';

const QRIS_METHOD = 6;
/** The payment gateway keeps 1 % of each QRIS payment. */
const MDR_RATE = 0.01;

interface PaymentItem {
  readonly method_items?: { readonly method?: { readonly id?: string } }[];
}

/**
 * The QRIS sales of the reports scenario as settlement rows: the older ones paid out to "BCA" the
 * day after the sale, today's still waiting.
 */
export function reportSettlementsSeed(seed: ScenarioSeed, now: Date = new Date()): SettlementRecord[] {
  if (seed.scenario !== REPORTS_SCENARIO) return [];
  const rows: SettlementRecord[] = [];
  const sales = reportSalesSeed(seed, now);
  const lastDay = sales.at(-1)?.day;
  for (const sale of sales) {
    const detail = sale.detail as {
      payment_items?: PaymentItem[];
      grand_total?: number;
      order?: { date?: string };
    };
    const isQris = (detail.payment_items ?? []).some((p) =>
      (p.method_items ?? []).some((m) => Number(m.method?.id) === QRIS_METHOD),
    );
    if (!isQris) continue;
    const total = detail.grand_total ?? 0;
    const date = detail.order?.date ?? `${sale.day} 01:00:00`;
    const today = sale.day === lastDay;
    const mdr = Math.round(total * MDR_RATE);
    rows.push({
      transactionNo: sale.no,
      transactionDate: date,
      settlementDate: today ? null : `${sale.day} 23:00:00`,
      outlet: seed.outlet.name,
      paymentMethodId: QRIS_METHOD,
      paymentMethod: 'Wallet (QRIS)',
      sales: total,
      mdrAmount: mdr,
      settlement: total - mdr,
      status: today ? 0 : 1,
      bank: today ? '' : 'BCA',
    });
  }
  return rows.reverse();
}
