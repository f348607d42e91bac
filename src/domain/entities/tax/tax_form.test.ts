/*
 * Covers the tax form from stored setting to sent percentage: the check on the typed text, the
 * rounding when a form is filled from a `TaxEntity`, and which number is sent after edits. The
 * last group pins how type codes map to tax types and labels.
 */
import { describe, expect, it } from 'vitest';
import { TaxEntity, TaxEntityType } from './tax_entity';
import { TaxForm } from './tax_form';

const withText = (text: string) => TaxForm.empty().copyWith({ taxPercentage: text });

describe('TaxForm.validateForm', () => {
  // The rules run in order: blank or "0" first, then anything but digits, then the limit. So "-1"
  // is invalid for its minus sign, not for being too low, and "100" is still allowed.
  it.each([
    ['', 'Jumlah pajak harus diisi'],
    ['0', 'Jumlah pajak harus diisi'],
    ['12,5', 'Jumlah pajak tidak valid'],
    ['-1', 'Jumlah pajak tidak valid'],
    ['101', 'Jumlah pajak max 100'],
    ['150', 'Jumlah pajak max 100'],
    ['100', undefined],
    ['99', undefined],
    ['1', undefined],
  ])('"%s" gives %s', (text, message) => {
    const error = withText(text).validateForm();
    expect(error?.errors).toEqual(message === undefined ? undefined : { percentage: message });
  });
});

describe('TaxForm.fromTaxDomain', () => {
  const entity = (percentage: number) =>
    new TaxEntity(12, TaxEntityType.afterDiscount, 1, 'Aktif', '', percentage);

  // 10.5 is the telling case: rounding halves to even would give "10", while 11.5 gives "12"
  // either way.
  it.each([
    [10.5, '11'],
    [11.5, '12'],
    [10.49, '10'],
    [0, '0'],
  ])('writes %d as "%s", halves away from zero', (percentage, text) => {
    const form = TaxForm.fromTaxDomain(entity(percentage));
    expect([form.id, form.taxMethod.baseType, form.status, form.taxPercentage]).toEqual([12, 2, 1, text]);
  });

  it('sends the stored percentage until the field is edited', () => {
    const form = TaxForm.fromTaxDomain(entity(11.5));
    expect(form.copyWith({ status: 0 }).percentageValue).toBe(11.5);
    // 11.5 is shown as "12", so setting "12" again is no edit and 11.5 is still sent. Going
    // through "1" drops the stored value, and the later "12" is parsed as 12.
    expect(form.copyWith({ taxPercentage: '12' }).percentageValue).toBe(11.5);
    expect(form.copyWith({ taxPercentage: '1' }).copyWith({ taxPercentage: '12' }).percentageValue).toBe(12);
  });
});

describe('TaxEntityType', () => {
  it.each([
    [1, 1, 'Pajak sebelum diskon'],
    [2, 2, 'Pajak setelah diskon'],
    [3, 3, 'Harga termasuk pajak'],
    [0, 3, 'Harga termasuk pajak'],
    [4, 3, 'Harga termasuk pajak'],
    [-1, 3, 'Harga termasuk pajak'],
  ])('fromTypeValue(%d) is type %d, "%s"', (code, baseType, label) => {
    const type = TaxEntityType.fromTypeValue(code);
    expect([type.baseType, type.toView()]).toEqual([baseType, label]);
  });

  it('shows "Nilai tidak ada" outside 1 to 3 and compares by base type', () => {
    // Only the constructor can make a type 7; `fromTypeValue` would turn that code into 3.
    expect(new TaxEntityType(7).toView()).toBe('Nilai tidak ada');
    expect(new TaxEntityType(2).equals(TaxEntityType.afterDiscount)).toBe(true);
    expect(String(TaxEntityType.includeTax)).toBe('TaxEntityType(baseType: 3)');
  });
});
