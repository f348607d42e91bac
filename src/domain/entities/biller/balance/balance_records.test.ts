import { describe, expect, it } from 'vitest';
import {
  BankAccountEntity,
  BankAccountVerifStatus,
} from '@/domain/entities/bank_account/bank_account_entity';
import { HistoryTransaction, TransactionBalanceType } from './balance_history';
import { BalanceWithdrawForm } from './balance_withdraw_form';
import { BalanceHistoryQrisEntity, BalanceReportExportEntity } from './qris_settlement';

const account = (name = 'Budi') =>
  new BankAccountEntity('logo.png', BankAccountVerifStatus.kVerifiedActive, name, '123', 'Bank Mandiri', 3);

describe('TransactionBalanceType', () => {
  it.each([
    ['', 'Semua Jenis Transaksi'],
    ['0', 'Saldo Masuk'],
    ['3', 'Tarik Saldo'],
    ['1', 'Nilai tidak ada'],
    [' 0', 'Nilai tidak ada'],
    ['constructor', 'Nilai tidak ada'],
  ])('labels %j as %s', (type, label) => {
    expect(new TransactionBalanceType({ type }).toView()).toBe(label);
  });

  it('offers all, money in and withdrawal, starting with all', () => {
    expect(TransactionBalanceType.values.map((t) => t.type)).toEqual(['', '0', '3']);
  });
});

describe('equality of the records', () => {
  const range = { start: new Date(2026, 0, 1), end: new Date(2026, 0, 7) };
  const query = (paymentMethod?: number[]) =>
    new BalanceHistoryQrisEntity({ dateRange: range, dateType: 2, paymentMethod });
  const row = (total: number) =>
    new HistoryTransaction({
      date: '2026-01-01',
      type: '0',
      number: 'WO-1',
      description: 'x',
      total,
      status: 0,
    });

  it.each<[string, unknown, unknown, boolean]>([
    ['the same ids in order', query([6, 7]), query([6, 7]), true],
    ['the same ids in another order', query([6, 7]), query([7, 6]), false],
    ['an absent and an empty list', query(undefined), query([]), false],
    [
      'periods of equal dates',
      query(),
      new BalanceHistoryQrisEntity({ dateRange: { ...range }, dateType: 2 }),
      true,
    ],
    ['history rows differing only in total', row(1), row(2), false],
    ['equal history rows', row(1), row(1), true],
  ])('%s', (_, a, b, equal) => {
    expect((a as { equals(o: unknown): boolean }).equals(b)).toBe(equal);
  });

  it('hands out lists it owns read-only and keeps absent fields absent in a copy', () => {
    const ids = [6];
    const q = query(ids);
    ids.push(7);
    expect(q.paymentMethod).toEqual([6]);
    expect(Object.isFrozen(q.paymentMethod)).toBe(true);
    const copy = q.copyWith({ page: 2 });
    expect(copy.search).toBeUndefined();
    expect(copy.paymentMethod).toEqual([6]);
  });
});

describe('starting queries', () => {
  it('fix today to today when built, reading the clock once for each end', () => {
    const reads = [new Date(2026, 4, 1, 23, 59, 59), new Date(2026, 4, 2, 0, 0, 1)];
    let i = 0;
    const q = BalanceHistoryQrisEntity.empty(() => reads[i++] as Date);
    expect(q.dateRange).toEqual({ start: reads[0], end: reads[1] });
    expect([q.limit, q.page, q.sort, q.dateType, q.search, q.paymentMethod, q.channel]).toEqual([
      10,
      1,
      'DESC',
      2,
      undefined,
      undefined,
      undefined,
    ]);
    const exported = BalanceReportExportEntity.empty(() => new Date(2026, 4, 1));
    expect([exported.outletId, exported.dateType, exported.channel, exported.sortcolumn]).toEqual([
      '',
      1,
      undefined,
      undefined,
    ]);
  });
});

describe('BalanceWithdrawForm', () => {
  it.each<[string, number, number, string | undefined]>([
    ['nothing entered', 0, 100_000, 'Nominal harus diisi'],
    ['nothing entered and no balance', 0, 0, 'Nominal harus diisi'],
    ['just below the minimum', 9_999, 100_000, 'Minimum penarikan Rp 10.000'],
    ['the minimum of the whole balance', 10_000, 10_000, undefined],
    ['more than the balance', 50_000, 40_000, 'Nominal Penarikan melebihi total saldo'],
    ['the whole balance', 40_000, 40_000, undefined],
  ])('%s: %d from %d', (_, amount, balance, message) => {
    const error = new BalanceWithdrawForm({ amount }).validateForm(balance);
    if (message === undefined) expect(error).toBeUndefined();
    else expect([error?.message, error?.errors]).toEqual(['Form invalid', { amount: message }]);
  });

  it.each<[string, number, number, string | undefined]>([
    ['the balance less the fee', 35_000, 5_000, undefined],
    ['one rupiah more', 35_001, 5_000, 'Nominal Penarikan melebihi total saldo'],
    ['the whole balance with a fee', 40_000, 5_000, 'Nominal Penarikan melebihi total saldo'],
    ['the whole balance without a fee', 40_000, 0, undefined],
  ])('counts the admin fee it is given against a balance of 40,000: %s', (_, amount, fee, message) => {
    // the fee of the form's own field is what the check stored last, not the chosen account's
    const error = new BalanceWithdrawForm({ amount, serviceFee: 5_000 }).validateForm(40_000, fee);
    expect(error?.errors.amount).toBe(message);
  });

  it('compares every field but the code', () => {
    const chosen = account();
    const form = new BalanceWithdrawForm({ amount: 65_000, bankAccountEntity: chosen, otp: '1111' });
    expect(form.equals(form.copyWith({ otp: '2222' }))).toBe(true);
    expect(form.equals(form.copyWith({ email: 'a@b.test' }))).toBe(false);
    // an account is the same account only by identity
    expect(form.equals(form.copyWith({ bankAccountEntity: account() }))).toBe(false);
  });

  it('keeps a chosen account through any copy, and never writes the code into its text form', () => {
    const chosen = account();
    const form = new BalanceWithdrawForm({ bankAccountEntity: chosen, otp: '2468' });
    const copy = form.copyWith({ bankAccountEntity: undefined, amount: 20_000 });
    expect(copy.bankAccountEntity).toBe(chosen);
    expect(copy.otp).toBe('2468');
    expect(String(copy)).not.toContain('2468');
    expect(String(new BalanceWithdrawForm())).toContain('amount: 0');
  });
});
