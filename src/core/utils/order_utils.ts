import { AppError } from '@/platform/errors/app_error';
import { DIGITS_PATTERN, InputValidator } from './input_validator';

// The symbols of receipt-number codes, values 0 to 35; codes the app makes use base 35.
const SYMBOLS = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ';
const BASE = 35;

export const INVALID_ORDER_NUMBER = 'Nomor order tidak valid';

/** `n` in base 35, most significant symbol first; 0 is "0". */
function code(n: number): string {
  let rest = n;
  let out = '';
  do {
    out = SYMBOLS.charAt(rest % BASE) + out;
    rest = Math.floor(rest / BASE);
  } while (rest > 0);
  return out;
}

export const OrderUtils = {
  /**
   * The receipt number of a 12-digit plain order number: "I", the year's code, month and day as
   * they are, the device's code and the sequence number's code padded to four symbols.
   */
  encode(orderNumber: string): string {
    if (orderNumber.length !== 12 || !InputValidator.validateRegex(orderNumber, DIGITS_PATTERN)) {
      throw new AppError(INVALID_ORDER_NUMBER);
    }
    const year = Number(orderNumber.slice(0, 2));
    const monthDay = orderNumber.slice(2, 6);
    const device = Number(orderNumber.slice(6, 8));
    const sequence = Number(orderNumber.slice(8, 12));
    return `I${code(year)}${monthDay}${code(device)}${code(sequence).padStart(4, '0')}`;
  },

  /** The sales sequence number held in a receipt number's last four symbols. */
  decodeSalesOrderNum(receiptNumber: string): number {
    const symbols = receiptNumber.slice(-4);
    if (receiptNumber.length < 4) throw new Error(`receipt number too short: ${receiptNumber}`);
    let value = 0;
    for (const symbol of symbols) {
      const digit = SYMBOLS.indexOf(symbol);
      if (digit < 0) throw new Error(`not a receipt-number symbol: ${symbol}`);
      value = value * BASE + digit;
    }
    return value;
  },
} as const;
