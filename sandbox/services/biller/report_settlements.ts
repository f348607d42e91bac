import { outletDateTime } from '../../outlet_time';
import type { SandboxState, ScenarioSeed } from '../../state';
import { REPORTS_SCENARIO, reportSalesSeed } from '../transaction/report_sales';
import type { BalanceStore, SettlementRecord } from './balances';
import { QRIS_PAYMENT_METHOD } from './qris_payment_method';

/** The payment gateway keeps 1 % of each QRIS payment. */
const MDR_RATE = 0.01;
const QRIS_CHANNEL = 5;

const mdrOf = (total: number) => Math.round(total * MDR_RATE);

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
      (p.method_items ?? []).some((m) => Number(m.method?.id) === QRIS_PAYMENT_METHOD.id),
    );
    if (!isQris) continue;
    const total = detail.grand_total ?? 0;
    const date = detail.order?.date ?? `${sale.day} 01:00:00`;
    const today = sale.day === lastDay;
    const mdr = mdrOf(total);
    rows.push({
      transactionNo: sale.no,
      transactionDate: date,
      settlementDate: today ? null : `${sale.day} 23:00:00`,
      outlet: seed.outlet.name,
      paymentMethodId: QRIS_PAYMENT_METHOD.id,
      paymentMethod: QRIS_PAYMENT_METHOD.name,
      sales: total,
      mdrAmount: mdr,
      settlement: total - mdr,
      status: today ? 0 : 1,
      bank: today ? '' : 'BCA',
    });
  }
  return rows.reverse();
}

/**
 * A QRIS payment the gateway has just received: its settlement waits for the payout, newest
 * first in the list, and its amount less the fee joins the outlet's QRIS balance.
 */
export function settleQrisPayment(
  state: SandboxState,
  paid: { no: string; total: number },
  now: Date = new Date(),
): void {
  const store = state.services.biller as BalanceStore | undefined;
  if (!store) return;
  const mdr = mdrOf(paid.total);
  store.settlements.unshift({
    transactionNo: paid.no,
    transactionDate: outletDateTime(now),
    settlementDate: null,
    outlet: state.outlet.name,
    paymentMethodId: QRIS_PAYMENT_METHOD.id,
    paymentMethod: QRIS_PAYMENT_METHOD.name,
    sales: paid.total,
    mdrAmount: mdr,
    settlement: paid.total - mdr,
    status: 0,
    bank: '',
  });
  const balance = store.balances[state.outlet.id];
  if (balance) {
    balance.channels[QRIS_CHANNEL] = (balance.channels[QRIS_CHANNEL] ?? 0) + paid.total - mdr;
  }
}
