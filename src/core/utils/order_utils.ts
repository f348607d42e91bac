// The symbols of receipt-number codes, values 0 to 35; codes the app makes use base 35.
const SYMBOLS = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ';

export const OrderUtils = {
  /** The sales sequence number held in a receipt number's last four symbols. */
  decodeSalesOrderNum(receiptNumber: string): number {
    const code = receiptNumber.slice(-4);
    if (receiptNumber.length < 4) throw new Error(`receipt number too short: ${receiptNumber}`);
    let value = 0;
    for (const symbol of code) {
      const digit = SYMBOLS.indexOf(symbol);
      if (digit < 0) throw new Error(`not a receipt-number symbol: ${symbol}`);
      value = value * 35 + digit;
    }
    return value;
  },
} as const;
