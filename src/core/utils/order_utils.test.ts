import { describe, expect, it } from 'vitest';
import { OrderUtils } from './order_utils';

describe('OrderUtils.decodeSalesOrderNum', () => {
  it.each([
    ['I0010100000', 0],
    ['I24030570001', 1],
    ['I2403057000Z', 35],
    ['I24030570010', 35],
    ['I2403057085O', 9999],
  ])('reads the sequence number of %s from its last four symbols', (receipt, expected) => {
    expect(OrderUtils.decodeSalesOrderNum(receipt)).toBe(expected);
  });

  it.each(['I01', 'I240305700a1', 'I2403057-001'])('refuses %s', (receipt) => {
    expect(() => OrderUtils.decodeSalesOrderNum(receipt)).toThrow();
  });
});
