/*
 * Checks receipt numbers in both directions: plain order numbers are built, encoded, and their
 * sequence number is decoded again. The fixed tables cover known codes and refusals, and a loop
 * covers the whole four-digit sequence range for one device and day.
 */
import { describe, expect, it } from 'vitest';
import { AppError } from '@/platform/errors/app_error';
import { INVALID_ORDER_NUMBER, OrderUtils } from './order_utils';
import { TransactionUtils } from './transaction_utils';

/**
 * Months count from 0, so 2 is March.
 */
const fifthOfMarch = new Date(2024, 2, 5, 10, 30);

describe('OrderUtils.decodeSalesOrderNum', () => {
  // Z has the value 35, so "000Z" and "0010" both decode to 35, though encoding writes only the
  // second. "085O" is 8 × 1225 + 5 × 35 + 24 = 9999.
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

describe('OrderUtils.encode', () => {
  // Year 99 is 2 × 35 + 29, hence "2T"; year 24 fits in the single symbol "O".
  it.each([
    ['000101000000', 'I0010100000'],
    ['240305070002', 'IO030570002'],
    // year and device of 35 and more take two symbols
    ['990101990001', 'I2T01012T0001'],
    ['240305079999', 'IO03057085O'],
  ])('encodes %s as %s', (plain, receipt) => {
    expect(OrderUtils.encode(plain)).toBe(receipt);
  });

  // The minus sign and the trailing letter come in texts of exactly 12 characters, so the digit
  // check has to refuse them. The empty text would pass that check and is refused by its length.
  it.each([
    ['11 digits', '24030507001'],
    ['a letter', '24030507001A'],
    ['13 digits', TransactionUtils.getOrderNumber('07', 12345, fifthOfMarch)],
    ['a device id of letters', TransactionUtils.getOrderNumber('DEV-1', 1, fifthOfMarch)],
    ['a minus sign', '-24030507001'],
    ['nothing', ''],
  ])('refuses %s with "Nomor order tidak valid"', (_case, plain) => {
    expect(() => OrderUtils.encode(plain)).toThrow(new AppError(INVALID_ORDER_NUMBER));
    expect(() => OrderUtils.encode(plain)).toThrow(AppError);
  });

  it('gives back every sequence number of a day through decoding', () => {
    for (let n = 0; n <= 9999; n++) {
      const receipt = OrderUtils.encode(TransactionUtils.getOrderNumber('42', n, fifthOfMarch));
      // The class ends at Y because base 35 never produces Z. Device 42 becomes "17", so the
      // receipt starts "IO030517".
      expect(receipt).toMatch(/^I[0-9A-Y]{1,2}0305[0-9A-Y]{1,2}[0-9A-Y]{4}$/);
      if (OrderUtils.decodeSalesOrderNum(receipt) !== n) {
        expect.fail(`${receipt} decodes to ${OrderUtils.decodeSalesOrderNum(receipt)}, not ${n}`);
      }
    }
  });
});

describe('TransactionUtils.getOrderNumber', () => {
  it.each([
    ['07', 12, '240305070012'],
    ['07', 0, '240305070000'],
    ['07', 12345, '2403050712345'],
  ])('device %s, number %i on 5 March 2024 gives %s', (device, n, plain) => {
    expect(TransactionUtils.getOrderNumber(device, n, fifthOfMarch)).toBe(plain);
  });
});
