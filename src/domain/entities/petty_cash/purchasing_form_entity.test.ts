/*
 * Pins the date window and the empty-field checks of the petty-cash form, passing the current
 * moment in so that results do not depend on the real clock.
 */
import { describe, expect, it } from 'vitest';
import { PurchasingFormEntity } from './purchasing_form_entity';

/**
 * Months count from 0, so this is 10 March 2027; the afternoon hour lets the cases show that days,
 * not hours, are compared.
 */
const NOW = new Date(2027, 2, 10, 15, 45, 0);
const form = (purchasingDate: string, o: Partial<PurchasingFormEntity> = {}) =>
  new PurchasingFormEntity({ purchasingName: 'Beli Gas', purchasingNominal: '0', purchasingDate, ...o });

describe('PurchasingFormEntity.validateDate', () => {
  it.each([
    ['today at midnight', '2027-03-10', undefined],
    ['today later than now', '2027-03-10 23:59:59', undefined],
    ['tomorrow at midnight', '2027-03-11', 'Tanggal tidak boleh melebihi hari ini'],
    ['365 days back at midnight', '2026-03-10', undefined],
    ['366 days back', '2026-03-09', 'Tanggal tidak boleh lebih dari satu tahun'],
    ['not a date, taken as now', 'kemarin', undefined],
    ['empty', '', 'Tanggal harus dipilih'],
  ])('%s', (_, date, message) => {
    expect(form(date).validateDate(NOW)).toBe(message);
  });

  it('a year back from a day after a 29 February is 366 days and refused', () => {
    // From 10 March 2028 to 10 March 2029 is 365 days and passes; from 10 March 2027 to 10 March
    // 2028 the leap day makes it 366.
    expect(form('2028-03-10').validateDate(new Date(2029, 2, 10, 9))).toBeUndefined();
    expect(form('2028-03-10').validateDate(new Date(2029, 2, 11, 9))).toBe(
      'Tanggal tidak boleh lebih dari satu tahun',
    );
    expect(form('2027-03-10').validateDate(new Date(2028, 2, 10, 9))).toBe(
      'Tanggal tidak boleh lebih dari satu tahun',
    );
  });

  it('lists every empty field in the order name, amount, date', () => {
    const errors = form('', { purchasingName: '', purchasingNominal: '' }).validateDomain(NOW).errors;
    // Compared as a list of entries because toEqual on plain objects ignores key order.
    expect(Object.entries(errors)).toEqual([
      ['kPurchasingName', 'Nama harus diisi'],
      ['kPurchasingNominal', 'Nominal harus diisi'],
      ['kPurchasingDate', 'Tanggal harus dipilih'],
    ]);
    expect(form('2027-03-10', { purchasingName: ' ' }).validateDomain(NOW).errors).toEqual({});
  });
});
