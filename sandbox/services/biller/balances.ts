import type { Context } from 'hono';
import { readJsonObject } from '../../http';
import { outletDateTime, outletDay } from '../../outlet_time';
import type { SandboxApp } from '../../service';
import { QRIS_PAYMENT_METHOD } from './qris_payment_method';
import { reportSettlementsSeed } from './report_settlements';
import type { ScenarioSeed } from '../../state';

// Balances, balance history, withdrawals and QRIS settlement reports of the payment gateway.
// Its answers carry "msg" and "data"; the withdrawal answer's data keys are capitalised.

/** The code every withdrawal-code request issues afresh in development. */
export const DEVELOPMENT_WITHDRAW_CODE = '2468';
const BALANCE_OUTLET = 101;
const PAGE_SIZE = 10;

const MONEY_IN = 0;
const WITHDRAWAL = 3;

export interface BalanceHistoryRecord {
  /** "yyyy-MM-dd HH:mm:ss" on the outlet's clock. */
  transactionDate: string;
  /** 0 money in, 3 withdrawal. */
  transactionType: typeof MONEY_IN | typeof WITHDRAWAL;
  transactionNo: string;
  description: string;
  amount: number;
  total: number;
  /** 0 done, 1 in process. */
  status: number;
}

/** A QRIS payment and its settlement; a scenario adds them for the report. */
export interface SettlementRecord {
  transactionNo: string;
  /** "yyyy-MM-dd HH:mm:ss" on the outlet's clock. */
  transactionDate: string;
  settlementDate: string | null;
  outlet: string;
  paymentMethodId: number;
  paymentMethod: string;
  sales: number;
  mdrAmount: number;
  settlement: number;
  /** 0 waiting for settlement, 1 paid out. */
  status: number;
  bank: string;
}

export interface OutletBalance {
  /** Rupiah of the QRIS channel (5); the online store's (6) is its ledger, `history`. */
  channels: Record<number, number>;
  /** The online store's ledger: money in and withdrawals, the newest first. */
  history: BalanceHistoryRecord[];
  /** The issued withdrawal code, until a withdrawal uses it. */
  withdrawCode: string | undefined;
  /** The outlet's day of the last withdrawal made here: one a day. */
  lastWithdrawalDay: string | undefined;
}

export interface BalanceStore {
  /** By outlet id; an outlet without an entry has no balance account. */
  balances: Record<number, OutletBalance>;
  settlements: SettlementRecord[];
  /** CSV texts of the exports, by file name. */
  exports: Record<string, string>;
}

const ONLINE_STORE = 6;

/** A channel's balance: the online store's is what its ledger holds. */
export function balanceOf(balance: OutletBalance, channel: number): number | undefined {
  if (channel !== ONLINE_STORE) return balance.channels[channel];
  return balance.history.reduce(
    (sum, r) =>
      sum + (r.transactionType === WITHDRAWAL ? -r.total : r.transactionType === MONEY_IN ? r.total : 0),
    0,
  );
}

/** Twelve rows over the last six days, the newest first: eleven sales paid in and one withdrawal. */
function historySeed(now: Date): BalanceHistoryRecord[] {
  const at = (hoursAgo: number) => outletDateTime(new Date(now.getTime() - hoursAgo * 3600_000));
  const rows: BalanceHistoryRecord[] = [];
  for (let i = 11; i >= 1; i--) {
    const no = `WO-${String(i).padStart(4, '0')}`;
    rows.push({
      transactionDate: at((11 - i) * 12 + 1),
      transactionType: MONEY_IN,
      transactionNo: no,
      description: `Pembayaran pesanan toko online ${no}`,
      amount: 20000,
      total: 20000,
      status: 0,
    });
  }
  rows.splice(4, 0, {
    transactionDate: at(47),
    transactionType: WITHDRAWAL,
    transactionNo: 'TS-0001',
    description: 'Penarikan saldo ke Bank Mandiri 1320012345678',
    amount: 70000,
    total: 70000,
    status: 0,
  });
  return rows;
}

export function balanceSeed(seed: ScenarioSeed, now = new Date()): BalanceStore {
  return {
    balances: {
      [BALANCE_OUTLET]: {
        // the online store's 150,000 is its ledger: eleven payments of 20,000 less one withdrawal
        channels: { 5: 0 },
        history: historySeed(now),
        withdrawCode: undefined,
        lastWithdrawalDay: undefined,
      },
    },
    settlements: reportSettlementsSeed(seed, now),
    exports: {},
  };
}

const msg = (c: Context, status: 400 | 401 | 403 | 404 | 422 | 500, text: string) =>
  c.json({ msg: text, data: null }, status);

const historyRow = (outletId: number, r: BalanceHistoryRecord) => ({
  outlet_id: String(outletId),
  transaction_date: r.transactionDate,
  transaction_type: r.transactionType,
  transaction_no: r.transactionNo,
  description: r.description,
  amount: r.amount,
  mdr_amount: 0,
  total: r.total,
  status: r.status,
});

const money = (n: number) => n.toFixed(2);

const settlementRow = (r: SettlementRecord) => ({
  transaction_no: r.transactionNo,
  transaction_date: r.transactionDate,
  settlement_date: r.settlementDate,
  outlet: r.outlet,
  payment_method: r.paymentMethod,
  sales: money(r.sales),
  mdr_amount: money(r.mdrAmount),
  settlement: money(r.settlement),
  status: r.status,
  bank: r.bank,
});

const PAYMENT_METHODS = [QRIS_PAYMENT_METHOD];

interface SettlementFilter {
  from: string;
  to: string;
  search: string | undefined;
  methods: number[] | undefined;
  statuses: number[] | undefined;
  dateType: number;
}

/** Ids from "6,7" (list and summary) or from repeated keys (export); none given is no filter. */
function idsOf(values: readonly string[]): number[] | undefined {
  const ids = values
    .flatMap((v) => v.split(','))
    .map((v) => v.trim())
    .filter((v) => v !== '')
    .map(Number);
  return ids.length === 0 ? undefined : ids;
}

function settlementsOf(rows: readonly SettlementRecord[], f: SettlementFilter): SettlementRecord[] {
  return rows.filter((r) => {
    // date type 1 filters by the settlement date, every other by the payment date
    const date = f.dateType === 1 ? r.settlementDate : r.transactionDate;
    if (date === null) return false;
    // compared as times: a bound of a date alone holds its whole day, "T" and " " join alike
    const at = date.replace('T', ' ');
    if (at.slice(0, f.from.length) < f.from || at.slice(0, f.to.length) > f.to) return false;
    if (f.search && !r.transactionNo.toLowerCase().includes(f.search.toLowerCase())) return false;
    if (f.methods && !f.methods.includes(r.paymentMethodId)) return false;
    if (f.statuses && !f.statuses.includes(r.status)) return false;
    return true;
  });
}

function csvOf(rows: readonly SettlementRecord[]): string {
  const cell = (v: string | number | null) => {
    const text = v === null ? '' : String(v);
    return /[",\n]/.test(text) ? `"${text.replaceAll('"', '""')}"` : text;
  };
  const head =
    'No Transaksi,Tanggal Transaksi,Tanggal Settlement,Outlet,Metode Pembayaran,Penjualan,MDR,Settlement,Status,Bank';
  const lines = rows.map((r) =>
    [
      r.transactionNo,
      r.transactionDate,
      r.settlementDate,
      r.outlet,
      r.paymentMethod,
      money(r.sales),
      money(r.mdrAmount),
      money(r.settlement),
      r.status === 1 ? 'Dibayarkan' : 'Menunggu',
      r.bank,
    ]
      .map(cell)
      .join(','),
  );
  return `${[head, ...lines].join('\n')}\n`;
}

const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const isNum = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const isText = (v: unknown): v is string => typeof v === 'string';

export interface BalanceRouteDeps {
  store(): BalanceStore;
  outletId(): number;
  signedIn(c: Context): { ok: true } | { ok: false; response: Response };
  nextId(): number;
  now?(): Date;
}

export function balanceRoutes(app: SandboxApp, deps: BalanceRouteDeps): void {
  const now = () => deps.now?.() ?? new Date();

  /** The signed-in outlet's balance account, or the answer that refuses the request. */
  const account = (
    c: Context,
    outletText: unknown,
  ): { ok: true; id: number; balance: OutletBalance } | { ok: false; response: Response } => {
    const auth = deps.signedIn(c);
    if (!auth.ok) return auth;
    const id = typeof outletText === 'number' ? outletText : Number(outletText);
    if (!Number.isInteger(id)) return { ok: false, response: msg(c, 400, 'outlet_id tidak valid') };
    if (id !== deps.outletId()) return { ok: false, response: msg(c, 403, 'outlet bukan milik anda') };
    const balance = deps.store().balances[id];
    if (!balance) return { ok: false, response: msg(c, 404, 'saldo outlet tidak ditemukan') };
    return { ok: true, id, balance };
  };

  app.get('/api/1_2_0/weborder/balance', (c) => {
    const found = account(c, c.req.query('outlet_id'));
    if (!found.ok) return found.response;
    const amount = balanceOf(found.balance, Number(c.req.query('channel')));
    if (amount === undefined) return msg(c, 400, 'channel tidak valid');
    return c.json({ msg: 'success', data: amount }, 200);
  });

  app.get('/api/1_2_0/weborder/balance-history', (c) => {
    const found = account(c, c.req.query('outlet_id'));
    if (!found.ok) return found.response;
    const from = c.req.query('start_date') ?? '';
    const to = c.req.query('end_date') ?? '';
    const page = Math.max(1, Number(c.req.query('page')) || 1);
    const search = c.req.query('search')?.toLowerCase();
    const type = c.req.query('transaction_type');
    // the period runs from the start's day to the end's day, so a withdrawal made after the page
    // opened still shows on its refresh; its totals count every type, the rows follow the type and
    // the keyword too
    const inPeriod = found.balance.history.filter(
      (r) =>
        r.transactionDate.slice(0, 10) >= from.slice(0, 10) &&
        r.transactionDate.slice(0, 10) <= to.slice(0, 10),
    );
    const totalOf = (t: number) =>
      inPeriod.filter((r) => r.transactionType === t).reduce((s, r) => s + r.total, 0);
    const rows = inPeriod.filter(
      (r) =>
        (type === undefined || type === '' || String(r.transactionType) === type) &&
        (!search ||
          r.transactionNo.toLowerCase().includes(search) ||
          r.description.toLowerCase().includes(search)),
    );
    const totalPage = Math.ceil(rows.length / PAGE_SIZE);
    const debit = totalOf(MONEY_IN);
    const credit = totalOf(WITHDRAWAL);
    return c.json(
      {
        msg: 'success',
        data: rows.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE).map((r) => historyRow(found.id, r)),
        meta: {
          page,
          total_page: totalPage,
          total: rows.length,
          prev: page > 1 ? page - 1 : 0,
          next: page < totalPage ? page + 1 : 0,
        },
        total_debit: debit,
        total_credit: credit,
        total: debit - credit,
      },
      200,
    );
  });

  app.post('/api/2_0_0/biller/otp/request', async (c) => {
    const body = await readJsonObject(c);
    if (!isInt(body.outlet_id)) {
      const auth = deps.signedIn(c);
      return auth.ok ? msg(c, 400, 'outlet_id tidak valid') : auth.response;
    }
    const found = account(c, body.outlet_id);
    if (!found.ok) return found.response;
    found.balance.withdrawCode = DEVELOPMENT_WITHDRAW_CODE;
    return c.json({ msg: 'kode OTP telah dikirim', data: null }, 200);
  });

  app.post('/api/1_2_0/settlement/request/zera', async (c) => {
    const body = await readJsonObject(c);
    const found = account(c, isInt(body.outlet_id) ? body.outlet_id : Number.NaN);
    if (!found.ok) return found.response;
    const { balance } = found;
    if (
      !isText(body.account_holder) ||
      !isText(body.account_number) ||
      !isNum(body.amount) ||
      !isInt(body.bank_id) ||
      !isText(body.bank_name) ||
      body.channel !== ONLINE_STORE ||
      !(body.pic_email === null || isText(body.pic_email)) ||
      !isNum(body.service_fee)
    ) {
      return msg(c, 400, 'data penarikan tidak valid');
    }
    const code = c.req.header('otp');
    if (balance.withdrawCode === undefined || code !== balance.withdrawCode) {
      return msg(c, 422, 'kode OTP tidak valid');
    }
    const today = outletDay(now());
    if (balance.lastWithdrawalDay === today) {
      return msg(c, 500, 'penarikan saldo hanya dapat dilakukan sekali sehari');
    }
    // the amount holds the admin fee: all of it leaves the balance
    if (body.amount > (balanceOf(balance, ONLINE_STORE) ?? 0)) return msg(c, 400, 'saldo tidak mencukupi');
    balance.withdrawCode = undefined;
    balance.lastWithdrawalDay = today;
    const withdrawals = balance.history.filter((r) => r.transactionType === WITHDRAWAL).length;
    balance.history.unshift({
      transactionDate: outletDateTime(now()),
      transactionType: WITHDRAWAL,
      transactionNo: `TS-${String(withdrawals + 1).padStart(4, '0')}`,
      description: `Penarikan saldo ke ${body.bank_name} ${body.account_number}`,
      amount: Math.round(body.amount),
      total: body.amount,
      status: 1,
    });
    return c.json(
      {
        msg: 'success',
        data: {
          Amount: body.amount,
          BankID: body.bank_id,
          BankName: body.bank_name,
          AccountNumber: body.account_number,
          AccountHolder: body.account_holder,
          ServiceFee: body.service_fee,
          OutletID: found.id,
        },
      },
      200,
    );
  });

  const filterOf = (c: Context, methods: string[], statuses: string[]): SettlementFilter | undefined => {
    const from = c.req.query('startdate') ?? c.req.query('stardate');
    const to = c.req.query('enddate');
    if (!from || !to) return undefined;
    return {
      from,
      to,
      search: c.req.query('search'),
      methods: idsOf(methods),
      statuses: idsOf(statuses),
      dateType: Number(c.req.query('date_type')),
    };
  };
  const listed = (c: Context) => {
    const auth = deps.signedIn(c);
    if (!auth.ok) return auth;
    const f = filterOf(c, c.req.queries('payment_method') ?? [], c.req.queries('status') ?? []);
    if (!f) return { ok: false as const, response: msg(c, 400, 'periode tidak valid') };
    return { ok: true as const, rows: settlementsOf(deps.store().settlements, f) };
  };

  app.get('/api/1_2_0/report/dashboard/settlements', (c) => {
    const found = listed(c);
    if (!found.ok) return found.response;
    const page = Math.max(1, Number(c.req.query('page')) || 1);
    const limit = Math.max(1, Number(c.req.query('limit')) || PAGE_SIZE);
    const rows = found.rows.slice((page - 1) * limit, page * limit);
    return c.json({ status: true, msg: 'success', data: rows.map(settlementRow) }, 200);
  });

  app.get('/api/1_2_0/report/settlements/summary', (c) => {
    const found = listed(c);
    if (!found.ok) return found.response;
    const sum = (rows: SettlementRecord[], pick: (r: SettlementRecord) => number) =>
      rows.reduce((s, r) => s + pick(r), 0);
    return c.json(
      {
        msg: 'success',
        data: {
          total_sales: sum(found.rows, (r) => r.sales),
          payment_received: sum(
            found.rows.filter((r) => r.status === 1),
            (r) => r.settlement,
          ),
          waiting_settlement: sum(
            found.rows.filter((r) => r.status !== 1),
            (r) => r.settlement,
          ),
        },
      },
      200,
    );
  });

  app.get('/api/1_2_0/report/settlements/payment-methods', (c) => {
    const auth = deps.signedIn(c);
    if (!auth.ok) return auth.response;
    return c.json({ status: true, msg: 'success', data: PAYMENT_METHODS }, 200);
  });

  app.get('/api/1_2_0/report/dashboard/settlements/download', (c) => {
    const found = listed(c);
    if (!found.ok) return found.response;
    const name = `laporan-settlement-qris-${deps.nextId()}.csv`;
    deps.store().exports[name] = csvOf(found.rows);
    const origin = new URL(c.req.url).origin;
    // a signed link as a storage service hands out: the query is not part of the file's name
    return c.json(
      { msg: 'success', data: `${origin}/biller/files/${name}?expires=3600&signature=sandbox` },
      200,
    );
  });

  // the report file itself, as a storage link: no sign-in
  app.get('/files/:name', (c) => {
    const csv = deps.store().exports[c.req.param('name')];
    if (csv === undefined) return c.text('not found', 404);
    return c.body(csv, 200, { 'content-type': 'text/csv; charset=utf-8' });
  });
}
