/*
 * Pins what a service charge setting accepts as a percentage, how it compares and prints, and how
 * a number is turned into its tax type. The `setting` helper fixes status and type, so a case
 * varies only the percentage or the order types.
 */
import { describe, expect, it } from 'vitest';
import { OrderType } from '@/domain/entities/transaction/form/order_type';
import { ServiceChargeSetting, ServiceChargeType } from './service_charge_setting';

const setting = (percentage: number, orderTypes = [OrderType.transaksiDitempat, OrderType.tokoOnline]) =>
  new ServiceChargeSetting({ status: 1, type: ServiceChargeType.taxed, percentage, orderTypes });

describe('ServiceChargeSetting', () => {
  // The lower bound is exclusive and the upper inclusive: 0 fails, 0.5 and 100 pass, 100.5 is
  // over. NaN lands with 0 because `NaN > 0` is false.
  it.each([
    [0, 'Nominal tidak boleh kosong'],
    [-5, 'Nominal tidak boleh kosong'],
    [Number.NaN, 'Nominal tidak boleh kosong'],
    [100.5, 'Maksimal 100%'],
    [100, undefined],
    [0.5, undefined],
  ])('validateDomain of percentage %d gives %s', (percentage, message) => {
    const error = setting(percentage).validateDomain();
    expect(error?.errors).toEqual(message === undefined ? undefined : { nominal: message });
    if (error) expect(error.message).toBe('Form invalid');
  });

  it('compares by value, the order types in order, and two NaN percentages as equal', () => {
    expect(setting(10).equals(setting(10))).toBe(true);
    expect(setting(Number.NaN).equals(setting(Number.NaN))).toBe(true);
    // The same two order types in reverse, so a comparison that ignored order would fail here.
    expect(setting(10).equals(setting(10, [OrderType.tokoOnline, OrderType.transaksiDitempat]))).toBe(false);
    expect(setting(10).equals(setting(10).copyWith({ status: 0 }))).toBe(false);
  });

  it('writes its text form and hands out a read-only list', () => {
    expect(String(ServiceChargeSetting.empty)).toBe(
      'ServiceChargeSetting(status: 0, type: ServiceChargeType(value: 0, description: ), percentage: 0, orderTypes: [])',
    );
    expect(Object.isFrozen(setting(1).orderTypes)).toBe(true);
  });
});

describe('ServiceChargeType.getFromValue', () => {
  // Inputs 3 and -1 expect value 0: an unknown number is replaced by `none`, not kept.
  it.each([
    [1, 1, 'Service charge dikenai pajak'],
    [2, 2, 'Service charge tidak dikenai pajak'],
    [0, 0, ''],
    [3, 0, ''],
    [-1, 0, ''],
  ])('%d gives (%d, "%s")', (value, expected, description) => {
    const type = ServiceChargeType.getFromValue(value);
    expect([type.value, type.description]).toEqual([expected, description]);
  });

  it('types compare by value and description', () => {
    // Shares value 1 with `taxed`, so only the description can tell them apart.
    expect(new ServiceChargeType({ value: 1, description: '' }).equals(ServiceChargeType.taxed)).toBe(false);
  });
});
